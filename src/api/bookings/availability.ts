import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { apiRequest } from '@/api/QuindelApi';
import type { BookedPeriod, Id, RequestPeriod } from '@/api/primitives';
import { IdSchema, empty, recordSchema, record } from '@/api/schema';

export const BookedPeriodSchema = recordSchema<BookedPeriod>()(
  record({
    id: IdSchema,
    starts_at: v.string(),
    ends_at: v.string(),
    started_at: empty(v.string()),
    ended_at: empty(v.string()),
  }),
);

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

export const VehicleAvailabilitySchema = recordSchema<VehicleAvailability>()(
  record({
    id: IdSchema,
    name: v.string(),
    image: empty(record({ responsive: record({ sm: v.string() }) })),
    bookings: empty(v.array(BookedPeriodSchema)),
  }),
);

/** The answer's `data`: the vehicles, or null when there are none. */
export const AvailabilityListSchema = recordSchema<VehicleAvailability[] | null>()(
  v.nullable(v.array(VehicleAvailabilitySchema)),
);

export function fetchVehiclesAvailability(period: RequestPeriod): Promise<VehicleAvailability[] | null> {
  return apiRequest({
    method: 'POST',
    url: '/v1/bookings/vehicles/availability',
    data: period,
    schema: AvailabilityListSchema,
  });
}

export function fetchBoatsAvailability(period: RequestPeriod): Promise<VehicleAvailability[] | null> {
  return apiRequest({
    method: 'POST',
    url: '/v1/boats/bookings/boats/availability',
    data: period,
    schema: AvailabilityListSchema,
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
