import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useBoatBooking } from '@/api/bookings/boatBooking';
import { useBoatBookings, useBooking, useBookings, type BoatBooking, type Booking } from '@/api/bookings/bookings';
import { useCoupons } from '@/api/promotions/coupons';
import { ApiError } from '@/api/response';
import { getRatingScore, useEndBoatBooking, useEndBooking } from '@/api/trips/endBooking';
import { combinePastBookings } from '@/api/trips/pastBookings';
import { authSession } from '@/session/authSession';
import { startBackendDouble, type BackendDouble } from '@/testing/backendDouble';

let client: QueryClient;
let double: BackendDouble;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function begin(scenario: string) {
  double = startBackendDouble(scenario);
  authSession.token = `token-${scenario}`;
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  double?.restore();
  authSession.token = '';
});

const reads = (path: string) => double.requests('GET', path).length;

describe('ending a car trip', () => {
  function useEndScreen() {
    return { coupons: useCoupons(), list: useBookings(), booking: useBooking(9701), end: useEndBooking() };
  }

  test('the body keeps its order and the ids as given; the reads are done before the caller hears', async () => {
    begin('end-trip-two-coupons');
    const { result } = renderHook(useEndScreen, { wrapper });
    await waitFor(() => expect(result.current.booking.isSuccess && result.current.coupons.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    const before = [reads('/v1/profile/coupons'), reads('/v1/bookings'), reads('/v1/bookings/9701')];

    await act(() =>
      result.current.end.mutateAsync({
        id: 9701,
        feedback: 'Fijn',
        rating: getRatingScore(3),
        coupons: ['42', 41],
        force: false,
      }),
    );
    const [request] = double.requests('PATCH', '/v1/bookings/9701/end');
    expect(JSON.stringify(request.body)).toBe(
      '{"feedback":"Fijn","rating":"superb","coupons":["42",41],"force":false}',
    );
    expect(reads('/v1/profile/coupons')).toBe(before[0] + 1);
    expect(reads('/v1/bookings')).toBeGreaterThan(before[1]);
    expect(reads('/v1/bookings/9701')).toBe(before[2] + 1);
  });

  test('a refusal comes out as the server said it, after the same reads', async () => {
    begin('end-trip-refusals');
    const { result } = renderHook(useEndScreen, { wrapper });
    await waitFor(() => expect(result.current.booking.isSuccess).toBe(true));
    const couponReads = reads('/v1/profile/coupons');
    let failure: unknown;
    await act(async () => {
      failure = await result.current.end
        .mutateAsync({ id: 9701, feedback: '', rating: 'clean', coupons: [], force: false })
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data.message).toBe('car-not-inside-parking-spot');
    expect(reads('/v1/profile/coupons')).toBe(couponReads + 1);
  });

  test.each([
    [1, 'dirty'],
    [2, 'clean'],
    [3, 'superb'],
    [0, 'clean'],
    [4, 'clean'],
  ])('rating %p is sent as %p', (rating, sent) => {
    expect(getRatingScore(rating)).toBe(sent);
  });
});

describe('ending a boat trip', () => {
  test('sends feedback and coupons only, and rereads the coupons, both lists and the boat detail first', async () => {
    begin('end-boat-trip');
    const { result } = renderHook(
      () => ({
        coupons: useCoupons(),
        boats: useBoatBookings(),
        cars: useBookings(),
        booking: useBoatBooking(9702),
        end: useEndBoatBooking(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.booking.isSuccess && result.current.cars.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.boats.isFetching).toBe(false));
    const before = [reads('/v1/profile/coupons'), reads('/v1/bookings'), reads('/v1/boats/bookings/9702')];
    await act(() => result.current.end.mutateAsync({ id: 9702, feedback: '', coupons: [51] }));
    const [request] = double.requests('PATCH', '/v1/boats/bookings/9702/end');
    expect(JSON.stringify(request.body)).toBe('{"feedback":"","coupons":[51]}');
    expect(reads('/v1/profile/coupons')).toBe(before[0] + 1);
    expect(reads('/v1/bookings')).toBe(before[1] + 1);
    expect(reads('/v1/boats/bookings/9702')).toBe(before[2] + 1);
  });
});

describe('the past trips together', () => {
  const car = (id: number, endedAt: string | null) => ({ id, ended_at: endedAt }) as Booking;
  const boat = (id: number, endedAt: string) => ({ id, ended_at: endedAt, boat: { id: 5 } }) as BoatBooking;

  test('newest end first; a car and a boat trip ending together keep the car first; no list before the car trips', () => {
    const cars = [car(1, '2026-05-01 10:00:00'), car(2, '2026-05-03 12:00:00'), car(3, null)];
    const boats = [boat(4, '2026-05-03 12:00:00'), boat(5, '2026-05-04 09:00:00')];
    expect(combinePastBookings(cars, boats)?.map((booking) => booking.id)).toEqual([5, 2, 4, 1, 3]);
    expect(combinePastBookings(cars, undefined)?.map((booking) => booking.id)).toEqual([2, 1, 3]);
    expect(combinePastBookings(undefined, boats)).toBeUndefined();
  });
});
