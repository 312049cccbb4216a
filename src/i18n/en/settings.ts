import type nl from '@/i18n/nl/settings';
import type { EnglishTable } from '@/i18n/tables';

const settings = {
  subscription: 'Subscription',
  invoices: 'Invoices',
  paymentMethod: 'Payment methods',
  familyAccount: 'Family sharing',
  coupons: 'Promotion coupon',
  members: 'members',
  notifications: 'Notification preference',
  language: 'Language',
} as const satisfies EnglishTable<typeof nl>;

export default settings;
