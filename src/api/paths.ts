/**
 * The paths of the backend's resources that take an id. An id goes in as one encoded path segment,
 * so whatever the backend called a record, it cannot reach another path; what follows the id is
 * always one of the app's own fixed words.
 */
import type { Id } from '@/api/primitives';

/** A builder for `<base>/<id>` and `<base>/<id>/<tail>`. */
function resource(base: string) {
  return (id: Id, tail?: string): string => {
    const path = `${base}/${encodeURIComponent(String(id))}`;
    return tail === undefined ? path : `${path}/${tail}`;
  };
}

/** A car booking: `/v1/bookings/<id>`, its `start`, `end`, `extend`, `issue` ... */
export const bookingPath = resource('/v1/bookings');
/** A boat booking: `/v1/boats/bookings/<id>` and its actions. */
export const boatBookingPath = resource('/v1/boats/bookings');
/** A car's own record, `/v1/vehicle/<id>/info`. */
export const vehiclePath = resource('/v1/vehicle');
/** One payment method of the member. */
export const paymentMethodPath = resource('/v1/profile/payment-methods');
/** One family-sharing invitation and its answers. */
export const invitationPath = resource('/v1/profile/family-sharing/invitations');
/** One push message, by the token it came with. */
export const pushNotificationPath = resource('/v1/profile/push-notifications');
/** One membership of the family group, by its `account_user_id`. */
export const familyUserPath = resource('/v1/profile/family-sharing/users');
/** One news-feed story, `/v1/newsfeed-stories/<id>`, and its read report. */
export const storyPath = resource('/v1/newsfeed-stories');
/** One kind of push notification the member switches on or off. */
export const notificationPreferencePath = resource('/v1/profile/push-notifications/preferences');
