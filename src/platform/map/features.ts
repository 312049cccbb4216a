import turfCentroid from '@turf/centroid';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';

import type { LngLat, MapFeature, MapFilter, MapLayer, MapShape, MapSource, MapValue } from './types';

/** The features of a source's shape, a single feature counting as a collection of one. */
export function featuresOf(shape: MapShape): MapFeature[] {
  return shape.type === 'FeatureCollection' ? shape.features : [shape];
}

/** A feature's property as a map expression reads it: null when the feature lacks it. */
export function propertyOf(feature: MapFeature, name: string): unknown {
  const properties = feature.properties;
  return properties && Object.prototype.hasOwnProperty.call(properties, name) ? properties[name] : null;
}

/** Whether a layer with this filter draws the feature; no filter draws every feature. */
export function matchesFilter(feature: MapFeature, filter: MapFilter | undefined): boolean {
  if (!filter) {
    return true;
  }
  if ('all' in filter) {
    return filter.all.every((part) => matchesFilter(feature, part));
  }
  if ('any' in filter) {
    return filter.any.some((part) => matchesFilter(feature, part));
  }
  if ('not' in filter) {
    return !matchesFilter(feature, filter.not);
  }
  if ('has' in filter) {
    return feature.properties != null && Object.prototype.hasOwnProperty.call(feature.properties, filter.has);
  }
  // Equality as the map service compares: same type and value, no conversion.
  return propertyOf(feature, filter.property) === filter.equals;
}

/** A layer's value for one feature: the fixed value, or the feature's property. */
export function valueFor<T>(value: MapValue<T>, feature: MapFeature): unknown {
  return typeof value === 'object' && value !== null && 'property' in value
    ? propertyOf(feature, value.property)
    : value;
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** A position with both numbers finite (numeric texts read as numbers), or undefined. */
export function cleanPosition(position: unknown): LngLat | undefined {
  if (!Array.isArray(position) || position.length < 2) {
    return undefined;
  }
  const longitude = toNumber(position[0]);
  const latitude = toNumber(position[1]);
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude, latitude] : undefined;
}

function cleanPositions(positions: unknown): Position[] | undefined {
  if (!Array.isArray(positions)) {
    return undefined;
  }
  const cleaned: Position[] = [];
  for (const position of positions) {
    const clean = cleanPosition(position);
    if (!clean) {
      return undefined;
    }
    cleaned.push(clean);
  }
  return cleaned;
}

function cleanRings(rings: unknown): Position[][] | undefined {
  if (!Array.isArray(rings) || rings.length === 0) {
    return undefined;
  }
  const cleaned: Position[][] = [];
  for (const ring of rings) {
    const clean = cleanPositions(ring);
    if (!clean || clean.length < 3) {
      return undefined;
    }
    cleaned.push(clean);
  }
  return cleaned;
}

/**
 * The geometry with every coordinate a finite number, or undefined when a position
 * lacks one: such a feature is not drawn (a vehicle whose position is withheld, say).
 */
export function cleanGeometry(geometry: Geometry | null): Geometry | undefined {
  if (!geometry) {
    return undefined;
  }
  switch (geometry.type) {
    case 'Point': {
      const coordinates = cleanPosition(geometry.coordinates);
      return coordinates && { type: 'Point', coordinates };
    }
    case 'LineString': {
      const coordinates = cleanPositions(geometry.coordinates);
      return coordinates && coordinates.length >= 2 ? { type: 'LineString', coordinates } : undefined;
    }
    case 'Polygon': {
      const coordinates = cleanRings(geometry.coordinates);
      return coordinates && { type: 'Polygon', coordinates };
    }
    case 'MultiPolygon': {
      const polygons = geometry.coordinates.map(cleanRings);
      return polygons.every((polygon) => polygon !== undefined)
        ? { type: 'MultiPolygon', coordinates: polygons as Position[][][] }
        : undefined;
    }
    // Kinds the app's maps never draw, and any kind an answer makes up.
    case 'MultiPoint':
    case 'MultiLineString':
    case 'GeometryCollection':
    default:
      return undefined;
  }
}

function allNumbers(coordinates: unknown): boolean {
  return Array.isArray(coordinates)
    ? coordinates.every(allNumbers)
    : typeof coordinates === 'number' && Number.isFinite(coordinates);
}

/** Drawable copies of the shapes, made once per shape: a screen hands a new shape when its features change. */
const drawable = new WeakMap<MapShape, FeatureCollection>();

/**
 * The features of a shape that can be drawn, as a collection with numeric coordinates.
 * A feature whose coordinates are all numbers already is handed on as it is. The shape is
 * read once: the same shape gives the same collection again, so a redraw of an unchanged
 * source walks none of its features.
 */
export function drawableCollection(shape: MapShape): FeatureCollection {
  let collection = drawable.get(shape);
  if (!collection) {
    collection = cleanedCollection(shape);
    drawable.set(shape, collection);
  }
  return collection;
}

function cleanedCollection(shape: MapShape): FeatureCollection {
  const features: Feature[] = [];
  for (const feature of featuresOf(shape)) {
    const geometry = cleanGeometry(feature.geometry);
    if (!geometry) {
      continue;
    }
    const given = feature.geometry as Geometry;
    const asGiven = given.type !== 'GeometryCollection' && allNumbers(given.coordinates);
    features.push(asGiven ? (feature as Feature) : { ...feature, geometry });
  }
  return { type: 'FeatureCollection', features };
}

function sortKeyOf(layer: MapLayer, feature: MapFeature): number {
  if (layer.kind === 'symbol' || layer.sortKey === undefined) {
    return 0;
  }
  const key = valueFor(layer.sortKey, feature);
  return typeof key === 'number' && Number.isFinite(key) ? key : 0;
}

/** What each layer draws of each shape, worked out once per shape and layer. */
const drawnByLayer = new WeakMap<MapShape, WeakMap<MapLayer, readonly Feature[]>>();

/**
 * The features that a layer draws, lowest first: those its filter passes, ordered by sort key.
 * The same shape and layer give the same list again (not to be changed by the caller).
 */
export function layerFeatures(source: Pick<MapSource, 'shape'>, layer: MapLayer): readonly Feature[] {
  let byLayer = drawnByLayer.get(source.shape);
  if (!byLayer) {
    byLayer = new WeakMap();
    drawnByLayer.set(source.shape, byLayer);
  }
  let drawn = byLayer.get(layer);
  if (!drawn) {
    drawn = filteredAndSorted(source.shape, layer);
    byLayer.set(layer, drawn);
  }
  return drawn;
}

function filteredAndSorted(shape: MapShape, layer: MapLayer): Feature[] {
  const drawn = drawableCollection(shape).features.filter((feature) => matchesFilter(feature, layer.filter));
  return drawn
    .map((feature, index) => ({ feature, index, key: sortKeyOf(layer, feature) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ feature }) => feature);
}

/**
 * The name of one drawn feature: its layer's id, followed by a space and the feature's
 * `carId` when it has one ("car-location-selected 77"). The web drawing and the test
 * fake use it as the element's test id and accessible label.
 */
export function featureName(layerId: string, feature: MapFeature): string {
  const carId = propertyOf(feature, 'carId');
  return carId === null || carId === undefined || carId === '' ? layerId : `${layerId} ${String(carId)}`;
}

const symbolPositions = new WeakMap<Feature, LngLat | undefined>();

/** Where a symbol stands for a feature: a point itself, else the mean of the shape's positions. */
export function symbolPosition(feature: Feature): LngLat | undefined {
  if (!symbolPositions.has(feature)) {
    symbolPositions.set(feature, positionOfSymbol(feature));
  }
  return symbolPositions.get(feature);
}

function positionOfSymbol(feature: Feature): LngLat | undefined {
  const geometry = feature.geometry;
  if (!geometry) {
    return undefined;
  }
  if (geometry.type === 'Point') {
    return geometry.coordinates;
  }
  return turfCentroid(geometry).geometry.coordinates;
}
