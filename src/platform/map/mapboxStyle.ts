import { MAP_ICONS } from './icons';
import type { MapFilter, MapLayer, MapValue } from './types';

/** A map service expression, such as ["==", ["get", "canStart"], false]. */
export type StyleExpression = readonly [string, ...unknown[]];

/** The map service's filter expression for one of ours. */
export function styleFilter(filter: MapFilter): StyleExpression {
  if ('all' in filter) {
    return ['all', ...filter.all.map(styleFilter)];
  }
  if ('any' in filter) {
    return ['any', ...filter.any.map(styleFilter)];
  }
  if ('not' in filter) {
    return ['!', styleFilter(filter.not)];
  }
  if ('has' in filter) {
    return ['has', filter.has];
  }
  return ['==', ['get', filter.property], filter.equals];
}

/** A fixed value as it is, a feature's property as a "get" expression. */
export function styleValue<T>(value: MapValue<T>): T | StyleExpression {
  return typeof value === 'object' && value !== null && 'property' in value ? ['get', value.property] : value;
}

/** The map service's paint and layout properties of one of our layers. */
export function layerStyle(layer: MapLayer): Record<string, unknown> {
  switch (layer.kind) {
    case 'fill':
      return {
        fillColor: styleValue(layer.color),
        ...(layer.sortKey === undefined ? {} : { fillSortKey: styleValue(layer.sortKey) }),
      };
    case 'line':
      return {
        lineColor: styleValue(layer.color),
        lineWidth: layer.width,
        ...(layer.sortKey === undefined ? {} : { lineSortKey: styleValue(layer.sortKey) }),
      };
    case 'symbol':
      return {
        iconImage: layer.icon,
        iconSize: layer.scale,
        iconAllowOverlap: layer.allowOverlap ?? false,
        iconAnchor: MAP_ICONS[layer.icon].anchor,
      };
  }
}
