import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Image as SvgImage, Path } from 'react-native-svg';

import { namedColors } from '@/theme/colors';
import { drawFeatures } from './drawing';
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
        <Svg width={viewport.width} height={viewport.height} style={StyleSheet.absoluteFill}>
          {drawn.map((feature) =>
            feature.kind === 'image' ? (
              <SvgImage
                key={feature.key}
                testID={feature.name}
                accessibilityLabel={feature.name}
                {...IMAGE_ROLE}
                href={feature.image}
                x={feature.x}
                y={feature.y}
                width={feature.width}
                height={feature.height}
              />
            ) : (
              <Path
                key={feature.key}
                testID={feature.name}
                accessibilityLabel={feature.name}
                {...IMAGE_ROLE}
                d={feature.d}
                fill={feature.fill ?? 'none'}
                fillRule="evenodd"
                stroke={feature.stroke}
                strokeWidth={feature.strokeWidth}
                strokeLinejoin="round"
              />
            ),
          )}
        </Svg>
      ) : null}
      <Text testID={`${testID}.camera`} aria-hidden style={styles.hidden}>
        {cameraRecord ? JSON.stringify(cameraRecord) : ''}
      </Text>
    </View>
  );
});

/** The drawing kit's types leave out `role`; the page takes it as on any element. */
const IMAGE_ROLE = { role: 'img' };

const styles = StyleSheet.create({
  ground: { backgroundColor: namedColors.mapGround, overflow: 'hidden' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
