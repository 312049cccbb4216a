/** Account and billing: personal data, subscription, payment, invoices, family sharing and settings. */
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/Routes';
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
    component: PlaceholderScreen,
    header: { title: { key: 'family:invitationTitle' }, large: true, left: 'back' },
  },
  [Routes.ACCOUNT_INFORMATION]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:personalInfo' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_LANGUAGE]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:language' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_NOTIFICATION_PREFERENCES]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:notifications' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_ADDRESS]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:accountAddress' }, large: true, left: 'back' },
  },
  [Routes.ACCOUNT_ADDRESS_VERIFICATION]: {
    component: PlaceholderScreen,
    header: { title: { key: 'account:uploadUtilityBill' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_ONFIDO_REVERIFY]: {
    component: PlaceholderScreen,
    // The same words in both languages.
    header: { title: { fixed: 'Verify your identity' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_EMAIL]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:email' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_CHANGE_EMAIL]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:changeEmail' }, large: true, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_SUBSCRIPTION]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:subscription' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_CHANGE_SUBSCRIPTION]: {
    component: PlaceholderScreen,
    header: { title: { fixed: '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.ACCOUNT_INVOICES]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:invoices' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_INVOICE]: {
    component: PlaceholderScreen,
    header: { title: { fixed: '' }, large: false, left: 'back' },
  },
  [Routes.ACCOUNT_SHARING_INTRO]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:accountSharing' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_SHARING_OVERVIEW]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:accountSharingOverview' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_PAYMENT]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:paymentMethods' }, large: true, left: 'back' },
  },
};
