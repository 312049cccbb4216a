import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '@/components/kit/Text';
import { black, emerald } from '@/theme/colors';
import { formatDateLocal } from '@/utils/dates';
import { ROW_PX } from './positions';

/** The width of a day column: 16 px of padding and the label. */
export const TIME_COLUMN_PX = 50;
/** The space between the day column and the vehicles' columns. */
export const COLUMNS_GAP_PX = 28;
const LABEL_PX = 18;
const ROWS = Array.from({ length: 48 }, (_, index) => {
  const hour = String(Math.floor(index / 2)).padStart(2, '0');
  return { index, time: `${hour}:${index % 2 === 0 ? '00' : '30'}`, fullHour: index % 2 === 0 };
});

interface TimeRowsProps {
  /** The label of row 0, in place of "00:00". */
  firstLabel: string;
  firstColor: TextProps['color'];
  firstLineColor: string;
  lineColor: string;
}

/**
 * 48 rows from 00:00 to 23:30, each given its 30 px so that a day is 1,440 px whatever the
 * font; each row draws a line centred on its label that runs under the columns beside it.
 * Font scaling is off so the labels keep to their rows.
 */
function TimeRows({ firstLabel, firstColor, firstLineColor, lineColor }: TimeRowsProps) {
  return (
    <View style={styles.column}>
      {ROWS.map(({ index, time, fullHour }) => (
        <View key={time} style={styles.row}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            fontSize={fullHour ? 12 : 10}
            lineHeight={`${LABEL_PX}px`}
            color={index === 0 ? firstColor : fullHour ? 'black.8' : 'black.7'}
          >
            {index === 0 ? firstLabel : time}
          </Text>
          <View
            style={[styles.line, { backgroundColor: index === 0 ? firstLineColor : lineColor }]}
            pointerEvents="none"
          />
        </View>
      ))}
    </View>
  );
}

/** One day of the period grid: row 0 shows the day's date in green with a green line. */
export const TimeColumn = memo(function TimeColumn({ day }: { day: Date }) {
  return (
    <TimeRows
      firstLabel={formatDateLocal(day, 'DD MMM')}
      firstColor="emerald.10"
      firstLineColor={emerald[8]}
      lineColor={black[3]}
    />
  );
});

/** The one day of the car view: row 0 reads "00:00" like any full hour; every line is black 2. */
export const AvailabilityTimeColumn = memo(function AvailabilityTimeColumn() {
  return <TimeRows firstLabel="00:00" firstColor="black.8" firstLineColor={black[2]} lineColor={black[2]} />;
});

const styles = StyleSheet.create({
  column: { width: TIME_COLUMN_PX, paddingLeft: 16 },
  row: { height: ROW_PX, overflow: 'visible' },
  line: { position: 'absolute', top: LABEL_PX / 2, left: 48, width: 2_000, height: 1 },
});
