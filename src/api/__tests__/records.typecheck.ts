/*
 * Compiled by tsc, never run: each `@ts-expect-error` line must fail to compile,
 * so a record that takes any field again, or a key that loses its shape, breaks
 * the type check. The lines without the directive must compile.
 */
import type { Invoice } from '@/api/account/invoices';
import type { FamilyMember } from '@/api/account/familyMembers';
import type { Usage } from '@/api/account/usage';
import type { AnyBooking, Booking, BoatBooking } from '@/api/bookings/bookings';
import type { Profile } from '@/api/core/profile';
import type { Id } from '@/api/primitives';
import type { HomeNotification } from '@/api/home/notifications';
import type { Story } from '@/api/home/stories';
import type { Coupon } from '@/api/promotions/coupons';
import { apiRequest } from '@/api/QuindelApi';
import { bookingKey, queryKeys } from '@/api/queryKeys';
import type { ApiError } from '@/api/response';
import { record, recordSchema } from '@/api/schema';
import type { VehicleInfo } from '@/api/vehicles/carInfo';
import * as v from 'valibot';

export function misspeltFields(
  booking: Booking,
  boatBooking: BoatBooking,
  profile: Profile,
  coupon: Coupon,
  usage: Usage,
  member: FamilyMember,
  invoice: Invoice,
  story: Story,
  notification: HomeNotification,
  info: VehicleInfo,
  failure: ApiError,
): unknown[] {
  return [
    booking.starts_at,
    // @ts-expect-error: misspelt booking field
    booking.strats_at,
    // @ts-expect-error: misspelt profile field
    profile.frist_name,
    // @ts-expect-error: misspelt vehicle field
    booking.vehicle.licence_plate,
    // @ts-expect-error: misspelt status field
    booking.vehicle.service.status.baterry,
    // @ts-expect-error: the access data's key is written sessionKey
    booking.vehicle.service.vehicle_service?.session_key,
    // @ts-expect-error: misspelt boat field
    boatBooking.boat.nmae,
    // @ts-expect-error: misspelt coupon field
    coupon.expires_on,
    // @ts-expect-error: the usage record names its renewal date `renews`
    usage.renews_at,
    // @ts-expect-error: misspelt family member field
    member.acount_user_id,
    // @ts-expect-error: misspelt invoice field
    invoice.range_start,
    // @ts-expect-error: a story's thumbnail has a `url`
    story.thumbnail.uri,
    // @ts-expect-error: misspelt notification field
    notification.messsage,
    // @ts-expect-error: the car information's equipment is `traits`
    info.trait,
    // @ts-expect-error: misspelt error-body field
    failure.data.mesage,
  ];
}

export function kindsOfBooking(booking: AnyBooking): string {
  // A booking is a boat booking exactly when `boat` is set; the other branch has the car.
  return booking.boat ? booking.boat.name : booking.vehicle.license_plate;
}

export function misspeltLiteral(vehicle: Booking['vehicle']): Booking {
  return {
    id: 1,
    user_id: 2,
    starts_at: '2027-01-02 10:00:00',
    ends_at: '2027-01-02 12:00:00',
    // @ts-expect-error: a literal with a misspelt field is refused
    started_on: null,
    active: false,
    vehicle,
    delivery_location: 'Javaplein 1, Amsterdam',
  };
}

export function keys(id: Id): unknown[] {
  const detail: readonly ['booking', Id] = bookingKey(id);
  const list: readonly ['bookings'] = queryKeys.bookings();
  return [
    detail,
    list,
    // @ts-expect-error: a detail key needs the id
    bookingKey(),
    // @ts-expect-error: a car booking's key is not a boat booking's
    ((): readonly ['boatBooking', Id] => bookingKey(id))(),
  ];
}

export function requests(): Promise<unknown>[] {
  return [
    apiRequest<Profile>({ method: 'GET', url: '/v1/profile' }),
    // @ts-expect-error: the answer is its `data` or the whole body, nothing else
    apiRequest<unknown>({ method: 'GET', url: '/v1/profile', envelope: 'body' }),
    // @ts-expect-error: methods are named in capitals
    apiRequest<unknown>({ method: 'get', url: '/v1/profile' }),
  ];
}

export function schemas(): unknown[] {
  const fields = { id: v.number(), plate: v.string(), note: v.optional(v.nullable(v.string())) };
  type Plate = { id: number; plate: string; note?: string | null };
  return [
    recordSchema<Plate>()(record(fields)),
    // @ts-expect-error: a schema that lets a required field be missing lets through what is no record
    recordSchema<Plate>()(record({ ...fields, plate: v.optional(v.string()) })),
    // @ts-expect-error: a schema that asks for a field the record lets be missing is stricter than the record
    recordSchema<Plate>()(record({ ...fields, note: v.string() })),
    // @ts-expect-error: a schema that leaves a field out does not check it
    recordSchema<Plate>()(record({ id: v.number(), note: v.optional(v.nullable(v.string())) })),
    // @ts-expect-error: an answer checked against another record's schema is refused
    apiRequest<Booking>({ method: 'GET', url: '/v1/bookings/1', schema: recordSchema<Plate>()(record(fields)) }),
  ];
}
