import { act } from '@testing-library/react-native';

import { useSendBoatBooking, useSendBooking, useSendSuggestionAnswers } from '@/api/bookings/newBooking';
import {
  useBookingBoatsVehicles,
  useBookingVehicles,
  useSuggestedVehicles,
  VEHICLE_SEARCH_TIMEOUT_MS,
} from '@/api/bookings/vehicleSearch';
import { QuindelApi, REQUEST_TIMEOUT_MS } from '@/api/QuindelApi';
import { BOAT_BOOKINGS_QUERY_KEY, BOOKINGS_QUERY_KEY } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { withApiHooks } from '@/testing/renderApiHook';

const api = withApiHooks('two-free-boats', { token: 'token-two-free-boats' });
const { double } = api;

const PERIOD = { starts_at: '2030-01-05 10:05:00', ends_at: '2030-01-05 12:00:00' };

function useAccessors() {
  return {
    cars: useBookingVehicles(),
    boats: useBookingBoatsVehicles(),
    suggestion: useSuggestedVehicles(),
    book: useSendBooking(),
    bookBoat: useSendBoatBooking(),
    answer: useSendSuggestionAnswers(),
  };
}

describe('the searches', () => {
  test('cars and boats go as a query with a 10 s limit, the suggestion as a body with the default limit; nothing is cached', async () => {
    const sent = jest.spyOn(QuindelApi(), 'request');
    const { result } = api.renderApiHook(useAccessors);
    const cars = await act(() => result.current.cars.mutateAsync(PERIOD));
    const boats = await act(() => result.current.boats.mutateAsync(PERIOD));
    const suggestion = await act(() =>
      result.current.suggestion.mutateAsync({ start: PERIOD.starts_at, end: PERIOD.ends_at }),
    );
    expect(cars.map((car) => car.id)).toEqual([21, 22, 23]);
    expect(boats.map((boat) => boat.id)).toEqual([31, 32]);
    expect(suggestion).toMatchObject({ id: 22, favourite_vehicle_ids: [23] });
    expect(double.requests('GET', '/v1/bookings/vehicles')).toEqual([expect.objectContaining({ query: PERIOD })]);
    expect(double.requests('GET', '/v1/boats/bookings/boats')).toEqual([expect.objectContaining({ query: PERIOD })]);
    expect(double.requests('POST', '/bookings/vehicles/suggestion')).toEqual([
      expect.objectContaining({ body: { start: PERIOD.starts_at, end: PERIOD.ends_at }, query: {} }),
    ]);
    expect(sent.mock.calls.map(([config]) => config.timeout)).toEqual([
      VEHICLE_SEARCH_TIMEOUT_MS,
      VEHICLE_SEARCH_TIMEOUT_MS,
      REQUEST_TIMEOUT_MS,
    ]);
    expect(VEHICLE_SEARCH_TIMEOUT_MS).toBe(10_000);
    expect(api.client.getQueryCache().getAll()).toHaveLength(0);
  });

  test('an empty suggestion answer is no suggestion', async () => {
    double.state.db.suggestion = null;
    const { result } = api.renderApiHook(useAccessors);
    await expect(
      act(() => result.current.suggestion.mutateAsync({ start: PERIOD.starts_at, end: PERIOD.ends_at })),
    ).resolves.toBeNull();
  });
});

describe('the bookings', () => {
  test('a car booking yields the whole answer and marks "bookings" stale; the answer names it', async () => {
    api.client.setQueryData([BOOKINGS_QUERY_KEY], []);
    api.client.setQueryData([BOAT_BOOKINGS_QUERY_KEY], []);
    const { result } = api.renderApiHook(useAccessors);
    const request = {
      delivery_type: 'pickup' as const,
      delivery_location: 'Javaplein 1, Amsterdam, Oost',
      vehicle_id: 21,
      ...PERIOD,
    };
    const answer = await act(() => result.current.book.mutateAsync(request));
    expect(answer.data).toMatchObject({ vehicle: { id: 21 }, starts_at: PERIOD.starts_at });
    expect(api.client.getQueryState([BOOKINGS_QUERY_KEY])?.isInvalidated).toBe(true);
    expect(api.client.getQueryState([BOAT_BOOKINGS_QUERY_KEY])?.isInvalidated).toBe(false);
    expect(double.requests('POST', '/v1/bookings')[0].body).toEqual(request);

    const reply = { vehicle_id: 21, booking_id: answer.data.id, answer: 'no' as const, reason: '' };
    await act(() => result.current.answer.mutateAsync(reply));
    expect(double.requests('POST', '/bookings/vehicles/suggestion-answer')).toEqual([
      expect.objectContaining({ body: reply }),
    ]);
  });

  test('a boat booking marks "boatBookings" stale only', async () => {
    api.client.setQueryData([BOOKINGS_QUERY_KEY], []);
    api.client.setQueryData([BOAT_BOOKINGS_QUERY_KEY], []);
    const { result } = api.renderApiHook(useAccessors);
    const answer = await act(() => result.current.bookBoat.mutateAsync({ boat_id: 32, ...PERIOD }));
    expect(answer.data).toMatchObject({ boat: { id: 32 } });
    expect(api.client.getQueryState([BOAT_BOOKINGS_QUERY_KEY])?.isInvalidated).toBe(true);
    expect(api.client.getQueryState([BOOKINGS_QUERY_KEY])?.isInvalidated).toBe(false);
  });

  test("a refusal rejects with the server's message and invalidates nothing", async () => {
    api.client.setQueryData([BOOKINGS_QUERY_KEY], []);
    double.state.db.bookingRefusals = ['Niet nu.'];
    const { result } = api.renderApiHook(useAccessors);
    let failure: unknown;
    await act(() =>
      result.current.book
        .mutateAsync({ delivery_type: 'pickup', delivery_location: 'x, y', vehicle_id: 21, ...PERIOD })
        .catch((error: unknown) => void (failure = error)),
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data.message).toBe('Niet nu.');
    expect(api.client.getQueryState([BOOKINGS_QUERY_KEY])?.isInvalidated).toBe(false);
  });
});
