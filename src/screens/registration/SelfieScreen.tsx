/*
 * Sets up the shared photo screen for the selfie and adds the conditions an invited member must
 * accept. The shared screen takes and uploads the photo and then decides how to go on. For an
 * invited member it opens the modal here instead of navigating, and accepting continues to the
 * pincode. Anyone else goes straight to picking a subscription.
 */
import { useUser } from '@/api/core/profile';
import { useSendUserPicture } from '@/api/registration/documents';
import { AppButton } from '@/components/AppButton';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { WebsiteLink } from '@/screens/registration/parts/WebsiteLink';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { useSession } from '@/session/UserContext';
import RegistrationImageScreen from './RegistrationImageScreen';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_SELFIE>;

/** A photo of the member's face, taken with the front camera. */
export default function SelfieScreen({ navigation }: Props) {
  const { t } = useT('register');
  const { fromInvite } = useSession();
  const { data: profile } = useUser(false);
  const { mutateAsync } = useSendUserPicture();
  // The ref belongs to the modal, and the handle is shared by the photo screen's callback and the
  // modal's two buttons.
  const { modalRef: conditionsRef, ...conditions } = useBottomModal();

  // A picture already in the profile lets the member go on without a new photo. The modal opens
  // after the upload, so declining with the left button only closes it and leaves the uploaded
  // picture in place.
  return (
    <>
      <RegistrationImageScreen
        navigation={navigation}
        mutationHook={mutateAsync}
        routeNext={fromInvite ? Routes.REGISTRATION_PINCODE_INFORMATION : Routes.REGISTRATION_PICK_SUBSCRIPTION}
        translationsContainerName="selfieUpload"
        isUploaded={profile?.documents?.picture}
        cameraType="front"
        openTermsModal={() => conditions.open()}
      />
      <PortalBottomModal ref={conditionsRef} title={t('ourConditions')} disableClose testID="selfie-conditions">
        <VStack space={4} w="100%">
          <Text textAlign="center">
            {'Met het verder gaan accepteer je onze '}
            <WebsiteLink page="algemene-voorwaarden">Algemene Voorwaarden</WebsiteLink>
            {' en onze '}
            <WebsiteLink page="privacy-policy">Privacy Policy</WebsiteLink>
          </Text>
          <HStack space={3}>
            <AppButton variant="outline" style={{ flex: 1 }} onPress={() => conditions.close()}>
              Terug
            </AppButton>
            <AppButton
              style={{ flex: 1 }}
              onPress={() => {
                // Closed before leaving, since a stack keeps this screen mounted beneath the next
                // one.
                conditions.close();
                // Must name the same route as `routeNext` for an invited member: the photo screen
                // does not navigate there itself once it has called `openTermsModal`.
                navigation.navigate(Routes.REGISTRATION_PINCODE_INFORMATION);
              }}
            >
              Accepteren
            </AppButton>
          </HStack>
        </VStack>
      </PortalBottomModal>
    </>
  );
}
