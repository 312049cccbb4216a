/*
 * Lists the stages of registration and sends the member to the right place to start or continue.
 * The profile, the payment methods and the referral coupons together decide how far a registration
 * has come. The main button either opens a single screen or rebuilds the whole stack up to the
 * open step. The other button goes back to the main app or signs out, depending on the session.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { currentCommunity, useUser } from '@/api/core/profile';
import { useReferralCoupons } from '@/api/promotions/referral';
import { usePaymentMethods } from '@/api/registration/paymentMethods';
import { Icon, type IconName } from '@/components/kit/Icon';
import { AppButton } from '@/components/AppButton';
import { H5, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { useSession } from '@/session/UserContext';
import { useSignOut } from '@/session/useSignOut';
import { black, colorScales } from '@/theme/colors';
import { checkDeleteFrom as keptSteps, resumeRoutes } from '@/utils/checkDeleteFrom';

type StageKey = 'register' | 'verify' | 'payment' | 'pin';
/**
 * Drawn in this order. Each `key` also picks the stage's texts and its test id, so a new stage
 * needs a unique key with texts under `createAccount.steps`.
 */
const STAGES: { key: StageKey; icon: IconName }[] = [
  { key: 'register', icon: 'user' },
  { key: 'verify', icon: 'shield' },
  { key: 'payment', icon: 'credit-card' },
  { key: 'pin', icon: 'lock' },
];

type RegistrationInformationScreenProps = LoginStackScreenProps<typeof Routes.REGISTRATION_INFORMATION>;

/** The overview of registration, from which a registration starts or resumes at its first open step. */
export default function RegistrationInformationScreen({ navigation }: RegistrationInformationScreenProps) {
  const { t } = useT('register');
  const { isLoggedIn, hasCommunity, completedRegistration, setCompletedRegistration } = useSession();
  const { data: profile } = useUser();
  const { data: paymentMethods } = usePaymentMethods();
  const { data: referralCoupons } = useReferralCoupons();
  // Decides both the label and the action of the left button, which must agree: back for a
  // signed-in member with a community, sign out for anyone else.
  const fromMainApp = isLoggedIn && hasCommunity;

  // Takes the same three inputs as `resumeRoutes` below. They must stay the same, or the index
  // could point outside the kept routes.
  const checkDeleteFrom = () => keptSteps({ profile, paymentMethods, referralCoupons });

  const redirectToScreen = () => {
    const kept = resumeRoutes({ profile, paymentMethods, referralCoupons });
    const state = navigation.getState();
    const stamp = Date.now().toString(36);
    // Replaces the history instead of adding to it, so Back walks through the earlier steps. The
    // index counts from zero: an answer of 3 from `checkDeleteFrom` focuses index 2, the third
    // route. The fresh stamp in the keys makes the navigator treat these as new screens, and no
    // route parameters are carried over.
    navigation.reset({
      ...state,
      index: checkDeleteFrom() - 1,
      routes: kept.map(({ name }) => ({ key: `${name}-${stamp}`, name })),
    });
  };

  const goToNext = () => {
    // Tested before the current community, so a first community that is open by referral only
    // leads to the referral sign-up even when the profile has a current community.
    if (profile?.communities?.[0]?.referral_only) {
      navigation.navigate(Routes.REGISTRATION_REFERRAL_SIGNUP);
    } else if (currentCommunity(profile)) {
      redirectToScreen();
    } else {
      navigation.navigate(Routes.REGISTRATION_PICK_COMMUNITY);
    }
  };

  const signOut = useSignOut();
  const logout = () => signOut({ restartSignIn: true });

  const handleBackButton = () => {
    if (fromMainApp) {
      // Flips the session's flag and leaves the session signed in; there is no navigation call
      // here.
      setCompletedRegistration(!completedRegistration);
    } else {
      logout();
    }
  };

  // A connector is drawn below the first two stages, the third has a transparent one that keeps
  // the spacing, and the last has none.
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <H5 textAlign="left">{t('createAccount.title')}</H5>
      <Text mt={2} mb={6}>
        {t('createAccount.text')}
      </Text>
      <VStack>
        {STAGES.map(({ key, icon }, index) => (
          <HStack key={key} space={4} testID={`stage-${key}`}>
            <Box alignItems="center">
              <Box w="40px" h="40px" rounded="full" bg="kambu.1" alignItems="center" justifyContent="center">
                <Icon name={icon} size={20} color={colorScales.kambu[8]} />
              </Box>
              {index < STAGES.length - 1 ? (
                <Box flex={1} minH="24px" style={{ width: 1, backgroundColor: index < 2 ? black[3] : 'transparent' }} />
              ) : null}
            </Box>
            <VStack flexShrink={1} pb={5}>
              <H7>{t(`createAccount.steps.${key}.title`)}</H7>
              <Text>{t(`createAccount.steps.${key}.text`)}</Text>
            </VStack>
          </HStack>
        ))}
      </VStack>
      <HStack space={3} mt={6}>
        <AppButton variant="outline" style={{ flex: 1 }} onPress={handleBackButton}>
          {fromMainApp ? t('general:buttons.back') : t('general:buttons.logout')}
        </AppButton>
        <AppButton style={{ flex: 2 }} onPress={goToNext}>
          {t('general:buttons.register')}
        </AppButton>
      </HStack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingBottom: 80, backgroundColor: 'white', flexGrow: 1 },
});
