/**
 * The screens of the sign-in stack, in registration order: route, component, header
 * and the few options that differ from the stack's defaults. The owner of a screen
 * swaps its screen in on its own line. The first screen comes with the stack; every
 * other is loaded when it first shows.
 */
import { ScreenTitles, type ScreenTitle } from '@/constants/registration';
import type { TextKey } from '@/i18n/types';
import PhoneNumberScreen from '@/screens/registration/PhoneNumberScreen';
import { Routes } from '@/routes/Routes';
import { lazyScreen } from './lazyScreen';
import type { ScreenSource } from './screenSource';
import type { LoginRouteName } from '@/routes/types';

/** What the X of a progress bar does. */
export type ProgressClose =
  /** Back to the main app when signed in, else the complete-later sheet. */
  | 'closes'
  /** Flips `completedRegistration`, which closes the sign-in modal. */
  | 'toggles'
  /** No X. */
  | 'none';

export type LoginScreenHeader =
  /** The sign-in header: the route's title and an X that closes the sign-in modal. */
  | { kind: 'signIn' }
  /** The registration progress bar, with its step identifier and title. */
  | { kind: 'progress'; step?: ScreenTitle; title: TextKey; close: ProgressClose }
  /** The progress bar with a title that is the same in both languages. */
  | { kind: 'progress'; step?: ScreenTitle; fixedTitle: string; close: ProgressClose }
  /** A plain white bar with the platform's close or back button. */
  | { kind: 'plain' }
  /** The screen draws its own bar. */
  | { kind: 'none' };

/**
 * One screen of the stack. Screens receive the stack's navigation and their route; the
 * stack passes them on untyped.
 */
export type LoginScreen = ScreenSource<never> & LoginScreenColumns;

/** What a row says about its screen besides where the screen comes from. */
export interface LoginScreenColumns {
  name: LoginRouteName;
  header: LoginScreenHeader;
  /** Registered only while the session has no community. */
  beforeCommunity?: true;
  /** The back gesture is off on this screen. */
  noSwipeBack?: true;
  /** Presented as a modal card over the stack. */
  modal?: true;
}

const signIn: LoginScreenHeader = { kind: 'signIn' };
const pincode: LoginScreenHeader = {
  kind: 'progress',
  step: ScreenTitles.PINCODE,
  title: 'login:titles.pincode',
  close: 'closes',
};

export const loginScreens: readonly LoginScreen[] = [
  { name: Routes.LOGIN_PHONE, component: PhoneNumberScreen, header: signIn, beforeCommunity: true },
  {
    name: Routes.LOGIN_CODE,
    getComponent: lazyScreen(() => import('@/screens/registration/VerificationCodeScreen')),
    header: signIn,
    beforeCommunity: true,
  },
  {
    name: Routes.REGISTRATION_PICK_COMMUNITY,
    getComponent: lazyScreen(() => import('@/screens/registration/PickCommunityScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.ENTER_ADDRESS,
      title: 'login:titles.RegistrationPickCommunity',
      close: 'toggles',
    },
    beforeCommunity: true,
  },
  {
    name: Routes.REGISTRATION_SELECTED_COMMUNITY,
    getComponent: lazyScreen(() => import('@/screens/registration/SelectedCommunityScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.SELECTED_COMMUNITY,
      title: 'login:titles.RegistrationSelectedCommunity',
      close: 'toggles',
    },
    beforeCommunity: true,
    noSwipeBack: true,
  },
  {
    name: Routes.REGISTRATION_INVITED,
    getComponent: lazyScreen(() => import('@/screens/registration/InvitedByScreen')),
    header: signIn,
    beforeCommunity: true,
    noSwipeBack: true,
  },
  {
    name: Routes.REGISTRATION_WAITING_LIST_SIGNUP,
    getComponent: lazyScreen(() => import('@/screens/registration/WaitingListSignupScreen')),
    // No step identifier: the waiting list is off the numbered road, so the bar shows "?".
    header: { kind: 'progress', title: 'login:titles.RegistrationWaitingListSignup', close: 'toggles' },
    beforeCommunity: true,
  },
  {
    name: Routes.REGISTRATION_WAITING_LIST_SUBMITTED,
    getComponent: lazyScreen(() => import('@/screens/registration/WaitingListSubmittedScreen')),
    header: signIn,
    beforeCommunity: true,
  },
  {
    name: Routes.REGISTRATION_INFORMATION,
    getComponent: lazyScreen(() => import('@/screens/registration/RegistrationInformationScreen')),
    header: signIn,
  },
  {
    name: Routes.REGISTRATION_FAMILY_SHARING_INFO,
    getComponent: lazyScreen(() => import('@/screens/registration/FamilyAccountInformation')),
    header: signIn,
  },
  {
    name: Routes.REGISTRATION_PERSONAL_INFO,
    getComponent: lazyScreen(() => import('@/screens/registration/PersonalInformationScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.PERSONAL_INFO,
      title: 'login:titles.RegistrationPersonalInfo',
      close: 'closes',
    },
    noSwipeBack: true,
  },
  {
    name: Routes.REGISTRATION_ONFIDO,
    getComponent: lazyScreen(() => import('@/screens/registration/OnfidoStartScreen')),
    header: { kind: 'progress', step: ScreenTitles.ONFIDO, title: 'register:verifyDocument.title', close: 'closes' },
  },
  {
    name: Routes.REGISTRATION_PASSPORT,
    getComponent: lazyScreen(() => import('@/screens/registration/PassportScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.PASSPORT,
      title: 'login:titles.RegistrationPassport',
      close: 'closes',
    },
  },
  {
    name: Routes.REGISTRATION_SELFIE,
    getComponent: lazyScreen(() => import('@/screens/registration/SelfieScreen')),
    header: { kind: 'progress', step: ScreenTitles.SELFIE, title: 'login:titles.RegistrationSelfie', close: 'closes' },
  },
  {
    name: Routes.REGISTRATION_PICK_SUBSCRIPTION,
    getComponent: lazyScreen(() => import('@/screens/registration/PickSubscriptionScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.PICK_SUBSCRIPTION,
      title: 'login:titles.RegistrationPickSubscription',
      close: 'closes',
    },
  },
  {
    name: Routes.REGISTRATION_REFERRAL_INFORMATION,
    getComponent: lazyScreen(() => import('@/screens/promotions/ReferralInformationScreen')),
    header: { kind: 'none' },
    modal: true,
  },
  {
    name: Routes.REGISTRATION_REFERRAL_SIGNUP,
    getComponent: lazyScreen(() => import('@/screens/promotions/ReferralSignupScreen')),
    header: { kind: 'progress', step: ScreenTitles.REFERRAL_SIGNUP, fixedTitle: 'Verwijscode', close: 'closes' },
  },
  {
    name: Routes.REGISTRATION_PAYMENT_METHOD,
    getComponent: lazyScreen(() => import('@/screens/registration/PaymentMethodScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.PAYMENT_METHOD,
      title: 'login:titles.RegistrationPaymentMethod',
      close: 'closes',
    },
  },
  {
    name: Routes.PAYMENT_FAQ,
    getComponent: lazyScreen(() => import('@/screens/registration/PaymentFAQScreen')),
    header: { kind: 'plain' },
    modal: true,
  },
  {
    name: Routes.REGISTRATION_PROMOCODE,
    getComponent: lazyScreen(() => import('@/screens/promotions/PromocodeScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.PROMOCODE,
      title: 'login:titles.RegistrationPromocode',
      close: 'closes',
    },
  },
  {
    name: Routes.REGISTRATION_PINCODE_INFORMATION,
    getComponent: lazyScreen(() => import('@/screens/registration/PincodeInformationScreen')),
    header: pincode,
  },
  {
    name: Routes.REGISTRATION_PINCODE_CREATE,
    getComponent: lazyScreen(() => import('@/screens/registration/PincodeCreateScreen')),
    header: pincode,
  },
  {
    name: Routes.REGISTRATION_PINCODE_CONFIRM,
    getComponent: lazyScreen(() => import('@/screens/registration/PincodeConfirmScreen')),
    header: pincode,
  },
  {
    name: Routes.REGISTRATION_PINCODE_CREATED,
    getComponent: lazyScreen(() => import('@/screens/registration/PincodeCreatedScreen')),
    header: pincode,
  },
  {
    name: Routes.REGISTRATION_REQUEST_NOTIFICATIONS,
    getComponent: lazyScreen(() => import('@/screens/registration/RequestNotificationsScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.REQUEST_NOTIFICATIONS,
      title: 'login:titles.RegistrationRequestNotifications',
      close: 'none',
    },
    noSwipeBack: true,
  },
  {
    name: Routes.REGISTRATION_ACCOUNT_CREATED,
    getComponent: lazyScreen(() => import('@/screens/registration/AccountCreatedScreen')),
    header: {
      kind: 'progress',
      step: ScreenTitles.ACCOUNT_CREATED,
      title: 'login:titles.accountCreated',
      close: 'none',
    },
    noSwipeBack: true,
  },
];

/** The routes the stack registers for a session with or without a community, in order. */
export function registeredLoginRoutes(hasCommunity: boolean): LoginRouteName[] {
  return loginScreens.filter((screen) => !hasCommunity || !screen.beforeCommunity).map((screen) => screen.name);
}
