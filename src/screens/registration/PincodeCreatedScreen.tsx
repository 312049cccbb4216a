/*
 * Shows that the pincode was created and leads on to the request for notifications. It holds no
 * state and sends nothing: the confirmation screen opens it only after the pincode was saved and
 * the profile read again.
 */
import { SuccessDrawing } from '@/components/drawings/ResultDrawings';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { StepButtons } from '@/components/registration/StepButtons';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_PINCODE_CREATED>;

/** The pincode is saved; on to the notification step. */
export default function PincodeCreatedScreen({ navigation }: Props) {
  const { t } = useT('register');
  // Back only returns to the previous screen in the stack; it does not undo the saved pincode.
  // Next takes no parameters along, as the pincode is already in the session.
  return (
    <RegistrationContainer>
      <Box>
        <Box alignItems="center" mb={6}>
          <SuccessDrawing />
        </Box>
        <H6 textAlign="left">{t('pinInfo.created')}</H6>
        <Text mt={2} fontSize={16} color="black.7">
          {t('pinInfo.pinCreatedText')}
        </Text>
        <StepButtons
          mt={8}
          backLabel={t('general:buttons.back')}
          onBack={() => navigation.goBack()}
          nextLabel={t('general:buttons.next')}
          onNext={() => navigation.navigate(Routes.REGISTRATION_REQUEST_NOTIFICATIONS)}
        />
      </Box>
    </RegistrationContainer>
  );
}
