import { useState } from 'react';
import { Pressable } from 'react-native';

import { UPLOAD_PART_NAME } from '@/api/registration/documents';
import { Icon } from '@/components/kit/Icon';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { usePhotoChoice } from '@/components/photoChoice/usePhotoChoice';
import { StepButtons } from '@/components/registration/StepButtons';
import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { log } from '@/log';
import { photos } from '@/platform/photos/photos';
import type { CameraFacing, ChosenPhoto } from '@/platform/photos/types';
import { useSession } from '@/session/UserContext';
import { black, colorScales } from '@/theme/colors';

/** Where the document photo steps lead: the address proof is registered by no navigator, so going there does nothing. */
type NextStep =
  | typeof Routes.REGISTRATION_ADDRESS_PROOF
  | typeof Routes.REGISTRATION_PINCODE_INFORMATION
  | typeof Routes.REGISTRATION_PICK_SUBSCRIPTION;

/** The text groups of the document photo steps. */
export type ImageTextGroup = 'passportUpload' | 'selfieUpload';

export interface RegistrationImageScreenProps {
  navigation: LoginStackScreenProps<
    typeof Routes.REGISTRATION_PASSPORT | typeof Routes.REGISTRATION_SELFIE
  >['navigation'];
  /** Sends the upload body; completes or fails with the request. */
  mutationHook: (body: FormData) => Promise<unknown>;
  routeNext: NextStep;
  translationsContainerName: ImageTextGroup;
  /** Truthy when the profile already holds this document. */
  isUploaded?: unknown;
  showPhotoLibraryButton?: boolean;
  /** Called instead of opening `routeNext` for a family member. */
  openTermsModal?: () => void;
  cameraType?: CameraFacing;
}

/**
 * One document photo: taken with the camera or picked from the library, shown as
 * chosen, and sent as a multipart upload with the single part "file" before moving on.
 */
export default function RegistrationImageScreen({
  navigation,
  mutationHook,
  routeNext,
  translationsContainerName: group,
  isUploaded,
  showPhotoLibraryButton = false,
  openTermsModal,
  cameraType = 'back',
}: RegistrationImageScreenProps) {
  const { t } = useT('register');
  const { fromInvite } = useSession();
  const [photo, setPhoto] = useState<ChosenPhoto | undefined>();
  const [hasFile, setHasFile] = useState(Boolean(isUploaded));
  const [errorText, setErrorText] = useState('');
  const [disabled, setDisabled] = useState(false);

  const { openPhotoChoice, sheet } = usePhotoChoice({
    showPhotoLibrary: showPhotoLibraryButton,
    cameraType,
    onChosen: (chosen) => {
      setPhoto(chosen);
      setHasFile(true);
      // A new photo is a new try: the failure of the last one no longer applies.
      setErrorText('');
    },
  });

  const moveOn = () => {
    if (fromInvite && openTermsModal) {
      openTermsModal();
    } else if (routeNext === Routes.REGISTRATION_ADDRESS_PROOF) {
      // Registered by no navigator: the stack leaves this navigation unhandled.
      navigation.navigate(routeNext as never);
    } else {
      navigation.navigate(routeNext);
    }
  };

  const onSubmit = async () => {
    if (errorText) {
      openPhotoChoice();
      return;
    }
    if (hasFile && !photo) {
      moveOn();
      return;
    }
    if (!photo) {
      return;
    }
    setDisabled(true);
    try {
      const body = new FormData();
      await photos.appendToForm(body, UPLOAD_PART_NAME, photo);
      await mutationHook(body);
      setPhoto(undefined);
      moveOn();
    } catch (error) {
      log.warn('photo upload failed', error);
      // No table holds this key: the bare key shows, as it always has.
      setErrorText(t('error:unknown' as TextKey));
    } finally {
      setDisabled(false);
    }
  };

  return (
    <RegistrationContainer>
      <Box testID={`image-upload-${group}`}>
        <H6 textAlign="left">{t(`${group}.title`)}</H6>
        <Text mt={2} fontSize={16} color="black.7">
          {t(`${group}.text`)}
        </Text>
        <Box mt={6} p={4} borderWidth={1} borderColor={black[3]} rounded="8px">
          <Text fontSize={16} fontWeight="700">
            {t(`${group}.uploadTitle`)}
          </Text>
          <Text mt={1} mb={4} color="black.7">
            {t(`${group}.uploadText`)}
          </Text>
          {hasFile ? (
            <Box>
              <HStack borderWidth={1} borderColor="black.3" rounded="8px" p={3} alignItems="center" space={3}>
                <Icon name="check-circle" size={20} color={colorScales.emerald[8]} />
                <Text flex={1} testID="photo-field">
                  {t(`${group}.choosenFileText`)}
                </Text>
                <Pressable
                  role="button"
                  aria-label={t('general:a11y.removePhoto')}
                  testID="photo-remove"
                  disabled={disabled}
                  hitSlop={8}
                  onPress={() => {
                    setPhoto(undefined);
                    setHasFile(false);
                  }}
                >
                  <Icon name="x" size={20} color={disabled ? colorScales.black[4] : colorScales.black[8]} />
                </Pressable>
              </HStack>
              {errorText ? (
                <HStack mt={2} space={2} alignItems="center">
                  <Icon name="alert-triangle" size={16} color={colorScales.red[8]} />
                  <Text testID="photo-error" color="red.8">
                    {errorText}
                  </Text>
                </HStack>
              ) : null}
            </Box>
          ) : (
            <Pressable accessibilityRole="button" testID="photo-choose" onPress={openPhotoChoice}>
              <HStack
                borderWidth={1}
                borderColor="black.3"
                rounded="8px"
                p={3}
                alignItems="center"
                justifyContent="space-between"
              >
                <Text color="black.6">{t(`${group}.chooseFileText`)}</Text>
                <Icon name="plus" size={20} color={colorScales.black[8]} />
              </HStack>
            </Pressable>
          )}
        </Box>
        <StepButtons
          mt={8}
          backLabel={t('general:buttons.back')}
          onBack={() => navigation.goBack()}
          nextLabel={t('general:buttons.next')}
          // While the upload is under way a second tap would send the photo again.
          isDisabled={!hasFile || disabled}
          isLoading={disabled}
          accessibilityLabel={t('general:buttons.next')}
          onNext={() => void onSubmit()}
        />
      </Box>
      {sheet}
    </RegistrationContainer>
  );
}
