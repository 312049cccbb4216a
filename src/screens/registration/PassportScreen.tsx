/*
 * Adds the passport step to the shared RegistrationImageScreen by giving it the upload call, the
 * next route and the group of texts; the steps of taking and sending a photo are not handled here.
 */
import { useUser } from '@/api/core/profile';
import { useSendUserPassport } from '@/api/registration/documents';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import RegistrationImageScreen from './RegistrationImageScreen';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_PASSPORT>;

/** The photo of the member's identity document. */
export default function PassportScreen({ navigation }: Props) {
  // The document id serves as the "uploaded" mark, so it is undefined until the profile has one.
  const { data: profile } = useUser(false);
  const { mutateAsync } = useSendUserPassport();
  return (
    <RegistrationImageScreen
      navigation={navigation}
      mutationHook={mutateAsync}
      routeNext={Routes.REGISTRATION_ADDRESS_PROOF}
      translationsContainerName="passportUpload"
      isUploaded={profile?.documents?.id}
      showPhotoLibraryButton
    />
  );
}
