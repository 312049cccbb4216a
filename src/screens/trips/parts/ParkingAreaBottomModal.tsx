/*
 * Shows a bottom sheet with a map of a parking zone and a car, and a text panel laid over the
 * map's lower part. The parent opens and closes it through the ref, whose calls are passed on to
 * the inner sheet. The zone and car props become map sources, and once the map area has been laid
 * out an effect moves the camera to hold them. Opening may start a timer that dismisses the sheet;
 * every dismissal ends in one handler that stops the timer and resets the layout state for the
 * next opening.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Feature } from 'geojson';

import { HANDLE_HEIGHT, KitSheet } from '@/components/BottomModal/KitSheet';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { H5, H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import type { GeofencePosition, GeofenceRing } from '@/api/bookings/bookings';
import { MAP_DEFAULT_CENTER, MAP_STYLE_URL } from '@/config';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { boxOfPositions } from '@/platform/map/geometry';
import { MapCanvas } from '@/platform/map/map';
import type { MapCamera, MapCameraSettings, MapSource } from '@/platform/map/types';
import { emerald } from '@/theme/colors';

export type ParkingAreaBottomModalProps = {
  title: string;
  /** The car's parking zone: a ring of [longitude, latitude]. */
  parkingGeofence?: GeofenceRing | null;
  /** The car's [longitude, latitude]. */
  carLocation?: GeofencePosition | (number | string | null | undefined)[] | null;
  /** The sheet closes itself this many milliseconds after it has opened. */
  duration?: number;
  /**
   * Called after any dismissal, also when the sheet closed itself after its duration.
   */
  onDismiss?: () => void;
  /** Shown below the texts. */
  children?: ReactNode;
};

/* The same in both languages. */
const WHERE_TO_PARK = 'Waar kan ik parkeren?';
/**
 * The straight quotes here and the curly ones in the second answer belong to the texts: the test
 * compares both exactly.
 */
const WHERE_TO_PARK_ANSWER = 'De auto\'s worden altijd geparkeerd op de aangegeven gebieden gemarkeerd met een "P".';
const WHERE_TO_FIND = 'Waar kan ik quindel auto vinden?';
const WHERE_TO_FIND_ANSWER =
  'De auto’s worden altijd geparkeerd op de daarvoor bestemde parkeerplaats met de aanduiding “P”.';

/**
 * The bottom value is much larger than the others because the text panel covers the lower part of
 * the map; with an even padding the zone or the car could end up behind it.
 */
const FIT_PADDING = { top: 50, right: 50, bottom: 320, left: 50 };
/**
 * These settings stand outside the component so that the map gets the same objects on every
 * render.
 */
const CAMERA: MapCameraSettings = { start: { center: MAP_DEFAULT_CENTER, zoom: 14 }, maxZoom: 18, moveDuration: 500 };
const GESTURES = { rotate: false, pitch: false } as const;
const ORNAMENTS = { scaleBar: false } as const;

/**
 * Gives undefined for a missing position or one with fewer than two entries, and the car's source
 * is then left out.
 */
function point(position: ParkingAreaBottomModalProps['carLocation']): Feature | undefined {
  if (!position || position.length < 2) {
    return undefined;
  }
  return { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: position as number[] } };
}

/**
 * A tall sheet with a map of the car's parking zone and its position, and two fixed
 * questions and answers about parking. Opened through `useBottomModal`.
 */
export const ParkingAreaBottomModal = forwardRef<BottomModalHandle, ParkingAreaBottomModalProps>(
  function ParkingAreaBottomModal({ title, parkingGeofence, carLocation, duration, onDismiss, children }, ref) {
    const { t } = useT('general');
    const { height: windowHeight } = useWindowDimensions();
    // Measured once, when the sheet is first built.
    const [sheetHeight] = useState(() => Math.round(windowHeight * 0.9));
    // Turns true at the map area's layout and false again on dismissal, so the camera is not moved
    // before the map has a size to fit a box into.
    const [laidOut, setLaidOut] = useState(false);
    const sheet = useRef<BottomModalHandle>(null);
    const camera = useRef<MapCamera>(null);
    const selfClose = useTimeout();

    // The handle can stay the same for the component's whole life, hence the empty dependency
    // list: each call reads the inner sheet's ref at that moment.
    useImperativeHandle(
      ref,
      () => ({
        present: () => sheet.current?.present(),
        dismiss: () => sheet.current?.dismiss(),
        // With no inner sheet mounted the caller still gets a function back, so it can call the
        // result without a check.
        onceClosed: (listener) => sheet.current?.onceClosed(listener) ?? (() => undefined),
      }),
      [],
    );

    // An empty ring counts as no zone: no polygon is drawn and the camera is not moved. A filled
    // ring keeps its identity, which the memo of the sources relies on.
    const zone = parkingGeofence && parkingGeofence.length > 0 ? parkingGeofence : undefined;
    const car = useMemo(() => point(carLocation), [carLocation]);
    // Rebuilt only when the zone or the car point changes by reference; a parent that passes a new
    // array on each render gets new sources each time.
    const sources = useMemo<MapSource[]>(() => {
      const drawn: MapSource[] = [];
      if (zone) {
        // A polygon's coordinates are a list of rings, so the zone is wrapped once more as its
        // single outer ring.
        drawn.push({
          id: 'geofence',
          shape: {
            type: 'FeatureCollection',
            features: [{ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [zone] } }],
          },
          layers: [
            { kind: 'line', id: 'geofence-line', color: emerald[8], width: 2, sortKey: 1 },
            { kind: 'fill', id: 'geofence-fill', color: 'rgba(123,226,166,0.2)' },
            { kind: 'symbol', id: 'geofence-location-unselected', icon: 'parking', scale: 1, allowOverlap: true },
          ],
        });
      }
      if (car) {
        drawn.push({
          id: 'car-locations',
          shape: { type: 'FeatureCollection', features: [car] },
          layers: [
            { kind: 'symbol', id: 'car-location-not-selected', icon: 'selected-car', scale: 0.33, allowOverlap: true },
          ],
        });
      }
      return drawn;
    }, [car, zone]);

    // Each draw with a zone frames the zone and the car together, once the content is laid out.
    useEffect(() => {
      // The effect has no dependency list and runs after every render. Without a zone the camera
      // keeps its start position, even when there is a car.
      if (!laidOut || !zone) {
        return;
      }
      // The car joins the corners of the zone, so a car outside widens the box: a zone reaching
      // longitude 4.81 and a car at 4.9 give an east side of 4.9.
      const box = boxOfPositions(carLocation ? [...zone, carLocation] : zone);
      if (box) {
        camera.current?.fitBounds(box, FIT_PADDING, 1000);
      }
    });

    const onChange = useCallback(
      (index: number) => {
        // Index 0 is the sheet's single height, so reaching it means the sheet is open. A duration
        // of 0 or none starts no timer.
        if (index === 0 && duration !== undefined && duration > 0) {
          selfClose.start(duration, () => sheet.current?.dismiss());
        }
      },
      [duration, selfClose],
    );
    const handleDismiss = useCallback(() => {
      // If the member closes the sheet early, a timer left running would later dismiss it again,
      // perhaps just after it had been reopened.
      selfClose.clear();
      setLaidOut(false);
      onDismiss?.();
    }, [onDismiss, selfClose]);

    return (
      <KitSheet
        ref={sheet}
        title={title}
        initialHeight={sheetHeight}
        extraHeight={0}
        height={sheetHeight}
        // The content takes the open height below the handle as a fixed height: in the browser
        // build a content that only flexes collapses to its title, and the map to nothing.
        contentStyle={{ height: sheetHeight - HANDLE_HEIGHT }}
        onChange={onChange}
        onDismiss={handleDismiss}
        testID="parking-area-sheet"
      >
        <View style={styles.title}>
          <H5 textAlign="left">{title}</H5>
        </View>
        <View style={styles.mapArea} onLayout={() => setLaidOut(true)}>
          <MapCanvas
            ref={camera}
            testID="parking-area-map"
            accessibilityLabel={t('general:a11y.map')}
            styleURL={MAP_STYLE_URL}
            camera={CAMERA}
            sources={sources}
            gestures={GESTURES}
            ornaments={ORNAMENTS}
            localizeLabels
            style={styles.map}
          />
          <View style={styles.panel}>
            <H6 level={3}>{WHERE_TO_PARK}</H6>
            <Text mb={3}>{WHERE_TO_PARK_ANSWER}</Text>
            <H6 level={3}>{WHERE_TO_FIND}</H6>
            <Text>{WHERE_TO_FIND_ANSWER}</Text>
            {children}
          </View>
        </View>
      </KitSheet>
    );
  },
);

/**
 * The map fills the whole area under the title and the panel is placed absolutely over its lower
 * edge, so the panel's height takes nothing from the map.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingBottom: 12, alignItems: 'flex-start' },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    padding: 24,
    paddingBottom: 40,
  },
});
