import { createApp } from '../app';
import { OVERLAP_MESSAGE } from '../routes/bookingsChange';
import { CHANGED_BOOKING_ID } from '../scenarios/bookingsChange';
import { backendTime } from '../scenarios/time';
import { State } from '../state';

let state: State;
let app: ReturnType<typeof createApp>;
const now = new Date();
const tomorrow = (hour: number, minute = 0) =>
  backendTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute));

function put(body: unknown, id = CHANGED_BOOKING_ID) {
  return app.fetch(
    new Request(`http://127.0.0.1:8790/app/v1/bookings/${id}/extend`, {
      method: 'PUT',
      headers: { authorization: 'Bearer token-change-with-neighbours', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

beforeEach(() => {
  state = new State('change-with-neighbours', now);
  app = createApp(state);
});

it('serves the neighbours of a booking', async () => {
  const answer = await app.fetch(
    new Request(`http://127.0.0.1:8790/app/v1/bookings/${CHANGED_BOOKING_ID}/surroundings`, {
      headers: { authorization: 'Bearer token-change-with-neighbours' },
    }),
  );
  const { data } = (await answer.json()) as { data: { previous: { id: number }; next: { id: number } } };
  expect([data.previous.id, data.next.id]).toEqual([9702, 9703]);
});

it('changes the booking’s times', async () => {
  const answer = await put({ starts_at: tomorrow(9, 30), ends_at: tomorrow(12) });
  expect(answer.status).toBe(200);
  expect(state.db.bookings[0]).toMatchObject({ starts_at: tomorrow(9, 30), ends_at: tomorrow(12) });
});

it.each([
  [
    'a start in the past',
    { starts_at: backendTime(new Date(now.getTime() - 60_000)), ends_at: tomorrow(11) },
    'time-is-past',
  ],
  ['an overlap with the booking before', { starts_at: tomorrow(8, 55), ends_at: tomorrow(11) }, OVERLAP_MESSAGE],
  ['an overlap with the booking after', { starts_at: tomorrow(10), ends_at: tomorrow(13, 5) }, OVERLAP_MESSAGE],
  ['an end before the start', { starts_at: tomorrow(10), ends_at: tomorrow(10) }, 'The end must lie after the start.'],
])('refuses %s with a message and keeps the booking', async (_name, body, message) => {
  const before = { ...state.db.bookings[0] };
  const answer = await put(body);
  expect(answer.status).toBe(422);
  expect(await answer.json()).toEqual({ message });
  expect(state.db.bookings[0]).toEqual(before);
});

it.each([
  { starts_at: '2027-03-05T10:00:00', ends_at: '2027-03-05 11:00:00' },
  { starts_at: '2027-03-05 10:00:00' },
  { starts_at: '2027-03-05 10:00:00', ends_at: '2027-03-05 11:00:00', id: 1 },
])('refuses a body of another shape: %j', async (body) => {
  expect((await put(body)).status).toBe(422);
});
