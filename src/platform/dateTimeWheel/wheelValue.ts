import dayjs from 'dayjs';

import type { DateTimeWheelProps, MinuteInterval, TimeWheelProps, WheelMode } from './types';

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
    const [hours = NaN, minutes = NaN] = numbers;
    result = new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes);
    return hours < 24 && minutes < 60 ? result : undefined;
  }
  const [year = NaN, month = NaN, day = NaN, hours = 0, minutes = 0] = numbers;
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

/** One choice of a time column: its number and its two-digit text. */
export interface TimeOption {
  value: number;
  label: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The hours 00..23 and the minutes in steps of `interval`, as a 24-hour wheel shows them. */
export function timeColumns(interval: MinuteInterval = 1): { hours: TimeOption[]; minutes: TimeOption[] } {
  const hours = Array.from({ length: 24 }, (_, h) => ({ value: h, label: twoDigits(h) }));
  const minutes = Array.from({ length: 60 / interval }, (_, i) => ({
    value: i * interval,
    label: twoDigits(i * interval),
  }));
  return { hours, minutes };
}

/** The hour and minute a time wheel shows for a value: the minutes rounded down to the step. */
export function shownTime(value: Date, interval: MinuteInterval = 1): { hour: number; minute: number } {
  const rounded = roundToInterval(value, interval);
  return { hour: rounded.getHours(), minute: rounded.getMinutes() };
}

/** The first whole step at or after `date`. */
function ceilToInterval(date: Date, interval: MinuteInterval): Date {
  const rounded = roundToInterval(date, interval);
  return rounded.getTime() < date.getTime() ? dayjs(rounded).add(interval, 'minute').toDate() : rounded;
}

type TimeLimits = Pick<TimeWheelProps, 'minuteInterval' | 'minimumDate' | 'maximumDate'>;

/**
 * The limits taken at whole steps: the first step at or after the earliest time, the
 * last at or before the latest. Limits closer together than one step leave no step
 * between them: the earliest one then wins.
 */
function stepLimits({ minuteInterval = 1, minimumDate, maximumDate }: TimeLimits): { minimum?: Date; maximum?: Date } {
  const minimum = minimumDate ? ceilToInterval(minimumDate, minuteInterval) : undefined;
  const maximum = maximumDate ? roundToInterval(maximumDate, minuteInterval) : undefined;
  return { minimum, maximum: minimum && maximum && maximum < minimum ? minimum : maximum };
}

const onDayOf = (value: Date, hour: number, minute: number) =>
  new Date(value.getFullYear(), value.getMonth(), value.getDate(), hour, minute);

/**
 * What a time wheel reports when its columns settle on `hour`:`minute`: the value's day
 * at that time, seconds zero, kept within the limits. Undefined when that is the time
 * already shown, so the wheel springs back without a report.
 */
export function settleTime(value: Date, hour: number, minute: number, limits: TimeLimits): Date | undefined {
  const { minimum, maximum } = stepLimits(limits);
  const settled = clampDate(onDayOf(value, hour, minute), minimum, maximum);
  const shown = shownTime(value, limits.minuteInterval);
  const unchanged =
    settled.getHours() === shown.hour && settled.getMinutes() === shown.minute && dayjs(settled).isSame(value, 'day');
  return unchanged ? undefined : settled;
}

/** Whether a time on the value's day lies within the limits (choices outside are greyed out). */
export function isTimeAllowed(value: Date, hour: number, minute: number, limits: TimeLimits): boolean {
  const picked = onDayOf(value, hour, minute).getTime();
  const { minimum, maximum } = stepLimits(limits);
  return (!minimum || picked >= minimum.getTime()) && (!maximum || picked <= maximum.getTime());
}

/** Whether any minute of an hour on the value's day lies within the limits. */
export function isHourAllowed(value: Date, hour: number, limits: TimeLimits): boolean {
  const { minutes } = timeColumns(limits.minuteInterval);
  return minutes.some((minute) => isTimeAllowed(value, hour, minute.value, limits));
}

/** The words of a time wheel's columns, by language. */
export function timeColumnTexts(locale: string | undefined): { hours: string; minutes: string } {
  return locale?.startsWith('en') ? { hours: 'hours', minutes: 'minutes' } : { hours: 'uren', minutes: 'minuten' };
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
