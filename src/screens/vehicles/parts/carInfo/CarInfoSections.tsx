import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VehicleDocument, VehicleTraits, VehicleVideo } from '@/api/vehicles/carInfo';
import { H7 } from '@/components/headings';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black, namedColors } from '@/theme/colors';
import { featureItems } from './availabilityPreview';

const STRUCK_GREY = namedColors.greyText;

/** The car's features, two to a row; what the car lacks is struck through. */
export function CarFeatures({ traits }: { traits: VehicleTraits }) {
  const { t } = useT('car');
  const items = featureItems(traits, {
    seats: t('seats'),
    childSeat: t('childSeat'),
    van: t('van'),
    singleMotor: t('singleMotor'),
    dualMotor: t('dualMotor'),
    towbar: t('towbar'),
    winterTires: t('winterTires'),
    summerTires: t('summerTires'),
    parkCar: t('parkCar'),
  });
  return (
    <View style={styles.panel} testID="car-features">
      <H7>{t('features')}</H7>
      <View style={styles.features}>
        {items.map((item) => (
          <View key={item.key} style={styles.feature} testID={`feature-${item.key}`}>
            <View>
              <Icon name={item.icon} size={16} color={item.struck ? STRUCK_GREY : black[8]} />
              {item.struck ? <View style={styles.crossLine} /> : null}
            </View>
            <Text
              fontSize={14}
              style={item.struck ? styles.struckText : undefined}
              accessibilityState={item.struck ? { disabled: true } : undefined}
            >
              {item.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Whether iOS is set to reduce transparency; blurs are drawn plain white then. */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    let current = true;
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (enabled) => current && setReduced(enabled),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** A blur on iOS (white where the phone reduces transparency); elsewhere the given plain colour. */
function Frosted({
  intensity,
  tint,
  fallback,
  style,
  children,
}: {
  intensity: number;
  tint: 'light' | 'extraLight';
  fallback?: string;
  style: object;
  children?: React.ReactNode;
}) {
  const reduced = useReducedTransparency();
  if (Platform.OS === 'ios' && !reduced) {
    return (
      <BlurView intensity={intensity} tint={tint} style={style}>
        {children}
      </BlurView>
    );
  }
  const plain = Platform.OS === 'ios' ? 'white' : fallback;
  return <View style={[style, plain ? { backgroundColor: plain } : null]}>{children}</View>;
}

/** An explanation video's card: its picture, a play mark and its name along the bottom. */
export function VideoCard({ video, onPress }: { video: VehicleVideo; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.videoName}
      onPress={onPress}
      style={({ pressed }) => [styles.videoCard, pressed && { opacity: 0.5 }]}
    >
      <Image
        source={{ uri: video.thumbnailUrl }}
        style={StyleSheet.absoluteFill}
        alt="Video Thumbnail"
        accessibilityLabel="Video Thumbnail"
      />
      <View style={styles.playArea}>
        {Platform.OS === 'ios' ? (
          <Frosted intensity={3} tint="light" style={styles.playDisc}>
            <Icon name="play" size={20} color="white" />
          </Frosted>
        ) : (
          <Icon name="play" size={28} color="white" />
        )}
      </View>
      <Frosted intensity={4} tint="extraLight" fallback="rgba(250, 250, 250, 0.8)" style={styles.videoStrip}>
        <Text fontSize={14} color="black.8" numberOfLines={1}>
          {video.videoName}
        </Text>
      </Frosted>
    </Pressable>
  );
}

/** The car's documents as tiles that scroll sideways. */
export function DocumentTiles({
  documents,
  onOpen,
}: {
  documents: VehicleDocument[];
  onOpen: (document: VehicleDocument) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sideways}>
      {documents.map((document) => (
        <Pressable
          key={String(document.id)}
          accessibilityRole="button"
          onPress={() => onOpen(document)}
          style={styles.documentTile}
        >
          <Icon name="file-text" size={40} color={black[8]} />
          <Text fontSize={14} textAlign="center" numberOfLines={2}>
            {document.name}
          </Text>
        </Pressable>
      ))}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

export const sectionStyles = StyleSheet.create({
  panel: { backgroundColor: black[2], borderRadius: 12, padding: 16, marginHorizontal: 20, marginTop: 16 },
  heading: { marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
  sideways: { paddingLeft: 20, gap: 12 },
});

const styles = StyleSheet.create({
  panel: sectionStyles.panel,
  features: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, rowGap: 8 },
  feature: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  crossLine: {
    position: 'absolute',
    left: -2,
    right: -2,
    top: 7,
    height: 1.5,
    backgroundColor: STRUCK_GREY,
    transform: [{ rotate: '-45deg' }],
  },
  struckText: { color: STRUCK_GREY, textDecorationLine: 'line-through' },
  videoCard: { width: 208, height: 191, borderRadius: 10, overflow: 'hidden', backgroundColor: black[8] },
  playArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoStrip: { paddingHorizontal: 12, paddingVertical: 10 },
  sideways: sectionStyles.sideways,
  documentTile: {
    width: 157,
    height: 157,
    borderRadius: 12,
    backgroundColor: black[2],
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  endSpace: { width: 8 },
});
