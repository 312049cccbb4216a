import WheelPicker, { type ValueChangedEvent } from '@quidone/react-native-wheel-picker';
import { StyleSheet, Text, View } from 'react-native';

import { black } from '@/theme/colors';
import type { TimeWheelProps } from './types';
import { useTimeWheel } from './useTimeWheel';
import type { TimeOption } from './wheelValue';

const ITEM_HEIGHT = 36;
const VISIBLE_ITEMS = 3;

/**
 * Phones: two spinning columns, hours and minutes, the same on iOS and Android. A
 * column that settles outside the limits springs back to the nearest allowed time.
 */
export function TimeWheel(props: TimeWheelProps) {
  const { label, style, testID } = props;
  const { hours, minutes, shown, words, settle } = useTimeWheel(props);

  const column = (name: string, data: TimeOption[], value: number, pick: (option: number) => void, id: string) => (
    <View accessibilityLabel={`${label} ${name}`}>
      <WheelPicker
        data={data}
        value={value}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={VISIBLE_ITEMS}
        width={64}
        testID={testID ? `${testID}.${id}` : undefined}
        itemTextStyle={styles.item}
        onValueChanged={({ item }: ValueChangedEvent<TimeOption>) => pick(item.value)}
      />
    </View>
  );

  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={label}>
      {column(words.hours, hours, shown.hour, (hour) => settle(hour, shown.minute), 'hours')}
      <Text style={styles.item} importantForAccessibility="no" accessibilityElementsHidden>
        :
      </Text>
      {column(words.minutes, minutes, shown.minute, (minute) => settle(shown.hour, minute), 'minutes')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { fontFamily: 'Manrope-Medium', fontSize: 20, color: black[8] },
});
