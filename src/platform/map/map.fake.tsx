import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import { featureName, layerFeatures } from './features';
import type { MapCamera, MapCameraMove, MapCanvasProps, MapLayer } from './types';

/** One drawn feature as the fake keeps it: its layer and the name the web drawing gives it. */
export interface FakeDrawnFeature {
  sourceId: string;
  layer: MapLayer;
  name: string;
  properties: Record<string, unknown>;
}

/**
 * Jest fake of the map. It draws no map: each feature that a layer's filter passes is an
 * element named (test id and accessible label) as on the web, and everything the map was
 * given stands in `fakeMap` for tests to read: the last props, the camera moves in order.
 * The map reports its load after its first draw, unless a test holds it back.
 */
export const fakeMap = {
  /** Every camera move of every map, oldest first. */
  moves: [] as MapCameraMove[],
  /** The props of the last draw of the last map drawn. */
  lastProps: undefined as MapCanvasProps | undefined,
  /** Maps drawn after `holdLoad()` report their load only when `finishLoading()` is called. */
  loadHeld: false,
  pendingLoads: [] as (() => void)[],
  holdLoad() {
    this.loadHeld = true;
  },
  finishLoading() {
    const loads = this.pendingLoads.splice(0);
    loads.forEach((load) => load());
  },
  /** The features the last map draws, layer by layer in drawing order. */
  drawn(): FakeDrawnFeature[] {
    return drawnFeatures(this.lastProps);
  },
  reset() {
    this.moves = [];
    this.lastProps = undefined;
    this.loadHeld = false;
    this.pendingLoads = [];
  },
};

function drawnFeatures(props: MapCanvasProps | undefined): FakeDrawnFeature[] {
  if (!props) {
    return [];
  }
  return props.sources.flatMap((source) =>
    source.layers.flatMap((layer) =>
      layerFeatures(source, layer).map((feature) => ({
        sourceId: source.id,
        layer,
        name: featureName(layer.id, feature),
        properties: { ...(feature.properties ?? {}) },
      })),
    ),
  );
}

export const MapCanvas = forwardRef<MapCamera, MapCanvasProps>(function MapCanvas(props, ref) {
  fakeMap.lastProps = props;
  const flightTime = props.camera.moveDuration ?? 0;
  useImperativeHandle(
    ref,
    () => ({
      fitBounds(box, padding, duration = flightTime) {
        fakeMap.moves.push({ kind: 'fit', box, padding, duration });
      },
      flyTo(center, { zoom, duration = flightTime } = {}) {
        fakeMap.moves.push({ kind: 'fly', center, zoom, duration });
      },
    }),
    [flightTime],
  );

  const onLoad = useRef(props.onLoad);
  onLoad.current = props.onLoad;
  useEffect(() => {
    const load = () => onLoad.current?.();
    if (fakeMap.loadHeld) {
      fakeMap.pendingLoads.push(load);
    } else {
      load();
    }
  }, []);

  const { testID = 'map', accessibilityLabel } = props;
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      {drawnFeatures(props).map((feature, index) => (
        <View
          key={`${feature.sourceId}/${feature.name}/${index}`}
          testID={feature.name}
          accessibilityLabel={feature.name}
        />
      ))}
      {props.userLocation ? <Text testID={`${testID}.user-location`}>user location</Text> : null}
    </View>
  );
});
