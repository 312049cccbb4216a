import WheelPicker, { type ValueChangedEvent } from '@quidone/react-native-wheel-picker';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TimeWheelProps } from './types';
import { settleTime, shownTime, timeColumnTexts, timeColumns, type TimeOption } from './wheelValue';

const ITEM_HEIGHT = 36;
const VISIBLE_ITEMS = 3;

/**
 * Phones: two spinning columns, hours and minutes, the same on iOS and Android. A
 * column that settles outside the limits springs back to the nearest allowed time.
 */
export function TimeWheel({
  value,
  onChange,
  minuteInterval = 1,
  minimumDate,
  maximumDate,
  label,
  locale,
  testID,
}: TimeWheelProps) {
  const { hours, minutes } = useMemo(() => timeColumns(minuteInterval), [minuteInterval]);
  const shown = shownTime(value, minuteInterval);
  const words = timeColumnTexts(locale);
  const limits = { minuteInterval, minimumDate, maximumDate };

  const settle = (hour: number, minute: number) => {
    const next = settleTime(value, hour, minute, limits);
    if (next) {
      onChange(next);
    }
  };

  return (
    <View style={styles.row} testID={testID} accessibilityLabel={label}>
      <View accessibilityLabel={`${label} ${words.hours}`}>
        <WheelPicker
          data={hours}
          value={shown.hour}
          itemHeight={ITEM_HEIGHT}
          visibleItemCount={VISIBLE_ITEMS}
          width={64}
          testID={testID ? `${testID}.hours` : undefined}
          itemTextStyle={styles.item}
          onValueChanged={({ item }: ValueChangedEvent<TimeOption>) => settle(item.value, shown.minute)}
        />
      </View>
      <Text style={styles.item} importantForAccessibility="no" accessibilityElementsHidden>
        :
      </Text>
      <View accessibilityLabel={`${label} ${words.minutes}`}>
        <WheelPicker
          data={minutes}
          value={shown.minute}
          itemHeight={ITEM_HEIGHT}
          visibleItemCount={VISIBLE_ITEMS}
          width={64}
          testID={testID ? `${testID}.minutes` : undefined}
          itemTextStyle={styles.item}
          onValueChanged={({ item }: ValueChangedEvent<TimeOption>) => settle(shown.hour, item.value)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { fontSize: 20, color: '#1C1C1C' },
});
