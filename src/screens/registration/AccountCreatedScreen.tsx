/*
 * Closes registration with a title, a drawing and one button, and moves the member on by changing
 * session flags, with no navigation call of its own. The cached profile only picks the wording,
 * verified or not. The button has two routes: a member who is already logged in with a community
 * just ends the registration, while others first get the home data loaded and then receive their
 * community flag.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useUser } from '@/api/core/profile';
import { AppButton } from '@/components/AppButton';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { useAppSetup } from '@/hooks/useAppSetup';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { useSession } from '@/session/UserContext';
import { colorScales } from '@/theme/colors';
import { decorative } from '@/components/accessibility/decorative';

/** After the home pre-load, the main stack takes over this long later. */
export const MAIN_APP_DELAY = 50;

function CarDrawing() {
  return (
    <Svg {...decorative} width={220} height={160} viewBox="0 0 220 160" testID="account-created-drawing">
      <Circle cx={110} cy={80} r={76} fill={colorScales.kambu[2]} />
      <Rect x={44} y={78} width={132} height={34} rx={12} fill={colorScales.kambu[8]} />
      <Path d="M66 78 L84 52 H136 L154 78 Z" fill={colorScales.kambu[7]} />
      <Circle cx={76} cy={114} r={12} fill={colorScales.black[8]} />
      <Circle cx={144} cy={114} r={12} fill={colorScales.black[8]} />
    </Svg>
  );
}

/** The end of registration: the account exists, and the button leads into the main app. */
export default function AccountCreatedScreen() {
  const { t } = useT('register');
  const { isLoggedIn, hasCommunity, setHasCommunity, completedRegistration, setCompletedRegistration } = useSession();
  const { data: profile } = useUser(false);
  const { loadHome, isHomeLoading } = useAppSetup();
  const mainAppDelay = useTimeout();
  // Any filled timestamp counts as verified. While the profile is absent this is false, so the
  // general wording shows first.
  const verified = Boolean(profile?.drivers_license_verified_at);

  // A second press while the pre-load runs, or before the main stack takes over, would read everything twice.
  const enterMainApp = useSingleFlight(async () => {
    // The order matters: the home data is read first, then comes the pause of 50, and only then
    // the flag. Setting the flag earlier would bring up the main app before its data is there. If
    // the load rejects, neither the pause nor the flag follows.
    await loadHome();
    await new Promise<void>((resolve) => mainAppDelay.start(MAIN_APP_DELAY, resolve));
    setHasCommunity(true);
  });

  const endRegistration = () => {
    // Both flags are already set here, so setHasCommunity(true) would change nothing. Flipping
    // completedRegistration, whatever its value, gives the session a change to react to.
    if (isLoggedIn && hasCommunity) {
      setCompletedRegistration(!completedRegistration);
      return;
    }
    void enterMainApp.run();
  };

  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <H6>{verified ? t('registrationDone.verifiedTitle') : t('registrationDone.title')}</H6>
      <Text mt={2}>{verified ? t('registrationDone.verifiedText') : t('registrationDone.text')}</Text>
      <Box alignItems="center" my={8}>
        <CarDrawing />
      </Box>
      <AppButton testID="account-created-button" isLoading={isHomeLoading} onPress={endRegistration}>
        {t('registrationDone.buttonText')}
      </AppButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingBottom: 80, backgroundColor: 'white', flexGrow: 1 },
});
