import { useQuery, useQueryClient } from '@tanstack/react-query';

import { BookingSchema, fetchBooking, type Booking } from '@/api/bookings/bookings';
import type { BookingPeriod, Id } from '@/api/primitives';
import { sameSentTime, useReadBackMutation } from '@/api/readBack';
import { apiRequest } from '@/api/QuindelApi';
import { queryKeys, surroundingBookingsKey } from '@/api/queryKeys';
import { empty, recordSchema, record } from '@/api/schema';
import { bookingPath } from '@/api/paths';

/**
 * The answer's `data` of GET /v1/bookings/{id}/surroundings, cached under
 * ["surrondingBookings", id]. An empty member means there is no such booking.
 */
export interface SurroundingBookings {
  previous?: Booking | null;
  next?: Booking | null;
}

export const SurroundingBookingsSchema = recordSchema<SurroundingBookings>()(
  record({ previous: empty(BookingSchema), next: empty(BookingSchema) }),
);

/** The bookings before and after one car booking, each booking's under its own id. */
export function useSurroundingBookings(id: Id) {
  return useQuery({
    queryKey: surroundingBookingsKey(id),
    queryFn: () =>
      apiRequest({ method: 'GET', url: bookingPath(id, 'surroundings'), schema: SurroundingBookingsSchema }),
  });
}

/** The answer to a change of times: the booking as changed. */
const ChangedBookingSchema = recordSchema<{ data: Booking }>()(record({ data: BookingSchema }));

/** A change of one car booking's times. */
export interface ExtendBookingRequest extends BookingPeriod {
  id: Id;
}

/**
 * Sends new times for a car booking (PUT /v1/bookings/{id}/extend). Whether it succeeds
 * or not, every booking's detail and surroundings are reread, and the mutation settles
 * only once the rereads of what is on screen have finished. A change whose answer was
 * lost is read back from the booking itself: when it holds the times sent (for a trip
 * under way, the end), the change counts as done.
 */
export function useSendExtendBooking() {
  const client = useQueryClient();
  return useReadBackMutation<ExtendBookingRequest, { data: Booking }>(
    {
      send: ({ id, starts_at, ends_at }) =>
        apiRequest<{ data: Booking }>({
          method: 'PUT',
          url: bookingPath(id, 'extend'),
          data: { starts_at, ends_at },
          envelope: 'whole',
          schema: ChangedBookingSchema,
        }),
      readBack: async ({ id, starts_at, ends_at }) => {
        const booking = await fetchBooking(id);
        const changed =
          sameSentTime(booking.ends_at, ends_at) &&
          (Boolean(booking.started_at) || sameSentTime(booking.starts_at, starts_at));
        return changed ? { data: booking } : undefined;
      },
      key: ({ id, starts_at, ends_at }) => `${String(id)} ${starts_at} ${ends_at}`,
    },
    {
      onSettled: () =>
        Promise.all([
          client.invalidateQueries({ queryKey: queryKeys.booking() }),
          client.invalidateQueries({ queryKey: queryKeys.surroundingBookings() }),
        ]),
    },
  );
}
