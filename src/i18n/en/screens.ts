import type nl from '@/i18n/nl/screens';
import type { EnglishTable } from '@/i18n/tables';

const screens = {
  personalInfo: 'Personal Info',
  accountAddress: 'Address',
  email: 'Email',
  changeEmail: 'Change Email',
  subscription: 'Subscription',
  invoices: 'Invoices',
  paymentMethods: 'Payment methods',
  bookings: 'Bookings',
  pastBookings: 'Past bookings',
  pastBooking: 'Past bookings',
  rideActivities: 'Usage',
  carFunctions: 'Functions',
  boatFunctions: 'Boat functions',
  accountSharing: 'Family Sharing',
  accountSharingOverview: 'Family sharing',
  shareYourIdeas: 'Share your ideas!',
  availability: 'Available date & time',
  notifications: 'Notifications',
  promo: 'Promotion',
  addCoupon: 'Add a coupon',
  promoInfo: 'Get free 1 hour, 10km',
  language: 'Language',
  extendBooking: 'Change booking date',
  endBooking: 'End booking',
} as const satisfies EnglishTable<typeof nl>;

export default screens;
