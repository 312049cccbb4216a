import type { Feature, Position } from 'geojson';

import { featureName, layerFeatures, symbolPosition, valueFor } from './features';
import { MAP_ICONS } from './icons';
import { projector, type MapViewState, type Viewport } from './projection';
import type { MapSource } from './types';

/** One drawn feature of the browser's map: an outline or area, or a picture. */
export type DrawnFeature =
  | {
      kind: 'path';
      key: string;
      /** The layer's id and the feature's `carId`, as `featureName` gives them. */
      name: string;
      layerId: string;
      d: string;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
    }
  | {
      kind: 'image';
      key: string;
      name: string;
      layerId: string;
      image: number;
      x: number;
      y: number;
      width: number;
      height: number;
    };

function ringsOf(feature: Feature): Position[][] {
  const geometry = feature.geometry;
  switch (geometry?.type) {
    case 'Polygon':
      return geometry.coordinates;
    case 'MultiPolygon':
      return geometry.coordinates.flat();
    case 'LineString':
      return [geometry.coordinates];
    // Points and collections draw no outline, nor does a kind an answer makes up.
    case 'Point':
    case 'MultiPoint':
    case 'MultiLineString':
    case 'GeometryCollection':
    case undefined:
    default:
      return [];
  }
}

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * What the browser's map draws for its sources in a view, in drawing order: each layer's
 * features that its filter passes, by sort key, lowest first. Layers below their zoom
 * level and features with a colour that is not a text are left out.
 */
export function drawFeatures(sources: MapSource[], view: MapViewState, viewport: Viewport): DrawnFeature[] {
  const toPoint = projector(view, viewport);
  const drawn: DrawnFeature[] = [];
  // A zone's outline and its area follow the same path: each is projected once per view.
  const paths = new Map<Feature, string>();
  const pathOf = (feature: Feature, rings: Position[][]) => {
    let d = paths.get(feature);
    if (d === undefined) {
      const closed = feature.geometry?.type !== 'LineString';
      d = rings
        .map((ring) => {
          const points = ring.map((position) => toPoint(position));
          const path = points.map(({ x, y }, at) => `${at === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ');
          return closed ? `${path} Z` : path;
        })
        .join(' ');
      paths.set(feature, d);
    }
    return d;
  };
  for (const source of sources) {
    for (const layer of source.layers) {
      if (layer.minZoom !== undefined && view.zoom < layer.minZoom) {
        continue;
      }
      layerFeatures(source, layer).forEach((feature, index) => {
        const key = `${source.id}/${layer.id}/${index}`;
        const name = featureName(layer.id, feature);
        if (layer.kind === 'symbol') {
          const position = symbolPosition(feature);
          if (!position) {
            return;
          }
          const icon = MAP_ICONS[layer.icon];
          const { x, y } = toPoint(position);
          const width = icon.width * layer.scale;
          const height = icon.height * layer.scale;
          const top = icon.anchor === 'bottom' ? y - height : icon.anchor === 'top' ? y : y - height / 2;
          drawn.push({
            kind: 'image',
            key,
            name,
            layerId: layer.id,
            image: icon.image,
            x: round(x - width / 2),
            y: round(top),
            width: round(width),
            height: round(height),
          });
          return;
        }
        const color = valueFor(layer.color, feature);
        const rings = ringsOf(feature);
        if (typeof color !== 'string' || rings.length === 0) {
          return;
        }
        const d = pathOf(feature, rings);
        drawn.push(
          layer.kind === 'fill'
            ? { kind: 'path', key, name, layerId: layer.id, d, fill: color }
            : { kind: 'path', key, name, layerId: layer.id, d, stroke: color, strokeWidth: layer.width },
        );
      });
    }
  }
  return drawn;
}
