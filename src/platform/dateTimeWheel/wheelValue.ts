import dayjs from 'dayjs';

import type { DateTimeWheelProps, MinuteInterval, WheelMode } from './types';

/** The date moved into `minimum`..`maximum`, as a wheel springs back from a blocked value. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (maximum && date.getTime() > maximum.getTime()) {
    return new Date(maximum.getTime());
  }
  if (minimum && date.getTime() < minimum.getTime()) {
    return new Date(minimum.getTime());
  }
  return date;
}

/** The time rounded down to a whole step of the minute wheel, seconds dropped. */
export function roundToInterval(date: Date, interval: MinuteInterval = 1): Date {
  const rounded = new Date(date.getTime());
  rounded.setSeconds(0, 0);
  rounded.setMinutes(Math.floor(rounded.getMinutes() / interval) * interval);
  return rounded;
}

/** A picked value as every wheel hands it out: rounded to the minute step, then kept within the limits. */
export function settleWheelValue(
  picked: Date,
  {
    minuteInterval,
    minimumDate,
    maximumDate,
  }: Pick<DateTimeWheelProps, 'minuteInterval' | 'minimumDate' | 'maximumDate'>,
): Date {
  return clampDate(roundToInterval(picked, minuteInterval), minimumDate, maximumDate);
}

const INPUT_FORMATS: Record<WheelMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** The value of an HTML date, time or date-time field for a local date. */
export function toInputValue(date: Date, mode: WheelMode): string {
  return dayjs(date).format(INPUT_FORMATS[mode]);
}

/**
 * A local date from an HTML field's value; a time alone lands on the day of `base`.
 * Undefined for an empty or unreadable value.
 */
export function fromInputValue(value: string, mode: WheelMode, base: Date = new Date()): Date | undefined {
  const patterns: Record<WheelMode, RegExp> = {
    date: /^(\d{4})-(\d{2})-(\d{2})$/,
    time: /^(\d{2}):(\d{2})$/,
    datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/,
  };
  const match = patterns[mode].exec(value.trim());
  if (!match) {
    return undefined;
  }
  const numbers = match.slice(1).map(Number);
  let result: Date;
  if (mode === 'time') {
    const [hours, minutes] = numbers;
    result = new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes);
    return hours < 24 && minutes < 60 ? result : undefined;
  }
  const [year, month, day, hours = 0, minutes = 0] = numbers;
  result = new Date(year, month - 1, day, hours, minutes);
  // Refuse values such as 2001-02-30 rather than rolling them over.
  const exact = result.getFullYear() === year && result.getMonth() === month - 1 && result.getDate() === day;
  return exact && hours < 24 && minutes < 60 ? result : undefined;
}

/** The wheel's own button texts, by language. */
export function wheelButtonTexts(locale: string | undefined): { confirm: string; cancel: string } {
  return locale?.startsWith('en')
    ? { confirm: 'Confirm', cancel: 'Cancel' }
    : { confirm: 'Bevestigen', cancel: 'Annuleren' };
}

/** What the wheel says when the typed field holds no date that exists (30 February, or half a date). */
export function unreadableValueText(locale: string | undefined, mode: WheelMode): string {
  const en = locale?.startsWith('en');
  if (mode === 'time') {
    return en ? 'Enter a complete time.' : 'Vul een volledige tijd in.';
  }
  return en
    ? 'This date does not exist. Enter a complete date.'
    : 'Deze datum bestaat niet. Vul een volledige datum in.';
}

export type TypedWheelValue = { date: Date; problem?: undefined } | { date?: undefined; problem: string };

/**
 * The typed field's value on confirm: the date to hand out, or the text that says why
 * none is. Without `validate`, a value outside the limits is moved to the nearest one.
 */
export function confirmTypedValue(
  text: string,
  {
    mode,
    date,
    minuteInterval,
    minimumDate,
    maximumDate,
    validate,
    locale,
  }: Pick<
    DateTimeWheelProps,
    'mode' | 'date' | 'minuteInterval' | 'minimumDate' | 'maximumDate' | 'validate' | 'locale'
  >,
): TypedWheelValue {
  const picked = fromInputValue(text, mode, date);
  if (!picked) {
    return { problem: unreadableValueText(locale, mode) };
  }
  const problem = validate?.(picked);
  if (problem) {
    return { problem };
  }
  return { date: settleWheelValue(picked, { minuteInterval, minimumDate, maximumDate }) };
}
