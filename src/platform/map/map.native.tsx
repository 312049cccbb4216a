import Mapbox, {
  Camera,
  FillLayer,
  Images,
  LineLayer,
  MapView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
  type CameraStop,
  type FillLayerStyle,
  type LineLayerStyle,
  type SymbolLayerStyle,
} from '@rnmapbox/maps';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ComponentProps } from 'react';

import { MAP_ACCESS_TOKEN } from '@/config';

import { drawableCollection } from './features';
import { MAP_ICONS } from './icons';
import { layerStyle, styleFilter } from './mapboxStyle';
import type { MapCamera, MapCanvasProps, MapLayer, MapPadding } from './types';

/** The pictures of the symbol layers, registered with every map under their names. */
const IMAGES = Object.fromEntries(Object.entries(MAP_ICONS).map(([name, icon]) => [name, icon.image]));

let givenToken: string | undefined;

/** The map service wants its token before a map is drawn; it is handed over once per value. */
function giveAccessToken(token: string): void {
  if (givenToken !== token) {
    givenToken = token;
    void Mapbox.setAccessToken(token);
  }
}

function cameraPadding(padding: Partial<MapPadding> | undefined) {
  return {
    paddingTop: padding?.top ?? 0,
    paddingRight: padding?.right ?? 0,
    paddingBottom: padding?.bottom ?? 0,
    paddingLeft: padding?.left ?? 0,
  };
}

function renderLayer(layer: MapLayer) {
  const common = {
    key: layer.id,
    id: layer.id,
    minZoomLevel: layer.minZoom,
    filter: layer.filter ? (styleFilter(layer.filter) as ComponentProps<typeof FillLayer>['filter']) : undefined,
  };
  switch (layer.kind) {
    case 'fill':
      return <FillLayer {...common} style={layerStyle(layer) as FillLayerStyle} />;
    case 'line':
      return <LineLayer {...common} style={layerStyle(layer) as LineLayerStyle} />;
    case 'symbol':
      return <SymbolLayer {...common} style={layerStyle(layer) as SymbolLayerStyle} />;
  }
}

/** Phones: the map service's own map. */
export const MapCanvas = forwardRef<MapCamera, MapCanvasProps>(function MapCanvas(
  {
    styleURL,
    accessToken,
    camera,
    sources,
    userLocation,
    gestures,
    ornaments,
    localizeLabels,
    onLoad,
    style,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  giveAccessToken(accessToken ?? MAP_ACCESS_TOKEN);
  const cameraRef = useRef<Camera>(null);
  // A move without its own duration takes the camera's; without one it is immediate.
  const flightTime = camera.moveDuration ?? 0;

  useImperativeHandle(
    ref,
    () => ({
      fitBounds([west, south, east, north], { top, right, bottom, left }, duration = flightTime) {
        cameraRef.current?.fitBounds([east, north], [west, south], [top, right, bottom, left], duration);
      },
      flyTo(center, { zoom, duration = flightTime } = {}) {
        cameraRef.current?.setCamera({
          centerCoordinate: center,
          zoomLevel: zoom,
          animationMode: 'flyTo',
          animationDuration: duration,
        });
      },
    }),
    [flightTime],
  );

  // The map service may report a finished load again after a style change; screens hear it once.
  const loaded = useRef(false);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const handleLoad = useCallback(() => {
    if (!loaded.current) {
      loaded.current = true;
      onLoadRef.current?.();
    }
  }, []);

  const { start } = camera;
  const defaultSettings = useMemo<CameraStop>(
    () =>
      'box' in start
        ? {
            bounds: {
              ne: [start.box[2], start.box[3]],
              sw: [start.box[0], start.box[1]],
              ...cameraPadding(start.padding),
            },
            animationDuration: 0,
          }
        : { centerCoordinate: start.center, zoomLevel: start.zoom },
    // The start counts once, when the map first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <MapView
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      styleURL={styleURL}
      scaleBarEnabled={ornaments?.scaleBar ?? true}
      logoEnabled={ornaments?.logo ?? true}
      attributionEnabled={ornaments?.attribution ?? true}
      compassEnabled={ornaments?.compass ?? true}
      scrollEnabled={gestures?.pan ?? true}
      zoomEnabled={gestures?.zoom ?? true}
      rotateEnabled={gestures?.rotate ?? true}
      pitchEnabled={gestures?.pitch ?? true}
      localizeLabels={localizeLabels ? { locale: 'current' } : undefined}
      onDidFinishLoadingMap={handleLoad}
    >
      <Camera
        ref={cameraRef}
        defaultSettings={defaultSettings}
        minZoomLevel={camera.minZoom}
        maxZoomLevel={camera.maxZoom}
        animationMode="flyTo"
        animationDuration={flightTime}
        padding={camera.padding ? cameraPadding(camera.padding) : undefined}
      />
      <Images images={IMAGES} />
      {sources.map((source) => (
        <ShapeSource key={source.id} id={source.id} shape={drawableCollection(source.shape)}>
          {source.layers.map(renderLayer)}
        </ShapeSource>
      ))}
      {userLocation ? (
        <UserLocation
          visible
          showsUserHeadingIndicator={userLocation.headingIndicator ?? false}
          minDisplacement={userLocation.minDisplacement}
        />
      ) : null}
    </MapView>
  );
});
