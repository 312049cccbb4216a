import type { Id } from '@/api/core/profile';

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
