import type { Id } from '@/api/primitives';

/** The query-cache keys. A key is a list whose first element is one of these. */
export const USER_QUERY_KEY = 'user';
export const SUBSCRIPTION_QUERY_KEY = 'subscriptions';
export const SUBSCRIPTIONS_LIST_QUERY_KEY = 'subscriptionsList';
export const PAYMENT_METHODS_QUERY_KEY = 'paymentMethods';
export const BOOKING_QUERY_KEY = 'booking';
export const BOAT_BOOKING_QUERY_KEY = 'boatBooking';
export const BOOKINGS_QUERY_KEY = 'bookings';
export const CAR_INFO_QUERY_KEY = 'carInfo';
export const BOAT_BOOKINGS_QUERY_KEY = 'boatBookings';
export const PAST_BOOKINGS_QUERY_KEY = 'pastBookings';
export const EXTRACTED_INFO_QUERY_KEY = 'extractedInfo';
export const PAST_BOAT_BOOKINGS_QUERY_KEY = 'pastBoatBookings';
export const USAGE_QUERY_KEY = 'usage';
export const INVOICES_QUERY_KEY = 'invoices';
export const INVOICE_QUERY_KEY = 'invoice';
export const COUPONS_QUERY_KEY = 'coupons';
export const VEHICLE_QUERY_KEY = 'vehicle';
export const BOAT_QUERY_KEY = 'boat';
export const INVITE_QUERY_KEY = 'invite';
export const MEMBERS_QUERY_KEY = 'members';
export const INVITATIONS_QUERY_KEY = 'invitations';
export const NOTIFICATIONS_QUERY_KEY = 'notifications';
export const STORIES_QUERY_KEY = 'stories';
export const STORY_QUERY_KEY = 'story';
export const IDEA_QUERY_KEY = 'idea';
export const SURROUNDING_BOOKINGS = 'surrondingBookings';
export const NOTIFICATION_PREFERENCE_QUERY_KEY = 'notificationPreference';
/** The referral codes redeemed at sign-up: a list of its own, never mixed with "coupons". */
export const REFERRAL_COUPONS_QUERY_KEY = 'referralCoupons';

/*
 * Typed keys. A list, and an entry without an id, is keyed by its constant alone;
 * that key is also the prefix that reaches every entry of a kind with an id.
 */
export const queryKeys = {
  user: () => [USER_QUERY_KEY] as const,
  subscriptions: () => [SUBSCRIPTION_QUERY_KEY] as const,
  subscriptionsList: () => [SUBSCRIPTIONS_LIST_QUERY_KEY] as const,
  paymentMethods: () => [PAYMENT_METHODS_QUERY_KEY] as const,
  /** Every car booking's detail entry. */
  booking: () => [BOOKING_QUERY_KEY] as const,
  /** Every boat booking's detail entry. */
  boatBooking: () => [BOAT_BOOKING_QUERY_KEY] as const,
  bookings: () => [BOOKINGS_QUERY_KEY] as const,
  /** Every car's information entry. */
  carInfo: () => [CAR_INFO_QUERY_KEY] as const,
  boatBookings: () => [BOAT_BOOKINGS_QUERY_KEY] as const,
  pastBookings: () => [PAST_BOOKINGS_QUERY_KEY] as const,
  extractedInfo: () => [EXTRACTED_INFO_QUERY_KEY] as const,
  pastBoatBookings: () => [PAST_BOAT_BOOKINGS_QUERY_KEY] as const,
  usage: () => [USAGE_QUERY_KEY] as const,
  invoices: () => [INVOICES_QUERY_KEY] as const,
  /** Every invoice's detail entry. */
  invoice: () => [INVOICE_QUERY_KEY] as const,
  coupons: () => [COUPONS_QUERY_KEY] as const,
  vehicle: () => [VEHICLE_QUERY_KEY] as const,
  boat: () => [BOAT_QUERY_KEY] as const,
  invite: () => [INVITE_QUERY_KEY] as const,
  members: () => [MEMBERS_QUERY_KEY] as const,
  invitations: () => [INVITATIONS_QUERY_KEY] as const,
  notifications: () => [NOTIFICATIONS_QUERY_KEY] as const,
  stories: () => [STORIES_QUERY_KEY] as const,
  story: () => [STORY_QUERY_KEY] as const,
  idea: () => [IDEA_QUERY_KEY] as const,
  /** Every booking's surroundings entry. */
  surroundingBookings: () => [SURROUNDING_BOOKINGS] as const,
  notificationPreference: () => [NOTIFICATION_PREFERENCE_QUERY_KEY] as const,
  referralCoupons: () => [REFERRAL_COUPONS_QUERY_KEY] as const,
};

/** The detail entry of one car booking. */
export function bookingKey(id: Id) {
  return [BOOKING_QUERY_KEY, id] as const;
}

/** The detail entry of one boat booking. */
export function boatBookingKey(id: Id) {
  return [BOAT_BOOKING_QUERY_KEY, id] as const;
}

/** The bookings before and after one car booking. */
export function surroundingBookingsKey(id: Id) {
  return [SURROUNDING_BOOKINGS, id] as const;
}

/** The information of one car. */
export function carInfoKey(vehicleId: Id) {
  return [CAR_INFO_QUERY_KEY, vehicleId] as const;
}

/** The detail entry of one invoice. */
export function invoiceKey(id: Id) {
  return [INVOICE_QUERY_KEY, id] as const;
}
