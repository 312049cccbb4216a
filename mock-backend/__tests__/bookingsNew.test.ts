import { createApp } from '../app';
import { State } from '../state';
import { sendAs } from '../testRequest';

let state: State;
let app: ReturnType<typeof createApp>;
let token = '';

function start(scenario: string) {
  state = new State(scenario);
  app = createApp(state);
  token = `token-${scenario}`;
}

const call = (method: string, path: string, body?: unknown) => sendAs(app, token, method, path, body);

async function data<T>(answer: Response): Promise<T> {
  return ((await answer.json()) as { data: T }).data;
}

const PERIOD = { starts_at: '2030-01-05 10:05:00', ends_at: '2030-01-05 12:00:00' };
const LATER = { starts_at: '2030-01-05 12:00:00', ends_at: '2030-01-05 13:00:00' };
const query = (period: Record<string, string>) => `?${new URLSearchParams(period).toString()}`;
const ids = (list: { id: number }[]) => list.map((item) => item.id);

function carBooking(vehicleId: number, period = PERIOD) {
  return {
    delivery_type: 'pickup',
    delivery_location: 'Javaplein 1, Amsterdam, Oost',
    vehicle_id: vehicleId,
    ...period,
  };
}

describe('the searches of a new booking', () => {
  beforeEach(() => start('two-free-boats'));

  test.each([
    ['/v1/bookings/vehicles', [21, 22, 23]],
    ['/v1/boats/bookings/boats', [31, 32]],
  ])('GET %s answers the free vehicles, not the `:id` route', async (path, expected) => {
    const answer = await call('GET', `${path}${query(PERIOD)}`);
    expect(answer.status).toBe(200);
    expect(ids(await data<{ id: number }[]>(answer))).toEqual(expected);
  });

  test.each([
    ['no query', {}],
    ['ISO times', { starts_at: '2030-01-05T10:05:00', ends_at: '2030-01-05T12:00:00' }],
    ['the body names', { start: PERIOD.starts_at, end: PERIOD.ends_at }],
    ['an end before the start', { starts_at: PERIOD.ends_at, ends_at: PERIOD.starts_at }],
    ['an extra parameter', { ...PERIOD, type: 'car' }],
  ])('the searches refuse %s with a 422', async (_, period) => {
    for (const path of ['/v1/bookings/vehicles', '/v1/boats/bookings/boats']) {
      expect((await call('GET', `${path}${query(period)}`)).status).toBe(422);
    }
  });

  test('the suggestion takes {start, end} in the body and answers the suggested car with the favourites', async () => {
    const answer = await call('POST', '/bookings/vehicles/suggestion', {
      start: PERIOD.starts_at,
      end: PERIOD.ends_at,
    });
    expect(await data(answer)).toMatchObject({ id: 22, favourite_vehicle_ids: [23] });
    expect((await call('POST', '/bookings/vehicles/suggestion', PERIOD)).status).toBe(422);
  });

  test('without a suggestion the answer is empty', async () => {
    start('no-free-cars');
    const answer = await call('POST', '/bookings/vehicles/suggestion', {
      start: PERIOD.starts_at,
      end: PERIOD.ends_at,
    });
    expect(answer.status).toBe(200);
    expect(await data(answer)).toBeNull();
  });
});

describe('booking a car', () => {
  beforeEach(() => start('free-cars'));

  test('a booking joins the list and holds its car in that period only', async () => {
    const answer = await call('POST', '/v1/bookings', carBooking(22));
    expect(answer.status).toBe(201);
    const booking = await data<{ id: number; vehicle: { id: number }; delivery_location: string }>(answer);
    expect(booking).toMatchObject({ vehicle: { id: 22 }, delivery_location: 'Javaplein 1, Amsterdam, Oost' });
    expect(ids(await data(await call('GET', '/v1/bookings')))).toEqual([booking.id]);
    expect(ids(await data(await call('GET', `/v1/bookings/vehicles${query(PERIOD)}`)))).toEqual([21, 23]);
    expect(ids(await data(await call('GET', `/v1/bookings/vehicles${query(LATER)}`)))).toEqual([21, 22, 23]);
    expect((await call('POST', '/v1/bookings', carBooking(22))).status).toBe(409);
  });

  test.each([
    ['another delivery type', { ...carBooking(21), delivery_type: 'delivery' }],
    ['a missing location', { vehicle_id: 21, delivery_type: 'pickup', ...PERIOD }],
    ['an extra field', { ...carBooking(21), boat_id: 31 }],
    ['ISO times', { ...carBooking(21), starts_at: '2030-01-05T10:05:00' }],
  ])('refuses %s with a 422 and books nothing', async (_, body) => {
    expect((await call('POST', '/v1/bookings', body)).status).toBe(422);
    expect(state.db.bookings).toHaveLength(0);
  });

  test('the answer to the suggestion names a booking of that car', async () => {
    const booking = await data<{ id: number }>(await call('POST', '/v1/bookings', carBooking(21)));
    const answer = { vehicle_id: 21, booking_id: booking.id, answer: 'no', reason: 'Anders' };
    expect((await call('POST', '/bookings/vehicles/suggestion-answer', answer)).status).toBe(200);
    expect((await call('POST', '/bookings/vehicles/suggestion-answer', { ...answer, vehicle_id: 22 })).status).toBe(
      404,
    );
    expect((await call('POST', '/bookings/vehicles/suggestion-answer', { ...answer, answer: 'maybe' })).status).toBe(
      422,
    );
  });

  test('a refusal scenario refuses the first booking with its message, then books', async () => {
    start('booking-refused');
    const refused = await call('POST', '/v1/bookings', carBooking(21));
    expect(refused.status).toBe(422);
    expect(await refused.json()).toEqual({ message: 'Je hebt al een boeking in deze periode.' });
    expect((await call('POST', '/v1/bookings', carBooking(21))).status).toBe(201);
  });
});

describe('booking a boat', () => {
  beforeEach(() => start('two-free-boats'));

  test('a boat booking joins the boat list and takes the boat out of the search', async () => {
    const answer = await call('POST', '/v1/boats/bookings', { boat_id: 31, ...PERIOD });
    expect(answer.status).toBe(201);
    expect(await data(answer)).toMatchObject({ boat: { id: 31 }, starts_at: PERIOD.starts_at });
    expect(state.db.boatBookings).toHaveLength(1);
    expect(ids(await data(await call('GET', `/v1/boats/bookings/boats${query(PERIOD)}`)))).toEqual([32]);
    expect((await call('POST', '/v1/boats/bookings', { boat_id: 31, ...PERIOD, extra: 1 })).status).toBe(422);
  });
});
