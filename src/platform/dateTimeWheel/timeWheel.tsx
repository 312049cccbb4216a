import type { ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { black } from '@/theme/colors';
import type { TimeWheelProps } from './types';
import { useTimeWheel } from './useTimeWheel';
import { isHourAllowed, isTimeAllowed, type TimeOption } from './wheelValue';

/**
 * Browser build: the hour and minute columns as the browser's own choice lists, each
 * named for assistive technology ("Starttijd uren") and worked by mouse, keyboard or
 * touch. Times outside the limits are offered greyed out; one chosen anyway (typed on
 * the keyboard) settles on the nearest allowed time.
 */
export function TimeWheel(props: TimeWheelProps) {
  const { value, label, style, testID } = props;
  const { hours, minutes, shown, words, limits, settle } = useTimeWheel(props);

  const column = (
    name: string,
    options: TimeOption[],
    selected: number,
    allowed: (option: number) => boolean,
    pick: (option: number) => void,
    columnTestID: string | undefined,
  ) => (
    <select
      aria-label={`${label} ${name}`}
      value={String(selected)}
      data-testid={columnTestID}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => pick(Number(event.target.value))}
      style={selectStyle}
    >
      {options.map((option) => (
        <option key={option.value} value={String(option.value)} disabled={!allowed(option.value)}>
          {option.label}
        </option>
      ))}
    </select>
  );

  return (
    <View style={[styles.row, style]} testID={testID} role="group" aria-label={label}>
      {column(
        words.hours,
        hours,
        shown.hour,
        (hour) => isHourAllowed(value, hour, limits),
        (hour) => settle(hour, shown.minute),
        testID ? `${testID}.hours` : undefined,
      )}
      <Text style={styles.colon} aria-hidden>
        :
      </Text>
      {column(
        words.minutes,
        minutes,
        shown.minute,
        (minute) => isTimeAllowed(value, shown.hour, minute, limits),
        (minute) => settle(shown.hour, minute),
        testID ? `${testID}.minutes` : undefined,
      )}
    </View>
  );
}

const selectStyle = {
  fontSize: 20,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${black[3]}`,
  backgroundColor: 'white',
  color: black[8],
  fontFamily: 'Manrope-Medium',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  colon: { fontFamily: 'Manrope-Medium', fontSize: 20, color: black[8] },
});
