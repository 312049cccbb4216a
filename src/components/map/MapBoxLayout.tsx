import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowDrawing, ParkingDrawing } from '@/components/drawings/MapDrawings';
import { Text } from '@/components/kit/Text';
import { MAP_DEFAULT_CENTER, MAP_STYLE_URL } from '@/config';
import { useT } from '@/i18n/useT';
import { MapCanvas } from '@/platform/map/map';
import type { MapCamera, MapCameraSettings, MapUserLocation } from '@/platform/map/types';

import type { MapCoordinates } from './features';
import { FIT_DURATION_MS, framing, mapSources, markPoints, targetPosition, type MapLayersInput } from './mapLayers';
import { openInMaps } from './openInMaps';
import { shouldShowIcon } from './shouldShowIcon';

export type MapBoxLayoutProps = MapLayersInput & {
  /** "parking-space" puts the parking button at the right. */
  actionButtonType?: string;
  onActionButtonPress?: () => void;
  showNavigateButton?: boolean;
  /** The navigate target belongs to a boat: a pair is [longitude, latitude]. */
  isBoat?: boolean;
  showUserLocation?: boolean;
  /** The location permission is granted; iOS allows it from the start. */
  allowUserLocation?: boolean;
};

const NOTCH_INSET = 24;
const USER_LOCATION: MapUserLocation = { headingIndicator: Platform.OS === 'ios', minDisplacement: 5 };
const GESTURES = { rotate: true, pitch: false } as const;
const ORNAMENTS = { scaleBar: false } as const;

/**
 * The full-screen map of the booking and trip screens: the zones and markers of a search,
 * or the zone and position of one booked vehicle, or a boat's position; the member's
 * position; a back button and one right-hand button. The camera frames what it shows
 * each time the layout is drawn and when the map has loaded.
 */
export function MapBoxLayout(props: MapBoxLayoutProps) {
  const {
    carLocations,
    mapPadding,
    availableVehicles,
    selectedVehicle,
    suggestedVehicle,
    startDate,
    endDate,
    actionButtonType,
    onActionButtonPress,
    showNavigateButton = false,
    isBoat = false,
    carCoordinates,
    showUserLocation = false,
    allowUserLocation = Platform.OS === 'ios',
  } = props;
  const { t } = useT('general');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const camera = useRef<MapCamera>(null);
  const [loaded, setLoaded] = useState(false);

  const showIcon = shouldShowIcon(startDate, endDate);
  const points = useMemo(
    () => markPoints(carLocations, availableVehicles, selectedVehicle, suggestedVehicle, showIcon),
    [availableVehicles, carLocations, selectedVehicle, showIcon, suggestedVehicle],
  );
  const { type, featuresObject, singleVehicleLocation, geofence } = props;
  const sources = useMemo(
    () =>
      mapSources({ type, carLocations, featuresObject, availableVehicles, singleVehicleLocation, geofence }, points),
    [availableVehicles, carLocations, featuresObject, geofence, points, singleVehicleLocation, type],
  );
  const cameraSettings = useMemo<MapCameraSettings>(
    () => ({
      start: { center: MAP_DEFAULT_CENTER, zoom: 14 },
      maxZoom: 18,
      moveDuration: 500,
      padding: { bottom: mapPadding ?? 0 },
    }),
    [mapPadding],
  );

  // Every draw frames again, the padding of a moved sheet included; one move per draw.
  useEffect(() => {
    const next = framing(props);
    if (next) {
      camera.current?.fitBounds(next.box, next.padding, FIT_DURATION_MS);
    }
  });

  const top = insets.top > NOTCH_INSET ? 54 : 34;
  const navigateTarget = navigateTo(carCoordinates, isBoat);

  return (
    <View style={styles.container}>
      <MapCanvas
        ref={camera}
        testID="map"
        accessibilityLabel={t('general:a11y.map')}
        styleURL={MAP_STYLE_URL}
        camera={cameraSettings}
        sources={sources}
        userLocation={showUserLocation && allowUserLocation && loaded ? USER_LOCATION : undefined}
        gestures={GESTURES}
        ornaments={ORNAMENTS}
        localizeLabels
        onLoad={() => setLoaded(true)}
        style={styles.map}
      />
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={t('general:back')}
        testID="map-back-button"
        onPress={() => navigation.goBack()}
        style={[styles.square, styles.left, { top }]}
      >
        <BackArrowDrawing />
      </TouchableOpacity>
      {actionButtonType === 'parking-space' ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={t('general:parkingArea')}
          testID="map-parking-button"
          onPress={onActionButtonPress}
          style={[styles.square, styles.right, { top }]}
        >
          <ParkingDrawing />
        </TouchableOpacity>
      ) : showNavigateButton && navigateTarget ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="map-navigate-button"
          onPress={() => openInMaps(navigateTarget)}
          style={[styles.navigate, styles.right, { top }]}
        >
          <Text fontWeight={600} color="kambu.8">
            {t('general:navigate')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The navigate button's target; a boat's pair is [longitude, latitude]. */
function navigateTo(coordinates: MapBoxLayoutProps['carCoordinates'], isBoat: boolean): MapCoordinates | undefined {
  if (!coordinates) {
    return undefined;
  }
  if (Array.isArray(coordinates)) {
    if (!isBoat) {
      return undefined;
    }
    const [longitude, latitude] = targetPosition(coordinates) ?? [];
    return longitude === undefined || latitude === undefined ? undefined : { latitude, longitude };
  }
  return coordinates as MapCoordinates;
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  map: { flex: 1, backgroundColor: 'white' },
  square: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  navigate: {
    position: 'absolute',
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 20 },
  right: { right: 20 },
});
