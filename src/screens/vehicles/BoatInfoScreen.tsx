import { StyleSheet, View } from 'react-native';

import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { LightStatusBar } from '@/components/LightStatusBar';
import { useT } from '@/i18n/useT';

/** The sailing area: a full-screen map with the boats' position, under a card that explains the area. */
export default function BoatInfoScreen() {
  const { t } = useT('general');
  return (
    <View testID="BoatInfo" style={styles.screen}>
      <LightStatusBar />
      {/* Map slot: the sailing-chart map of the area (on the shared map layer) fills the screen here. */}
      <View style={StyleSheet.absoluteFill} testID="sailing-area-map-slot" />
      <View style={styles.card}>
        <H6>{t('boatAreaTitle')}</H6>
        <Text fontSize={14} color="black.7">
          {t('boatAreaInfo')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4', justifyContent: 'flex-end' },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 40,
    gap: 8,
  },
});
