import { AxiosError } from 'axios';

import { withBackendDouble } from '@/testing/withBackendDouble';
import { authSession } from '@/session/authSession';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { fetchProfile, SignedOutError } from '@/api/core/profile';
import { ApiError, firstErrorText, isLostAnswer } from '@/api/response';
import { apiRequest, apiStatus, directRequest, REQUEST_TIMEOUT_MS } from '@/api/QuindelApi';
import { fetchBookingVehicles, VEHICLE_SEARCH_TIMEOUT_MS } from '@/api/bookings/vehicleSearch';
import { CAR_COMMAND_TIMEOUT_MS, sendBoatCommand, sendCarCommand, sendDirectCarCommand } from '@/api/vehicles/access';

const double = withBackendDouble('current-member');
const ended = jest.fn();

/** A request through the shared client as it stands, whatever token it holds. */
const getProfilePath = () => apiRequest({ method: 'GET', url: '/v1/profile' });

beforeEach(() => {
  authSession.token = '';
  authSession.end = ended;
  ended.mockReset();
});

describe('shared client', () => {
  it('sends the token held at the moment of sending, and none once it is gone', async () => {
    authSession.token = 'token-current-member';
    await getProfilePath();
    authSession.token = '';
    await expect(getProfilePath()).rejects.toBeInstanceOf(ApiError);
    expect(double.requests('GET', '/v1/profile').map((r) => r.authorization)).toEqual([
      'Bearer token-current-member',
      null,
    ]);
  });

  it('sends no profile read without a token', async () => {
    await expect(fetchProfile()).rejects.toBeInstanceOf(SignedOutError);
    expect(double.requests('GET', '/v1/profile')).toEqual([]);
  });

  it('ends the session on a 401 that answers the token the session holds', async () => {
    authSession.token = 'token-stale';
    await expect(fetchProfile()).rejects.toMatchObject({ status: 401 });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token was sent', '', 'token-new'],
    ['the session has a newer token by the time the answer comes', 'token-old', 'token-new'],
  ])('leaves the session alone on a 401 when %s', async (_case, sent, heldAtAnswer) => {
    authSession.token = sent;
    double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: 20 });
    const pending = getProfilePath();
    // The answer is still on its way when the session changes.
    await new Promise((resolve) => setTimeout(resolve, 5));
    authSession.token = heldAtAnswer;
    await expect(pending).rejects.toMatchObject({ status: 401 });
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([403, 500])('turns a %i with a body into an ApiError and ends nothing', async (status) => {
    authSession.token = 'token-current-member';
    double.state.queue('GET', '/v1/profile', { kind: 'status', status, body: { errors: [['first text']] } });
    const failure = await fetchProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, data: { errors: [['first text']] } });
    expect(firstErrorText(failure)).toBe('first text');
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', { kind: 'drop' as const }],
    ['an answer without a body', { kind: 'empty' as const, status: 500 }],
  ])('passes the client’s own failure on for %s', async (_case, answer) => {
    authSession.token = 'token-current-member';
    double.state.queue('GET', '/v1/profile', answer);
    const failure = await fetchProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).not.toBeInstanceOf(ApiError);
  });
});

describe('direct requests', () => {
  it('carry the stored token and a JSON content type, and a 401 ends nothing', async () => {
    LocalStore.set(USER_TOKEN, 'token-unknown');
    authSession.token = 'token-unknown';
    await expect(directRequest({ method: 'GET', url: '/v1/profile' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const [sent] = double.requests('GET', '/v1/profile');
    expect(sent.authorization).toBe('Bearer token-unknown');
    expect(sent.contentType).toBe('application/json');
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('time limits', () => {
  const period = { starts_at: '2027-01-02T10:00:00+01:00', ends_at: '2027-01-02T12:00:00+01:00' };
  const command = { id: 9501, pincode: '2580' };

  beforeEach(() => {
    jest.useFakeTimers();
    authSession.token = 'token-current-member';
    LocalStore.set(USER_TOKEN, 'token-current-member');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, string, string, () => Promise<unknown>, number]>([
    ['a read through the shared client', 'GET', '/v1/profile', getProfilePath, REQUEST_TIMEOUT_MS],
    [
      'a write through the shared client',
      'POST',
      '/v1/profile/register/postal-code',
      () =>
        apiStatus({
          method: 'POST',
          url: '/v1/profile/register/postal-code',
          data: { postal_code: '1094HA', house_number: '12' },
        }),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'a direct request',
      'GET',
      '/v1/profile',
      () => directRequest({ method: 'GET', url: '/v1/profile' }),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'a request whose accessor names no positive limit',
      'GET',
      '/v1/profile',
      () => apiRequest({ method: 'GET', url: '/v1/profile', timeout: 0 }),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'a boat command',
      'PATCH',
      '/v1/boats/bookings/9501/vehicle/unlock',
      () => sendBoatCommand('unlock', command),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'a car command',
      'PATCH',
      '/v1/bookings/9501/vehicle/unlock',
      () => sendCarCommand('unlock', command),
      CAR_COMMAND_TIMEOUT_MS,
    ],
    [
      'a direct car command',
      'PATCH',
      '/v1/bookings/9501/vehicle/lock',
      () => sendDirectCarCommand('lock', command),
      CAR_COMMAND_TIMEOUT_MS,
    ],
    ['the car search', 'GET', '/v1/bookings/vehicles', () => fetchBookingVehicles(period), VEHICLE_SEARCH_TIMEOUT_MS],
  ])('%s gives up as a lost answer at its limit', async (_case, method, path, send, limit) => {
    double.state.queue(method, path, { kind: 'delay', ms: 60_000 });
    let failure: unknown;
    const pending = send().then(
      () => 'answered',
      (error: unknown) => {
        failure = error;
        return 'failed';
      },
    );

    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe('failed');
    expect(failure).toBeInstanceOf(AxiosError);
    expect(isLostAnswer(failure)).toBe(true);
    expect(double.requests(method, path)).toHaveLength(1);
    // Let the held answer go, so that nothing of it outlives the test.
    await jest.advanceTimersByTimeAsync(60_000);
  });

  it('still takes an answer that comes just inside the limit', async () => {
    double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: REQUEST_TIMEOUT_MS - 500 });
    const pending = fetchProfile();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 500);
    await expect(pending).resolves.toMatchObject({ phone: expect.any(String) });
  });
});
