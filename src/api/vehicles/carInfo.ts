import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { apiRequest } from '@/api/QuindelApi';
import { carInfoKey } from '@/api/queryKeys';
import { BookedPeriodSchema } from '@/api/bookings/availability';
import type { BookedPeriod, Id } from '@/api/primitives';
import { IdSchema, recordSchema, record } from '@/api/schema';
import { vehiclePath } from '@/api/paths';

/** "bus" (a van), "hatchback" or "suv"; another value shows nothing. */
export type TraitBodyStyle = 'bus' | 'hatchback' | 'suv' | (string & {});

/** "single_motor"; any other value is a dual motor. */
export type TraitPower = 'single_motor' | (string & {});

/** "winter_tires"; any other value is summer tyres. */
export type TraitTire = 'winter_tires' | (string & {});

/**
 * A car's equipment. Every field may be missing; for the flags, the presence of
 * the field decides whether its item shows at all.
 */
export interface VehicleTraits {
  /** Shown when set and not 0. */
  seats?: number;
  child_seat?: boolean;
  body_style?: TraitBodyStyle;
  power?: TraitPower;
  towbar?: boolean;
  /** Kilometres; shown when set and not 0. */
  range?: number;
  tire?: TraitTire;
  /** Shown only when true. */
  auto_parking?: boolean;
  isofix?: boolean;
}

export const VehicleTraitsSchema = recordSchema<VehicleTraits>()(
  record({
    seats: v.optional(v.number()),
    child_seat: v.optional(v.boolean()),
    body_style: v.optional(v.string()),
    power: v.optional(v.string()),
    towbar: v.optional(v.boolean()),
    range: v.optional(v.number()),
    tire: v.optional(v.string()),
    auto_parking: v.optional(v.boolean()),
    isofix: v.optional(v.boolean()),
  }),
);

/** An explanation video of a car. */
export interface VehicleVideo {
  id: Id;
  thumbnailUrl: string;
  videoName: string;
  videoUrl: string;
}

/** A known damage of a car. */
export interface VehicleDamage {
  id: Id;
  description: string;
}

/** One of a car's documents. */
export interface VehicleDocument {
  id: Id;
  name: string;
  url: string;
}

/** The answer's `data` of GET /v1/vehicle/{id}/info, cached under ["carInfo", id]. */
export interface VehicleInfo {
  /** Always present. */
  traits: VehicleTraits;
  /** The bookings that occupy the car. */
  availability: BookedPeriod[];
  videos: VehicleVideo[];
  damages: VehicleDamage[];
  documents: VehicleDocument[];
}

export const VehicleInfoSchema = recordSchema<VehicleInfo>()(
  record({
    traits: VehicleTraitsSchema,
    availability: v.array(BookedPeriodSchema),
    videos: v.array(record({ id: IdSchema, thumbnailUrl: v.string(), videoName: v.string(), videoUrl: v.string() })),
    damages: v.array(record({ id: IdSchema, description: v.string() })),
    documents: v.array(record({ id: IdSchema, name: v.string(), url: v.string() })),
  }),
);

export function fetchCarInfo(vehicleId: Id): Promise<VehicleInfo> {
  return apiRequest({
    method: 'GET',
    url: vehiclePath(vehicleId, 'info'),
    schema: VehicleInfoSchema,
  });
}

/** A car's features, bookings, videos, damages and documents, under ["carInfo", id]. */
export function useCarInfo(vehicleId: Id) {
  return useQuery({ queryKey: carInfoKey(vehicleId), queryFn: () => fetchCarInfo(vehicleId) });
}
