import type { Context, Hono } from 'hono';

import type { AnyBooking } from '@/api/bookings/bookings';

import { badShape, fail, ok, takesNothing } from '../http';
import { backendTime } from '../scenarios/time';
import type { State } from '../state';

/** A booking can be started once the whole minutes left until its start are at most this many. */
const START_WINDOW_MINUTES = 15;

/** Local "YYYY-MM-DD HH:mm:ss" as the backend writes booking times. */
function parseBackendTime(text: string): number {
  return new Date(text.replace(' ', 'T')).getTime();
}

function minutesUntil(startsAt: string, now: Date): number {
  return Math.trunc((parseBackendTime(startsAt) - now.getTime()) / 60_000);
}

type Kind = { path: string; list: (state: State) => AnyBooking[]; remove: (state: State, id: string) => void };

const KINDS: Kind[] = [
  {
    path: '/v1/bookings/:id{[0-9]+}',
    list: (state) => state.db.bookings,
    remove: (state, id) => {
      state.db.bookings = state.db.bookings.filter((b) => String(b.id) !== id);
    },
  },
  {
    path: '/v1/boats/bookings/:id{[0-9]+}',
    list: (state) => state.db.boatBookings,
    remove: (state, id) => {
      state.db.boatBookings = state.db.boatBookings.filter((b) => String(b.id) !== id);
    },
  },
];

async function noParameters(c: Context, what: string): Promise<Response | undefined> {
  return (await takesNothing(c)) ? undefined : badShape(c, `${what} takes no parameters and no body`);
}

/**
 * Starting and cancelling an upcoming car or boat booking. A start sets `started_at` and
 * `active`, so the detail read answers the started record; a cancellation removes the
 * booking from its list. Refusals carry a `message`, as the backend's do.
 */
export function registerBookingActionRoutes(api: Hono, state: State): void {
  for (const kind of KINDS) {
    const shown = kind.path.replace(':id{[0-9]+}', '{id}');
    api.patch(`${kind.path}/start`, async (c) => {
      const refused = await noParameters(c, `PATCH ${shown}/start`);
      if (refused) {
        return refused;
      }
      const booking = kind.list(state).find((b) => String(b.id) === c.req.param('id'));
      if (!booking) {
        return fail(c, 404, 'Deze boeking bestaat niet.');
      }
      if (booking.ended_at) {
        return fail(c, 409, 'Deze boeking is al afgelopen.');
      }
      if (booking.active || booking.started_at) {
        return fail(c, 409, 'Deze boeking is al gestart.');
      }
      const now = new Date();
      if (minutesUntil(booking.starts_at, now) > START_WINDOW_MINUTES) {
        return fail(c, 422, 'Je kunt je rit pas vanaf 15 minuten voor de start beginnen.');
      }
      booking.started_at = backendTime(now);
      booking.active = true;
      return ok(c, booking);
    });

    api.delete(kind.path, async (c) => {
      const refused = await noParameters(c, `DELETE ${shown}`);
      if (refused) {
        return refused;
      }
      const id = c.req.param('id') ?? '';
      const booking = kind.list(state).find((b) => String(b.id) === id);
      if (!booking) {
        return fail(c, 404, 'Deze boeking bestaat niet.');
      }
      if (booking.active || booking.started_at || booking.ended_at) {
        return fail(c, 409, 'Een gestarte boeking kan niet meer worden geannuleerd.');
      }
      kind.remove(state, id);
      return ok(c, booking);
    });
  }
}
