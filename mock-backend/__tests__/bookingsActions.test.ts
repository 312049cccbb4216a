import { createApp } from '../app';
import { State } from '../state';

let state: State;
let app: ReturnType<typeof createApp>;

function send(method: string, path: string, body?: string) {
  return app.fetch(
    new Request(`http://127.0.0.1:8790/app${path}`, {
      method,
      body,
      headers: {
        authorization: 'Bearer token-upcoming-bookings',
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
    }),
  );
}

beforeEach(() => {
  state = new State('upcoming-bookings');
  app = createApp(state);
});

describe.each([
  ['car', '/v1/bookings', 9401, 9402],
  ['boat', '/v1/boats/bookings', 9501, 9502],
])('starting and cancelling a %s booking at the double', (_, base, soon, later) => {
  test('a start inside the window marks the booking started; the detail read answers it so', async () => {
    const answer = await send('PATCH', `${base}/${soon}/start`);
    expect(answer.status).toBe(200);
    expect((await answer.json()).data).toMatchObject({ id: soon, active: true, started_at: expect.any(String) });
    const read = await (await send('GET', `${base}/${soon}`)).json();
    expect(read.data).toMatchObject({ id: soon, active: true, started_at: expect.any(String) });
    // Started once: a second start is refused.
    const again = await send('PATCH', `${base}/${soon}/start`);
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({ message: expect.any(String) });
  });

  test.each([
    ['30 minutes ahead', () => later, 'PATCH', 'start', 422],
    ['an unknown booking', () => 1, 'PATCH', 'start', 404],
    ['an unknown booking', () => 1, 'DELETE', '', 404],
  ])('refuses %s with a message (%s %s)', async (_what, id, method, action, status) => {
    const answer = await send(method, `${base}/${id()}${action ? `/${action}` : ''}`);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ message: expect.any(String) });
    expect(state.db.bookings.length + state.db.boatBookings.length).toBe(4);
  });

  test('a start or cancellation with a body is a wrong request', async () => {
    expect((await send('PATCH', `${base}/${soon}/start`, '{}')).status).toBe(422);
    expect((await send('DELETE', `${base}/${soon}`, '{"x":1}')).status).toBe(422);
    expect(state.log.map((entry) => entry.status)).toEqual([422, 422]);
  });

  test('a cancellation removes the booking; a started one can no longer be cancelled', async () => {
    const answer = await send('DELETE', `${base}/${later}`);
    expect(answer.status).toBe(200);
    expect((await send('GET', `${base}/${later}`)).status).toBe(404);
    const listed = [...state.db.bookings, ...state.db.boatBookings].map((b) => b.id);
    expect(listed).not.toContain(later);

    await send('PATCH', `${base}/${soon}/start`);
    const refused = await send('DELETE', `${base}/${soon}`);
    expect(refused.status).toBe(409);
    expect(await refused.json()).toEqual({ message: expect.any(String) });
  });
});
