import { useMutation, useQueryClient } from '@tanstack/react-query';

import { fetchBoatBooking } from '@/api/bookings/boatBooking';
import { fetchBoatBookings, fetchBooking, fetchBookings, type AnyBooking } from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { CACHE_TIME } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { lastTryLost, sendReadingBack } from '@/api/readBack';
import { boatBookingPath, bookingPath } from '@/api/paths';

/*
 * Starting and cancelling an upcoming booking, for cars under /v1/bookings and for boats
 * under /v1/boats/bookings. The id goes into the path as one encoded segment. A start or
 * cancellation whose answer was lost is read back before the member may try again (see
 * `sendReadingBack`): the booking by id shows a start, the list of bookings a cancellation.
 */

const sameId = (id: Id) => (variables: unknown) => String(variables) === String(id);

const hasStarted = (booking: AnyBooking) => Boolean(booking.started_at) || booking.active === true;

const isGone = (id: Id, bookings: readonly AnyBooking[]) =>
  !bookings.some((booking) => String(booking.id) === String(id));

/** The tries of each write are kept as long as the records, so a retry knows whether the last one lost its answer. */
const START_CAR = ['startBooking'] as const;
const CANCEL_CAR = ['cancelBooking'] as const;
const START_BOAT = ['startBoatBooking'] as const;
const CANCEL_BOAT = ['cancelBoatBooking'] as const;

/**
 * PATCH /v1/bookings/{id}/start, without a body. Resolves once every active car booking
 * entry ("booking", whatever its id) has been read again.
 */
export function useStartBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: START_CAR,
    gcTime: CACHE_TIME,
    mutationFn: (id: Id) =>
      sendReadingBack({
        what: 'starting a car booking',
        send: () => apiRequest<unknown>({ method: 'PATCH', url: bookingPath(id, 'start') }),
        isDone: async () => hasStarted(await fetchBooking(id)),
        previousTryLost: lastTryLost(client, START_CAR, sameId(id)),
      }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.booking() }),
  });
}

/** DELETE /v1/bookings/{id}; resolves with the answer's data and invalidates nothing. */
export function useCancelBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: CANCEL_CAR,
    gcTime: CACHE_TIME,
    mutationFn: (id: Id) =>
      sendReadingBack({
        what: 'cancelling a car booking',
        send: () => apiRequest<unknown>({ method: 'DELETE', url: bookingPath(id) }),
        isDone: async () => isGone(id, await fetchBookings()),
        previousTryLost: lastTryLost(client, CANCEL_CAR, sameId(id)),
      }),
  });
}

/**
 * PATCH /v1/boats/bookings/{id}/start, without a body. Resolves once every active boat
 * booking entry ("boatBooking") has been read again.
 */
export function useStartBoatBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: START_BOAT,
    gcTime: CACHE_TIME,
    mutationFn: (id: Id) =>
      sendReadingBack({
        what: 'starting a boat booking',
        send: () => apiRequest<unknown>({ method: 'PATCH', url: boatBookingPath(id, 'start') }),
        isDone: async () => hasStarted(await fetchBoatBooking(id)),
        previousTryLost: lastTryLost(client, START_BOAT, sameId(id)),
      }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.boatBooking() }),
  });
}

/**
 * DELETE /v1/boats/bookings/{id}. A cancelled boat booking leaves the boat bookings
 * list, so the list is invalidated: the bookings tab stops showing it.
 */
export function useCancelBoatBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: CANCEL_BOAT,
    gcTime: CACHE_TIME,
    mutationFn: (id: Id) =>
      sendReadingBack({
        what: 'cancelling a boat booking',
        send: () => apiRequest<unknown>({ method: 'DELETE', url: boatBookingPath(id) }),
        isDone: async () => isGone(id, await fetchBoatBookings()),
        previousTryLost: lastTryLost(client, CANCEL_BOAT, sameId(id)),
      }),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.boatBookings() }),
  });
}
