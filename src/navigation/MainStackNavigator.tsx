import { Portal, PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { activeFamilyMembers, useGetFamilyMembers } from '@/api/account/familyMembers';
import { Filter } from '@/components/header/Filter';
import { HeaderCarInfo } from '@/components/header/HeaderCarInfo';
import { HeaderBackButton, HeaderCloseButton } from '@/components/HeaderButtons';
import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import PaymentFAQScreen from '@/screens/registration/PaymentFAQScreen';
import { useUserContext } from '@/session/UserContext';
import { formatDateLocal } from '@/utils/dates';
import { DimOverlay } from './DimOverlay';
import { LoginStackNavigator } from './LoginStackNavigator';
import PlaceholderScreen from './PlaceholderScreen';
import { Routes } from './Routes';
import TabNavigator from './TabNavigator';
import type { MainStackParamList } from './types';

/** The kinds of left header button: both go back one step. */
type HeaderLeft = 'back' | 'close' | 'closeBack';

type Params = Record<string, unknown> | undefined;

type Title =
  | { key: TextKey }
  | { fixed: string }
  /** Computed from the route's parameters each time the stack draws the route. */
  | { fromParams: (params: Params) => string };

interface MainScreen {
  name: string;
  /** Screens receive the stack's navigation and route; each owner swaps its component in on its own line. */
  component: ComponentType<never>;
  /** A header of this stack with its title; screens without one show no header of this stack. */
  header?: { title: Title; large: boolean; largeBackground?: string; left: HeaderLeft };
  /** The screen draws its own header in place of this stack's. */
  ownHeader?: 'paymentFaq' | 'carInfo';
  modal?: true;
  noSwipeBack?: true;
  /** Options beyond the table's columns. */
  extra?: NativeStackNavigationOptions;
}

const GREY = '#F4F4F4';

function text(params: Params, name: string): string {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}

/** "5 Jan | 14:05 - 5 Jan | 16:05": each end's date and time in local time, in the member's language. */
export function bookingPeriodTitle(startDate: unknown, endDate: unknown): string {
  const end = (value: unknown) => {
    const moment = value as Parameters<typeof formatDateLocal>[0];
    return `${formatDateLocal(moment, 'D MMM |')} ${formatDateLocal(moment, 'HH:mm')}`;
  };
  return `${end(startDate)} - ${end(endDate)}`;
}

/** The routes of the signed-in app, in registration order. */
export const mainScreens: readonly MainScreen[] = [
  { name: Routes.HOME, component: TabNavigator },
  {
    name: Routes.FAQ,
    component: PlaceholderScreen,
    header: { title: { fromParams: (params) => text(params, 'question') }, large: true, left: 'closeBack' },
    modal: true,
    extra: { headerTitleStyle: { fontSize: 14 }, headerLargeTitleStyle: { fontSize: 18 } },
  },
  { name: Routes.PAYMENT_FAQ, component: PaymentFAQScreen, ownHeader: 'paymentFaq', modal: true },
  {
    name: Routes.USAGE_OVERVIEW,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:rideActivities' }, large: true, left: 'back' },
  },
  {
    name: Routes.IDEA,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:shareYourIdeas' }, large: true, left: 'close' },
    modal: true,
  },
  { name: Routes.BOOKINGSSTACK, component: PlaceholderScreen },
  {
    name: Routes.EXTEND_BOOKING,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:extendBooking' }, large: false, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
  },
  { name: Routes.NEW_BOOKING, component: PlaceholderScreen },
  { name: Routes.UPCOMING_BOOKING, component: PlaceholderScreen },
  { name: Routes.UPCOMING_BOAT_BOOKING, component: PlaceholderScreen },
  { name: Routes.CURRENT_BOOKING, component: PlaceholderScreen },
  { name: Routes.CURRENT_BOAT_BOOKING, component: PlaceholderScreen },
  {
    name: Routes.END_CAR_BOOKING,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:endBooking' }, large: true, largeBackground: GREY, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
  },
  {
    name: Routes.CAR_AVAILABILITY,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:availability' }, large: false, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.CAR_DOCUMENT,
    component: PlaceholderScreen,
    header: { title: { fromParams: (params) => text(params, 'title') }, large: false, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.CAR_VIDEO_TIP,
    component: PlaceholderScreen,
    header: {
      title: { fromParams: (params) => text(params?.video as Params, 'videoName') },
      large: false,
      left: 'closeBack',
    },
    modal: true,
  },
  {
    name: Routes.END_BOAT_BOOKING,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:endBooking' }, large: true, largeBackground: GREY, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
  },
  {
    name: Routes.PREVIOUS_BOOKING,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:pastBooking' }, large: true, left: 'back' },
  },
  {
    name: Routes.PREVIOUS_BOOKINGS,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:pastBookings' }, large: true, left: 'back' },
  },
  {
    name: Routes.ACTIVE_INVITE,
    component: PlaceholderScreen,
    header: { title: { key: 'family:invitationTitle' }, large: true, left: 'back' },
  },
  {
    name: Routes.BOOKING_CALENDAR,
    component: PlaceholderScreen,
    header: {
      title: { fromParams: (params) => bookingPeriodTitle(params?.startDate, params?.endDate) },
      large: false,
      left: 'closeBack',
    },
    modal: true,
    noSwipeBack: true,
    extra: { headerTitleStyle: { fontSize: 14 } },
  },
  {
    name: Routes.CAR_FUNCTIONS,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:carFunctions' }, large: true, left: 'back' },
  },
  { name: Routes.CAR_INFO, component: PlaceholderScreen, ownHeader: 'carInfo', modal: true },
  {
    name: Routes.BOAT_FUNCTIONS,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:boatFunctions' }, large: true, left: 'back' },
  },
  {
    name: Routes.BOAT_GALLERY,
    component: PlaceholderScreen,
    header: { title: { key: 'bookings:hoursSailed' }, large: false, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.USEFUL_TIPS,
    component: PlaceholderScreen,
    header: { title: { key: 'bookings:usefulTipsModal.title' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.BOAT_INFO,
    component: PlaceholderScreen,
    header: { title: { key: 'bookings:usefulTipsModal.sailingMap' }, large: false, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.SAILING_RULES,
    component: PlaceholderScreen,
    header: { title: { key: 'bookings:usefulTipsModal.sailingRules.title' }, large: false, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.ACCOUNT_INFORMATION,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:personalInfo' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_USER_PROMO,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:promoInfo' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_PROMOS,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:promo' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_PAST_PROMOS,
    component: PlaceholderScreen,
    header: { title: { fixed: '' }, large: false, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_ADD_PROMO,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:addCoupon' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_LANGUAGE,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:language' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_NOTIFICATION_PREFERENCES,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:notifications' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_ADDRESS,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:accountAddress' }, large: true, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_ADDRESS_VERIFICATION,
    component: PlaceholderScreen,
    header: { title: { key: 'account:uploadUtilityBill' }, large: false, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.ACCOUNT_ONFIDO_REVERIFY,
    component: PlaceholderScreen,
    header: { title: { fixed: 'Verify your identity' }, large: false, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.ACCOUNT_EMAIL,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:email' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_CHANGE_EMAIL,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:changeEmail' }, large: true, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.ACCOUNT_SUBSCRIPTION,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:subscription' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_CHANGE_SUBSCRIPTION,
    component: PlaceholderScreen,
    header: { title: { fixed: '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  {
    name: Routes.ACCOUNT_INVOICES,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:invoices' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_INVOICE,
    component: PlaceholderScreen,
    header: { title: { fixed: '' }, large: false, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_SHARING_INTRO,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:accountSharing' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_SHARING_OVERVIEW,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:accountSharingOverview' }, large: true, largeBackground: GREY, left: 'back' },
  },
  {
    name: Routes.ACCOUNT_PAYMENT,
    component: PlaceholderScreen,
    header: { title: { key: 'screens:paymentMethods' }, large: true, left: 'back' },
  },
  {
    name: Routes.LOGIN,
    component: LoginStackNavigator as ComponentType<never>,
    modal: true,
    noSwipeBack: true,
  },
];

/** What every route gets unless its row says otherwise. */
export const defaultMainOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  presentation: 'card',
  headerLargeTitleEnabled: true,
  headerTitleAlign: 'center',
  headerBlurEffect: 'regular',
  headerStyle: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  headerShadowVisible: Platform.OS === 'ios',
  headerLargeStyle: { backgroundColor: 'white' },
  headerLargeTitleShadowVisible: false,
  headerLargeTitleStyle: { fontFamily: 'DMSans-Bold', fontSize: 24 },
};

function LeftButton({ kind }: { kind: HeaderLeft }) {
  if (kind === 'close' || (kind === 'closeBack' && Platform.OS === 'ios')) {
    return <HeaderCloseButton />;
  }
  return <HeaderBackButton />;
}

function PaymentFaqHeader() {
  return (
    <View style={styles.paymentFaqHeader}>
      <LeftButton kind="closeBack" />
    </View>
  );
}

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Dims the home screen below the notification cards while the centre is open. */
function NotificationsOverlay() {
  const { openNotifications } = useUserContext();
  const { height } = useWindowDimensions();
  return (
    <Portal hostName="overlay">
      <DimOverlay visible={openNotifications} height={height} edge="top" testID="notifications-overlay" />
    </Portal>
  );
}

/** The stack of the signed-in app: the tabs first, every other screen over them. */
export default function MainStackNavigator() {
  const { t } = useT('screens');
  const { completedRegistration, selectedFilter } = useUserContext();
  const { data: members } = useGetFamilyMembers();
  const showFilter = activeFamilyMembers(members).length > 1;

  const optionsFor = (screen: MainScreen, params: Params): NativeStackNavigationOptions => {
    const options: NativeStackNavigationOptions = {};
    if (screen.modal) {
      options.presentation = 'modal';
    }
    if (screen.noSwipeBack) {
      options.gestureEnabled = false;
    }
    if (screen.ownHeader === 'paymentFaq') {
      options.headerShown = true;
      options.header = () => <PaymentFaqHeader />;
    } else if (screen.ownHeader === 'carInfo') {
      options.headerShown = true;
      options.header = () => <HeaderCarInfo />;
    } else if (screen.header) {
      const { title, large, largeBackground, left } = screen.header;
      options.headerShown = true;
      options.title = 'key' in title ? t(title.key) : 'fixed' in title ? title.fixed : title.fromParams(params);
      options.headerLargeTitleEnabled = large;
      if (largeBackground) {
        options.headerLargeStyle = { backgroundColor: largeBackground };
      }
      options.headerBackVisible = false;
      options.headerLeft = () => <LeftButton kind={left} />;
    }
    if (screen.name === Routes.PREVIOUS_BOOKINGS) {
      const openFilter = params?.openFilter;
      options.headerRight = showFilter
        ? () => (
            <Filter
              selectedFilter={selectedFilter}
              openFilter={typeof openFilter === 'function' ? (openFilter as () => void) : undefined}
            />
          )
        : () => null;
    }
    return { ...options, ...screen.extra };
  };

  return (
    <View style={styles.root} testID={Routes.HOME_NAVIGATION}>
      <PortalProvider>
        <Stack.Navigator initialRouteName={Routes.HOME} screenOptions={defaultMainOptions}>
          {mainScreens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component as ComponentType}
              navigationKey={
                screen.name === Routes.LOGIN ? (completedRegistration ? 'complete' : 'incomplete') : undefined
              }
              options={({ route }) => optionsFor(screen, route.params as Params)}
            />
          ))}
        </Stack.Navigator>
        <NotificationsOverlay />
      </PortalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  paymentFaqHeader: { backgroundColor: 'white', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
});
