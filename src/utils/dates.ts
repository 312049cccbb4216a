import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/nl';
import utc from 'dayjs/plugin/utc';
import i18next from 'i18next';

dayjs.extend(utc);

/** The formatting locale follows the language of the texts, looked up at each call. */
function locale(): 'nl' | 'en' {
  return i18next.language === 'nl' ? 'nl' : 'en';
}

/** The value in the phone's time zone, formatted by `pattern`; empty for a missing or unreadable value. */
export function formatDateLocal(value: ConfigType, pattern: string): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.locale(locale()).format(pattern) : '';
}

/** The value taken and formatted in UTC. */
export function formatDateUtc(value: ConfigType, pattern: string): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = dayjs.utc(value);
  return date.isValid() ? date.locale(locale()).format(pattern) : '';
}

/** The time on booking and trip cards: "D MMM | HH:mm". */
export function formatDateTime(value: ConfigType): string {
  return formatDateLocal(value, 'D MMM | HH:mm');
}

/** The wire format of every time sent: local wall-clock time, no zone. */
export function formatDateForBookingRequest(value: ConfigType): string {
  return formatDateLocal(value, 'YYYY-MM-DD HH:mm:ss');
}

export function getFormattedDate(value: ConfigType): string {
  return formatDateLocal(value, 'DD-MM-YYYY');
}

/** A day as a label: the pattern's text with the first "." removed and each word capitalised ("5 Jan"). */
export function capitalisedDate(value: ConfigType, pattern: string): string {
  const text = formatDateLocal(value, pattern).replace('.', '');
  return text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

const MINUTE_MS = 60_000;

/**
 * The next 5-minute mark on the phone's clock after the current minute; seconds do
 * not count. The step is taken on the timeline, not by setting clock fields, so the
 * start is always later than `now`, also in the hour that repeats when the clocks go
 * back and across the hour that is skipped when they go forward.
 */
export function getInitialRentalStartDate(now: Date = new Date()): Date {
  const time = now.getTime();
  const minuteStart = time - (((time % MINUTE_MS) + MINUTE_MS) % MINUTE_MS);
  const minutesToMark = 5 - (now.getMinutes() % 5);
  return new Date(minuteStart + minutesToMark * MINUTE_MS);
}

/** Five minutes after the default start. */
export function getInitialRentalEndDate(now: Date = new Date()): Date {
  return dayjs(getInitialRentalStartDate(now)).add(5, 'minute').toDate();
}
