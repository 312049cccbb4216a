import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useUser } from '@/api/core/profile';
import { useSendUserPassport } from '@/api/registration/documents';
import { Routes } from '@/navigation/Routes';
import type { LoginStackParamList } from '@/navigation/types';
import RegistrationImageScreen from './RegistrationImageScreen';

type Props = NativeStackScreenProps<LoginStackParamList, typeof Routes.REGISTRATION_PASSPORT>;

/** The photo of the member's identity document. */
export default function PassportScreen({ navigation }: Props) {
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
