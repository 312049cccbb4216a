import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Usage } from '@/api/account/usage';
import type { BookedPeriod, Id } from '@/api/primitives';
import type { BoatBooking, Booking, BookingKind, Vehicle } from '@/api/bookings/bookings';
import type { ProfilePlan } from '@/api/core/profile';
import type { VehicleVideo } from '@/api/vehicles/carInfo';
import type { Routes } from './Routes';

/** One entry of a route list handed to the sign-in stack. */
export interface LoginRouteEntry {
  name: LoginRouteName;
}

/**
 * Registration steps handed to the sign-in stack to rebuild it at an open step, in
 * registration order; the last entry shows, the others lie beneath it.
 */
export interface LoginParams {
  redirectingRoutes?: LoginRouteEntry[];
}

/** The first parameters of the community result, from the cached profile. */
export interface SelectedCommunityParams {
  hasCommunity: boolean;
  selectedCommunity: string;
  /** The community found by the look-up admits only referred members. */
  referralOnly?: boolean;
}

/** The sign-in stack's routes; each screen's owner adds its parameters on its own line. */
export type LoginStackParamList = {
  [Routes.LOGIN_PHONE]: undefined;
  [Routes.LOGIN_CODE]: { phone: string };
  [Routes.REGISTRATION_PICK_COMMUNITY]: undefined;
  [Routes.REGISTRATION_SELECTED_COMMUNITY]: SelectedCommunityParams | undefined;
  [Routes.REGISTRATION_INVITED]: undefined;
  [Routes.REGISTRATION_WAITING_LIST_SIGNUP]: undefined;
  [Routes.REGISTRATION_WAITING_LIST_SUBMITTED]: undefined;
  [Routes.REGISTRATION_INFORMATION]: undefined;
  [Routes.REGISTRATION_FAMILY_SHARING_INFO]: undefined;
  [Routes.REGISTRATION_PERSONAL_INFO]: undefined;
  [Routes.REGISTRATION_ONFIDO]: undefined;
  [Routes.REGISTRATION_PASSPORT]: undefined;
  [Routes.REGISTRATION_SELFIE]: undefined;
  [Routes.REGISTRATION_PICK_SUBSCRIPTION]: undefined;
  [Routes.REGISTRATION_REFERRAL_INFORMATION]: undefined;
  [Routes.REGISTRATION_REFERRAL_SIGNUP]: undefined;
  [Routes.REGISTRATION_PAYMENT_METHOD]: undefined;
  [Routes.PAYMENT_FAQ]: undefined;
  [Routes.REGISTRATION_PROMOCODE]: undefined;
  [Routes.REGISTRATION_PINCODE_INFORMATION]: undefined;
  [Routes.REGISTRATION_PINCODE_CREATE]: undefined;
  [Routes.REGISTRATION_PINCODE_CONFIRM]: { code: string };
  [Routes.REGISTRATION_PINCODE_CREATED]: undefined;
  [Routes.REGISTRATION_REQUEST_NOTIFICATIONS]: undefined;
  [Routes.REGISTRATION_ACCOUNT_CREATED]: undefined;
};

export type LoginRouteName = keyof LoginStackParamList;

/** The bookings tab's own stack. */
export type BookingsStackParamList = {
  [Routes.BOOKINGS]: undefined;
};

/** The help tab's own stack. */
export type HelpStackParamList = {
  [Routes.HELP]: undefined;
};

/** The account tab's own stack. */
export type AccountStackParamList = {
  [Routes.ACCOUNT]: undefined;
};

/** The four tabs, the first route of the main stack. */
export type TabParamList = {
  [Routes.HOMESCREEN]: undefined;
  [Routes.BOOKINGSSTACK]: NavigatorScreenParams<BookingsStackParamList> | undefined;
  [Routes.HELPSTACK]: NavigatorScreenParams<HelpStackParamList> | undefined;
  [Routes.ACCOUNTSTACK]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** A map position; boat screens keep theirs as a [longitude, latitude] pair. */
export type Coordinates = { latitude: number; longitude: number } | readonly [longitude: number, latitude: number];

/** The ring of the usage card: one fill fraction and its colour. */
export interface UsageRingData {
  data: readonly number[];
  colors: readonly string[];
}

/** What a booking screen is opened with: the booking's id, read again by the screen. */
export interface BookingIdParams {
  id: Id;
}

/** The four digits the member typed, with the booking whose vehicle they open. */
export interface VehicleFunctionsParams<B> {
  booking: B;
  pincode: string;
}

/** The routes of the signed-in app with the parameters their callers pass. */
export type MainStackParamList = {
  // The app's frame
  [Routes.HOME]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.LOGIN]: LoginParams | undefined;
  [Routes.PAYMENT_FAQ]: undefined;

  // Home and help
  [Routes.FAQ]: { question: string; answer: string };
  [Routes.USAGE_OVERVIEW]: { usage: Usage; graphData: UsageRingData; subscription?: ProfilePlan | null };
  [Routes.IDEA]: undefined;

  // Booking creation and availability
  [Routes.NEW_BOOKING]: { type: BookingKind };
  [Routes.EXTEND_BOOKING]: { currentBooking: Booking };
  [Routes.CAR_AVAILABILITY]: { availability: BookedPeriod[] };
  // The period as ISO 8601 date-time texts: route parameters stay plain data.
  [Routes.BOOKING_CALENDAR]: { type: BookingKind; startDate: string; endDate: string };

  // Trips
  [Routes.BOOKINGSSTACK]: NavigatorScreenParams<BookingsStackParamList> | undefined;
  [Routes.UPCOMING_BOOKING]: BookingIdParams;
  [Routes.UPCOMING_BOAT_BOOKING]: BookingIdParams;
  [Routes.CURRENT_BOOKING]: BookingIdParams;
  [Routes.CURRENT_BOAT_BOOKING]: BookingIdParams;
  [Routes.END_CAR_BOOKING]: BookingIdParams;
  [Routes.END_BOAT_BOOKING]: BookingIdParams;
  [Routes.PREVIOUS_BOOKING]: { booking: Booking | BoatBooking };
  /** Opened without parameters; the screen puts its filter action in once it has mounted. */
  [Routes.PREVIOUS_BOOKINGS]: { openFilter?: () => void } | undefined;

  // Vehicle access and information
  [Routes.CAR_FUNCTIONS]: VehicleFunctionsParams<Booking>;
  [Routes.BOAT_FUNCTIONS]: VehicleFunctionsParams<BoatBooking>;
  [Routes.CAR_INFO]: { vehicle: Vehicle; isBookingActive: boolean };
  [Routes.CAR_DOCUMENT]: { url: string; title: string };
  [Routes.CAR_VIDEO_TIP]: { video: VehicleVideo };
  [Routes.BOAT_GALLERY]: undefined;
  [Routes.USEFUL_TIPS]: undefined;
  /** The screen does not read the position; the useful tips pass it all the same. */
  [Routes.BOAT_INFO]: { carCoordinates: Coordinates } | undefined;
  [Routes.SAILING_RULES]: undefined;

  // Account and billing
  /** `invitedBy` is a list holding the inviter's name, shown as it comes. */
  [Routes.ACTIVE_INVITE]: { invitedBy: readonly string[]; id: Id };
  [Routes.ACCOUNT_INFORMATION]: undefined;
  [Routes.ACCOUNT_ADDRESS]: undefined;
  [Routes.ACCOUNT_ADDRESS_VERIFICATION]: undefined;
  [Routes.ACCOUNT_ONFIDO_REVERIFY]: undefined;
  [Routes.ACCOUNT_EMAIL]: undefined;
  [Routes.ACCOUNT_CHANGE_EMAIL]: undefined;
  [Routes.ACCOUNT_SUBSCRIPTION]: undefined;
  [Routes.ACCOUNT_CHANGE_SUBSCRIPTION]: undefined;
  [Routes.ACCOUNT_PAYMENT]: undefined;
  [Routes.ACCOUNT_INVOICES]: undefined;
  [Routes.ACCOUNT_INVOICE]: { id: Id };
  [Routes.ACCOUNT_SHARING_INTRO]: undefined;
  [Routes.ACCOUNT_SHARING_OVERVIEW]: undefined;
  [Routes.ACCOUNT_NOTIFICATION_PREFERENCES]: undefined;
  [Routes.ACCOUNT_LANGUAGE]: undefined;

  // Promotions
  [Routes.ACCOUNT_USER_PROMO]: undefined;
  [Routes.ACCOUNT_PROMOS]: undefined;
  [Routes.ACCOUNT_ADD_PROMO]: undefined;
  [Routes.ACCOUNT_PAST_PROMOS]: undefined;
};

export type MainRouteName = keyof MainStackParamList;

export type RootStackParamList = {
  [Routes.INTRODUCTION]: undefined;
  [Routes.LOGIN]: LoginParams | undefined;
  [Routes.HOME_NAVIGATION]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Every route that some navigator of the app registers, with its parameters. A name
 * registered twice ("Login", "BookingsStack", "PaymentFAQ") takes the same parameters
 * in each navigator.
 */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  TabParamList &
  BookingsStackParamList &
  HelpStackParamList &
  AccountStackParamList &
  LoginStackParamList;

export type AppRouteName = keyof AppParamList;

/** A route name with its parameters: optional where the route may open without any. */
export type NavigateArgs<R extends AppRouteName> = R extends AppRouteName
  ? undefined extends AppParamList[R]
    ? [name: R, params?: AppParamList[R]]
    : [name: R, params: AppParamList[R]]
  : never;

/** The props of a main-stack screen. */
export type MainStackScreenProps<R extends MainRouteName> = NativeStackScreenProps<MainStackParamList, R>;

/** The props of a sign-in stack screen. */
export type LoginStackScreenProps<R extends LoginRouteName> = NativeStackScreenProps<LoginStackParamList, R>;

/** The props of a tab's screen; it can also open the main stack's routes. */
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  MainStackScreenProps<typeof Routes.HOME>
>;
