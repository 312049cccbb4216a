import { AppButton } from '@/components/AppButton';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { WaitingListDrawing } from '@/components/registration/StepDrawings';
import { useT } from '@/i18n/useT';
import { useSignOut } from '@/session/useSignOut';
import { red } from '@/theme/colors';
import { callSupport } from '@/utils/callSupport';

/** The end of the road for a member on the waiting list: a call to the operator, or logging out. */
export default function WaitingListSubmittedScreen() {
  const { t } = useT('register');
  const signOut = useSignOut();
  const logout = () => signOut({ restartSignIn: true });

  return (
    <RegistrationContainer>
      <Box>
        <Box alignItems="center" mb={6}>
          <WaitingListDrawing />
        </Box>
        <H6 textAlign="left">{t('waitListJoined.title')}</H6>
        <Text mt={2} fontSize={16} color="black.7">
          {t('waitListJoined.text')}
        </Text>
        <Text mt={4} mb={8} fontSize={16} color="black.7">
          {t('waitListJoined.callUs')}
        </Text>
        <AppButton variant="outline" onPress={callSupport}>
          {t('waitListJoined.callHelpBtn')}
        </AppButton>
        <AppButton variant="ghost" style={{ marginTop: 8 }} textStyle={{ color: red[8] }} onPress={logout}>
          {t('general:buttons.logout')}
        </AppButton>
      </Box>
    </RegistrationContainer>
  );
}
