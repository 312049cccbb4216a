import type { Vehicle } from '@/api/bookings/bookings';
import type { Id } from '@/api/core/profile';

/**
 * The car proposed as the sustainable choice for a period: the answer's `data`
 * of the suggestion search (empty when there is no suggestion). The free cars
 * and boats of a period are lists of `Vehicle` and `Boat`.
 */
export interface SuggestedVehicle extends Vehicle {
  /** The member's favourite cars, whose choice needs no reason. */
  favourite_vehicle_ids: Id[];
}
