import type { Id } from '@/api/core/profile';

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
