/*
 * Collects the first entry of a new pincode and hands it to the confirmation step. The digits live
 * in this screen's state and travel on as the route parameter `code`; nothing is saved here. The
 * length exported from here is also the one the confirmation screen checks against, so both
 * entries change length together.
 */
import { useState } from 'react';

import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { VerificationCode } from '@/components/VerificationCode';
import { StepButtons } from '@/components/registration/StepButtons';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { acceptDigits } from '@/utils/digitsOnly';

/** A pincode has four digits. */
export const PINCODE_LENGTH = 4;

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_PINCODE_CREATE>;

/** The first entry of the new pincode. */
export default function PincodeCreateScreen({ navigation }: Props) {
  const { t } = useT('register');
  // Holds a partial entry as well: at 123 the next button stays disabled, and at 1234 it opens the
  // confirmation. The update goes through the previous value, so each change is judged against the
  // latest digits.
  const [code, setCode] = useState('');

  return (
    <RegistrationContainer>
      <Box>
        <H6 textAlign="left">{t('pinCreate.title')}</H6>
        <Text mt={2} mb={6} fontSize={16} color="black.7">
          {t('pinCreate.text')}
        </Text>
        <VerificationCode
          value={code}
          // Digits only: anything else typed or pasted leaves the cells as they were.
          setValue={(next: string) => setCode((previous) => acceptDigits(next, previous, PINCODE_LENGTH))}
          label={t('general:a11y.pincode')}
          length={PINCODE_LENGTH}
          focusKeyboard={false}
        />
        <StepButtons
          mt={8}
          backLabel={t('general:buttons.back')}
          onBack={() => navigation.goBack()}
          nextLabel={t('pinCreate.confirmBtn')}
          isDisabled={code.length !== PINCODE_LENGTH}
          onNext={() => navigation.navigate(Routes.REGISTRATION_PINCODE_CONFIRM, { code })}
        />
      </Box>
    </RegistrationContainer>
  );
}
