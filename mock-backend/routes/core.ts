import type { Context, Hono } from 'hono';

import { badShape, fail, ok, takesNothing } from '../http';
import type { State } from '../state';

/** GET `path` takes no query parameters and no body; anything else is answered 422. */
function readOnly(api: Hono, path: string, answer: (c: Context) => Response) {
  api.get(path, async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, `GET ${path.replace(/:(\w+)/g, '{$1}')} takes no parameters and no body`);
    }
    return answer(c);
  });
}

/** Profile and the on-demand reads of bookings and usage. */
export function registerCoreRoutes(api: Hono, state: State): void {
  readOnly(api, '/v1/profile', (c) => ok(c, state.db.profile));

  readOnly(api, '/v1/usage', (c) => ok(c, state.db.usage));

  readOnly(api, '/v1/bookings', (c) => ok(c, state.db.bookings));

  // One booking in detail is found among the current and upcoming ones and the ended ones alike.
  readOnly(api, '/v1/bookings/:id{[0-9]+}', (c) => {
    const booking = [...state.db.bookings, ...state.db.pastBookings].find((b) => String(b.id) === c.req.param('id'));
    return booking ? ok(c, booking) : fail(c, 404, 'not-found');
  });

  // Routes with a fixed word after /v1/boats/bookings/ go above this line as well.
  readOnly(api, '/v1/boats/bookings', (c) => ok(c, state.db.boatBookings));

  readOnly(api, '/v1/boats/bookings/:id{[0-9]+}', (c) => {
    const booking = [...state.db.boatBookings, ...state.db.pastBoatBookings].find(
      (b) => String(b.id) === c.req.param('id'),
    );
    return booking ? ok(c, booking) : fail(c, 404, 'not-found');
  });
}
