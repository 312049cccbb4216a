import type { Hono } from 'hono';

import { ok } from '../http';
import type { State } from '../state';
import type { Json } from '../types';

/** Profile and the on-demand reads of bookings and usage. */
export function registerCoreRoutes(api: Hono, state: State): void {
  api.get('/v1/profile', (c) => ok(c, state.db.profile));

  api.get('/v1/bookings', (c) => ok(c, state.db.bookings));

  api.get('/v1/bookings/:id', (c) => {
    const booking = state.db.bookings.find((b) => String(b.id) === c.req.param('id'));
    return booking ? ok(c, booking) : c.json({ message: 'not-found' }, 404);
  });

  api.get('/v1/boats/bookings/:id', (c) => {
    const booking = state.db.boatBookings.find((b) => String(b.id) === c.req.param('id'));
    return booking ? ok(c, booking) : c.json({ message: 'not-found' }, 404);
  });

  api.get('/v1/usage', (c) => ok(c, state.db.usage as Json));
}
