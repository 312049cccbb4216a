/*
 * Draws a fixed card outline with text bars on the left and a picture-sized block on the right,
 * without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/kit/Skeleton';
import { black } from '@/theme/colors';

/** The placeholder of one booking card while the bookings are read for the first time. */
export function CarLoadingSkeleton() {
  return (
    <View style={styles.card} testID="car-loading-skeleton">
      <View style={styles.text}>
        <Skeleton h="16px" w="60%" rounded="4px" />
        <View style={styles.row}>
          <Skeleton h="14px" w="18px" rounded="2px" />
          <Skeleton h="14px" w="60px" rounded="2px" />
        </View>
        <Skeleton h="12px" w="80%" rounded="4px" />
      </View>
      <Skeleton h="70px" w="110px" rounded="8px" />
    </View>
  );
}

/**
 * The text column takes the width that the 110px block and the gap leave, and the bars'
 * percentages count from that: with 200 left, the 60% bar is 120 wide.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: black[3],
    borderRadius: 16,
    padding: 16,
    gap: 16,
    marginBottom: 12,
    backgroundColor: 'white',
  },
  text: { flex: 1, gap: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 4 },
});
