import type { Feature, FeatureCollection } from 'geojson';
import type { ConfigType } from 'dayjs';

import type { Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';
import { BOATS_HOME_POSITION } from '@/config';
import { boxOf } from '@/platform/map/geometry';
import type { MapBox, MapFilter, MapLayer, MapPadding, MapShape, MapSource } from '@/platform/map/types';

import { emerald } from '@/theme/colors';
import {
  asMapFeature,
  type BookedZoneFeature,
  type MapCoordinates,
  type ParkingZoneFeature,
  type VehiclePointFeature,
} from './features';

/** Camera fits of the layout move over this long. */
export const FIT_DURATION_MS = 1000;

/** What the layout's sources and framing are made of: its inputs. */
export interface MapLayersInput {
  type?: 'car' | 'boat';
  carLocations: VehiclePointFeature[];
  mapPadding?: number;
  featuresObject?: ParkingZoneFeature[];
  availableVehicles?: Vehicle[];
  selectedVehicle?: Vehicle | null;
  suggestedVehicle?: SuggestedVehicle | null;
  startDate?: ConfigType | null;
  endDate?: ConfigType | null;
  singleVehicleLocation?: boolean;
  geofence?: BookedZoneFeature;
  zoomToVehicleLocation?: boolean;
  /** A position, or on a boat screen a pair [longitude, latitude]. */
  carCoordinates?: MapCoordinates | readonly [number, number] | number[];
  zoomToBoat?: boolean;
}

/** The layout's copy of a point, with the four marks it sets. */
export interface MarkedPoint {
  type: 'Feature';
  geometry: VehiclePointFeature['geometry'];
  properties: Record<string, unknown> & { currentlySelected: boolean; isSuggested: boolean; shouldShowIcon: boolean };
}

const equals = (property: string, value: boolean): MapFilter => ({ property, equals: value });
const all = (...filters: MapFilter[]): MapFilter => ({ all: filters });

/** Symbols overlap other symbols and show from zoom 10 up. */
function symbol(
  id: string,
  icon: Extract<MapLayer, { kind: 'symbol' }>['icon'],
  scale: number,
  filter?: MapFilter,
): MapLayer {
  return { kind: 'symbol', id, icon, scale, filter, allowOverlap: true, minZoom: 10 };
}

/**
 * The layout's copies of the points, each marked with the vehicle found at its position:
 * the first offered vehicle whose status longitude and latitude equal the point's exactly.
 * Without a match (or without a list) the marks compare a missing vehicle with the
 * selection and the suggestion, and a missing one equals a missing one.
 */
export function markPoints(
  carLocations: VehiclePointFeature[],
  availableVehicles: Vehicle[] | undefined,
  selectedVehicle: Vehicle | null | undefined,
  suggestedVehicle: SuggestedVehicle | null | undefined,
  showIcon: boolean,
): MarkedPoint[] {
  const atPosition = vehiclesByPosition(availableVehicles);
  return carLocations.map((point) => {
    const [lng, lat] = point.geometry.coordinates;
    const match = atPosition.get(positionKey(lng, lat));
    const own = point.properties ?? {};
    const carId = match?.id ?? own.carId;
    return {
      ...point,
      properties: {
        ...own,
        ...(carId === undefined ? {} : { carId }),
        currentlySelected: match?.id === selectedVehicle?.id,
        isSuggested: match?.id === suggestedVehicle?.id,
        shouldShowIcon: showIcon,
      },
    };
  });
}

/**
 * A key that two positions share exactly when both their values are equal (`===`): the
 * same type and value. NaN equals nothing, so a position holding it gets no key.
 */
function positionKey(lng: unknown, lat: unknown): string | undefined {
  if (Number.isNaN(lng) || Number.isNaN(lat)) {
    return undefined;
  }
  const part = (value: unknown) => (typeof value === 'string' ? `s${value}` : `${typeof value}:${String(value)}`);
  return `${part(lng)}|${part(lat)}`;
}

/** The first offered vehicle at each position, so that marking the points is one pass over each list. */
function vehiclesByPosition(availableVehicles: Vehicle[] | undefined): Map<string | undefined, Vehicle> {
  const found = new Map<string | undefined, Vehicle>();
  for (const vehicle of availableVehicles ?? []) {
    const key = positionKey(vehicle.service?.status?.lng, vehicle.service?.status?.lat);
    if (key !== undefined && !found.has(key)) {
      found.set(key, vehicle);
    }
  }
  return found;
}

function collection(features: Feature[]): FeatureCollection {
  return { type: 'FeatureCollection', features };
}

function homePoint(): Feature {
  return { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [...BOATS_HOME_POSITION] } };
}

/** The boat's framing target: its first point, else the boats' home position. */
function boatTarget(carLocations: VehiclePointFeature[]): MapShape {
  const [first] = carLocations;
  return first !== undefined ? asMapFeature(first) : homePoint();
}

/** The layout's sources and layers, in drawing order. */
export function mapSources(input: MapLayersInput, points: MarkedPoint[]): MapSource[] {
  const { type, carLocations, featuresObject, availableVehicles, singleVehicleLocation, geofence } = input;
  const sources: MapSource[] = [];
  if (type === 'boat' && carLocations.length === 0) {
    sources.push({
      id: 'boat-location-icon',
      shape: collection([homePoint()]),
      layers: [symbol('boat-location2', 'selected-boat', 0.33)],
    });
  }
  if (availableVehicles && featuresObject) {
    sources.push({
      id: 'geofence',
      shape: collection(featuresObject),
      layers: [
        {
          kind: 'line',
          id: 'geofence-line',
          color: { property: 'lineColor' },
          width: 1,
          sortKey: { property: 'sortKey' },
        },
        { kind: 'fill', id: 'geofence-fill', color: { property: 'fillColor' }, sortKey: { property: 'sortKey' } },
        symbol(
          'geofence-location-unselected',
          'parking-unselected',
          0.75,
          all(equals('currentlySelected', false), equals('bookingNow', false)),
        ),
        symbol(
          'geofence-location-selected',
          'parking',
          0.75,
          all(equals('currentlySelected', true), equals('bookingNow', false)),
        ),
      ],
    });
  }
  if (availableVehicles) {
    const marker = (selected: boolean, suggested: boolean) =>
      all(equals('currentlySelected', selected), equals('isSuggested', suggested), equals('shouldShowIcon', true));
    sources.push({
      id: 'car-locations',
      shape: collection(points.map(asMapFeature)),
      layers: [
        symbol('car-location-not-selected', 'unselected-car', 0.5, marker(false, false)),
        symbol('car-location-selected', 'selected-car', 0.5, marker(true, false)),
        symbol('car-location-suggested-not-selected', 'green-leaf-unselected-icon', 0.5, marker(false, true)),
        symbol('car-location-suggested-selected', 'green-leaf-selected-icon', 0.5, marker(true, true)),
      ],
    });
  }
  if (type === 'car' && singleVehicleLocation && geofence) {
    sources.push({
      id: 'single-geofence',
      shape: geofence,
      layers: [
        { kind: 'line', id: 'single-geofence-line', color: emerald[8], width: 1 },
        { kind: 'fill', id: 'single-geofence-fill', color: 'rgba(123,226,166,0.4)' },
        symbol('geofence-location-unselected', 'parking', 0.75, equals('canStart', false)),
      ],
    });
  }
  if (type === 'car' && singleVehicleLocation) {
    sources.push({
      id: 'car-locations',
      shape: collection(points.map(asMapFeature)),
      layers: [
        symbol('car-location-not-selected', 'selected-car', 0.33),
        symbol('car-location-selected', 'selected-car', 0.5, equals('currentlySelected', true)),
      ],
    });
  }
  if (type === 'boat' && singleVehicleLocation) {
    sources.push({
      id: 'boat-locations',
      shape: collection(points.map(asMapFeature)),
      layers: [symbol('boat-location-selected', 'selected-boat', 0.5, equals('currentlySelected', true))],
    });
  }
  return withoutRepeatedIds(sources);
}

/**
 * The map service refuses a source or layer id it already has. The screens never combine
 * the search layers with the single-vehicle ones; should inputs do so, the first keeps its ids.
 */
function withoutRepeatedIds(sources: MapSource[]): MapSource[] {
  const seen = new Set<string>();
  return sources.filter((source) => {
    const ids = [`source:${source.id}`, ...source.layers.map((layer) => `layer:${layer.id}`)];
    if (ids.some((id) => seen.has(id))) {
      return false;
    }
    ids.forEach((id) => seen.add(id));
    return true;
  });
}

/** [longitude, latitude] of a navigate target: a position, or a boat's pair as given. */
export function targetPosition(coordinates: MapLayersInput['carCoordinates']): [number, number] | undefined {
  if (!coordinates) {
    return undefined;
  }
  if (Array.isArray(coordinates)) {
    const [longitude, latitude] = coordinates as number[];
    return longitude === undefined || latitude === undefined ? undefined : [longitude, latitude];
  }
  const { latitude, longitude } = coordinates as MapCoordinates;
  return [longitude, latitude];
}

const zoneBoxes = new WeakMap<ParkingZoneFeature[], MapBox | undefined>();

/** The box of the search's zones, worked out once per list: every draw frames again. */
function zonesBox(zones: ParkingZoneFeature[]): MapBox | undefined {
  if (!zoneBoxes.has(zones)) {
    zoneBoxes.set(zones, boxOf(collection(zones)));
  }
  return zoneBoxes.get(zones);
}

const padded = (top: number, right: number, bottom: number, left: number): MapPadding => ({ top, right, bottom, left });

/** One camera fit: the box and the padding kept free around it. */
export interface Framing {
  box: MapBox;
  padding: MapPadding;
}

/**
 * What the layout frames on a draw. The rules apply in order (the boat, the search,
 * the booked car or its zone) and a later one takes the camera from an earlier one, so
 * only the last that applies is sent: one camera move per draw.
 */
export function framing(input: MapLayersInput): Framing | undefined {
  const { type, carLocations, featuresObject, geofence, singleVehicleLocation, zoomToVehicleLocation, zoomToBoat } =
    input;
  const bottom = input.mapPadding ?? 0;
  let chosen: Framing | undefined;
  if (zoomToBoat && type === 'boat') {
    const box = boxOf(boatTarget(carLocations));
    if (box) {
      chosen = { box, padding: padded(50, 60, bottom + 150, 60) };
    }
  }
  if (type === 'car' && featuresObject) {
    const box = zonesBox(featuresObject);
    if (box) {
      chosen = { box, padding: padded(50, 60, bottom + 150, 60) };
    }
  }
  if (geofence && singleVehicleLocation) {
    const car = targetPosition(input.carCoordinates);
    if (zoomToVehicleLocation && car) {
      const box = boxOf({ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: car } });
      if (box) {
        chosen = { box, padding: padded(50, 150, bottom + 100, 150) };
      }
    } else {
      const box = boxOf(geofence);
      if (box) {
        chosen = { box, padding: padded(60, 60, bottom + 150, 60) };
      }
    }
  }
  return chosen;
}
