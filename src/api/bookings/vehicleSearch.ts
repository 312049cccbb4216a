import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { BoatSchema, VehicleSchema, type Boat, type Vehicle } from '@/api/bookings/bookings';
import type { BookingPeriod, RequestPeriod, Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { IdSchema, recordSchema, record } from '@/api/schema';

/**
 * The car proposed as the sustainable choice for a period: the answer's `data`
 * of the suggestion search (empty when there is no suggestion). The free cars
 * and boats of a period are lists of `Vehicle` and `Boat`.
 */
export interface SuggestedVehicle extends Vehicle {
  /** The member's favourite cars, whose choice needs no reason. */
  favourite_vehicle_ids: Id[];
}

export const SuggestedVehicleSchema = recordSchema<SuggestedVehicle>()(
  record({ ...VehicleSchema.entries, favourite_vehicle_ids: v.array(IdSchema) }),
);

/** The suggestion's `data` when the backend proposes no car: an empty value. */
type NoSuggestion = null | false | 0 | '' | Record<string, never> | [];

function isNoSuggestion(value: unknown): value is NoSuggestion {
  return !value || (typeof value === 'object' && Object.keys(value).length === 0);
}

/** The suggestion's `data`: an empty value, or the car. */
const SuggestionAnswerSchema = v.union([v.custom<NoSuggestion>(isNoSuggestion), SuggestedVehicleSchema]);

export const VehicleListSchema = recordSchema<Vehicle[]>()(v.array(VehicleSchema));

export const BoatListSchema = recordSchema<Boat[]>()(v.array(BoatSchema));

/** The car and boat searches give up after this long; the suggestion search has the client's default limit. */
export const VEHICLE_SEARCH_TIMEOUT_MS = 10_000;

/** The cars free in a period. */
export function fetchBookingVehicles(period: BookingPeriod): Promise<Vehicle[]> {
  return apiRequest({
    method: 'GET',
    url: '/v1/bookings/vehicles',
    params: period,
    timeout: VEHICLE_SEARCH_TIMEOUT_MS,
    schema: VehicleListSchema,
  });
}

/** The boats free in a period. */
export function fetchBookingBoats(period: BookingPeriod): Promise<Boat[]> {
  return apiRequest({
    method: 'GET',
    url: '/v1/boats/bookings/boats',
    params: period,
    timeout: VEHICLE_SEARCH_TIMEOUT_MS,
    schema: BoatListSchema,
  });
}

/** The sustainable choice for a period, or null when the backend proposes none. */
export async function fetchSuggestedVehicle(period: RequestPeriod): Promise<SuggestedVehicle | null> {
  const answer = await apiRequest({
    method: 'POST',
    url: '/bookings/vehicles/suggestion',
    data: period,
    schema: SuggestionAnswerSchema,
  });
  return isNoSuggestion(answer) ? null : answer;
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
