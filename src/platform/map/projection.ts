import type { LngLat, MapBox, MapCameraMove, MapCameraSettings, MapPadding } from './types';

/** The world is this many points wide at zoom 0, as on the map service's vector maps. */
export const WORLD_SIZE = 512;

/** The deepest zoom when the camera sets no limit. */
export const DEEPEST_ZOOM = 22;

const LATITUDE_LIMIT = 85.051129;

const NO_PADDING: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

export interface Viewport {
  width: number;
  height: number;
}

/** Where the camera looks: `center` sits in the middle of the map inside `padding`. */
export interface MapViewState {
  center: LngLat;
  zoom: number;
  padding: MapPadding;
}

/** A move as the web map keeps it: the move itself and the zoom it started from. */
export type RecordedMove = MapCameraMove & { zoomBefore: number };

/** Web Mercator position of a longitude and latitude, 0 to 1 across the world, north at 0. */
export function mercator([longitude = NaN, latitude = NaN]: LngLat): [number, number] {
  const clamped = Math.max(-LATITUDE_LIMIT, Math.min(LATITUDE_LIMIT, latitude));
  const sine = Math.sin((clamped * Math.PI) / 180);
  return [(longitude + 180) / 360, 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)];
}

/** The longitude and latitude of a Web Mercator position. */
export function fromMercator([x, y]: [number, number]): LngLat {
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return [x * 360 - 180, latitude];
}

function clampZoom(zoom: number, settings: Pick<MapCameraSettings, 'minZoom' | 'maxZoom'>): number {
  return Math.max(settings.minZoom ?? 0, Math.min(settings.maxZoom ?? DEEPEST_ZOOM, zoom));
}

function fullPadding(padding: Partial<MapPadding> | undefined): MapPadding {
  return { ...NO_PADDING, ...padding };
}

/**
 * The view that frames a box inside the padding, as the map service fits bounds: the
 * deepest zoom at which the box fits, within the zoom limits, centred in the padded area.
 * A box of one point is centred at the deepest zoom allowed.
 */
export function fitView(
  box: MapBox,
  padding: MapPadding,
  viewport: Viewport,
  limits: Pick<MapCameraSettings, 'minZoom' | 'maxZoom'> = {},
): MapViewState {
  const [west, south, east, north] = box;
  const [left, top] = mercator([west, north]);
  const [right, bottom] = mercator([east, south]);
  const spanX = Math.abs(right - left) * WORLD_SIZE;
  const spanY = Math.abs(bottom - top) * WORLD_SIZE;
  const innerWidth = Math.max(1, viewport.width - padding.left - padding.right);
  const innerHeight = Math.max(1, viewport.height - padding.top - padding.bottom);
  const zooms = [
    spanX > 0 ? Math.log2(innerWidth / spanX) : Infinity,
    spanY > 0 ? Math.log2(innerHeight / spanY) : Infinity,
  ];
  const zoom = clampZoom(Math.min(...zooms), limits);
  return { center: fromMercator([(left + right) / 2, (top + bottom) / 2]), zoom, padding };
}

/** The view before any move: the start's centre and zoom, or its box framed at once. */
export function startView(settings: MapCameraSettings, viewport: Viewport): MapViewState {
  const { start } = settings;
  if ('box' in start) {
    return fitView(start.box, start.padding, viewport, settings);
  }
  return { center: start.center, zoom: clampZoom(start.zoom, settings), padding: fullPadding(settings.padding) };
}

/** The view after a move; a flight without a zoom keeps the zoom it started from. */
export function viewAfter(move: RecordedMove, settings: MapCameraSettings, viewport: Viewport): MapViewState {
  if (move.kind === 'fit') {
    return fitView(move.box, move.padding, viewport, settings);
  }
  return {
    center: move.center,
    zoom: clampZoom(move.zoom ?? move.zoomBefore, settings),
    padding: fullPadding(settings.padding),
  };
}

/** Turns longitudes and latitudes into points on the map for a view. */
export function projector(view: MapViewState, viewport: Viewport): (position: LngLat) => { x: number; y: number } {
  const scale = WORLD_SIZE * 2 ** view.zoom;
  const [centerX, centerY] = mercator(view.center);
  const { padding } = view;
  const middleX = padding.left + (viewport.width - padding.left - padding.right) / 2;
  const middleY = padding.top + (viewport.height - padding.top - padding.bottom) / 2;
  return (position) => {
    const [x, y] = mercator(position);
    return { x: middleX + (x - centerX) * scale, y: middleY + (y - centerY) * scale };
  };
}
