import type { Context, Hono } from 'hono';

import type { AnyBooking, BoatBooking, Booking } from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';

import { badShape, fail, hasBody, jsonBody, noQuery, ok } from '../http';
import type { State } from '../state';
import type { Json } from '../types';
import { LOCAL_TIME } from './bookingsAvailability';

/** A period as the searches and bookings carry it: local "YYYY-MM-DD HH:mm:ss", start before end. */
function period(start: unknown, end: unknown): { start: string; end: string } | undefined {
  if (typeof start !== 'string' || typeof end !== 'string' || !LOCAL_TIME.test(start) || !LOCAL_TIME.test(end)) {
    return undefined;
  }
  return start < end ? { start, end } : undefined;
}

const toMs = (text: string) => new Date(text.replace(' ', 'T')).getTime();

/** Whether a booking of the lists holds its vehicle in any part of the period. */
function overlaps(booking: AnyBooking, wanted: { start: string; end: string }): boolean {
  return toMs(booking.starts_at) < toMs(wanted.end) && toMs(wanted.start) < toMs(booking.ends_at);
}

const sameId = (a: Id, b: Json | undefined) =>
  (typeof b === 'number' || typeof b === 'string') && String(a) === String(b);

/** The query holds exactly {starts_at, ends_at} as a period, and there is no body. */
async function searchPeriod(c: Context): Promise<{ start: string; end: string } | undefined> {
  const query = c.req.queries();
  const keys = Object.keys(query).sort().join(',');
  if (keys !== 'ends_at,starts_at' || (await hasBody(c))) {
    return undefined;
  }
  return period(c.req.query('starts_at'), c.req.query('ends_at'));
}

function exactKeys(body: Record<string, Json> | undefined, keys: string[]): body is Record<string, Json> {
  return body !== undefined && Object.keys(body).sort().join(',') === [...keys].sort().join(',');
}

function nextBookingId(state: State): number {
  const ids = [...state.db.bookings, ...state.db.boatBookings, ...state.db.pastBookings, ...state.db.pastBoatBookings]
    .map((booking) => Number(booking.id))
    .filter(Number.isFinite);
  return Math.max(9800, ...ids) + 1;
}

/** What a booking just made holds besides its vehicle: not started, for the period asked. */
function freshBooking(state: State, wanted: { start: string; end: string }) {
  return {
    id: nextBookingId(state),
    user_id: state.db.profile.id ?? 0,
    starts_at: wanted.start,
    ends_at: wanted.end,
    started_at: null,
    ended_at: null,
    active: false,
  };
}

/**
 * A new booking: the cars and boats free in a period (those of the scenario that no booking
 * of the lists holds then), the suggested car, the car and boat bookings (which join the
 * lists) and the answer to the suggestion.
 */
export function registerNewBookingRoutes(api: Hono, state: State): void {
  api.get('/v1/bookings/vehicles', async (c) => {
    const wanted = await searchPeriod(c);
    if (!wanted) {
      return badShape(c, 'GET /v1/bookings/vehicles takes the query starts_at, ends_at in "YYYY-MM-DD HH:mm:ss"');
    }
    const held = state.db.bookings.filter((b) => overlaps(b, wanted)).map((b) => String(b.vehicle.id));
    return ok(
      c,
      state.db.freeCars.filter((car) => !held.includes(String(car.id))),
    );
  });

  api.get('/v1/boats/bookings/boats', async (c) => {
    const wanted = await searchPeriod(c);
    if (!wanted) {
      return badShape(c, 'GET /v1/boats/bookings/boats takes the query starts_at, ends_at in "YYYY-MM-DD HH:mm:ss"');
    }
    const held = state.db.boatBookings.filter((b) => overlaps(b, wanted)).map((b) => String(b.boat.id));
    return ok(
      c,
      state.db.freeBoats.filter((boat) => !held.includes(String(boat.id))),
    );
  });

  api.post('/bookings/vehicles/suggestion', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !exactKeys(body, ['start', 'end']) || !period(body.start, body.end)) {
      return badShape(c, 'POST /bookings/vehicles/suggestion takes a JSON body {start, end}');
    }
    return ok(c, state.db.suggestion);
  });

  api.post('/v1/bookings', async (c) => {
    const body = await jsonBody(c);
    const keys = ['delivery_type', 'delivery_location', 'vehicle_id', 'starts_at', 'ends_at'];
    if (
      !noQuery(c) ||
      !exactKeys(body, keys) ||
      body.delivery_type !== 'pickup' ||
      typeof body.delivery_location !== 'string' ||
      !period(body.starts_at, body.ends_at)
    ) {
      return badShape(c, `POST /v1/bookings takes a JSON body {${keys.join(', ')}}, delivery_type "pickup"`);
    }
    const refusal = state.db.bookingRefusals.shift();
    if (refusal !== undefined) {
      return fail(c, 422, refusal);
    }
    const wanted = period(body.starts_at, body.ends_at)!;
    const car = state.db.freeCars.find((free) => sameId(free.id, body.vehicle_id));
    if (!car) {
      return fail(c, 404, 'Deze auto bestaat niet.');
    }
    if (state.db.bookings.some((b) => String(b.vehicle.id) === String(car.id) && overlaps(b, wanted))) {
      return fail(c, 409, 'Deze auto is in deze periode al geboekt.');
    }
    const booking: Booking = {
      ...freshBooking(state, wanted),
      vehicle: car,
      boat: null,
      delivery_location: body.delivery_location,
    };
    state.db.bookings.push(booking);
    return ok(c, booking, {}, 201);
  });

  api.post('/bookings/vehicles/suggestion-answer', async (c) => {
    const body = await jsonBody(c);
    if (
      !noQuery(c) ||
      !exactKeys(body, ['vehicle_id', 'booking_id', 'answer', 'reason']) ||
      (body.answer !== 'yes' && body.answer !== 'no') ||
      typeof body.reason !== 'string'
    ) {
      return badShape(c, 'POST /bookings/vehicles/suggestion-answer takes {vehicle_id, booking_id, answer, reason}');
    }
    const booking = state.db.bookings.find((b) => sameId(b.id, body.booking_id));
    if (!booking || !sameId(booking.vehicle.id, body.vehicle_id)) {
      return fail(c, 404, 'Deze boeking bestaat niet.');
    }
    return ok(c, { booking_id: booking.id, answer: body.answer });
  });

  api.post('/v1/boats/bookings', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !exactKeys(body, ['boat_id', 'starts_at', 'ends_at']) || !period(body.starts_at, body.ends_at)) {
      return badShape(c, 'POST /v1/boats/bookings takes a JSON body {boat_id, starts_at, ends_at}');
    }
    const wanted = period(body.starts_at, body.ends_at)!;
    const boat = state.db.freeBoats.find((free) => sameId(free.id, body.boat_id));
    if (!boat) {
      return fail(c, 404, 'Deze boot bestaat niet.');
    }
    if (state.db.boatBookings.some((b) => String(b.boat.id) === String(boat.id) && overlaps(b, wanted))) {
      return fail(c, 409, 'Deze boot is in deze periode al geboekt.');
    }
    const booking: BoatBooking = {
      ...freshBooking(state, wanted),
      boat,
      vehicle: null,
    };
    state.db.boatBookings.push(booking);
    return ok(c, booking, {}, 201);
  });
}
