import dayjs from 'dayjs';

import { splitBookings, type AnyBooking, type BoatBooking, type Booking } from '@/api/bookings/bookings';
import type { Community } from '@/api/core/profile';
import { isUsableForBoats, isUsableForCars, type Coupon } from '@/api/promotions/coupons';
import { convertTime } from '@/utils/convertTime';

/** The home's booking row: the running trips first, then every other booking, each by start. */
export interface HomeBookingRow {
  active: AnyBooking[];
  upcoming: AnyBooking[];
  /** Car and boat bookings together. */
  count: number;
}

/**
 * The row from the two lists as the cache holds them. Unlike the bookings tab, the home
 * does not wait for the car bookings: a list that has not arrived, or whose first read
 * failed, counts as empty, so the boat bookings show on their own.
 */
export function homeBookingRow(
  cars: readonly Booking[] | undefined,
  boats: readonly BoatBooking[] | undefined,
): HomeBookingRow {
  const { all, active, upcoming } = splitBookings(cars ?? [], boats ?? []);
  return { active, upcoming, count: all?.length ?? 0 };
}

/** A running trip is overtime once now is later than its planned end, to the millisecond. */
export function isOvertime(booking: Pick<AnyBooking, 'ends_at'>, now: Date = new Date()): boolean {
  const end = dayjs(booking.ends_at);
  return Boolean(booking.ends_at) && end.isValid() && now.getTime() > end.valueOf();
}

/** What the active card says of the time: the duration to (or past) the end and "left" or "overtime". */
export function activeTimeText(
  booking: Pick<AnyBooking, 'ends_at'>,
  translate: (key: 'bookings:timeOver' | 'bookings:timeLeft') => string,
  now: Date = new Date(),
): string {
  const word = translate(isOvertime(booking, now) ? 'bookings:timeOver' : 'bookings:timeLeft');
  // A no-break space keeps the duration and its word on one line.
  return `${convertTime(now, booking.ends_at)}\u00A0${word}`;
}

/** The promotion badges of the new-booking cards: a valid coupon for that kind. None before the coupons arrive. */
export function promotionFlags(coupons: readonly Coupon[] | undefined): {
  hasActiveCarCoupons: boolean;
  hasActiveBoatCoupons: boolean;
} {
  return {
    hasActiveCarCoupons: (coupons ?? []).some(isUsableForCars),
    hasActiveBoatCoupons: (coupons ?? []).some(isUsableForBoats),
  };
}

/** Whether the community offers boats; its area may also be a plain text, which offers none. */
export function offersBoats(community: Community | undefined): boolean {
  const area = community?.area;
  return typeof area === 'object' && area !== null && Boolean(area.boats);
}
