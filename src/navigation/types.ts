import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from './Routes';

/** One entry of a route list handed to the sign-in stack. */
export interface LoginRouteEntry {
  name: string;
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

/** The main stack's routes; each feature adds the parameters of its screens here. */
export type MainStackParamList = {
  [Routes.HOME]: undefined;
  [Routes.LOGIN]: LoginParams | undefined;
  // Read by the main stack's headers; the screens' owners may widen them.
  [Routes.FAQ]: { question: string; answer?: string };
  [Routes.CAR_DOCUMENT]: { url?: string; title: string };
  [Routes.CAR_VIDEO_TIP]: { video: { videoName: string; videoUrl?: string } };
  [Routes.BOOKING_CALENDAR]: { type?: 'car' | 'boat'; startDate: Date | string; endDate: Date | string };
  [Routes.PREVIOUS_BOOKINGS]: { openFilter?: () => void } | undefined;
  [key: string]: object | undefined;
};

export type RootStackParamList = {
  [Routes.INTRODUCTION]: undefined;
  [Routes.LOGIN]: LoginParams | undefined;
  [Routes.HOME_NAVIGATION]: NavigatorScreenParams<MainStackParamList> | undefined;
};
