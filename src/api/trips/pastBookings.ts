import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';

import {
  BoatBookingListSchema,
  BookingListSchema,
  type AnyBooking,
  type BoatBooking,
  type Booking,
} from '@/api/bookings/bookings';
import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';

export function fetchPastBookings(): Promise<Booking[]> {
  return apiRequest({ method: 'GET', url: '/v1/bookings/past', schema: BookingListSchema });
}

export function fetchPastBoatBookings(): Promise<BoatBooking[]> {
  return apiRequest({ method: 'GET', url: '/v1/boats/bookings/past', schema: BoatBookingListSchema });
}

/** The ended car trips of the member and the family, under "pastBookings". */
export function usePastBookings(enabled = true) {
  return useQuery({ queryKey: queryKeys.pastBookings(), queryFn: fetchPastBookings, enabled: whileSignedIn(enabled) });
}

/** The ended boat trips, under "pastBoatBookings". */
export function usePastBoatBookings(enabled = true) {
  return useQuery({
    queryKey: queryKeys.pastBoatBookings(),
    queryFn: fetchPastBoatBookings,
    enabled: whileSignedIn(enabled),
  });
}

function endTime(booking: AnyBooking): number {
  const time = booking.ended_at ? dayjs(booking.ended_at).valueOf() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The ended trips, newest end first: none before the car trips have arrived, then the car
 * trips and the boat trips (none while those have not arrived). Trips ending at the same
 * moment keep the car trips before the boat trips; an end that does not read goes last.
 */
export function combinePastBookings(
  cars: readonly Booking[] | undefined,
  boats: readonly BoatBooking[] | undefined,
): AnyBooking[] | undefined {
  if (!cars) {
    return undefined;
  }
  return [...cars, ...(boats ?? [])]
    .map((booking, index) => ({ booking, index, time: endTime(booking) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ booking }) => booking);
}
