/*
 * Explains a family account in two blocks, one about the subscription and one about payment, and
 * leads on to the family screen with a button. Both blocks are drawn by one row component that
 * takes a ready drawing and translated texts. The page holds no state and sends no request, so a
 * tap on the button changes only the route.
 */
import type { ReactNode } from 'react';

import { AppButton } from '@/components/AppButton';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { FamilyIllustration, PaymentDrawing, SubscriptionDrawing } from './parts/FamilyDrawings';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_SHARING_INTRO>;

/**
 * The text column takes the width the drawing leaves over, so a long translation wraps beside the
 * drawing instead of widening the row.
 */
function SharedThing({ drawing, title, text }: { drawing: ReactNode; title: string; text: string }) {
  return (
    <HStack alignItems="flex-start" space={3} mt={6}>
      {drawing}
      <Box flex={1}>
        <H6 fontSize={18} lineHeight="24px">
          {title}
        </H6>
        <Text mt={1} fontSize={14} color="black.7">
          {text}
        </Text>
      </Box>
    </HStack>
  );
}

/** What a family account shares, and the way into it: the group itself is made by its first invitation. */
export default function AccountSharingIntroScreen({ navigation }: Props) {
  // Each key names its namespace before the colon, so one `t` reads the texts of both `general`
  // and `account`.
  const { t } = useT('account');
  return (
    <Layout bg="white" paddingBottom={32}>
      <Text fontSize={16} color="black.7">
        {t('general:familyInfo')}
      </Text>
      <Box alignItems="center" my={6}>
        <FamilyIllustration />
      </Box>
      <SharedThing
        drawing={<SubscriptionDrawing />}
        title={t('account:familySharing.subscription.title')}
        text={t('account:familySharing.subscription.text')}
      />
      <SharedThing
        drawing={<PaymentDrawing />}
        title={t('account:familySharing.payment.title')}
        text={t('account:familySharing.payment.text')}
      />
      {/* Replaced, so that going back from the family screen does not pass this page again. */}
      <AppButton style={{ marginTop: 40 }} onPress={() => navigation.replace(Routes.ACCOUNT_SHARING_OVERVIEW)}>
        {t('general:createFamilyAccount')}
      </AppButton>
    </Layout>
  );
}
