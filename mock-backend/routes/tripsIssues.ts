import type { Context, Hono } from 'hono';

import type { AnyBooking } from '@/api/bookings/bookings';

import { badShape, fail, jsonBody, noQuery, ok } from '../http';
import type { State } from '../state';
import type { Json } from '../types';

type Kind = {
  path: string;
  /** The fields of the body, exactly these. */
  fields: readonly string[];
  bookings: (state: State) => AnyBooking[];
};

const KINDS: Kind[] = [
  {
    path: '/v1/bookings/:id{[0-9]+}/issue',
    fields: ['body', 'booking_id', 'category'],
    bookings: (state) => [...state.db.bookings, ...state.db.pastBookings],
  },
  {
    path: '/v1/boats/bookings/:id{[0-9]+}/issue',
    fields: ['body', 'category'],
    bookings: (state) => [...state.db.boatBookings, ...state.db.pastBoatBookings],
  },
];

const isText = (value: Json | undefined): value is string => typeof value === 'string';

/** The body holds exactly the kind's fields, the texts as texts and the booking's id as in the path. */
function rightShape(kind: Kind, body: Record<string, Json> | undefined, id: string): boolean {
  if (!body || Object.keys(body).sort().join() !== kind.fields.join()) {
    return false;
  }
  if (!isText(body.category) || !isText(body.body)) {
    return false;
  }
  if (kind.fields.includes('booking_id')) {
    const bookingId = body.booking_id;
    return (typeof bookingId === 'number' || typeof bookingId === 'string') && String(bookingId) === id;
  }
  return true;
}

/**
 * Issue reports about a car or boat booking, running or ended. The backend only confirms
 * that a report came in; any category text and any body, also empty ones, are taken.
 */
export function registerIssueRoutes(api: Hono, state: State): void {
  for (const kind of KINDS) {
    const shown = `POST ${kind.path.replace(':id{[0-9]+}', '{booking_id}')}`;
    api.post(kind.path, async (c: Context) => {
      const id = c.req.param('id') ?? '';
      const announcedJson = c.req.header('content-type')?.startsWith('application/json') ?? false;
      const body = await jsonBody(c);
      if (!noQuery(c) || !announcedJson || !rightShape(kind, body, id)) {
        return badShape(c, `${shown} takes the JSON body {${kind.fields.join(', ')}} as texts, the id as in the path`);
      }
      if (!kind.bookings(state).some((booking) => String(booking.id) === id)) {
        return fail(c, 404, 'Deze boeking bestaat niet.');
      }
      return ok(
        c,
        { booking_id: Number(id), category: body?.category ?? '', body: body?.body ?? '' },
        {
          message: 'Bedankt voor je melding.',
        },
      );
    });
  }
}
