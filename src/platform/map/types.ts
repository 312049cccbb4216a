import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapIconName } from './icons';

export type { MapIconName } from './icons';

/** [longitude, latitude] in decimal degrees, as GeoJSON orders them. */
export type LngLat = Position;

/** [west, south, east, north]: the smallest box that holds a set of positions. */
export type MapBox = [number, number, number, number];

/** Points kept free at each edge of the map. */
export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a map source holds: one GeoJSON feature or a collection of them. */
export type MapShape = FeatureCollection | Feature;

/** A feature as the map reads it; its properties are the builder's own. */
export type MapFeature = Feature<Geometry | null>;

/**
 * Which features of its source a layer draws. A property that a feature lacks reads as
 * null, so `{ property: 'canStart', equals: false }` leaves out a feature without it.
 */
export type MapFilter =
  | { property: string; equals: string | number | boolean | null }
  | { has: string }
  | { all: MapFilter[] }
  | { any: MapFilter[] }
  | { not: MapFilter };

/** A fixed value, or the value of the named property of each feature. */
export type MapValue<T> = T | { property: string };

interface LayerCommon {
  /** Unique on one map; names each drawn feature on the web and in tests. */
  id: string;
  /** Without a filter the layer draws every feature of its source. */
  filter?: MapFilter;
  /** The layer shows from this zoom level up. */
  minZoom?: number;
}

export interface FillLayer extends LayerCommon {
  kind: 'fill';
  color: MapValue<string>;
  /** Features with a higher key draw on top. */
  sortKey?: MapValue<number>;
}

export interface LineLayer extends LayerCommon {
  kind: 'line';
  color: MapValue<string>;
  /** In points. */
  width: number;
  /** Features with a higher key draw on top. */
  sortKey?: MapValue<number>;
}

export interface SymbolLayer extends LayerCommon {
  kind: 'symbol';
  icon: MapIconName;
  /** A factor of the picture's own size. */
  scale: number;
  /** The icon shows even where it overlaps other symbols. */
  allowOverlap?: boolean;
}

export type MapLayer = FillLayer | LineLayer | SymbolLayer;

/** A GeoJSON source with the layers that draw it, lowest first. */
export interface MapSource {
  id: string;
  shape: MapShape;
  layers: MapLayer[];
}

/** Where the camera stands before any move: a centre and zoom, or a box framed at once. */
export type MapCameraStart = { center: LngLat; zoom: number } | { box: MapBox; padding: MapPadding };

export interface MapCameraSettings {
  start: MapCameraStart;
  minZoom?: number;
  maxZoom?: number;
  /** Moves fly over this many milliseconds unless a move gives its own duration. */
  moveDuration?: number;
  /** Kept free around what the camera centres on, such as the part of the map a sheet covers. */
  padding?: Partial<MapPadding>;
}

/** Touch gestures the member may use on the map; each is on unless switched off. */
export interface MapGestures {
  pan?: boolean;
  zoom?: boolean;
  rotate?: boolean;
  pitch?: boolean;
}

/** The small marks a map service draws over its map; each is on unless switched off. */
export interface MapOrnaments {
  scaleBar?: boolean;
  logo?: boolean;
  attribution?: boolean;
  compass?: boolean;
}

/** The member's own position on the map. */
export interface MapUserLocation {
  /** Shows which way the phone points. */
  headingIndicator?: boolean;
  /** The position is updated after moves of at least this many metres. */
  minDisplacement?: number;
}

/** One camera move, as the map received it. */
export type MapCameraMove =
  | { kind: 'fit'; box: MapBox; padding: MapPadding; duration: number }
  | { kind: 'fly'; center: LngLat; zoom?: number; duration: number };

/** The camera of a drawn map, reached through the map's ref. */
export interface MapCamera {
  /** Frames the box inside the padding; a box of one point centres it, at most at the top zoom. */
  fitBounds(box: MapBox, padding: MapPadding, duration?: number): void;
  /** Flies to a centre, keeping the zoom unless one is given. */
  flyTo(center: LngLat, options?: { zoom?: number; duration?: number }): void;
}

export interface MapCanvasProps {
  /** The map service's style address. */
  styleURL: string;
  /** The map service's access token; the build's setting when left out. */
  accessToken?: string;
  camera: MapCameraSettings;
  /** Drawn in this order, each source's layers in theirs: a later layer draws above an earlier one. */
  sources: MapSource[];
  /** Shows the member's own position while given. */
  userLocation?: MapUserLocation;
  gestures?: MapGestures;
  ornaments?: MapOrnaments;
  /** Place names in the phone's language. */
  localizeLabels?: boolean;
  /** Called once, when the map has finished loading. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the map; its drawn parts and camera record are named after it on the web. */
  testID?: string;
  accessibilityLabel?: string;
}
