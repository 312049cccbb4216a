import { useMutation, useQueryClient } from '@tanstack/react-query';

import { fetchBoatBooking } from '@/api/bookings/boatBooking';
import { fetchBooking, type AnyBooking } from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { CACHE_TIME } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { cleanFreeText } from '@/utils/freeText';
import { lastTryLost, sendReadingBack } from '@/api/readBack';
import { isRefusal } from '@/api/response';
import { fetchPastBoatBookings, fetchPastBookings } from '@/api/trips/pastBookings';
import { boatBookingPath, bookingPath } from '@/api/paths';

/** How clean the car was left, as sent. */
export type CleanlinessRating = 'dirty' | 'clean' | 'superb';

/** The body of PATCH /v1/bookings/{id}/end, in this field order. */
export interface EndBookingRequest {
  /** "" when the member typed nothing. */
  feedback: string;
  rating: CleanlinessRating;
  /** The ids of the chosen coupons, unchanged. */
  coupons: Id[];
  /** True only to end despite a low battery. */
  force: boolean;
}

/** The body of PATCH /v1/boats/bookings/{id}/end: no rating and no force. */
export type EndBoatBookingRequest = Pick<EndBookingRequest, 'feedback' | 'coupons'>;

/** The rating as the end screen holds it, 1 to 3, as sent: 1 "dirty", 3 "superb", anything else "clean". */
export function getRatingScore(rating: number): CleanlinessRating {
  return rating === 1 ? 'dirty' : rating === 3 ? 'superb' : 'clean';
}

export type EndBookingVariables = { id: Id } & Partial<EndBookingRequest>;

export type EndBoatBookingVariables = { id: Id } & Partial<EndBoatBookingRequest>;

/** The fields in the order the backend takes them, each left out when not given. */
function inOrder<K extends string>(
  keys: readonly K[],
  values: Partial<Record<K, unknown>>,
): Partial<Record<K, unknown>> {
  const body: Partial<Record<K, unknown>> = {};
  for (const key of keys) {
    if (values[key] !== undefined) {
      body[key] = values[key];
    }
  }
  return body;
}

/** The fields as sent: the comment without control characters. */
function sendable<T extends { feedback?: string }>(fields: T): T {
  return fields.feedback === undefined ? fields : { ...fields, feedback: cleanFreeText(fields.feedback) };
}

/** The tries of each end are kept as long as the records, so a retry knows whether the last one lost its answer. */
const END_CAR = ['endBooking'] as const;
const END_BOAT = ['endBoatBooking'] as const;

const sameTrip = (id: Id) => (variables: unknown) =>
  typeof variables === 'object' && variables !== null && String((variables as { id?: unknown }).id) === String(id);

/**
 * Whether the trip has ended: the booking read by id carries its end; where the backend
 * no longer answers for an ended booking by id, the list of ended trips holds it.
 */
async function hasEnded(id: Id, byId: () => Promise<AnyBooking>, past: () => Promise<AnyBooking[]>) {
  try {
    return Boolean((await byId()).ended_at);
  } catch (failure) {
    if (!isRefusal(failure)) {
      throw failure;
    }
    return (await past()).some((booking) => String(booking.id) === String(id) && Boolean(booking.ended_at));
  }
}

/**
 * PATCH /v1/bookings/{id}/end with {feedback, rating, coupons, force}. Whatever the outcome,
 * the coupons, the car bookings list and every car booking's detail are read again before
 * the caller hears of it: an end uses coupons and moves the trip out of the list. An end
 * whose answer was lost is read back before the member may try again (`sendReadingBack`).
 */
export function useEndBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: END_CAR,
    gcTime: CACHE_TIME,
    mutationFn: ({ id, ...fields }: EndBookingVariables) =>
      sendReadingBack({
        what: 'ending a car trip',
        send: () =>
          apiRequest<unknown>({
            method: 'PATCH',
            url: bookingPath(id, 'end'),
            data: inOrder(['feedback', 'rating', 'coupons', 'force'], sendable(fields)),
            envelope: 'whole',
          }),
        isDone: () => hasEnded(id, () => fetchBooking(id), fetchPastBookings),
        previousTryLost: lastTryLost(client, END_CAR, sameTrip(id)),
      }),
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.coupons() }),
        client.invalidateQueries({ queryKey: queryKeys.bookings() }),
        client.invalidateQueries({ queryKey: queryKeys.booking() }),
      ]),
  });
}

/**
 * PATCH /v1/boats/bookings/{id}/end with {feedback, coupons} only. Whatever the outcome, the
 * coupons, the boat bookings list, every boat booking's detail and the car bookings list are
 * read again before the caller hears of it.
 */
export function useEndBoatBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: END_BOAT,
    gcTime: CACHE_TIME,
    mutationFn: ({ id, ...fields }: EndBoatBookingVariables) =>
      sendReadingBack({
        what: 'ending a boat trip',
        send: () =>
          apiRequest<unknown>({
            method: 'PATCH',
            url: boatBookingPath(id, 'end'),
            data: inOrder(['feedback', 'coupons'], sendable(fields)),
            envelope: 'whole',
          }),
        isDone: () => hasEnded(id, () => fetchBoatBooking(id), fetchPastBoatBookings),
        previousTryLost: lastTryLost(client, END_BOAT, sameTrip(id)),
      }),
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.coupons() }),
        client.invalidateQueries({ queryKey: queryKeys.boatBookings() }),
        client.invalidateQueries({ queryKey: queryKeys.boatBooking() }),
        client.invalidateQueries({ queryKey: queryKeys.bookings() }),
      ]),
  });
}
