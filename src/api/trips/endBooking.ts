import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Id } from '@/api/core/profile';
import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';
import { cleanFreeText } from '@/utils/freeText';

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

const segment = (id: Id) => encodeURIComponent(String(id));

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

/**
 * PATCH /v1/bookings/{id}/end with {feedback, rating, coupons, force}. Whatever the outcome,
 * the coupons, the car bookings list and every car booking's detail are read again before
 * the caller hears of it: an end uses coupons and moves the trip out of the list.
 */
export function useEndBooking() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, ...fields }: EndBookingVariables) =>
      apiRequest<unknown>({
        method: 'PATCH',
        url: `/v1/bookings/${segment(id)}/end`,
        data: inOrder(['feedback', 'rating', 'coupons', 'force'], sendable(fields)),
        envelope: 'whole',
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
    mutationFn: ({ id, ...fields }: EndBoatBookingVariables) =>
      apiRequest<unknown>({
        method: 'PATCH',
        url: `/v1/boats/bookings/${segment(id)}/end`,
        data: inOrder(['feedback', 'coupons'], sendable(fields)),
        envelope: 'whole',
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
