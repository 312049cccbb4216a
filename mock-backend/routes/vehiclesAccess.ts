import type { Context, Hono } from 'hono';

import { badShape, fail, jsonBody, noQuery, ok } from '../http';
import type { State } from '../state';

type Action = 'unlock' | 'lock';

/**
 * Checks a lock or unlock request: no query, a JSON body that is exactly {code: text}
 * announced as JSON, and the member's pincode. Answers the refusal, or undefined when it passes.
 */
async function refusal(c: Context, state: State, what: string): Promise<Response | undefined> {
  if (!noQuery(c)) {
    return badShape(c, `${what} takes no query parameters`);
  }
  if (!c.req.header('content-type')?.startsWith('application/json')) {
    return badShape(c, `${what} is sent as application/json`);
  }
  const body = await jsonBody(c);
  if (!body || Object.keys(body).length !== 1 || typeof body.code !== 'string') {
    return badShape(c, `${what} takes the body {code: the pincode as text}`);
  }
  if (state.db.pincode === null || body.code !== state.db.pincode) {
    return fail(c, 403, 'invalid-code');
  }
  return undefined;
}

/** Opening and locking a booked car or boat; the lock state the double keeps follows each success. */
export function registerVehicleAccessRoutes(api: Hono, state: State): void {
  (['unlock', 'lock'] as const).forEach((action: Action) => {
    api.patch(`/v1/bookings/:id{[0-9]+}/vehicle/${action}`, async (c) => {
      const booking = state.db.bookings.find((b) => String(b.id) === c.req.param('id'));
      if (!booking) {
        return fail(c, 404, 'not-found');
      }
      const refused = await refusal(c, state, `PATCH /v1/bookings/{id}/vehicle/${action}`);
      if (refused) {
        return refused;
      }
      booking.vehicle.service.status.locked = action === 'lock';
      return ok(c, { locked: booking.vehicle.service.status.locked });
    });

    api.patch(`/v1/boats/bookings/:id{[0-9]+}/vehicle/${action}`, async (c) => {
      const booking = state.db.boatBookings.find((b) => String(b.id) === c.req.param('id'));
      if (!booking) {
        return fail(c, 404, 'not-found');
      }
      const refused = await refusal(c, state, `PATCH /v1/boats/bookings/{id}/vehicle/${action}`);
      if (refused) {
        return refused;
      }
      booking.boat.service.status.locked = action === 'lock';
      return ok(c, { locked: booking.boat.service.status.locked });
    });
  });
}
