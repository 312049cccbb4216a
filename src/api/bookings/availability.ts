import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/api/QuindelApi';
import type { RequestPeriod } from '@/api/bookings/bookings';
import type { Id } from '@/api/core/profile';

/** One booking that occupies a vehicle; also the items of a car's information `availability`. */
export interface BookedPeriod {
  id: Id;
  /** Planned start and end, timestamps. */
  starts_at: string;
  ends_at: string;
  /** Present once the trip has started. */
  started_at?: string | null;
  /** Present once the trip has ended. */
  ended_at?: string | null;
}

/** One vehicle in the answer of the availability requests (the body is a `RequestPeriod`). */
export interface VehicleAvailability {
  /** Identifies the vehicle's cell and column. */
  id: Id;
  /** The alternative text of its picture. */
  name: string;
  /** The small picture, on cars. */
  image?: { responsive: { sm: string } } | null;
  /** May be empty or missing. */
  bookings?: BookedPeriod[] | null;
}

export function fetchVehiclesAvailability(period: RequestPeriod): Promise<VehicleAvailability[] | null> {
  return apiRequest<VehicleAvailability[] | null>({
    method: 'POST',
    url: '/v1/bookings/vehicles/availability',
    data: period,
  });
}

export function fetchBoatsAvailability(period: RequestPeriod): Promise<VehicleAvailability[] | null> {
  return apiRequest<VehicleAvailability[] | null>({
    method: 'POST',
    url: '/v1/boats/bookings/boats/availability',
    data: period,
  });
}

/** The cars with their bookings in a period: one request per call, nothing cached. */
export function useVehiclesAvailability() {
  return useMutation({ mutationFn: fetchVehiclesAvailability });
}

/** The boats with their bookings in a period: one request per call, nothing cached. */
export function useBoatsAvailability() {
  return useMutation({ mutationFn: fetchBoatsAvailability });
}
