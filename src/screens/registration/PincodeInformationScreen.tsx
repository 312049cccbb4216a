/*
 * Explains the pincode and opens the screen where it is chosen. It keeps no state and makes no
 * request, so leaving it in either direction has nothing to undo. The selfie step leads here for
 * an invited member, once the conditions are accepted. Next passes no parameters, because the
 * pincode itself is first entered on the following screen.
 */
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { PincodeDrawing } from '@/components/registration/StepDrawings';
import { StepButtons } from '@/components/registration/StepButtons';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_PINCODE_INFORMATION>;

/** Why the member needs a pincode, before choosing one. */
export default function PincodeInformationScreen({ navigation }: Props) {
  const { t } = useT('register');
  return (
    <RegistrationContainer>
      <Box>
        <H6 textAlign="left">{t('pinInfo.title')}</H6>
        <Text mt={2} fontSize={16} color="black.7">
          {t('pinInfo.text')}
        </Text>
        <Box alignItems="center" my={8}>
          <PincodeDrawing />
        </Box>
        <StepButtons
          backLabel={t('general:buttons.back')}
          onBack={() => navigation.goBack()}
          nextLabel={t('general:buttons.createPin')}
          onNext={() => navigation.navigate(Routes.REGISTRATION_PINCODE_CREATE)}
        />
      </Box>
    </RegistrationContainer>
  );
}
