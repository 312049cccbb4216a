import { useMutation } from '@tanstack/react-query';

import type { Boat, BookingPeriod, RequestPeriod, Vehicle } from '@/api/bookings/bookings';
import type { Id } from '@/api/core/profile';
import { apiRequest } from '@/api/QuindelApi';

/**
 * The car proposed as the sustainable choice for a period: the answer's `data`
 * of the suggestion search (empty when there is no suggestion). The free cars
 * and boats of a period are lists of `Vehicle` and `Boat`.
 */
export interface SuggestedVehicle extends Vehicle {
  /** The member's favourite cars, whose choice needs no reason. */
  favourite_vehicle_ids: Id[];
}

/** The car and boat searches give up after this long; the suggestion search has the client's default limit. */
export const VEHICLE_SEARCH_TIMEOUT_MS = 10_000;

/** The cars free in a period. */
export function fetchBookingVehicles(period: BookingPeriod): Promise<Vehicle[]> {
  return apiRequest<Vehicle[]>({
    method: 'GET',
    url: '/v1/bookings/vehicles',
    params: period,
    timeout: VEHICLE_SEARCH_TIMEOUT_MS,
  });
}

/** The boats free in a period. */
export function fetchBookingBoats(period: BookingPeriod): Promise<Boat[]> {
  return apiRequest<Boat[]>({
    method: 'GET',
    url: '/v1/boats/bookings/boats',
    params: period,
    timeout: VEHICLE_SEARCH_TIMEOUT_MS,
  });
}

/** The sustainable choice for a period, or null when the backend proposes none. */
export async function fetchSuggestedVehicle(period: RequestPeriod): Promise<SuggestedVehicle | null> {
  const answer = await apiRequest<SuggestedVehicle | null | undefined>({
    method: 'POST',
    url: '/bookings/vehicles/suggestion',
    data: period,
  });
  return answer && typeof answer === 'object' && 'id' in answer ? answer : null;
}

/*
 * The three searches of a new booking: one request per call, answers held by the
 * screen and never kept in the query cache.
 */

export function useBookingVehicles() {
  return useMutation({ mutationFn: fetchBookingVehicles });
}

export function useBookingBoatsVehicles() {
  return useMutation({ mutationFn: fetchBookingBoats });
}

export function useSuggestedVehicles() {
  return useMutation({ mutationFn: fetchSuggestedVehicle });
}
