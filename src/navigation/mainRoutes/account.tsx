/** Account and billing: personal data, subscription, payment, invoices, family sharing and settings. */
import { lazyScreen } from '@/navigation/lazyScreen';
import { Routes } from '@/routes/Routes';
import { GREY } from './options';
import type { MainRouteRows } from './row';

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
    getComponent: lazyScreen(() => import('@/screens/family/ActiveInviteScreen')),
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
    getComponent: lazyScreen(() => import('@/screens/account/AccountAddressVerificaionScreen')),
    header: { title: { key: 'account:uploadUtilityBill' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_ONFIDO_REVERIFY]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountOnfidoReverifyScreen')),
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
    getComponent: lazyScreen(() => import('@/screens/account/AccountSubscriptionScreen')),
    header: { title: { key: 'screens:subscription' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_CHANGE_SUBSCRIPTION]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountChangeSubscriptionScreen')),
    header: { title: { fixed: '' }, large: false, left: 'closeBack' },
    modal: true,
    // The header stays empty; the browser's page title still names the app.
    options: { title: 'Quindel', headerTitle: '' },
  },
  [Routes.ACCOUNT_INVOICES]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountInvoicesScreen')),
    header: { title: { key: 'screens:invoices' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_INVOICE]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountInvoiceScreen')),
    header: { title: { fixed: '' }, large: false, left: 'back' },
  },
  [Routes.ACCOUNT_SHARING_INTRO]: {
    getComponent: lazyScreen(() => import('@/screens/family/AccountSharingIntroScreen')),
    header: { title: { key: 'screens:accountSharing' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_SHARING_OVERVIEW]: {
    getComponent: lazyScreen(() => import('@/screens/family/AccountSharingOverviewScreen')),
    header: { title: { key: 'screens:accountSharingOverview' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_PAYMENT]: {
    getComponent: lazyScreen(() => import('@/screens/account/AccountPaymentScreen')),
    header: { title: { key: 'screens:paymentMethods' }, large: true, left: 'back' },
  },
};
