import { createApp } from '../app';
import { State } from '../state';
import { sendAs } from '../testRequest';

let state: State;
let app: ReturnType<typeof createApp>;
let token: string;

function start(scenario: string) {
  state = new State(scenario);
  app = createApp(state);
  token = `token-${scenario}`;
}

const send = (method: string, path: string, body?: unknown) => sendAs(app, token, method, path, body);

const carEnd = (fields: Record<string, unknown> = {}) => ({
  feedback: '',
  rating: 'clean',
  coupons: [],
  force: false,
  ...fields,
});

describe('ending a car trip at the double', () => {
  test('the checks come in turn; the low battery stays until an end is forced, with the same body', async () => {
    start('end-trip-refusals');
    const messages: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      const answer = await send('PATCH', '/v1/bookings/9701/end', carEnd());
      expect(answer.status).toBe(422);
      messages.push(((await answer.json()) as { message: string }).message);
    }
    expect(messages).toEqual([
      'car-not-inside-parking-spot',
      'car-not-locked',
      'car-battery-too-low',
      'car-battery-too-low',
    ]);
    const forced = await send('PATCH', '/v1/bookings/9701/end', carEnd({ force: true }));
    expect(forced.status).toBe(200);
    expect(state.db.bookings).toEqual([]);
    expect(state.db.pastBookings[0]).toMatchObject({ id: 9701, active: false, ended_at: expect.any(String) });
    // Ended once: a second end is refused.
    expect((await send('PATCH', '/v1/bookings/9701/end', carEnd())).status).toBe(409);
  });

  test('the past list takes the ended trip first, with its coupons marked used', async () => {
    start('end-trip-two-coupons');
    const answer = await send('PATCH', '/v1/bookings/9701/end', carEnd({ coupons: [41, '42'] }));
    expect(answer.status).toBe(200);
    const past = (await (await send('GET', '/v1/bookings/past')).json()) as {
      data: { id: number; coupons: unknown[] }[];
    };
    expect(past.data[0]).toMatchObject({ id: 9701, coupons: [{ id: 41 }, { id: '42' }] });
    expect(state.db.coupons.map((coupon) => coupon.status)).toEqual(['used', 'used']);
  });

  test.each([
    ['keys in another order', { rating: 'clean', feedback: '', coupons: [], force: false }],
    ['a missing force', { feedback: '', rating: 'clean', coupons: [] }],
    ['an unknown rating', carEnd({ rating: 'spotless' })],
    ['coupons that are not ids', carEnd({ coupons: [{ id: 41 }] })],
  ])('a body with %s is refused as off its shape', async (_, body) => {
    start('end-trip-two-coupons');
    const answer = await send('PATCH', '/v1/bookings/9701/end', body);
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { message: string }).message).toMatch(/unexpected request shape/);
    expect(state.db.bookings).toHaveLength(1);
  });

  test('a coupon that is not a valid car coupon is refused and the trip stays running', async () => {
    start('end-trip-one-coupon');
    for (const id of [32, 33, '31']) {
      expect((await send('PATCH', '/v1/bookings/9701/end', carEnd({ coupons: [id] }))).status).toBe(422);
    }
    expect(state.db.bookings[0]).toMatchObject({ id: 9701, active: true });
  });
});

describe('ending a boat trip and the past lists at the double', () => {
  test.each([
    ['a rating', { feedback: '', coupons: [], rating: 'clean' }],
    ['force', { feedback: '', coupons: [], force: false }],
  ])('a boat end with %s is refused', async (_, body) => {
    start('end-boat-trip');
    expect((await send('PATCH', '/v1/boats/bookings/9702/end', body)).status).toBe(422);
    expect(state.db.boatBookings).toHaveLength(1);
  });

  test('a boat end with a boat coupon moves the trip to the past boat list', async () => {
    start('end-boat-trip');
    expect((await send('PATCH', '/v1/boats/bookings/9702/end', { feedback: 'Mooi', coupons: [51] })).status).toBe(200);
    const past = (await (await send('GET', '/v1/boats/bookings/past')).json()) as { data: { id: number }[] };
    expect(past.data.map((booking) => booking.id)).toEqual([9702]);
    expect(state.db.boatBookings).toEqual([]);
  });

  test('the past lists answer under their fixed word, not as a booking id, and take no parameters', async () => {
    start('past-trips');
    const cars = (await (await send('GET', '/v1/bookings/past')).json()) as { data: { id: number }[] };
    expect(cars.data.map((booking) => booking.id)).toEqual([9811, 9813, 9814]);
    expect((await send('GET', '/v1/boats/bookings/past')).status).toBe(200);
    expect((await send('GET', '/v1/bookings/past?page=2')).status).toBe(422);
  });
});
