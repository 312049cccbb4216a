/*
 * Shows a small map that does not react to gestures, with the parking zone's outline and fill and
 * at most one marker. The zone ring from the vehicle feeds the drawn shape, the camera box and the
 * fallback centre, while the service status gives the car's position. `isBookingActive` picks the
 * colours, the icon and which of the two positions is marked. All of it reaches `MapCanvas` as
 * sources plus a start camera, and the ref is used to frame the zone again after loading.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { FeatureCollection } from 'geojson';

import type { Vehicle } from '@/api/bookings/bookings';
import { MAP_DEFAULT_CENTER, MAP_STYLE_URL } from '@/config';
import { useT } from '@/i18n/useT';
import { cleanPosition } from '@/platform/map/features';
import { boxOfPositions, centroidOf } from '@/platform/map/geometry';
import { MapCanvas } from '@/platform/map/map';
import type { LngLat, MapCamera, MapCameraSettings, MapPadding, MapSource } from '@/platform/map/types';
import { emerald, kambu } from '@/theme/colors';

export interface CarInfoMapProps {
  vehicle: Vehicle;
  isBookingActive: boolean;
}

/**
 * Kept outside the component, these objects have the same identity on every render. The padding
 * serves both the start camera and the later framing, so the two agree.
 */
const PADDING: MapPadding = { top: 20, right: 20, bottom: 20, left: 20 };
const GESTURES = { pan: false, zoom: false, rotate: false, pitch: false } as const;
const ORNAMENTS = { scaleBar: false, logo: false, attribution: false } as const;
const MAX_ZOOM = 18;

/**
 * A still map of the car's parking zone: while the booking runs it shows the car, otherwise
 * a parking mark at the middle of the zone (the car's own position is not shown then).
 */
export function CarInfoMap({ vehicle, isBookingActive }: CarInfoMapProps) {
  const { t } = useT('general');
  const camera = useRef<MapCamera>(null);
  // The memos below compare this array by reference, so a new array rebuilds the zone and the box
  // even when its points are equal.
  const ring = vehicle.parking_spot?.info_geofence;
  // A missing or empty ring gives no zone, and then neither outline nor parking mark is drawn. The
  // ring is wrapped in one more array because GeoJSON polygons hold a list of rings, the outer one
  // first.
  const zone = useMemo<FeatureCollection | undefined>(
    () =>
      ring && ring.length > 0
        ? {
            type: 'FeatureCollection',
            features: [{ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } }],
          }
        : undefined,
    [ring],
  );
  const box = useMemo(() => (ring ? boxOfPositions(ring) : undefined), [ring]);
  // The zone's middle is worked out once, when the map first shows.
  const [zoneCentre] = useState<LngLat | undefined>(() => (zone ? centroidOf(zone) : undefined));

  // Fixed at the first render; without a box the map starts at the default centre with zoom 12.
  const [cameraSettings] = useState<MapCameraSettings>(() => ({
    start: box ? { box, padding: PADDING } : { center: MAP_DEFAULT_CENTER, zoom: 12 },
    maxZoom: MAX_ZOOM,
  }));

  const status = vehicle.service?.status;
  // Longitude comes first, as in GeoJSON. Depending on the two numbers and not on `status` keeps
  // the result when a new vehicle object carries the same coordinates.
  const carPosition = useMemo(() => cleanPosition([status?.lng, status?.lat]), [status?.lng, status?.lat]);

  const sources = useMemo<MapSource[]>(() => {
    const drawn: MapSource[] = [];
    if (zone) {
      drawn.push({
        id: 'single-geofence',
        shape: zone,
        layers: [
          {
            kind: 'line',
            id: 'single-geofence-line',
            width: 1,
            color: isBookingActive ? emerald[8] : kambu[8],
          },
          {
            kind: 'fill',
            id: 'single-geofence-fill',
            color: isBookingActive ? 'rgba(123,226,166,0.4)' : 'rgba(52, 67, 45, 0.2)',
          },
        ],
      });
    }
    // There is no fallback between the two: a running booking without a usable car position shows
    // the zone with no marker.
    const marker = isBookingActive ? carPosition : zoneCentre;
    if (marker) {
      drawn.push({
        id: 'car-location',
        shape: {
          type: 'FeatureCollection',
          features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: marker } }],
        },
        layers: [
          {
            kind: 'symbol',
            id: 'car-location',
            icon: isBookingActive ? 'selected-car' : 'parking-info',
            scale: isBookingActive ? 0.33 : 0.15,
            allowOverlap: true,
            minZoom: 10,
          },
        ],
      });
    }
    return drawn;
  }, [carPosition, isBookingActive, zone, zoneCentre]);

  // Once loaded, the zone is framed again (the map may have been laid out after its start).
  const onLoad = useCallback(() => {
    // Without a box the camera stays where it started.
    if (box) {
      camera.current?.fitBounds(box, PADDING, 1000);
    }
  }, [box]);

  return (
    <MapCanvas
      ref={camera}
      testID="car-info-map"
      accessibilityLabel={t('general:a11y.map')}
      styleURL={MAP_STYLE_URL}
      camera={cameraSettings}
      sources={sources}
      gestures={GESTURES}
      ornaments={ORNAMENTS}
      localizeLabels
      onLoad={onLoad}
      style={styles.map}
    />
  );
}

/**
 * With a padding of 20 above and below, 88 of the 128 are left for the zone's height.
 */
const styles = StyleSheet.create({
  map: { height: 128 },
});
