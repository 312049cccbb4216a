import { Pressable } from 'react-native';

import { Routes } from '@/routes/Routes';
import { useT } from '@/i18n/useT';
import { H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';

export interface PaymentFAQProps {
  /** The navigation of the stack the card stands in; the explanation opens there. */
  navigation: { navigate(route: typeof Routes.PAYMENT_FAQ): void };
}

/** The grey card that explains payments; a tap opens the explanation screen. */
export function PaymentFAQ({ navigation }: PaymentFAQProps) {
  const { t } = useT('register');
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(Routes.PAYMENT_FAQ)} testID="payment-faq">
      <Box bg="black.2" rounded="10px" p={4}>
        <H7>{t('paymentMethod.howItWorks.title')}</H7>
        <Text mt={1}>
          {t('paymentMethod.howItWorks.text')}{' '}
          <Text fontWeight="600" color="kambu.7" textDecorationLine="underline">
            {t('paymentMethod.howItWorks.learnMore')}
          </Text>
        </Text>
      </Box>
    </Pressable>
  );
}
