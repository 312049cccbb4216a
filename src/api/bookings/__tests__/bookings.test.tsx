import { act, waitFor } from '@testing-library/react-native';

import {
  bookingKind,
  bookingState,
  isInStartWindow,
  isOwnBooking,
  splitBookings,
  useBoatBookings,
  useBooking,
  useBookings,
  type AnyBooking,
  type BoatBooking,
  type Booking,
} from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';
import { BOOKINGS_QUERY_KEY, bookingKey } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { withApiHooks } from '@/testing/renderApiHook';

const api = withApiHooks('family-manager', { token: 'token-family-manager' });
const { double } = api;

describe('booking lists', () => {
  it('reads the car and the boat list with the bearer token and hands them out untouched', async () => {
    const cars = api.renderApiHook(() => useBookings());
    const boats = api.renderApiHook(() => useBoatBookings());
    await waitFor(() => expect(cars.result.current.isSuccess && boats.result.current.isSuccess).toBe(true));
    expect(cars.result.current.data).toEqual(double.state.db.bookings);
    expect(boats.result.current.data).toEqual(double.state.db.boatBookings);
    for (const path of ['/v1/bookings', '/v1/boats/bookings']) {
      const sent = double.requests('GET', path);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ authorization: 'Bearer token-family-manager', query: {}, body: null });
    }
  });

  it('stays idle while disabled', async () => {
    api.renderApiHook(() => [useBookings(false), useBoatBookings(false)]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(double.requests('GET', '/v1/bookings')).toHaveLength(0);
    expect(double.requests('GET', '/v1/boats/bookings')).toHaveLength(0);
  });

  it('a failed read yields an ApiError and keeps the earlier list', async () => {
    const earlier = double.state.db.bookings.slice(0, 1);
    api.client.setQueryData([BOOKINGS_QUERY_KEY], earlier);
    double.state.queue('GET', '/v1/bookings', { kind: 'status', status: 500, body: { message: 'down' } });
    const { result } = api.renderApiHook(() => useBookings());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.data).toBe(earlier);
  });
});

describe('one booking in detail', () => {
  it('reads GET /v1/bookings/{id} under ["booking", id], then rereads the list, on success and on failure', async () => {
    const list = api.renderApiHook(() => useBookings());
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    expect(double.requests('GET', '/v1/bookings')).toHaveLength(1);

    const { result, rerender } = api.renderApiHook(({ id }: { id: Id }) => useBooking(id), {
      initialProps: { id: 9102 },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: 9102, active: true });
    expect(api.client.getQueryData(bookingKey(9102))).toBe(result.current.data);
    await waitFor(() => expect(double.requests('GET', '/v1/bookings')).toHaveLength(2));

    double.state.queue('GET', '/v1/bookings/9101', { kind: 'status', status: 500, body: { message: 'down' } });
    rerender({ id: 9101 });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() => expect(double.requests('GET', '/v1/bookings')).toHaveLength(3));
  });

  it('opening B after A never shows A: not while B is read, not after B failed', async () => {
    const { result, rerender } = api.renderApiHook(({ id }: { id: Id }) => useBooking(id), {
      initialProps: { id: 9102 as Id },
    });
    await waitFor(() => expect(result.current.data?.id).toBe(9102));

    double.state.queue('GET', '/v1/bookings/9101', { kind: 'delay', ms: 50 });
    rerender({ id: 9101 });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.id).toBe(9101));

    double.state.queue('GET', '/v1/bookings/b-7', { kind: 'status', status: 404, body: { message: 'not-found' } });
    rerender({ id: 'b-7' });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    await act(async () => undefined);
  });

  it('finds an ended booking, which the lists no longer hold', async () => {
    const { result } = api.renderApiHook(() => useBooking(9103));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: 9103, user_id: 502, price: 12.5 });
    expect(double.state.db.bookings.map((b) => b.id)).not.toContain(9103);
  });
});

const car = (fields: Partial<Booking>): Booking =>
  ({
    id: 1,
    user_id: 501,
    starts_at: '2027-01-01 10:00:00',
    active: false,
    vehicle: { name: 'Zoe' },
    ...fields,
  }) as Booking;
const boat = (fields: Partial<BoatBooking>): BoatBooking =>
  ({
    id: 2,
    user_id: 501,
    starts_at: '2027-01-01 10:00:00',
    active: false,
    boat: { name: 'Sloep' },
    ...fields,
  }) as BoatBooking;

describe('the rules that classify a booking', () => {
  it('a booking with a boat is a boat booking even when it carries a vehicle', () => {
    const both = { ...car({}), boat: { id: 5, name: 'Sloep' } } as unknown as AnyBooking;
    expect(bookingKind(both)).toBe('boat');
    expect(bookingKind(car({}))).toBe('car');
    expect(bookingKind({ ...car({}), boat: null })).toBe('car');
  });

  it.each([
    [501, 501, true],
    ['501', 501, false],
    ['b-9', 'b-9', true],
    [502, 501, false],
    [501, undefined, false],
  ] as const)('user %p on a profile %p is own: %p', (userId, profileId, own) => {
    expect(isOwnBooking({ user_id: userId }, profileId)).toBe(own);
  });

  it.each([
    [{ started_at: null, active: false, ended_at: null }, 'UPCOMING'],
    [{ started_at: '2027-01-01 10:00:00', active: true, ended_at: null }, 'CURRENT'],
    [{ started_at: '2027-01-01 10:00:00', active: false, ended_at: '2027-01-01 12:00:00' }, 'PAST'],
    [{ started_at: '2027-01-01 10:00:00', active: false, ended_at: null }, undefined],
  ])('%p is %p', (fields, state) => {
    expect(bookingState(fields)).toBe(state);
  });

  it.each([
    ['16 min 0 s before the start', -(16 * 60), false],
    ['15 min 59 s before the start', -(15 * 60 + 59), true],
    ['at the start', 0, true],
    ['two hours after the start', 2 * 3600, true],
  ])('%s: startable %p', (_, secondsAfterStart, startable) => {
    const start = new Date(2027, 0, 1, 10, 0, 0);
    const now = new Date(start.getTime() + secondsAfterStart * 1000);
    expect(isInStartWindow({ starts_at: '2027-01-01 10:00:00' }, now)).toBe(startable);
  });

  it('a start that does not read as a time never opens the window', () => {
    expect(isInStartWindow({ starts_at: 'soon' }, new Date())).toBe(false);
  });
});

describe('current and upcoming bookings', () => {
  it('no joined list before the car bookings arrive; boats that have not arrived count as none', () => {
    expect(splitBookings(undefined, [boat({})])).toEqual({ all: undefined, active: [], upcoming: [] });
    expect(splitBookings([], undefined)).toEqual({ all: [], active: [], upcoming: [] });
  });

  it('splits by `active` and sorts each group by start, equal starts keeping the joined order', () => {
    const a = car({ id: 'a', starts_at: '2027-01-03 10:00:00' });
    const b = car({ id: 'b', starts_at: '2027-01-01 10:00:00', active: true });
    const c = car({ id: 'c', starts_at: '2027-01-02 09:00:00' });
    const d = boat({ id: 'd', starts_at: '2027-01-02 09:00:00' });
    const e = boat({ id: 'e', starts_at: '2026-12-31 10:00:00', active: true });
    const lists = splitBookings([a, b, c], [d, e]);
    expect(lists.all?.map((x) => x.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(lists.active.map((x) => x.id)).toEqual(['e', 'b']);
    expect(lists.upcoming.map((x) => x.id)).toEqual(['c', 'd', 'a']);
  });
});
