/*
 * Draws one day's bookings as blocks on a horizontal bar, under a row of hour labels and beside
 * the date. The panel maps each booking to an item, which asks `previewSegment` for its place and
 * draws nothing when there is none. Places are percentages of the bar, so no width has to be
 * measured.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookedPeriod } from '@/api/primitives';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black, namedColors } from '@/theme/colors';
import { capitalisedDate } from '@/utils/dates';
import { previewDay, previewSegment } from './availabilityPreview';

/**
 * Nine labels make eight equal steps of three hours; a segment with left 25 and width 50 runs
 * roughly from "06" to "18".
 */
const SCALE = ['00', '03', '06', '09', '12', '15', '18', '21', '24'];
const GREY_TEXT = namedColors.greyText;

/** One booking on today's bar; the day is fixed when the segment first shows. */
export const CarInfoAvailabilityPreviewItem = memo(function CarInfoAvailabilityPreviewItem({
  booking,
}: {
  /**
   * `memo` compares this by reference: the same object skips a parent's re-render, a new object
   * with equal times does not.
   */
  booking: BookedPeriod;
}) {
  const { t } = useT('general');
  const [day] = useState(() => previewDay());
  const segment = previewSegment(booking, day);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!segment) {
    return null;
  }
  // A side that is not flagged as rounded keeps square corners.
  return (
    <View
      testID="preview-segment"
      style={[
        styles.segment,
        {
          left: `${segment.left}%`,
          width: `${segment.width}%`,
          borderTopLeftRadius: segment.roundLeft ? 6 : 0,
          borderBottomLeftRadius: segment.roundLeft ? 6 : 0,
          borderTopRightRadius: segment.roundRight ? 6 : 0,
          borderBottomRightRadius: segment.roundRight ? 6 : 0,
        },
      ]}
    >
      {segment.showsText ? (
        <Text fontSize={10} color="black.8" numberOfLines={1}>
          {t('booked')}
        </Text>
      ) : null}
    </View>
  );
});

/** Today's bookings of the car on a 24-hour bar with a scale every 3 hours. */
export function CarInfoAvailabilityPreview({ availability }: { availability: BookedPeriod[] }) {
  // The initialiser runs once per mount, so a later render does not change the date shown.
  const [today] = useState(() => new Date());
  return (
    <View style={styles.panel} testID="availability-preview">
      <View style={styles.scaleRow}>
        <View style={styles.dateSpace} />
        <View style={styles.scale}>
          {SCALE.map((label) => (
            <Text key={label} fontSize={10} style={{ color: GREY_TEXT }}>
              {label}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.scaleLine} />
      <View style={styles.row}>
        <Text style={styles.date} fontSize={12} textAlign="right">
          {capitalisedDate(today, 'DD MMM')}
        </Text>
        <View style={styles.bar} testID="availability-bar">
          {availability.map((booking) => (
            <CarInfoAvailabilityPreviewItem key={String(booking.id)} booking={booking} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar must line up with the scale above it: `dateSpace` is 52 wide, and `date` takes 44 plus a
 * margin of 8, also 52. Change them together. `bar` is the positioned parent that the segments'
 * percentages refer to, and `overflow` clips a label wider than its segment.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 12 },
  scaleRow: { flexDirection: 'row' },
  dateSpace: { width: 52 },
  scale: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  scaleLine: { height: 1, backgroundColor: black[2], marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { width: 44, marginRight: 8 },
  bar: { flex: 1, height: 25, position: 'relative' },
  segment: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: black[3],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
