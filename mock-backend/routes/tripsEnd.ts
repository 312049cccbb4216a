import type { Context, Hono } from 'hono';

import type { AnyBooking } from '@/api/bookings/bookings';
import type { Coupon } from '@/api/promotions/coupons';

import { badShape, fail, jsonBody, noQuery, ok, takesNothing } from '../http';
import { backendTime } from '../scenarios/time';
import type { State } from '../state';
import type { Json } from '../types';

const RATINGS = ['dirty', 'clean', 'superb'];
const BATTERY_TOO_LOW = 'car-battery-too-low';

const round2 = (value: number) => Math.round(value * 100) / 100;

function isIdList(value: Json | undefined): value is (number | string)[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'number' || typeof id === 'string');
}

function amount(value: Coupon['value']['hours']): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The coupons of `ids`, each a valid one of `type`; undefined when any id is not. */
function usableCoupons(state: State, ids: (number | string)[], type: 'vehicle' | 'boat'): Coupon[] | undefined {
  const found = ids.map((id) =>
    state.db.coupons.find((coupon) => coupon.id === id && coupon.status === 'valid' && coupon.value?.type === type),
  );
  return found.every((coupon): coupon is Coupon => coupon !== undefined) ? found : undefined;
}

/** Marks the coupons used, ends the booking with its figures, and returns what the past list will hold. */
function endTrip<B extends AnyBooking>(
  booking: B,
  coupons: Coupon[],
  now: Date,
  pricePerHour: number,
  pricePerKm: number,
) {
  const usedAt = backendTime(now);
  for (const coupon of coupons) {
    coupon.status = 'used';
    coupon.used_at = usedAt;
  }
  const started = booking.started_at ? new Date(booking.started_at.replace(' ', 'T')).getTime() : now.getTime();
  const hours = Math.max(0, (now.getTime() - started) / 3_600_000);
  const freeHours = coupons.reduce((sum, coupon) => sum + amount(coupon.value.hours), 0);
  const freeKm = coupons.reduce((sum, coupon) => sum + amount(coupon.value.kilometers), 0);
  booking.ended_at = usedAt;
  booking.active = false;
  booking.duration = round2(hours);
  booking.price = round2(
    Math.max(0, hours - freeHours) * pricePerHour + Math.max(0, (booking.distance ?? 0) - freeKm) * pricePerKm,
  );
  booking.coupons = coupons.map((coupon) => ({ ...coupon }));
  return booking;
}

/** The running booking of `id` in `list`, or the refusal to answer. */
function runningBooking<B extends AnyBooking>(c: Context, list: B[], past: B[]): B | Response {
  const id = c.req.param('id');
  const booking = list.find((b) => String(b.id) === id);
  if (!booking) {
    return past.some((b) => String(b.id) === id)
      ? fail(c, 409, 'Deze boeking is al afgelopen.')
      : fail(c, 404, 'Deze boeking bestaat niet.');
  }
  if (!booking.active) {
    return fail(c, 409, 'Deze boeking is niet gestart.');
  }
  return booking;
}

/**
 * Ending car and boat trips, and the lists of ended trips. The car end meets the
 * scenario's checks in turn; an ended trip leaves the current list for the past one,
 * newest first, with its coupons marked used.
 */
export function registerTripEndRoutes(api: Hono, state: State): void {
  api.get('/v1/bookings/past', async (c) =>
    (await takesNothing(c))
      ? ok(c, state.db.pastBookings)
      : badShape(c, 'GET /v1/bookings/past takes no parameters and no body'),
  );

  api.get('/v1/boats/bookings/past', async (c) =>
    (await takesNothing(c))
      ? ok(c, state.db.pastBoatBookings)
      : badShape(c, 'GET /v1/boats/bookings/past takes no parameters and no body'),
  );

  api.patch('/v1/bookings/:id{[0-9]+}/end', async (c) => {
    const body = await jsonBody(c);
    if (
      !noQuery(c) ||
      !body ||
      Object.keys(body).join() !== 'feedback,rating,coupons,force' ||
      typeof body.feedback !== 'string' ||
      typeof body.rating !== 'string' ||
      !RATINGS.includes(body.rating) ||
      !isIdList(body.coupons) ||
      typeof body.force !== 'boolean'
    ) {
      return badShape(
        c,
        'PATCH /v1/bookings/{id}/end takes the body {feedback, rating, coupons, force} in this order, rating "dirty", "clean" or "superb"',
      );
    }
    const booking = runningBooking(c, state.db.bookings, state.db.pastBookings);
    if (booking instanceof Response) {
      return booking;
    }
    const refusals = state.db.endRefusals ?? [];
    const [check] = refusals;
    if (check !== undefined && !(check === BATTERY_TOO_LOW && body.force)) {
      if (check !== BATTERY_TOO_LOW) {
        refusals.shift();
      }
      return fail(c, 422, check);
    }
    refusals.shift();
    const coupons = usableCoupons(state, body.coupons, 'vehicle');
    if (!coupons) {
      return fail(c, 422, 'Deze coupon kan niet bij deze rit worden gebruikt.');
    }
    endTrip(booking, coupons, new Date(), 6, 0.25);
    state.db.bookings = state.db.bookings.filter((b) => b !== booking);
    state.db.pastBookings = [booking, ...state.db.pastBookings];
    return ok(c, booking);
  });

  api.patch('/v1/boats/bookings/:id{[0-9]+}/end', async (c) => {
    const body = await jsonBody(c);
    if (
      !noQuery(c) ||
      !body ||
      Object.keys(body).join() !== 'feedback,coupons' ||
      typeof body.feedback !== 'string' ||
      !isIdList(body.coupons)
    ) {
      return badShape(
        c,
        'PATCH /v1/boats/bookings/{id}/end takes the body {feedback, coupons}, no rating and no force',
      );
    }
    const booking = runningBooking(c, state.db.boatBookings, state.db.pastBoatBookings);
    if (booking instanceof Response) {
      return booking;
    }
    const coupons = usableCoupons(state, body.coupons, 'boat');
    if (!coupons) {
      return fail(c, 422, 'Deze coupon kan niet bij deze rit worden gebruikt.');
    }
    endTrip(booking, coupons, new Date(), 35, 0);
    state.db.boatBookings = state.db.boatBookings.filter((b) => b !== booking);
    state.db.pastBoatBookings = [booking, ...state.db.pastBoatBookings];
    return ok(c, booking);
  });
}
