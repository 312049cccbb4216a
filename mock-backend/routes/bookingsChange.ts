import type { Hono } from 'hono';

import type { Booking } from '@/api/bookings/bookings';

import { badShape, fail, jsonBody, ok, takesNothing } from '../http';
import { backendTime } from '../scenarios/time';
import type { State } from '../state';

const WIRE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A time as the app sends it, local "YYYY-MM-DD HH:mm:ss"; nothing for any other form. */
function readWireTime(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? WIRE_TIME.exec(value) : null;
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute, second);
}

const timeOf = (value: string | null | undefined) => (value ? new Date(value.replace(' ', 'T')).getTime() : NaN);

/** The message with which the double refuses a change that overlaps a neighbouring booking. */
export const OVERLAP_MESSAGE = 'De auto is in deze periode al geboekt.';

/** The bookings around one car booking, and the change of its times. */
export function registerBookingChangeRoutes(api: Hono, state: State): void {
  const find = (id: string): Booking | undefined => state.db.bookings.find((b) => String(b.id) === id);

  api.get('/v1/bookings/:id{[0-9]+}/surroundings', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'GET /v1/bookings/{id}/surroundings takes no parameters and no body');
    }
    const id = c.req.param('id');
    if (!find(id)) {
      return fail(c, 404, 'not-found');
    }
    return ok(c, state.db.surroundings?.[id] ?? { previous: null, next: null });
  });

  api.put('/v1/bookings/:id{[0-9]+}/extend', async (c) => {
    const id = c.req.param('id');
    const body = await jsonBody(c);
    const start = readWireTime(body?.starts_at);
    const end = readWireTime(body?.ends_at);
    if (!body || !start || !end || Object.keys(body).length !== 2) {
      return badShape(c, 'PUT /v1/bookings/{id}/extend takes {starts_at, ends_at} as "YYYY-MM-DD HH:mm:ss"');
    }
    const booking = find(id);
    if (!booking) {
      return fail(c, 404, 'not-found');
    }
    if (end.getTime() <= start.getTime()) {
      return fail(c, 422, 'The end must lie after the start.');
    }
    const now = Date.now();
    if ((!booking.started_at && start.getTime() < now) || end.getTime() < now) {
      return fail(c, 422, 'time-is-past');
    }
    const { previous, next } = state.db.surroundings?.[id] ?? {};
    const previousEnd = previous ? timeOf(previous.ended_at || previous.ends_at) : NaN;
    if (previousEnd > start.getTime() || (next && timeOf(next.starts_at) < end.getTime())) {
      return fail(c, 422, OVERLAP_MESSAGE);
    }
    booking.starts_at = backendTime(start);
    booking.ends_at = backendTime(end);
    return ok(c, booking);
  });
}
