import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  BoatBookingSchema,
  BookingSchema,
  fetchBoatBookings,
  fetchBookings,
  type AnyBooking,
  type BoatBooking,
  type Booking,
} from '@/api/bookings/bookings';
import type { BookingPeriod, Id } from '@/api/primitives';
import { sameId, sameSentTime, useReadBackMutation } from '@/api/readBack';
import type { Profile } from '@/api/core/profile';
import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';
import { recordSchema, record } from '@/api/schema';
import { cleanFreeText } from '@/utils/freeText';

/** The only delivery type sent. */
export type DeliveryType = 'pickup';

/** The body of POST /v1/bookings; times in the local form "YYYY-MM-DD HH:mm:ss". */
export interface BookingRequest {
  delivery_type: DeliveryType;
  /** The community's pickup location and area, joined by a comma and a blank. */
  delivery_location: string;
  vehicle_id: Id;
  starts_at: string;
  ends_at: string;
}

/** The body of POST /v1/boats/bookings. */
export interface BoatBookingRequest {
  boat_id: Id;
  starts_at: string;
  ends_at: string;
}

/** "yes" when the booked car is the suggestion. */
export type SuggestionAnswerValue = 'yes' | 'no';

/** The reasons offered for not taking the suggested car, in this order. */
export type SustainableReason = 'distance' | 'carType' | 'battery' | 'other';

/** The body of POST /bookings/vehicles/suggestion-answer. */
export interface SuggestionAnswer {
  vehicle_id: Id;
  /** The `data.id` of the booking answer. */
  booking_id: Id;
  answer: SuggestionAnswerValue;
  reason: string;
}

/** The whole answer of a booking request; its `data` is the created booking. */
export interface BookingAnswer<T> {
  data: T;
}

/** A booking answer holds the created booking: an answer without one booked nothing the app can show. */
export const BookingAnswerSchema = recordSchema<BookingAnswer<Booking>>()(record({ data: BookingSchema }));

export const BoatBookingAnswerSchema = recordSchema<BookingAnswer<BoatBooking>>()(record({ data: BoatBookingSchema }));

/** The member's own booking (when the profile is known), not ended, for exactly the period asked. */
function isBookingAsked(booking: AnyBooking, period: BookingPeriod, memberId: Id | undefined): boolean {
  return (
    (memberId === undefined || sameId(booking.user_id, memberId)) &&
    !booking.ended_at &&
    sameSentTime(booking.starts_at, period.starts_at) &&
    sameSentTime(booking.ends_at, period.ends_at)
  );
}

/**
 * POST /v1/bookings; on success "bookings" is marked stale and read again (not waited for)
 * and the whole answer comes back. A booking whose answer was lost is looked for in a fresh read of the
 * list: when the member's booking of that car for that period is there, it is the answer.
 */
export function useSendBooking() {
  const client = useQueryClient();
  return useReadBackMutation<BookingRequest, BookingAnswer<Booking>>(
    {
      // An answer without the booking made is no success: the app cannot tell what happened.
      send: (request) =>
        apiRequest({
          method: 'POST',
          url: '/v1/bookings',
          data: request,
          envelope: 'whole',
          schema: BookingAnswerSchema,
        }),
      readBack: async (request) => {
        const list = await fetchBookings();
        client.setQueryData(queryKeys.bookings(), list);
        const memberId = client.getQueryData<Profile>(queryKeys.user())?.id;
        const found = list.find(
          (booking) => sameId(booking.vehicle?.id, request.vehicle_id) && isBookingAsked(booking, request, memberId),
        );
        return found ? { data: found } : undefined;
      },
      key: ({ vehicle_id, starts_at, ends_at }) => `car ${String(vehicle_id)} ${starts_at} ${ends_at}`,
    },
    {
      // The lists read again at once, also where no screen shows them now: the tab shows the new booking on return.
      onSuccess: () => {
        void client.invalidateQueries({ queryKey: queryKeys.bookings() });
        void client.refetchQueries({ queryKey: queryKeys.bookings() }, { cancelRefetch: false });
      },
    },
  );
}

/**
 * POST /v1/boats/bookings; on success "boatBookings" is marked stale and read again, and the
 * whole answer comes back. A lost answer is read back from the boat bookings, as for cars.
 */
export function useSendBoatBooking() {
  const client = useQueryClient();
  return useReadBackMutation<BoatBookingRequest, BookingAnswer<BoatBooking>>(
    {
      send: (request) =>
        apiRequest({
          method: 'POST',
          url: '/v1/boats/bookings',
          data: request,
          envelope: 'whole',
          schema: BoatBookingAnswerSchema,
        }),
      readBack: async (request) => {
        const list = await fetchBoatBookings();
        client.setQueryData(queryKeys.boatBookings(), list);
        const memberId = client.getQueryData<Profile>(queryKeys.user())?.id;
        const found = list.find(
          (booking) => sameId(booking.boat?.id, request.boat_id) && isBookingAsked(booking, request, memberId),
        );
        return found ? { data: found } : undefined;
      },
      key: ({ boat_id, starts_at, ends_at }) => `boat ${String(boat_id)} ${starts_at} ${ends_at}`,
    },
    {
      // The lists read again at once, also where no screen shows them now: the tab shows the new booking on return.
      onSuccess: () => {
        void client.invalidateQueries({ queryKey: queryKeys.boatBookings() });
        void client.refetchQueries({ queryKey: queryKeys.boatBookings() }, { cancelRefetch: false });
      },
    },
  );
}

/**
 * POST /bookings/vehicles/suggestion-answer, the reason without control characters; yields
 * the answer's `data` and changes nothing cached.
 */
export function useSendSuggestionAnswers() {
  return useMutation({
    mutationFn: (answer: SuggestionAnswer) =>
      apiRequest<unknown>({
        method: 'POST',
        url: '/bookings/vehicles/suggestion-answer',
        data: { ...answer, reason: cleanFreeText(answer.reason) },
      }),
  });
}
