import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { AnyBooking } from '@/api/bookings/bookings';
import {
  useCancelBoatBooking,
  useCancelBooking,
  useStartBoatBooking,
  useStartBooking,
} from '@/api/bookings/bookingActions';
import { apiRequest } from '@/api/QuindelApi';
import { BOAT_BOOKINGS_QUERY_KEY, BOOKINGS_QUERY_KEY, boatBookingKey, bookingKey } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { withApiHooks } from '@/testing/renderApiHook';

const api = withApiHooks('upcoming-bookings', { token: 'token-upcoming-bookings' });
const { double } = api;

const kinds = [
  {
    kind: 'car',
    base: '/v1/bookings',
    soon: 9401,
    later: 9402,
    key: bookingKey,
    useStart: useStartBooking,
    useCancel: useCancelBooking,
  },
  {
    kind: 'boat',
    base: '/v1/boats/bookings',
    soon: 9501,
    later: 9502,
    key: boatBookingKey,
    useStart: useStartBoatBooking,
    useCancel: useCancelBoatBooking,
  },
] as const;

describe.each(kinds)('starting and cancelling a $kind booking', ({ base, soon, later, key, useStart, useCancel }) => {
  function useScreen(id: number) {
    const booking = useQuery({
      queryKey: key(id),
      queryFn: () => apiRequest<AnyBooking>({ method: 'GET', url: `${base}/${id}` }),
    });
    return { booking, start: useStart(), cancel: useCancel() };
  }

  test('a start sends one PATCH without a body and resolves once the shown booking was read again', async () => {
    const { result } = api.renderApiHook(() => useScreen(soon));
    await waitFor(() => expect(result.current.booking.data?.active).toBe(false));
    await act(() => result.current.start.mutateAsync(soon));
    // Read again before the start resolved: no wait for the new record.
    expect(result.current.booking.data).toMatchObject({ active: true, started_at: expect.any(String) });
    const sent = double.requests('PATCH', `${base}/${soon}/start`);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ body: null, authorization: 'Bearer token-upcoming-bookings' });
    expect(double.requests('GET', `${base}/${soon}`)).toHaveLength(2);
  });

  test("a refused start rejects with the server's message and reads nothing again", async () => {
    const { result } = api.renderApiHook(() => useScreen(later));
    await waitFor(() => expect(result.current.booking.isSuccess).toBe(true));
    let failure: unknown;
    await act(() => result.current.start.mutateAsync(later).catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data.message).toEqual(expect.any(String));
    expect((failure as ApiError).status).toBe(422);
    expect(double.requests('GET', `${base}/${later}`)).toHaveLength(1);
  });

  test('a start failing without a body rejects with the api.client error', async () => {
    double.state.queue('PATCH', `${base}/${soon}/start`, { kind: 'empty', status: 500 });
    const { result } = api.renderApiHook(() => useStart());
    let failure: unknown;
    await act(() => result.current.mutateAsync(soon).catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  test('a cancellation sends one DELETE and the booking is gone at the double', async () => {
    const { result } = api.renderApiHook(() => useCancel());
    await act(() => result.current.mutateAsync(later));
    expect(double.requests('DELETE', `${base}/${later}`)).toHaveLength(1);
    expect([...double.state.db.bookings, ...double.state.db.boatBookings].map((b) => b.id)).not.toContain(later);
  });

  test('an id goes into the path as one segment', async () => {
    const { result } = api.renderApiHook(() => useCancel());
    await act(() => result.current.mutateAsync('1/start').catch(() => undefined));
    expect(double.requests('DELETE', `${base}/1%2Fstart`)).toHaveLength(1);
    expect(double.requests('PATCH', `${base}/1/start`)).toHaveLength(0);
  });
});

describe('what a cancellation invalidates', () => {
  test('a boat cancellation invalidates the boat bookings list; a car cancellation leaves the lists to the screen', async () => {
    api.client.setQueryData([BOAT_BOOKINGS_QUERY_KEY], []);
    api.client.setQueryData([BOOKINGS_QUERY_KEY], []);
    const boat = api.renderApiHook(() => useCancelBoatBooking());
    const car = api.renderApiHook(() => useCancelBooking());
    await act(() => car.result.current.mutateAsync(9402));
    expect(api.client.getQueryState([BOOKINGS_QUERY_KEY])?.isInvalidated).toBe(false);
    await act(() => boat.result.current.mutateAsync(9502));
    expect(api.client.getQueryState([BOAT_BOOKINGS_QUERY_KEY])?.isInvalidated).toBe(true);
  });
});
