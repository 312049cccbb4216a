import type { PersistedClient } from '@tanstack/react-query-persist-client';
import * as v from 'valibot';

import { FamilyMemberListSchema } from '@/api/account/familyMembers';
import { InvoiceListSchema, InvoiceSchema } from '@/api/account/invoices';
import { NotificationPreferenceListSchema } from '@/api/account/notificationPreferences';
import { SubscriptionScheduleSchema } from '@/api/account/subscriptions';
import { UsageSchema } from '@/api/account/usage';
import { BoatBookingListSchema, BoatBookingSchema, BookingListSchema, BookingSchema } from '@/api/bookings/bookings';
import { SurroundingBookingsSchema } from '@/api/bookings/surroundings';
import { ProfileSchema } from '@/api/core/profile';
import { HomeNotificationListSchema } from '@/api/home/notifications';
import { StoryListSchema } from '@/api/home/stories';
import { CouponListSchema } from '@/api/promotions/coupons';
import { ReferralCouponListSchema } from '@/api/promotions/referral';
import * as keys from '@/api/queryKeys';
import { FamilyInvitationListSchema } from '@/api/registration/invitations';
import { ExtractedInfoSchema } from '@/api/registration/onfido';
import { PaymentMethodListSchema } from '@/api/registration/paymentMethods';
import { SubscriptionPlanListSchema } from '@/api/registration/subscriptions';
import { firstMismatch } from '@/api/schema';
import { VehicleInfoSchema } from '@/api/vehicles/carInfo';
import { log } from '@/log';

/** What each query entry holds, by the first element of its key. */
const entrySchemas: ReadonlyMap<string, v.GenericSchema> = new Map(
  Object.entries({
    [keys.USER_QUERY_KEY]: ProfileSchema,
    [keys.SUBSCRIPTION_QUERY_KEY]: SubscriptionPlanListSchema,
    [keys.SUBSCRIPTIONS_LIST_QUERY_KEY]: SubscriptionScheduleSchema,
    [keys.PAYMENT_METHODS_QUERY_KEY]: PaymentMethodListSchema,
    [keys.BOOKING_QUERY_KEY]: BookingSchema,
    [keys.BOAT_BOOKING_QUERY_KEY]: BoatBookingSchema,
    [keys.BOOKINGS_QUERY_KEY]: BookingListSchema,
    [keys.CAR_INFO_QUERY_KEY]: VehicleInfoSchema,
    [keys.BOAT_BOOKINGS_QUERY_KEY]: BoatBookingListSchema,
    [keys.PAST_BOOKINGS_QUERY_KEY]: BookingListSchema,
    [keys.EXTRACTED_INFO_QUERY_KEY]: ExtractedInfoSchema,
    [keys.PAST_BOAT_BOOKINGS_QUERY_KEY]: BoatBookingListSchema,
    [keys.USAGE_QUERY_KEY]: UsageSchema,
    [keys.INVOICES_QUERY_KEY]: InvoiceListSchema,
    [keys.INVOICE_QUERY_KEY]: InvoiceSchema,
    [keys.COUPONS_QUERY_KEY]: CouponListSchema,
    [keys.MEMBERS_QUERY_KEY]: FamilyMemberListSchema,
    [keys.INVITATIONS_QUERY_KEY]: FamilyInvitationListSchema,
    [keys.NOTIFICATIONS_QUERY_KEY]: HomeNotificationListSchema,
    [keys.STORIES_QUERY_KEY]: StoryListSchema,
    [keys.SURROUNDING_BOOKINGS]: SurroundingBookingsSchema,
    [keys.NOTIFICATION_PREFERENCE_QUERY_KEY]: NotificationPreferenceListSchema,
    [keys.REFERRAL_COUPONS_QUERY_KEY]: ReferralCouponListSchema,
  }),
);

/** The record name of a stored entry's key and its schema, when the app knows them. */
function recordOf(queryKey: readonly unknown[]): [string, v.GenericSchema] | undefined {
  const name = queryKey[0];
  const schema = typeof name === 'string' ? entrySchemas.get(name) : undefined;
  return schema && typeof name === 'string' ? [name, schema] : undefined;
}

/**
 * The stored query cache without the entries that no longer fit their record (stored
 * by an older version of the app, or damaged): those are read afresh instead of
 * reaching a screen. The rest is restored as it was stored.
 */
export function withoutUnfitQueries(stored: PersistedClient): PersistedClient {
  const queries = stored?.clientState?.queries;
  if (!Array.isArray(queries)) {
    return stored;
  }
  const fitting = queries.filter((query) => {
    const known = recordOf(query.queryKey);
    // An entry of no record the app knows is no entry it can show either.
    const mismatch = known ? firstMismatch(known[1], query.state.data, 'data') : '(unknown key)';
    if (mismatch !== undefined) {
      log.info(
        `a stored "${known?.[0] ?? 'unknown'}" entry no longer fits its record at ${mismatch}: it is read again`,
      );
    }
    return mismatch === undefined;
  });
  return fitting.length === queries.length
    ? stored
    : { ...stored, clientState: { ...stored.clientState, queries: fitting } };
}
