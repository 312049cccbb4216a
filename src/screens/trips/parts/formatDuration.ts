import dayjs from 'dayjs';

import type { AnyBooking } from '@/api/bookings/bookings';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a whole number of minutes; a value that is no number reads "00:00". */
function clock(totalMinutes: number): string {
  const minutes = Number.isFinite(totalMinutes) ? Math.max(0, totalMinutes) : 0;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/**
 * The length of a booking's trip as "HH:mm": from `started_at` to `ended_at` (to now while
 * the trip runs), rounded to the nearest whole minute. Without a start, "00:00".
 */
export function formatDuration(booking: Pick<AnyBooking, 'started_at' | 'ended_at'>, now: Date = new Date()): string {
  if (!booking.started_at) {
    return '00:00';
  }
  const end = booking.ended_at ? dayjs(booking.ended_at) : dayjs(now);
  const minutes = end.diff(dayjs(booking.started_at), 'millisecond') / 60_000;
  return clock(Math.round(minutes));
}

/** A decimal number of hours as "HH:mm", rounded to the nearest whole minute: 0.25 reads "00:15". */
export function formatHours(hours: number | string | null | undefined): string {
  return clock(Math.round(Number(hours ?? Number.NaN) * 60));
}
