import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useUser } from '@/api/core/profile';
import { useReferralCoupons } from '@/api/promotions/referral';
import { usePaymentMethods } from '@/api/registration/paymentMethods';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { black, kambu } from '@/theme/colors';
import { checkDeleteFrom, isFamilyMember, resumeRoutes, type ResumeInputs } from '@/utils/checkDeleteFrom';
import { CurrentStageDrawing, DoneStageDrawing, FutureStageDrawing, type StageKey } from './NotificationDrawings';
import { currentStage, getCurrentIcon, stagesOf } from './registrationStages';

export interface IncompleteSignupProps {
  /** The stack is open. */
  isOpen: boolean;
  /** The stack holds this card alone. */
  singleNotification: boolean;
  openingNotifications: () => void;
  closingNotifications: () => void;
}

/** How long the open stack stays open behind the sign-in stack that the card opens. */
export const CLOSE_AFTER_LOGIN_MS = 250;

const STAGE_TEXTS = {
  license: 'account:incompleteSignup.license',
  userInfo: 'account:incompleteSignup.userInfo',
  payment: 'account:incompleteSignup.payment',
  pincode: 'account:incompleteSignup.pincode',
} as const satisfies Record<StageKey, string>;

/**
 * The card of an unfinished registration: how far it has come, as a row of stage marks and
 * the name of the stage at hand; a tap reopens the sign-in stack at the first open step with
 * the steps before it beneath.
 */
export function IncompleteSignup({
  isOpen,
  singleNotification,
  openingNotifications,
  closingNotifications,
}: IncompleteSignupProps) {
  const { t } = useT('account');
  const { navigate } = useAppNavigation();
  const { data: profile } = useUser(false);
  // Lists not read yet, or whose read failed, count as empty: the step they leave open is shown.
  const { data: paymentMethods } = usePaymentMethods();
  const { data: referralCoupons } = useReferralCoupons();
  const closeLater = useTimeout();

  const inputs: ResumeInputs = { profile, paymentMethods, referralCoupons };
  const kept = checkDeleteFrom(inputs);
  const familyMember = isFamilyMember(profile);
  const stages = stagesOf(familyMember);
  const stageText = t(STAGE_TEXTS[currentStage(familyMember, kept).key]);
  const title = t('account:incompleteSignup.title');

  /** The sign-in stack's routes, from the data of this moment. */
  const getScreens = () => resumeRoutes(inputs);

  const goToScreen = () => {
    if (singleNotification) {
      navigate(Routes.LOGIN, { redirectingRoutes: getScreens() });
    } else if (isOpen) {
      navigate(Routes.LOGIN, { redirectingRoutes: getScreens() });
      closeLater.start(CLOSE_AFTER_LOGIN_MS, closingNotifications);
    } else {
      openingNotifications();
    }
  };

  const chevronTarget = useSharedValue(singleNotification ? 1 : 0);
  useEffect(() => {
    const shown = singleNotification || isOpen ? 1 : 0;
    chevronTarget.set(withTiming(shown, { duration: singleNotification ? 0 : 200 }));
  }, [singleNotification, isOpen, chevronTarget]);
  const chevronStyle = useAnimatedStyle(() => ({ opacity: withTiming(chevronTarget.value, { duration: 200 }) }));

  return (
    <Pressable
      role="button"
      accessibilityLabel={`${title}, ${stageText}`}
      aria-expanded={singleNotification ? undefined : isOpen}
      onPress={goToScreen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.stages}>
        {stages.map((stage, i) => {
          const Drawing = getCurrentIcon(stage, kept, FutureStageDrawing, CurrentStageDrawing, DoneStageDrawing);
          return (
            <Fragment key={stage.key}>
              {i > 0 ? <View style={styles.connector} /> : null}
              <Drawing stage={stage.key} />
            </Fragment>
          );
        })}
      </View>
      <Text color="white" fontSize={16} lineHeight={28} fontFamily="heading" fontWeight={700}>
        {title}
      </Text>
      <Text color="kambu.4" fontSize={14} lineHeight={22} fontWeight={500}>
        {stageText}
      </Text>
      <Animated.View style={[styles.chevron, chevronStyle]}>
        <Icon name="chevron-right" color={black[2]} size={19} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 14 },
  pressed: { opacity: 0.6 },
  stages: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  connector: { width: 12, height: 1, backgroundColor: kambu[7] },
  chevron: { position: 'absolute', right: 12, bottom: 8 },
});
