import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, AppState, Platform, StyleSheet, View } from 'react-native';

import { isUnread, useCoupons } from '@/api/promotions/coupons';
import { decorative } from '@/components/accessibility/decorative';
import { useAnimationFrame, useTimeout } from '@/hooks/useTimeout';
import { PlainText } from '@/components/kit/Plain';
import type { Translator } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { device } from '@/platform/device/device';
import { AuthorizationStatus, messaging } from '@/platform/push/push';
import { useUiFlags, useUiFlagSetters } from '@/session/UserContext';
import { black, kambu, red } from '@/theme/colors';
import { TEXT_DEFAULTS } from '@/theme/textDefaults';
import { DIM_FADE_MS, DimOverlay } from '@/components/DimOverlay';
import HomeScreen from '@/screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { Routes } from '@/routes/Routes';
import { boundedScreen } from './screenBoundary';
import type { ScreenSource } from './screenSource';
import { tabBarLayout } from '@/routes/tabBarLayout';
import { tabIcons } from './TabIcons';
import type { TabParamList } from '@/routes/types';

type TabRoute = keyof TabParamList;

/** The bookings tab: not shown at start, so its code comes just after the home tab has drawn. */
const bookingsTab = lazyScreen(() => import('./BookingsStackNavigator'));
/** The account tab, fetched the same way. */
const accountTab = lazyScreen(() => import('./AccountStackNavigator'));

/** The help tab, fetched in the same way. */
const helpTab = lazyScreen(() => import('./HelpStackNavigator'));

/**
 * The four tabs in order. Each screen's owner swaps its component in on its own line.
 * A tab's first screen comes with the tabs, or right after the first tab has drawn (a
 * screen with code of some size); a screen it opens is a row of its own stack, loaded
 * when it first shows.
 */
export const tabScreens: readonly ({ name: TabRoute } & ScreenSource<object>)[] = [
  { name: Routes.HOMESCREEN, component: HomeScreen },
  { name: Routes.BOOKINGSSTACK, getComponent: bookingsTab },
  { name: Routes.HELPSTACK, getComponent: helpTab },
  { name: Routes.ACCOUNTSTACK, getComponent: accountTab },
];

export { tabBarLayout };

/** One for notifications that are not allowed, one for any unread coupon. */
export function accountBadgeCount(
  hasNotificationsEnabled: boolean,
  coupons: readonly { read?: boolean | null }[] | undefined,
): number {
  return (hasNotificationsEnabled ? 0 : 1) + (coupons?.some(isUnread) ? 1 : 0);
}

/** A tab's name with its badge, as screen readers announce it: "Account, 1 melding". */
export function tabNameWithCount(label: string, count: number, t: Translator<'general'>): string {
  return `${label}, ${count} ${t(count === 1 ? 'general:a11y.notification' : 'general:a11y.notifications')}`;
}

/** The push permission is asked again each time the app comes back to the foreground. */
function usePermissionOnReturn(setHasNotificationsEnabled: (value: boolean) => void) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') {
        return;
      }
      messaging
        .requestPermission()
        .then((status) => setHasNotificationsEnabled(status !== AuthorizationStatus.DENIED))
        .catch((error: unknown) => log.warn('push permission', error));
    });
    return () => subscription.remove();
  }, [setHasNotificationsEnabled]);
}

/** iOS: the system's chrome blur, or plain white where the member reduced transparency. */
function TabBarBackground() {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => mounted && setReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  if (reduced) {
    return <View style={[StyleSheet.absoluteFill, { backgroundColor: 'white' }]} />;
  }
  return <BlurView tint="systemChromeMaterial" intensity={30} style={StyleSheet.absoluteFill} />;
}

/** The red count over the account icon. Screen readers hear the count as part of the tab's name instead. */
function Badge({ count }: { count: number }) {
  return (
    <View {...decorative} style={styles.badge} testID="account-badge" accessibilityLabel={String(count)}>
      <PlainText {...TEXT_DEFAULTS} style={styles.badgeText}>
        {count}
      </PlainText>
    </View>
  );
}

/** The account tab's badge, counted from the push permission and the coupons. */
type Coupons = readonly { read?: boolean | null }[] | undefined;

/** The account badge's count. Only the pieces that show it read the flag, so the tabs do not redraw with it. */
function useAccountBadgeCount(coupons: Coupons): number {
  const { hasNotificationsEnabled } = useUiFlags();
  return accountBadgeCount(hasNotificationsEnabled, coupons);
}

function AccountBadge({ coupons }: { coupons: Coupons }) {
  const count = useAccountBadgeCount(coupons);
  return count > 0 ? <Badge count={count} /> : null;
}

/** The account tab's button: its name carries the badge count, starting with the label on view. */
function AccountTabButton({ coupons, label, ...props }: BottomTabBarButtonProps & { coupons: Coupons; label: string }) {
  const { t } = useT('general');
  const count = useAccountBadgeCount(coupons);
  return <PlatformPressable {...props} aria-label={count > 0 ? tabNameWithCount(label, count, t) : label} />;
}

/** Dims the tab bar while the home notification centre is open. */
function TabBarOverlay({ height }: { height: number }) {
  const { openNotifications } = useUiFlags();
  return (
    <DimOverlay
      visible={openNotifications}
      height={height}
      edge="bottom"
      duration={DIM_FADE_MS}
      testID="tab-bar-overlay"
    />
  );
}

/** Draws nothing: a place for a network notice. */
function NoInternetPopup() {
  return null;
}

const Tab = createBottomTabNavigator<TabParamList>();

/** The first route of the main stack: home, bookings, help and account. */
export default function TabNavigator() {
  const { t } = useT('general');
  // The interface flags are read by the badge and the overlay alone, so toggling them leaves the tabs be.
  const { setHasNotificationsEnabled } = useUiFlagSetters();
  const { data: coupons } = useCoupons();
  const [hasNotch] = useState(() => device.hasNotch());
  const layout = tabBarLayout(hasNotch);

  usePermissionOnReturn(setHasNotificationsEnabled);
  const firstFrame = useAnimationFrame();
  const afterFirstFrame = useTimeout();
  useEffect(() => {
    // After the frame that shows the first tab, so that setting up the other tabs' code does not hold it back.
    firstFrame.request(() =>
      afterFirstFrame.start(0, () => {
        bookingsTab.load().catch(() => undefined);
        helpTab.load().catch(() => undefined);
        accountTab.load().catch(() => undefined);
      }),
    );
  }, [firstFrame, afterFirstFrame]);

  const renderTabBar = (props: BottomTabBarProps) => (
    <>
      <BottomTabBar {...props} />
      <TabBarOverlay height={layout.height} />
      <NoInternetPopup />
    </>
  );

  return (
    <Tab.Navigator
      initialRouteName={Routes.HOMESCREEN}
      tabBar={renderTabBar}
      screenLayout={boundedScreen}
      screenOptions={({ route }) => {
        const label = t(`general:bottomTabs.${route.name}`);
        const Icon = tabIcons[route.name];
        const isAccount = route.name === Routes.ACCOUNTSTACK;
        return {
          headerShown: false,
          title: label,
          tabBarAccessibilityLabel: label,
          tabBarButton: isAccount
            ? (props: BottomTabBarButtonProps) => <AccountTabButton {...props} coupons={coupons} label={label} />
            : undefined,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarLabel: ({ focused }) => (
            <PlainText {...TEXT_DEFAULTS} style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>
              {label}
            </PlainText>
          ),
          tabBarIcon: ({ focused }) => (
            <View>
              {Icon ? <Icon focused={focused} /> : null}
              {route.name === Routes.ACCOUNTSTACK ? <AccountBadge coupons={coupons} /> : null}
            </View>
          ),
          tabBarStyle: [styles.bar, layout, Platform.OS === 'ios' ? styles.barTransparent : styles.barWhite],
          tabBarBackground: Platform.OS === 'ios' ? () => <TabBarBackground /> : undefined,
        };
      }}
    >
      {tabScreens.map((screen) => (
        <Tab.Screen
          key={screen.name}
          name={screen.name}
          {...(screen.getComponent ? { getComponent: screen.getComponent } : { component: screen.component })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    paddingHorizontal: 16,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  barTransparent: { backgroundColor: 'transparent' },
  barWhite: { backgroundColor: 'white' },
  label: { fontSize: 12 },
  labelFocused: { fontFamily: 'DMSans-Medium', fontWeight: '500', color: kambu[8] },
  labelIdle: { fontFamily: 'DMSans-Regular', fontWeight: '400', color: black[6] },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: red[8],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: '700', fontSize: 10 },
});
