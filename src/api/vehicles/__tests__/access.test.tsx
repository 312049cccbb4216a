import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BOAT_QUERY_KEY, VEHICLE_QUERY_KEY } from '@/api/queryKeys';
import { ApiError, firstErrorText, isLostAnswer, isRefusal } from '@/api/response';
import {
  CAR_COMMAND_TIMEOUT_MS,
  lockNoBluetooth,
  unlockNoBluetooth,
  useLockBoat,
  useLockCar,
  useUnlockBoat,
  useUnlockCar,
} from '@/api/vehicles/access';
import { authSession } from '@/session/authSession';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { withBackendDouble } from '@/testing/withBackendDouble';

const PINCODE = '2580';
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function signIn(token: string) {
  authSession.token = token;
  LocalStore.set(USER_TOKEN, token);
}

beforeEach(() => {
  client = new QueryClient();
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  authSession.token = '';
  LocalStore.delete(USER_TOKEN);
});

describe('car commands through the shared client', () => {
  const double = withBackendDouble('car-trip-central-lock');
  beforeEach(() => signIn('token-car-trip-central-lock'));

  it('unlock and lock send {code} with the bearer header, mark "vehicle" stale, and the car follows', async () => {
    client.setQueryData([VEHICLE_QUERY_KEY, 78], { cached: true });
    const unlock = renderHook(() => useUnlockCar(), { wrapper });
    await act(() => unlock.result.current.mutateAsync({ id: 9501, pincode: PINCODE }));
    expect(client.getQueryState([VEHICLE_QUERY_KEY, 78])?.isInvalidated).toBe(true);
    expect(double.state.db.bookings[0].vehicle.service.status.locked).toBe(false);

    const lock = renderHook(() => useLockCar(), { wrapper });
    await act(() => lock.result.current.mutateAsync({ id: 9501, pincode: PINCODE }));
    expect(double.state.db.bookings[0].vehicle.service.status.locked).toBe(true);
    expect(double.requests('PATCH', '/v1/bookings/9501/vehicle/unlock')).toEqual([
      expect.objectContaining({
        authorization: 'Bearer token-car-trip-central-lock',
        contentType: expect.stringContaining('application/json'),
        body: { code: PINCODE },
        status: 200,
      }),
    ]);
    expect(double.requests('PATCH', '/v1/bookings/9501/vehicle/lock')).toHaveLength(1);
  });

  it('a wrong pincode fails with the server message, once, and the car keeps its state', async () => {
    const unlock = renderHook(() => useUnlockCar(), { wrapper });
    let failure: unknown;
    await act(() =>
      unlock.result.current.mutateAsync({ id: 9501, pincode: '0000' }).catch((e: unknown) => (failure = e)),
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 403, data: { message: 'invalid-code' } });
    expect(double.requests('PATCH', '/v1/bookings/9501/vehicle/unlock')).toHaveLength(1);
    expect(double.state.db.bookings[0].vehicle.service.status.locked).toBe(true);
  });

  it('a 401 ends the session', async () => {
    const end = jest.spyOn(authSession, 'end');
    double.state.queue('PATCH', '/v1/bookings/9501/vehicle/lock', { kind: 'status', status: 401 });
    const lock = renderHook(() => useLockCar(), { wrapper });
    await act(() => lock.result.current.mutateAsync({ id: 9501, pincode: PINCODE }).catch(() => undefined));
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe('direct car commands', () => {
  const double = withBackendDouble('car-trip-teltonika');
  beforeEach(() => signIn('token-car-trip-teltonika'));

  it('go to the base URL with the JSON type and the stored bearer token', async () => {
    await unlockNoBluetooth({ id: 9501, pincode: PINCODE });
    await lockNoBluetooth({ id: 9501, pincode: PINCODE });
    const sent = [
      ...double.requests('PATCH', '/v1/bookings/9501/vehicle/unlock'),
      ...double.requests('PATCH', '/v1/bookings/9501/vehicle/lock'),
    ];
    expect(sent).toEqual([
      expect.objectContaining({ authorization: 'Bearer token-car-trip-teltonika', body: { code: PINCODE } }),
      expect.objectContaining({ authorization: 'Bearer token-car-trip-teltonika', body: { code: PINCODE } }),
    ]);
    expect(sent.every((request) => request.contentType === 'application/json')).toBe(true);
  });

  it('a 401 fails the command and ends nothing', async () => {
    const end = jest.spyOn(authSession, 'end');
    double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 401 });
    await expect(unlockNoBluetooth({ id: 9501, pincode: PINCODE })).rejects.toBeTruthy();
    expect(end).not.toHaveBeenCalled();
  });
});

describe('boat commands', () => {
  const double = withBackendDouble('boat-trip');
  beforeEach(() => signIn('token-boat-trip'));

  it('unlock and lock mark "boat" stale and the boat follows', async () => {
    client.setQueryData([BOAT_QUERY_KEY], { cached: true });
    const unlock = renderHook(() => useUnlockBoat(), { wrapper });
    await act(() => unlock.result.current.mutateAsync({ id: 9601, pincode: PINCODE }));
    expect(double.state.db.boatBookings[0].boat.service.status.locked).toBe(false);
    expect(client.getQueryState([BOAT_QUERY_KEY])?.isInvalidated).toBe(true);
    const lock = renderHook(() => useLockBoat(), { wrapper });
    await act(() => lock.result.current.mutateAsync({ id: 9601, pincode: PINCODE }));
    expect(double.state.db.boatBookings[0].boat.service.status.locked).toBe(true);
    expect(double.requests('PATCH', '/v1/boats/bookings/9601/vehicle/lock')).toEqual([
      expect.objectContaining({ authorization: 'Bearer token-boat-trip', body: { code: PINCODE } }),
    ]);
  });
});

describe('any success status is success', () => {
  const double = withBackendDouble('car-trip-central-lock');
  beforeEach(() => signIn('token-car-trip-central-lock'));

  const accessors = [
    ['car unlock', useUnlockCar, '/v1/bookings/9501/vehicle/unlock', 9501],
    ['car lock', useLockCar, '/v1/bookings/9501/vehicle/lock', 9501],
    ['boat unlock', useUnlockBoat, '/v1/boats/bookings/9601/vehicle/unlock', 9601],
    ['boat lock', useLockBoat, '/v1/boats/bookings/9601/vehicle/lock', 9601],
  ] as const;
  const answers = [
    ['an empty 200', { kind: 'empty', status: 200 }],
    ['a 204', { kind: 'empty', status: 204 }],
    ['a 200 that is no JSON object', { kind: 'status', status: 200, body: 'done' }],
  ] as const;

  it.each(
    accessors.flatMap(([name, hook, path, id]) =>
      answers.map(([what, answer]) => [name, what, hook, path, id, answer] as const),
    ),
  )('%s with %s succeeds and reads no body', async (_name, _what, useAccessor, path, id, answer) => {
    double.state.queue('PATCH', path, answer);
    const accessor = renderHook(() => useAccessor(), { wrapper });
    await expect(act(() => accessor.result.current.mutateAsync({ id, pincode: PINCODE }))).resolves.toBeUndefined();
  });
});

describe('time limits', () => {
  const double = withBackendDouble('car-trip-central-lock');
  beforeEach(() => {
    jest.useFakeTimers();
    signIn('token-car-trip-central-lock');
  });
  afterEach(() => jest.useRealTimers());

  it('a car command gives up after 15 seconds as an answer lost, and still hears the late answer', async () => {
    const path = '/v1/bookings/9501/vehicle/unlock';
    double.state.queue('PATCH', path, { kind: 'delay', ms: 20_000 });
    const onLateAnswer = jest.fn();
    const car = renderHook(() => useUnlockCar(), { wrapper });
    let failure: unknown;
    let settledAt = 0;
    const started = Date.now();
    const sent = car.result.current.mutateAsync({ id: 9501, pincode: PINCODE, onLateAnswer }).catch((e: unknown) => {
      failure = e;
      settledAt = Date.now() - started;
    });
    await act(() => jest.advanceTimersByTimeAsync(CAR_COMMAND_TIMEOUT_MS));
    await act(() => sent);
    expect(settledAt).toBe(CAR_COMMAND_TIMEOUT_MS);
    expect(isLostAnswer(failure)).toBe(true);
    expect(isRefusal(failure)).toBe(false);
    expect(onLateAnswer).not.toHaveBeenCalled();

    client.setQueryData([VEHICLE_QUERY_KEY, 78], { cached: true });
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    expect(onLateAnswer).toHaveBeenCalledWith({ succeeded: true });
    expect(double.state.db.bookings[0].vehicle.service.status.locked).toBe(false);
    expect(client.getQueryState([VEHICLE_QUERY_KEY, 78])?.isInvalidated).toBe(true);
  });

  it('a direct command that is refused fails at once with the backend message', async () => {
    double.state.queue('PATCH', '/v1/bookings/9501/vehicle/lock', {
      kind: 'status',
      status: 422,
      body: { message: 'car-door-open' },
    });
    const failure: unknown = await lockNoBluetooth({ id: 9501, pincode: PINCODE }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(isRefusal(failure)).toBe(true);
    expect(firstErrorText(failure)).toBe('car-door-open');
  });
});
