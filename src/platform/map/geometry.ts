import turfBbox from '@turf/bbox';
import turfCentroid from '@turf/centroid';

import { cleanPosition, drawableCollection } from './features';
import type { LngLat, MapBox, MapShape } from './types';

/**
 * The smallest [west, south, east, north] that holds every coordinate of the shape, or
 * undefined when it holds none that can be drawn (no features, or positions withheld).
 */
export function boxOf(shape: MapShape): MapBox | undefined {
  const collection = drawableCollection(shape);
  if (collection.features.length === 0) {
    return undefined;
  }
  const [west, south, east, north] = turfBbox(collection);
  return [west, south, east, north].every(Number.isFinite) ? [west, south, east, north] : undefined;
}

/** The box of a list of positions; positions without both numbers are left out. */
export function boxOfPositions(positions: readonly unknown[]): MapBox | undefined {
  const usable = positions
    .map(cleanPosition)
    .filter((position): position is [number, number] => position !== undefined);
  if (usable.length === 0) {
    return undefined;
  }
  const longitudes = usable.map(([longitude]) => longitude);
  const latitudes = usable.map(([, latitude]) => latitude);
  return [Math.min(...longitudes), Math.min(...latitudes), Math.max(...longitudes), Math.max(...latitudes)];
}

/** The mean of the shape's positions (the GeoJSON centroid), or undefined for a shape without any. */
export function centroidOf(shape: MapShape): LngLat | undefined {
  const collection = drawableCollection(shape);
  if (collection.features.length === 0) {
    return undefined;
  }
  return cleanPosition(turfCentroid(collection).geometry.coordinates);
}
