/*
 * Draws a map over the whole screen with a marker at the boats' configured home position, and a
 * text card at the bottom edge. Camera, marker source and map switches are module constants, so
 * the map gets the same objects on every render; only the texts come from the component.
 */
import { StyleSheet, View } from 'react-native';

import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { LightStatusBar } from '@/components/LightStatusBar';
import { BOATS_HOME_POSITION, SAILING_MAP_CENTER, SAILING_MAP_STYLE_URL } from '@/config';
import { useT } from '@/i18n/useT';
import { MapCanvas } from '@/platform/map/map';
import type { MapCameraSettings, MapSource } from '@/platform/map/types';
import { black } from '@/theme/colors';

/**
 * The bottom padding is a fixed 200 while the card grows with its translated text, so check the
 * two together when either changes.
 */
const CAMERA: MapCameraSettings = {
  start: { center: SAILING_MAP_CENTER, zoom: 14 },
  maxZoom: 18,
  moveDuration: 500,
  // The card covers the bottom of the map.
  padding: { bottom: 200 },
};
/**
 * Kept outside the component so that a render doesn't hand the map a new object.
 */
const GESTURES = { pitch: false } as const;
const ORNAMENTS = { scaleBar: false } as const;
/** The boats lie at their home position. */
const SOURCES: MapSource[] = [
  {
    id: 'boat-locations',
    shape: {
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: BOATS_HOME_POSITION } }],
    },
    layers: [
      { kind: 'symbol', id: 'boat-location', icon: 'selected-boat', scale: 0.33, allowOverlap: true, minZoom: 10 },
    ],
  },
];

/** The sailing area: a full-screen map with the boats' position, under a card that explains the area. */
export default function BoatInfoScreen() {
  const { t } = useT('general');
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <View style={StyleSheet.absoluteFill} testID="sailing-area-map-slot">
        <MapCanvas
          testID="sailing-area-map"
          accessibilityLabel={t('a11y.map')}
          styleURL={SAILING_MAP_STYLE_URL}
          camera={CAMERA}
          sources={SOURCES}
          gestures={GESTURES}
          ornaments={ORNAMENTS}
          localizeLabels
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.card}>
        <H6>{t('boatAreaTitle')}</H6>
        <Text fontSize={14} color="black.7">
          {t('boatAreaInfo')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The map is absolutely positioned and takes no part in the layout, so flex-end moves only the
 * card, which lies above the map because it is rendered after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black[2], justifyContent: 'flex-end' },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 40,
    gap: 8,
  },
});
