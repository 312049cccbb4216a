import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { namedColors } from '@/theme/colors';
import { drawFeatures, type DrawnFeature } from './drawing';
import { startView, viewAfter, type MapViewState, type RecordedMove, type Viewport } from './projection';
import type { MapCamera, MapCameraMove, MapCanvasProps } from './types';

/** What the browser's map reports of its camera, for tests that read the page. */
export interface MapCameraRecord {
  /** The last move the map received; null before the first. */
  move: MapCameraMove | null;
  /** Where the camera looks after it. */
  center: number[];
  zoom: number;
  userLocation: boolean;
}

function sameMove(a: RecordedMove | undefined, b: RecordedMove): boolean {
  return a !== undefined && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Browser build: no map service and no tiles. The sources are drawn as shapes and
 * pictures over a plain ground, projected from the camera's last move (a fitted box or a
 * flight) or, before any, from its start. Every drawn feature is an image element named
 * by its layer id and the feature's `carId`. The camera's state stands, hidden, in the
 * element whose test id is the map's followed by ".camera".
 */
export const MapCanvas = forwardRef<MapCamera, MapCanvasProps>(function MapCanvas(
  { camera, sources, userLocation, onLoad, style, testID = 'map', accessibilityLabel },
  ref,
) {
  const [viewport, setViewport] = useState<Viewport>();
  const [move, setMove] = useState<RecordedMove>();
  const zoomNow = useRef<number>('zoom' in camera.start ? camera.start.zoom : 0);
  const lastMove = useRef<RecordedMove>(undefined);
  const flightTime = camera.moveDuration ?? 0;

  useImperativeHandle(ref, () => {
    const record = (next: RecordedMove) => {
      // The same framing again leaves the drawing as it is.
      if (!sameMove(lastMove.current, next)) {
        lastMove.current = next;
        setMove(next);
      }
    };
    return {
      fitBounds(box, padding, duration = flightTime) {
        record({ kind: 'fit', box, padding, duration, zoomBefore: zoomNow.current });
      },
      flyTo(center, { zoom, duration = flightTime } = {}) {
        record({ kind: 'fly', center, zoom, duration, zoomBefore: zoomNow.current });
      },
    };
  }, [flightTime]);

  const view = useMemo<MapViewState | undefined>(() => {
    if (!viewport) {
      return undefined;
    }
    return move ? viewAfter(move, camera, viewport) : startView(camera, viewport);
  }, [camera, move, viewport]);
  if (view) {
    zoomNow.current = view.zoom;
  }

  const drawn = useMemo(
    () => (view && viewport ? drawFeatures(sources, view, viewport) : []),
    [sources, view, viewport],
  );
  // A draw of the screen that leaves the sources and the camera as they were draws no feature again.
  const pictures = useMemo(() => drawn.map(drawnElement), [drawn]);

  // The drawing is ready once the map knows its size.
  const loaded = useRef(false);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  useEffect(() => {
    if (viewport && !loaded.current) {
      loaded.current = true;
      onLoadRef.current?.();
    }
  }, [viewport]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== viewport?.width || height !== viewport?.height)) {
      setViewport({ width, height });
    }
  };

  let cameraRecord: MapCameraRecord | undefined;
  if (view) {
    const given: MapCameraMove | null = move
      ? move.kind === 'fit'
        ? { kind: 'fit', box: move.box, padding: move.padding, duration: move.duration }
        : { kind: 'fly', center: move.center, zoom: move.zoom, duration: move.duration }
      : null;
    cameraRecord = { move: given, center: view.center, zoom: view.zoom, userLocation: userLocation !== undefined };
  }

  return (
    <View
      style={[styles.ground, style]}
      onLayout={onLayout}
      testID={testID}
      role={accessibilityLabel ? 'group' : undefined}
      aria-label={accessibilityLabel}
    >
      {viewport ? (
        <svg width={viewport.width} height={viewport.height} style={FILL}>
          {pictures}
        </svg>
      ) : null}
      <Text testID={`${testID}.camera`} aria-hidden style={styles.hidden}>
        {cameraRecord ? JSON.stringify(cameraRecord) : ''}
      </Text>
    </View>
  );
});

/**
 * One feature as a plain SVG element of the page, named by its test id and accessible label.
 * A map holds hundreds of them; plain elements cost the page a fraction of drawing-kit shapes.
 */
function drawnElement(feature: DrawnFeature) {
  return feature.kind === 'image' ? (
    <image
      key={feature.key}
      href={iconUri(feature.image)}
      x={feature.x}
      y={feature.y}
      width={feature.width}
      height={feature.height}
      aria-label={feature.name}
      role="img"
      data-testid={feature.name}
    />
  ) : (
    <path
      key={feature.key}
      d={feature.d}
      fill={feature.fill ?? 'none'}
      fillRule="evenodd"
      stroke={feature.stroke}
      strokeWidth={feature.strokeWidth}
      strokeLinejoin="round"
      aria-label={feature.name}
      role="img"
      data-testid={feature.name}
    />
  );
}

const iconUris = new Map<unknown, string>();

/**
 * The address the build serves a bundled picture at. The browser build's `require` of a
 * picture gives its address ({ uri }); a bundler that registers pictures gives their id.
 */
function iconUri(image: unknown): string {
  let uri = iconUris.get(image);
  if (uri === undefined) {
    uri = resolveIcon(image);
    iconUris.set(image, uri);
  }
  return uri;
}

function resolveIcon(image: unknown): string {
  if (typeof image === 'string') {
    return image;
  }
  if (typeof image === 'number') {
    const asset = getAssetByID(image);
    if (!asset) {
      return '';
    }
    const scale = closestScale(asset.scales);
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (typeof image === 'object' && image !== null && 'uri' in image && typeof image.uri === 'string') {
    return image.uri;
  }
  return '';
}

function closestScale(scales: number[]): number {
  const preferred = PixelRatio.get();
  return scales.reduce(
    (best, scale) => (Math.abs(scale - preferred) < Math.abs(best - preferred) ? scale : best),
    scales[0] ?? 1,
  );
}

const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  ground: { backgroundColor: namedColors.mapGround, overflow: 'hidden' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
