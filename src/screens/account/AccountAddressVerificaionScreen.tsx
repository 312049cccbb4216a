import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useUser } from '@/api/core/profile';
import { UPLOAD_PART_NAME, useSendUserAddressProof } from '@/api/registration/documents';
import { isApiError } from '@/api/response';
import { AppButton } from '@/components/AppButton';
import { PageFrame } from '@/components/frame/PageFrame';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { LightStatusBar } from '@/components/LightStatusBar';
import { usePhotoChoice } from '@/components/photoChoice/usePhotoChoice';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { photos } from '@/platform/photos/photos';
import type { ChosenPhoto } from '@/platform/photos/types';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { colorScales } from '@/theme/colors';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_ADDRESS_VERIFICATION>;

/** The server's own words for a failed upload, when it sent some. */
function serverMessage(error: unknown): string | undefined {
  const message = isApiError(error) ? error.data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Proof of address: one photo of a letter addressed to the member, from the camera or the
 * library, sent as a multipart upload; the profile is read again and the screen closes.
 */
export default function AccountAddressVerificaionScreen({ navigation }: Props) {
  const { t } = useT('account');
  const stillShown = useStillShown();
  const { data: profile } = useUser();
  const { mutateAsync: sendProof } = useSendUserAddressProof();
  const [photo, setPhoto] = useState<ChosenPhoto | undefined>();
  // Until the member chooses or clears a photo, a proof on file counts as the file.
  const [chosenFile, setChosenFile] = useState<boolean | undefined>();
  const hasFile = chosenFile ?? Boolean(profile?.documents?.utility);
  const [errorText, setErrorText] = useState('');

  const { openPhotoChoice, sheet } = usePhotoChoice({
    showPhotoLibrary: true,
    onChosen: (chosen) => {
      setPhoto(chosen);
      setChosenFile(true);
      // A new photo is a new try: "Upload" sends it.
      setErrorText('');
    },
  });

  const upload = useSingleFlight(async () => {
    if (hasFile && !photo) {
      // The proof on file stands.
      navigation.goBack();
      return;
    }
    if (!photo) {
      return;
    }
    try {
      const body = new FormData();
      await photos.appendToForm(body, UPLOAD_PART_NAME, photo);
      // Completes once the profile has been read again.
      await sendProof(body);
      setPhoto(undefined);
      if (stillShown()) {
        navigation.goBack();
      }
    } catch (error) {
      log.warn('the proof of address could not be uploaded', error);
      setErrorText(serverMessage(error) ?? t('uploadUtilityFailed'));
    }
  });

  const onSubmit = () => {
    if (errorText) {
      openPhotoChoice();
      return;
    }
    void upload.run();
  };

  return (
    <PageFrame style={styles.screen} contentContainerStyle={styles.content}>
      <LightStatusBar />
      <H6 textAlign="left">{t('accountVerification')}</H6>
      <Text mt={2} fontSize={16} color="black.7">
        {t('accountVerificationText')}
      </Text>
      <Box mt={6} p={4} borderWidth={1} borderColor="black.3" rounded="8px">
        <Text fontSize={16} fontWeight="600">
          {t('uploadUtilityTitle')}
        </Text>
        <Text mt={1} mb={4} color="black.7">
          {t('register:licenseUpload.uploadText')}
        </Text>
        {hasFile ? (
          <Box>
            <HStack
              borderWidth={1}
              borderColor={errorText ? 'red.8' : 'black.3'}
              rounded="8px"
              p={3}
              alignItems="center"
              space={3}
              aria-invalid={errorText ? true : undefined}
            >
              <Box width="20px" height="20px" rounded="4px" bg="emerald.8" alignItems="center" justifyContent="center">
                <Icon name="check" size={14} color="white" />
              </Box>
              <Text flex={1} testID="address-photo-field">
                {t('register:addressProof.choosenFileText')}
              </Text>
              <Pressable
                role="button"
                aria-label={t('general:a11y.removePhoto')}
                testID="address-photo-remove"
                disabled={upload.busy}
                hitSlop={8}
                onPress={() => {
                  setPhoto(undefined);
                  setChosenFile(false);
                  setErrorText('');
                }}
              >
                <Icon name="x" size={20} color={upload.busy ? colorScales.black[4] : colorScales.black[8]} />
              </Pressable>
            </HStack>
            {errorText ? (
              <HStack mt={2} space={2} alignItems="center">
                <Icon name="alert-triangle" size={16} color={colorScales.red[8]} />
                <Text testID="address-photo-error" color="red.8" accessibilityRole="alert" flexShrink={1}>
                  {errorText}
                </Text>
              </HStack>
            ) : null}
          </Box>
        ) : (
          <Pressable accessibilityRole="button" testID="address-photo-choose" onPress={openPhotoChoice}>
            <HStack
              borderWidth={1}
              borderColor="black.3"
              rounded="8px"
              p={3}
              alignItems="center"
              justifyContent="space-between"
            >
              <Text color="black.6">{t('register:addressProof.chooseFileText')}</Text>
              <Icon name="plus" size={20} color={colorScales.black[8]} />
            </HStack>
          </Pressable>
        )}
      </Box>
      <AppButton
        style={styles.upload}
        // The same word in both languages.
        isDisabled={!hasFile || upload.busy}
        isLoading={upload.busy}
        onPress={onSubmit}
      >
        Upload
      </AppButton>
      {sheet}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 48 },
  upload: { marginTop: 32 },
});
