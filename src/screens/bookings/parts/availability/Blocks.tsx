import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { emerald, kambu } from '@/theme/colors';
import type { ConfigType } from 'dayjs';
import {
  BLOCK_INSET_PX,
  BLOCK_TEXT_MIN_PX,
  COLUMN_PX,
  bandFrame,
  bookedBlockFrame,
  dayBlockFrame,
  type BlockFrame,
} from './positions';

/**
 * A booked stretch of a column; above 110 px it reads "reserved" from bottom to top, in
 * dark text: white on the light block would be too faint to read.
 */
const Block = memo(function Block({ frame, testID }: { frame: BlockFrame; testID: string }) {
  const { t } = useT('bookings');
  const showsText = frame.height > BLOCK_TEXT_MIN_PX;
  return (
    <View
      testID={testID}
      style={[styles.block, { left: frame.left + BLOCK_INSET_PX, top: frame.top, height: frame.height }]}
    >
      {showsText ? (
        <View style={styles.turned}>
          <Text allowFontScaling={false} numberOfLines={1} color="kambu.10" fontSize={12} style={styles.turnedText}>
            {t('reserved')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

export interface VehicleBookedBlockProps {
  startDate: ConfigType;
  endDate: ConfigType;
  selectedStartDate: ConfigType;
  carIndex: number;
  maxAvailableBlockSpace: number;
}

/** One booking on the period grid, in its vehicle's column, at its planned times. */
export const VehicleBookedBlock = memo(function VehicleBookedBlock({
  startDate,
  endDate,
  selectedStartDate,
  carIndex,
  maxAvailableBlockSpace,
}: VehicleBookedBlockProps) {
  const frame = bookedBlockFrame(startDate, endDate, selectedStartDate, carIndex, maxAvailableBlockSpace);
  return <Block frame={frame} testID="booked-block" />;
});

/** A booking on the period grid whose place was worked out with the rest of the answer. */
export const PlacedBookedBlock = memo(function PlacedBookedBlock({ frame }: { frame: BlockFrame }) {
  return <Block frame={frame} testID="booked-block" />;
});

export interface VehicleAvailabilityBlockProps {
  startDate: ConfigType;
  endDate: ConfigType;
  currentDate: ConfigType;
  dayIndex: number;
}

/** One booking in a day column of the car view. */
export const VehicleAvailabilityBlock = memo(function VehicleAvailabilityBlock({
  startDate,
  endDate,
  currentDate,
  dayIndex,
}: VehicleAvailabilityBlockProps) {
  return <Block frame={dayBlockFrame(startDate, endDate, currentDate, dayIndex)} testID="availability-block" />;
});

/** The requested period: a green band across the whole grid, under the lines and blocks. */
export const SelectedTimeHighlight = memo(function SelectedTimeHighlight({
  startDate,
  endDate,
}: {
  startDate: ConfigType;
  endDate: ConfigType;
}) {
  const { top, height } = bandFrame(startDate, endDate);
  return <View testID="requested-period" pointerEvents="none" style={[styles.band, { top, height }]} />;
});

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    width: COLUMN_PX - 2 * BLOCK_INSET_PX,
    backgroundColor: kambu[4],
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  turned: { width: 110, alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  turnedText: { textAlign: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: emerald[2],
    borderLeftWidth: 3,
    borderLeftColor: emerald[7],
  },
});
