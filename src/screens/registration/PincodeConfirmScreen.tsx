/*
 * Takes the pincode a second time and saves it once both entries agree. The first entry arrives as
 * the route parameter `code`, and `typed` holds the second. A wrong full entry shows an error and
 * keeps the confirm button disabled. A confirmed entry is saved, the profile is read again, the
 * session gets the pincode from that profile, and the stack moves on.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useReloadProfile } from '@/api/core/profile';
import { useSetPincode } from '@/api/registration/pincode';
import { AppButton } from '@/components/AppButton';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { VerificationCode } from '@/components/VerificationCode';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { useSession } from '@/session/UserContext';
import { acceptDigits } from '@/utils/digitsOnly';
import { PINCODE_LENGTH } from './PincodeCreateScreen';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_PINCODE_CONFIRM>;

/** The second entry: it must match the first, and then the pincode is saved. */
export default function PincodeConfirmScreen({ navigation, route }: Props) {
  const { t } = useT('register');
  const { code } = route.params;
  const { setPincode } = useSession();
  const { mutateAsync: savePincode } = useSetPincode();
  const readProfile = useReloadProfile();
  const [typed, setTyped] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  // The mismatch shows only once the entry is full. With `code` 1234, typing 123 shows nothing,
  // 1235 shows the error, and deleting a digit clears it again.
  const onChange = (next: string) => {
    const value = acceptDigits(next, typed, PINCODE_LENGTH);
    setTyped(value);
    setErrorMessage(value.length === PINCODE_LENGTH && value !== code ? t('pinConfirm.invalidCode') : '');
  };

  // Both buttons are tied to `save.busy`: Back is disabled and the confirm button shows as loading
  // while the round runs.
  const save = useSingleFlight(async () => {
    try {
      // Sending `code` is the same as sending `typed`, because the button is enabled only while
      // the two are equal.
      await savePincode({ code });
      // Read after the save, so that the profile can carry the new pincode. A failure here also
      // ends in the catch, and a further press then saves the same pincode again.
      const profile = await readProfile();
      setPincode(profile.code ?? '');
      Keyboard.dismiss();
      // Reached only when both the save and the profile read succeeded.
      navigation.navigate(Routes.REGISTRATION_PINCODE_CREATED);
    } catch (failure) {
      log.warn('saving the pincode failed', failure);
    }
  });

  return (
    <RegistrationContainer>
      <Box>
        <H6 textAlign="left">{t('pinConfirm.title')}</H6>
        <Text mt={2} mb={6} fontSize={16} color="black.7">
          {t('pinConfirm.text')}
        </Text>
        <VerificationCode
          value={typed}
          setValue={onChange}
          label={t('general:a11y.pincodeRepeat')}
          length={PINCODE_LENGTH}
          errorMessage={errorMessage}
        />
        <Box flexDirection="row" mt={8}>
          <AppButton
            variant="outline"
            style={{ flex: 1, marginRight: 8 }}
            isDisabled={save.busy}
            onPress={() => navigation.goBack()}
          >
            {t('general:buttons.back')}
          </AppButton>
          <AppButton
            style={{ flex: 2, marginLeft: 8 }}
            isDisabled={typed !== code}
            isLoading={save.busy}
            onPress={() => void save.run()}
          >
            {t('pinCreate.confirmBtn')}
          </AppButton>
        </Box>
      </Box>
    </RegistrationContainer>
  );
}
