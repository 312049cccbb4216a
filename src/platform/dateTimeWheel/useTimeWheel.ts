import { useMemo } from 'react';

import type { TimeWheelProps } from './types';
import { settleTime, shownTime, timeColumnTexts, timeColumns } from './wheelValue';

/**
 * What both builds of the time wheel work from: the columns' choices and words, the
 * hour and minute on show, and `settle`, which reports a settled hour and minute to the
 * caller when it changes the time shown.
 */
export function useTimeWheel({
  value,
  onChange,
  minuteInterval = 1,
  minimumDate,
  maximumDate,
  locale,
}: TimeWheelProps) {
  const columns = useMemo(() => timeColumns(minuteInterval), [minuteInterval]);
  const limits = { minuteInterval, minimumDate, maximumDate };
  const settle = (hour: number, minute: number) => {
    const next = settleTime(value, hour, minute, limits);
    if (next) {
      onChange(next);
    }
  };
  return { ...columns, shown: shownTime(value, minuteInterval), words: timeColumnTexts(locale), limits, settle };
}
