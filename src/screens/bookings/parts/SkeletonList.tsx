/*
 * Draws a row of bordered placeholder cards, each with the same fixed blocks inside, for lists
 * that are still loading.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/kit/Skeleton';
import { SMALL_CARD_WIDTH } from '@/screens/bookings/parts/VehicleSmallCard';
import { black } from '@/theme/colors';

export interface SkeletonListProps {
  itemsCount: number;
  /**
   * Height of a whole card, border and padding included. The contents need 152 (blocks 84 + 14 +
   * 12, gaps 16, padding 24, borders 2); with less, the rest is clipped.
   */
  height?: number;
}

/** Placeholders side by side, each as wide as a vehicle card, in the card's layout. */
export function SkeletonList({ itemsCount, height = 16 }: SkeletonListProps) {
  return (
    <View style={styles.row} testID="skeleton-list" aria-busy>
      {Array.from({ length: itemsCount }, (_, index) => (
        <View key={index} style={[styles.item, { height }]}>
          <Skeleton h="84px" w="100%" rounded="8px" />
          <Skeleton h="14px" w="70%" rounded="4px" />
          <Skeleton h="12px" w="45%" rounded="4px" />
          <View style={styles.corner}>
            <Skeleton h="14px" w="14px" rounded="2px" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Width, gap, radius and border follow the picker's car row, so the real cards take over without a
 * sideways jump; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  item: {
    width: SMALL_CARD_WIDTH,
    borderWidth: 1,
    borderColor: black[3],
    borderRadius: 16,
    padding: 12,
    gap: 8,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', right: 12, bottom: 12 },
});
