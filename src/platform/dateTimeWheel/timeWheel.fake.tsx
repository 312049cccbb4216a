import { TextInput } from 'react-native';

import type { TimeWheelProps } from './types';
import { settleTime, shownTime } from './wheelValue';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Jest fake: a field named by the wheel's label that shows the time as "HH:mm". Typing
 * a whole "HH:mm" into it settles the columns on that time, as a member's spin would,
 * and it reports as the real wheels do: kept within the limits, and nothing when the
 * time shown stays the same.
 */
export function TimeWheel({
  value,
  onChange,
  minuteInterval,
  minimumDate,
  maximumDate,
  label,
  testID,
}: TimeWheelProps) {
  const shown = shownTime(value, minuteInterval);
  const settle = (text: string) => {
    const match = /^(\d{2}):(\d{2})$/.exec(text.trim());
    if (!match) {
      return;
    }
    const next = settleTime(value, Number(match[1]), Number(match[2]), { minuteInterval, minimumDate, maximumDate });
    if (next) {
      onChange(next);
    }
  };
  return (
    <TextInput
      testID={testID ?? 'timeWheel'}
      accessibilityLabel={label}
      value={`${twoDigits(shown.hour)}:${twoDigits(shown.minute)}`}
      onChangeText={settle}
    />
  );
}
