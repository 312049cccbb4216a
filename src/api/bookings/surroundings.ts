import type { Booking } from '@/api/bookings/bookings';

/**
 * The answer's `data` of GET /v1/bookings/{id}/surroundings, cached under
 * ["surrondingBookings", id]. An empty member means there is no such booking.
 */
export interface SurroundingBookings {
  previous?: Booking | null;
  next?: Booking | null;
}
