import axios from 'axios';

import { fetchBookings } from '@/api/bookings/bookings';
import { fetchProfile } from '@/api/core/profile';
import { QuindelApi } from '@/api/QuindelApi';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';

const clientAdapter = QuindelApi().defaults.adapter;
const defaultAdapter = axios.defaults.adapter;

afterEach(() => {
  authSession.token = '';
});

describe('one double per test', () => {
  const double = withBackendDouble('family-manager');
  let issued = '';

  // The two tests run in this order: the second sees nothing of what the first did.
  it('a test changes records, tokens, queued answers and the log', async () => {
    issued = double.state.issueToken();
    authSession.token = issued;
    double.state.db.profile.first_name = 'Changed';
    double.state.db.bookings = [];
    double.state.queue('GET', '/v1/bookings', { kind: 'status', status: 500 });
    await expect(fetchProfile()).resolves.toMatchObject({ first_name: 'Changed' });
    await expect(fetchBookings()).rejects.toMatchObject({ status: 500 });
    expect(double.requests().map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'GET /v1/profile 200',
      'GET /v1/bookings 500',
    ]);
  });

  it('the next test starts from the scenario as written', async () => {
    expect(double.requests()).toEqual([]);
    authSession.token = issued;
    await expect(fetchProfile()).rejects.toMatchObject({ status: 401 });
    authSession.token = 'token-family-manager';
    await expect(fetchProfile()).resolves.toMatchObject({ first_name: 'Sanne' });
    await expect(fetchBookings()).resolves.toHaveLength(4);
  });
});

describe('a scenario with times relative to the reset', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T09:00:00') }));
  afterEach(() => jest.useRealTimers());
  const double = withBackendDouble('booking-soon');

  it('is built at the start of each test', async () => {
    authSession.token = 'token-booking-soon';
    const [booking] = await fetchBookings();
    expect(booking.starts_at).toBe('2026-06-01 09:10:00');
    expect(double.state.db.bookings[0].ends_at).toBe('2026-06-01 11:10:00');
  });
});

describe('requests the double refuses', () => {
  withBackendDouble('current-member');

  it.each([
    ['a body', { data: { id: 9001 } }],
    ['a query parameter', { params: { id: 9001 } }],
  ])('a GET of the profile with %s is answered 422, as over the wire', async (_, config) => {
    authSession.token = 'token-current-member';
    await expect(QuindelApi().get('/v1/profile', config)).rejects.toMatchObject({ response: { status: 422 } });
    await expect(QuindelApi().get('/v1/profile')).resolves.toMatchObject({ status: 200 });
  });
});

describe('outside the blocks that set it up', () => {
  it('the clients are routed back to where they went before', () => {
    expect(QuindelApi().defaults.adapter).toBe(clientAdapter);
    expect(axios.defaults.adapter).toBe(defaultAdapter);
  });
});

describe('the answer of the set-up', () => {
  let reachedOutside: unknown;
  const double = withBackendDouble('current-member');
  try {
    void double.state;
  } catch (error) {
    reachedOutside = error;
  }

  it('reaches the double only inside a test', () => {
    expect(reachedOutside).toBeInstanceOf(Error);
    expect(double.state.scenarioName).toBe('current-member');
  });
});
