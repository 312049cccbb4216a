/*
 * Takes a phone number, requests a sign-in code for it and opens the code step with that same
 * number. The form library checks only that the field is filled; the submit handler then checks
 * the length, adds the prefix, sends the request and navigates once it succeeds. Two kinds of
 * error meet at the input: the form's own field error, and a line of text that the submit handler
 * sets for a wrong length or a failed request.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useSendVerificationCode } from '@/api/registration/login';
import { isApiError } from '@/api/response';
import { AppButton } from '@/components/AppButton';

import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { PhoneNumberInput } from '@/components/phoneNumber/PhoneNumberInput';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { PHONE_NUMBER_LENGTH, PHONE_NUMBER_PREFIX } from '@/constants/registration';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { pressed } from '@/utils/pressed';

/** The phone form's field names. */
export const PhoneForm = {
  PHONE: 'phone',
} as const;

interface PhoneFormValues {
  [PhoneForm.PHONE]: string;
}

type Props = LoginStackScreenProps<typeof Routes.LOGIN_PHONE>;

/** Sign-in starts here: the member's Dutch mobile number, texted a code on submit. */
export default function PhoneNumberScreen({ navigation }: Props) {
  const { t } = useT('login');
  const [errorLine, setErrorLine] = useState('');
  const { mutateAsync: sendVerificationCode } = useSendVerificationCode();
  const stillShown = useStillShown();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PhoneFormValues>({
    defaultValues: { [PhoneForm.PHONE]: '' },
    mode: 'onChange',
    reValidateMode: 'onBlur',
  });

  // A second press while the request runs sends nothing.
  const submit = useSingleFlight(async ({ phone }: PhoneFormValues) => {
    // The form rule stops only an empty field, so a number of the wrong length gets this far and
    // ends here, before any request.
    if (phone.length !== PHONE_NUMBER_LENGTH) {
      setErrorLine(t('login.phone.phoneInputValidation.length'));
      return;
    }
    // Built once, so that the request and the code step get the identical string, prefix included.
    const number = `${PHONE_NUMBER_PREFIX}${phone}`;
    // Emptied before the request, or the message of an earlier attempt would stay on screen while
    // this one runs.
    setErrorLine('');
    try {
      await sendVerificationCode({ phone: number });
      // Asked after the wait, since the member may have left while the request ran.
      if (stillShown()) {
        navigation.navigate(Routes.LOGIN_CODE, { phone: number });
      }
    } catch (failure) {
      log.warn('sign-in code request failed', failure);
      // Only a textual message from an API error reaches the screen; any other failure leaves the
      // line empty and goes to the log alone.
      const message = isApiError(failure) ? failure.data.message : undefined;
      setErrorLine(typeof message === 'string' ? message : '');
    }
  });

  return (
    <RegistrationContainer>
      <Box>
        <H5 textAlign="left">{t('login.phone.headingTitle')}</H5>
        <Text mt={2} mb={6} fontSize={16} color="black.7">
          {t('login.phone.headingText')}
        </Text>
        <PhoneNumberInput
          control={control}
          name={PhoneForm.PHONE}
          rules={{ required: true }}
          error={errors.phone}
          label={t('login.phone.phoneText')}
          placeholder="12345678"
          keyboardType="number-pad"
          errorMessage={errorLine}
          autoFocus
        />
        <AppButton
          style={{ marginTop: 40 }}
          onPress={pressed(handleSubmit(submit.run))}
          isLoading={submit.busy}
          isDisabled={submit.busy}
        >
          {t('general:buttons.verify')}
        </AppButton>
      </Box>
    </RegistrationContainer>
  );
}
