import dayjs, { type ConfigType } from 'dayjs';
import i18next from 'i18next';

function readTime(value: ConfigType): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : undefined;
}

function unit(key: 'minute' | 'minutes' | 'hours' | 'day' | 'days'): string {
  return i18next.t(`general:${key}`);
}

/**
 * The time between two instants as a short text in the current language: minutes up
 * to an hour, "1:05" hours below two hours, whole hours below a day, then days.
 * Free coupon hours are taken off first; more free hours than time reads "0" minutes.
 * The order of the instants does not matter; a missing or unreadable one gives "".
 */
export function convertTime(from: ConfigType, to: ConfigType, couponHours?: number | string | null): string {
  const start = readTime(from);
  const end = readTime(to);
  if (start === undefined || end === undefined) {
    return '';
  }
  let minutes = Math.abs(Math.trunc((end - start) / 60_000));
  const freeHours = Number(couponHours);
  if (couponHours && Number.isFinite(freeHours) && freeHours !== 0) {
    minutes -= 60 * freeHours;
  }
  if (minutes < 0) {
    return `0 ${unit('minutes')}`;
  }
  if (minutes <= 60) {
    return minutes === 1 ? `1 ${unit('minute')}` : `${minutes} ${unit('minutes')}`;
  }
  const hours = minutes / 60;
  if (hours < 2) {
    const rest = String(Math.floor(minutes % 60)).padStart(2, '0');
    return `${Math.floor(hours)}:${rest} ${unit('hours')}`;
  }
  if (hours < 24) {
    return `${Math.floor(hours)} ${unit('hours')}`;
  }
  const days = hours / 24;
  return days < 2 ? `1 ${unit('day')}` : `${Math.floor(days)} ${unit('days')}`;
}
