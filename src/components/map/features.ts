import type { Feature, FeatureCollection, Polygon } from 'geojson';

import type { Id } from '@/api/primitives';

/** The parking zone of one offered car on the search map, ring = the car's parking geofence. */
export type ParkingZoneFeature = Feature<
  Polygon,
  {
    carId: Id;
    /** "#23CE6B" for the chosen car, "#35432E" for the others. */
    lineColor: string;
    /** "rgba(123,226,166,0.4)" for the chosen car, "rgba(52,67,45,0.2)" for the others. */
    fillColor: string;
    currentlySelected: boolean;
    /** 1 for the chosen car, 0 for the others: a higher key draws on top. */
    sortKey: number;
    /** The car's position is known. */
    bookingNow: boolean;
    [extra: string]: unknown;
  }
>;

/**
 * A vehicle's position: a Point at [lng, lat] of the vehicle's status, the values as
 * received (numbers, or texts holding numbers; empty while the position is withheld).
 */
export interface VehiclePointFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: RawCoordinate[] };
  properties: { currentlySelected?: boolean; carId?: Id; [extra: string]: unknown } | null;
}

/** One coordinate as a vehicle's status carries it. */
export type RawCoordinate = number | string | null | undefined;

/**
 * A point as the map reads it. The map's own cleaning turns numeric texts into numbers
 * and leaves out a point without both, so the values go on as received.
 */
export function asMapFeature(point: {
  type: 'Feature';
  geometry: VehiclePointFeature['geometry'];
  properties: unknown;
}): Feature {
  return point as unknown as Feature;
}

/** The parking zone of one booked car: a collection of one polygon, with whether the booking can start. */
export type BookedZoneFeature = FeatureCollection<Polygon, { canStart: boolean }>;

/** A position as the booking screens hand it to the navigate button and the car framing. */
export interface MapCoordinates {
  latitude: number;
  longitude: number;
}

/**
 * A vehicle's reported position as numbers, or undefined while it is not known: before
 * the booking has loaded, or when the backend withholds it (empty or missing), so that no
 * button ever leads to 0,0.
 */
export function knownPosition(
  status: { lat?: RawCoordinate; lng?: RawCoordinate } | null | undefined,
): MapCoordinates | undefined {
  const lat = status?.lat;
  const lng = status?.lng;
  if (lat === null || lat === undefined || lng === null || lng === undefined || lat === '' || lng === '') {
    return undefined;
  }
  const position = { latitude: Number(lat), longitude: Number(lng) };
  return Number.isFinite(position.latitude) && Number.isFinite(position.longitude) ? position : undefined;
}

/** The point of one vehicle position, or an empty list when the longitude is missing. */
export function vehiclePoint(lng: RawCoordinate, lat: RawCoordinate): VehiclePointFeature[] {
  if (lng === null || lng === undefined || lng === '') {
    return [];
  }
  return [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [lng, lat] } }];
}

/** The booked zone for a ring, or undefined without one. */
export function bookedZone(
  ring: [number, number][] | null | undefined,
  canStart: boolean,
): BookedZoneFeature | undefined {
  if (!ring || ring.length === 0) {
    return undefined;
  }
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: { canStart }, geometry: { type: 'Polygon', coordinates: [ring] } }],
  };
}
