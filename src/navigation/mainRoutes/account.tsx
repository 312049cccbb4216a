/** Account and billing: personal data, subscription, payment, invoices, family sharing and settings. */
import { Routes } from '@/routes/Routes';
import { GREY } from './options';
import { lazyScreen } from '@/navigation/lazyScreen';
import { placeholderScreen, type MainRouteRows } from './row';

export const accountRoutes: MainRouteRows<
  | typeof Routes.ACTIVE_INVITE
  | typeof Routes.ACCOUNT_INFORMATION
  | typeof Routes.ACCOUNT_LANGUAGE
  | typeof Routes.ACCOUNT_NOTIFICATION_PREFERENCES
  | typeof Routes.ACCOUNT_ADDRESS
  | typeof Routes.ACCOUNT_ADDRESS_VERIFICATION
  | typeof Routes.ACCOUNT_ONFIDO_REVERIFY
  | typeof Routes.ACCOUNT_EMAIL
  | typeof Routes.ACCOUNT_CHANGE_EMAIL
  | typeof Routes.ACCOUNT_SUBSCRIPTION
  | typeof Routes.ACCOUNT_CHANGE_SUBSCRIPTION
  | typeof Routes.ACCOUNT_INVOICES
  | typeof Routes.ACCOUNT_INVOICE
  | typeof Routes.ACCOUNT_SHARING_INTRO
  | typeof Routes.ACCOUNT_SHARING_OVERVIEW
  | typeof Routes.ACCOUNT_PAYMENT
> = {
  [Routes.ACTIVE_INVITE]: {
    getComponent: placeholderScreen,
    header: { title: { key: 'family:invitationTitle' }, large: true, left: 'back' },
  },
  [Routes.ACCOUNT_INFORMATION]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountInformationScreen')),
    header: { title: { key: 'screens:personalInfo' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_LANGUAGE]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountLanguageScreen')),
    header: { title: { key: 'screens:language' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_NOTIFICATION_PREFERENCES]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountNotificationPreferencesScreen')),
    header: { title: { key: 'screens:notifications' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_ADDRESS]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountAddressScreen')),
    header: { title: { key: 'screens:accountAddress' }, large: true, left: 'back' },
  },
  [Routes.ACCOUNT_ADDRESS_VERIFICATION]: {
    getComponent: placeholderScreen,
    header: { title: { key: 'account:uploadUtilityBill' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_ONFIDO_REVERIFY]: {
    getComponent: placeholderScreen,
    // The same words in both languages.
    header: { title: { fixed: 'Verify your identity' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_EMAIL]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountEmailScreen')),
    header: { title: { key: 'screens:email' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_CHANGE_EMAIL]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountChangeEmailScreen')),
    header: { title: { key: 'screens:changeEmail' }, large: true, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_SUBSCRIPTION]: {
    getComponent: placeholderScreen,
    header: { title: { key: 'screens:subscription' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_CHANGE_SUBSCRIPTION]: {
    getComponent: placeholderScreen,
    header: { title: { fixed: '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_INVOICES]: {
    getComponent: placeholderScreen,
    header: { title: { key: 'screens:invoices' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_INVOICE]: {
    getComponent: placeholderScreen,
    header: { title: { fixed: '' }, large: false, left: 'back' },
  },
  [Routes.ACCOUNT_SHARING_INTRO]: {
    getComponent: placeholderScreen,
    header: { title: { key: 'screens:accountSharing' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_SHARING_OVERVIEW]: {
    getComponent: placeholderScreen,
    header: { title: { key: 'screens:accountSharingOverview' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_PAYMENT]: {
    getComponent: placeholderScreen,
    header: { title: { key: 'screens:paymentMethods' }, large: true, left: 'back' },
  },
};
