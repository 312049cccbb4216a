import { act, waitFor } from '@testing-library/react-native';

import { useBooking } from '@/api/bookings/bookings';
import { useSendExtendBooking, useSurroundingBookings } from '@/api/bookings/surroundings';
import { bookingKey, surroundingBookingsKey } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { withApiHooks } from '@/testing/renderApiHook';

const api = withApiHooks('change-with-neighbours', { token: 'token-change-with-neighbours' });
const { double } = api;
const ID = 9701;

describe('useSurroundingBookings', () => {
  it('reads the neighbours of one booking under that booking’s own id', async () => {
    const { result } = api.renderApiHook(() => useSurroundingBookings(ID));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(double.state.db.surroundings?.[ID]);
    expect(api.client.getQueryData(surroundingBookingsKey(ID))).toBe(result.current.data);
    expect(double.requests('GET', `/v1/bookings/${ID}/surroundings`)).toHaveLength(1);
  });

  it('fails with the server’s answer', async () => {
    double.state.queue('GET', `/v1/bookings/${ID}/surroundings`, {
      kind: 'status',
      status: 500,
      body: { message: 'x' },
    });
    const { result } = api.renderApiHook(() => useSurroundingBookings(ID));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
  });
});

describe('useSendExtendBooking', () => {
  /** The detail and the neighbours on screen, and the change. */
  async function onScreen() {
    const hook = api.renderApiHook(() => ({
      booking: useBooking(ID),
      surroundings: useSurroundingBookings(ID),
      send: useSendExtendBooking(),
    }));
    await waitFor(() =>
      expect(hook.result.current.booking.isSuccess && hook.result.current.surroundings.isSuccess).toBe(true),
    );
    double.state.log = [];
    return hook;
  }

  it('sends the two times and settles only once the booking and its neighbours have been read again', async () => {
    const { result } = await onScreen();
    const [booking] = double.state.db.bookings;
    const period = { starts_at: booking.starts_at, ends_at: booking.ends_at.replace('11:00:00', '11:30:00') };
    await act(() => result.current.send.mutateAsync({ id: ID, ...period }));

    expect(double.requests('PUT', `/v1/bookings/${ID}/extend`).map((r) => r.body)).toEqual([period]);
    // Both rereads had answered when the change settled: the cache already holds the new end.
    expect(double.state.log.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([`GET /v1/bookings/${ID}`, `GET /v1/bookings/${ID}/surroundings`]),
    );
    expect(api.client.getQueryData<{ ends_at: string }>(bookingKey(ID))?.ends_at).toBe(period.ends_at);
  });

  it('rereads after a refusal too, and rejects with the server’s message', async () => {
    const { result } = await onScreen();
    double.state.queue('PUT', `/v1/bookings/${ID}/extend`, {
      kind: 'status',
      status: 422,
      body: { message: 'time-is-past' },
    });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.send
        .mutateAsync({ id: ID, starts_at: '2020-01-01 10:00:00', ends_at: '2020-01-01 11:00:00' })
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data.message).toBe('time-is-past');
    expect(double.requests('GET', `/v1/bookings/${ID}/surroundings`)).toHaveLength(1);
    expect(double.requests('GET', `/v1/bookings/${ID}`)).toHaveLength(1);
  });
});
