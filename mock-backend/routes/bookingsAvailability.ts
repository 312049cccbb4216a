import type { Context, Hono } from 'hono';

import { badShape, fail, jsonBody, noQuery, ok, takesNothing } from '../http';
import type { State } from '../state';
import type { VehicleAvailability } from '@/api/bookings/availability';

/** Local wall-clock time as booking periods are sent. */
export const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** POST `path` takes exactly {start, end}, both local "YYYY-MM-DD HH:mm:ss", start before end. */
function availability(api: Hono, path: string, answer: (state: State) => VehicleAvailability[], state: State) {
  api.post(path, async (c: Context) => {
    const body = await jsonBody(c);
    const keys = body ? Object.keys(body).sort().join(',') : '';
    const { start, end } = body ?? {};
    if (
      !noQuery(c) ||
      keys !== 'end,start' ||
      typeof start !== 'string' ||
      typeof end !== 'string' ||
      !LOCAL_TIME.test(start) ||
      !LOCAL_TIME.test(end) ||
      start >= end
    ) {
      return badShape(c, `POST ${path} takes a JSON body {start, end} in "YYYY-MM-DD HH:mm:ss", start before end`);
    }
    return ok(c, answer(state));
  });
}

/**
 * The availability of the cars and of the boats (every vehicle of the community with its
 * bookings) and one car's information.
 */
export function registerAvailabilityRoutes(api: Hono, state: State): void {
  availability(api, '/v1/bookings/vehicles/availability', (s) => s.db.carAvailability, state);
  availability(api, '/v1/boats/bookings/boats/availability', (s) => s.db.boatAvailability, state);

  api.get('/v1/vehicle/:id{[0-9]+}/info', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'GET /v1/vehicle/{id}/info takes no parameters and no body');
    }
    const info = state.db.carInfo[c.req.param('id')];
    return info ? ok(c, info) : fail(c, 404, 'not-found');
  });
}
