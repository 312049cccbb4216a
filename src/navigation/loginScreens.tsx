/**
 * The screens of the sign-in stack, in registration order: route, component, header
 * and the few options that differ from the stack's defaults. The owner of a screen
 * swaps its component in on its own line.
 */
import type { ComponentType } from 'react';

import { ScreenTitles, type ScreenTitle } from '@/constants/registration';
import type { TextKey } from '@/i18n/types';
import OnfidoStartScreen from '@/screens/registration/OnfidoStartScreen';
import PassportScreen from '@/screens/registration/PassportScreen';
import PersonalInformationScreen from '@/screens/registration/PersonalInformationScreen';
import SelfieScreen from '@/screens/registration/SelfieScreen';
import FamilyAccountInformation from '@/screens/registration/FamilyAccountInformation';
import InvitedByScreen from '@/screens/registration/InvitedByScreen';
import PhoneNumberScreen from '@/screens/registration/PhoneNumberScreen';
import VerificationCodeScreen from '@/screens/registration/VerificationCodeScreen';
import AccountCreatedScreen from '@/screens/registration/AccountCreatedScreen';
import PaymentFAQScreen from '@/screens/registration/PaymentFAQScreen';
import PaymentMethodScreen from '@/screens/registration/PaymentMethodScreen';
import PickSubscriptionScreen from '@/screens/registration/PickSubscriptionScreen';
import RegistrationInformationScreen from '@/screens/registration/RegistrationInformationScreen';
import RequestNotificationsScreen from '@/screens/registration/RequestNotificationsScreen';
import PickCommunityScreen from '@/screens/registration/PickCommunityScreen';
import PincodeConfirmScreen from '@/screens/registration/PincodeConfirmScreen';
import PincodeCreatedScreen from '@/screens/registration/PincodeCreatedScreen';
import PincodeCreateScreen from '@/screens/registration/PincodeCreateScreen';
import PincodeInformationScreen from '@/screens/registration/PincodeInformationScreen';
import SelectedCommunityScreen from '@/screens/registration/SelectedCommunityScreen';
import WaitingListSignupScreen from '@/screens/registration/WaitingListSignupScreen';
import WaitingListSubmittedScreen from '@/screens/registration/WaitingListSubmittedScreen';
import PromocodeScreen from '@/screens/promotions/PromocodeScreen';
import ReferralInformationScreen from '@/screens/promotions/ReferralInformationScreen';
import ReferralSignupScreen from '@/screens/promotions/ReferralSignupScreen';
import { Routes } from './Routes';
import type { LoginRouteName } from './types';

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

export interface LoginScreen {
  name: LoginRouteName;
  /** Screens receive the stack's navigation and their route; the stack passes them on untyped. */
  component: ComponentType<never>;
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
  { name: Routes.LOGIN_CODE, component: VerificationCodeScreen, header: signIn, beforeCommunity: true },
  {
    name: Routes.REGISTRATION_PICK_COMMUNITY,
    component: PickCommunityScreen,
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
    component: SelectedCommunityScreen,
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
    component: InvitedByScreen,
    header: signIn,
    beforeCommunity: true,
    noSwipeBack: true,
  },
  {
    name: Routes.REGISTRATION_WAITING_LIST_SIGNUP,
    component: WaitingListSignupScreen,
    // No step identifier: the waiting list is off the numbered road, so the bar shows "?".
    header: { kind: 'progress', title: 'login:titles.RegistrationWaitingListSignup', close: 'toggles' },
    beforeCommunity: true,
  },
  {
    name: Routes.REGISTRATION_WAITING_LIST_SUBMITTED,
    component: WaitingListSubmittedScreen,
    header: signIn,
    beforeCommunity: true,
  },
  { name: Routes.REGISTRATION_INFORMATION, component: RegistrationInformationScreen, header: signIn },
  { name: Routes.REGISTRATION_FAMILY_SHARING_INFO, component: FamilyAccountInformation, header: signIn },
  {
    name: Routes.REGISTRATION_PERSONAL_INFO,
    component: PersonalInformationScreen,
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
    component: OnfidoStartScreen,
    header: { kind: 'progress', step: ScreenTitles.ONFIDO, title: 'register:verifyDocument.title', close: 'closes' },
  },
  {
    name: Routes.REGISTRATION_PASSPORT,
    component: PassportScreen,
    header: {
      kind: 'progress',
      step: ScreenTitles.PASSPORT,
      title: 'login:titles.RegistrationPassport',
      close: 'closes',
    },
  },
  {
    name: Routes.REGISTRATION_SELFIE,
    component: SelfieScreen,
    header: { kind: 'progress', step: ScreenTitles.SELFIE, title: 'login:titles.RegistrationSelfie', close: 'closes' },
  },
  {
    name: Routes.REGISTRATION_PICK_SUBSCRIPTION,
    component: PickSubscriptionScreen,
    header: {
      kind: 'progress',
      step: ScreenTitles.PICK_SUBSCRIPTION,
      title: 'login:titles.RegistrationPickSubscription',
      close: 'closes',
    },
  },
  {
    name: Routes.REGISTRATION_REFERRAL_INFORMATION,
    component: ReferralInformationScreen,
    header: { kind: 'none' },
    modal: true,
  },
  {
    name: Routes.REGISTRATION_REFERRAL_SIGNUP,
    component: ReferralSignupScreen,
    header: { kind: 'progress', step: ScreenTitles.REFERRAL_SIGNUP, fixedTitle: 'Verwijscode', close: 'closes' },
  },
  {
    name: Routes.REGISTRATION_PAYMENT_METHOD,
    component: PaymentMethodScreen,
    header: {
      kind: 'progress',
      step: ScreenTitles.PAYMENT_METHOD,
      title: 'login:titles.RegistrationPaymentMethod',
      close: 'closes',
    },
  },
  { name: Routes.PAYMENT_FAQ, component: PaymentFAQScreen, header: { kind: 'plain' }, modal: true },
  {
    name: Routes.REGISTRATION_PROMOCODE,
    component: PromocodeScreen,
    header: {
      kind: 'progress',
      step: ScreenTitles.PROMOCODE,
      title: 'login:titles.RegistrationPromocode',
      close: 'closes',
    },
  },
  { name: Routes.REGISTRATION_PINCODE_INFORMATION, component: PincodeInformationScreen, header: pincode },
  { name: Routes.REGISTRATION_PINCODE_CREATE, component: PincodeCreateScreen, header: pincode },
  { name: Routes.REGISTRATION_PINCODE_CONFIRM, component: PincodeConfirmScreen, header: pincode },
  { name: Routes.REGISTRATION_PINCODE_CREATED, component: PincodeCreatedScreen, header: pincode },
  {
    name: Routes.REGISTRATION_REQUEST_NOTIFICATIONS,
    component: RequestNotificationsScreen,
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
    component: AccountCreatedScreen,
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
