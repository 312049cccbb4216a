/**
 * The rules of the booking-change date picker: what its time wheel offers, and what a
 * turn of the wheel or a tapped day does to the chosen start and end. Pure.
 */
import dayjs from 'dayjs';

import type { EdgeMode } from './timelineGeometry';

const MINUTE_MS = 60_000;

export interface ExtendPickerBounds {
  minimumDate?: Date;
  maximumDate?: Date;
  /** The booking's start − 12 hours. */
  minimumPossibleStartTime: Date;
  /** The booking's end + 12 hours. */
  maximumPossibleEndTime: Date;
}

export interface ChosenPeriod {
  start: Date;
  end: Date;
}

const plusMinutes = (time: Date, minutes: number) => new Date(time.getTime() + minutes * MINUTE_MS);

/** `time` with its hour and minute replaced; its day, seconds and milliseconds stay. */
function withClock(time: Date, hour: number, minute: number): Date {
  const result = new Date(time.getTime());
  result.setHours(hour, minute);
  return result;
}

/** `day`'s calendar day at `clock`'s hour and minute, seconds zero. */
function dayAt(day: Date, clock: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.getHours(), clock.getMinutes(), 0, 0);
}

/** The wheel's limits for the edge being changed. */
export function wheelLimits(
  mode: EdgeMode,
  chosen: ChosenPeriod,
  bounds: ExtendPickerBounds,
  now: Date = new Date(),
): { minimumDate?: Date; maximumDate?: Date } {
  if (mode === 'startDate') {
    const today = dayjs(chosen.start).isSame(dayjs(now), 'day');
    return {
      minimumDate: today ? bounds.minimumDate : (bounds.minimumDate ?? bounds.minimumPossibleStartTime),
      maximumDate: bounds.maximumDate,
    };
  }
  const today = dayjs(chosen.end).isSame(dayjs(now), 'day');
  return {
    minimumDate: today ? (bounds.minimumDate ?? plusMinutes(now, 5)) : undefined,
    maximumDate: bounds.maximumDate ?? bounds.maximumPossibleEndTime,
  };
}

/** The wheel settled on `time`'s hour and minute. */
export function changeTime(mode: EdgeMode, chosen: ChosenPeriod, time: Date): ChosenPeriod {
  if (mode === 'endDate') {
    return { start: chosen.start, end: withClock(chosen.end, time.getHours(), time.getMinutes()) };
  }
  const start = withClock(chosen.start, time.getHours(), time.getMinutes());
  return { start, end: start.getTime() > chosen.end.getTime() ? plusMinutes(start, 5) : chosen.end };
}

/**
 * A day was tapped. It takes the timeline's shown time of the edge (`shown`), not the
 * chosen one, and is kept within the bounds; the other edge is never touched.
 */
export function changeDay(
  mode: EdgeMode,
  chosen: ChosenPeriod,
  day: Date,
  shown: ChosenPeriod,
  bounds: ExtendPickerBounds,
): ChosenPeriod {
  const { minimumDate, maximumDate, maximumPossibleEndTime } = bounds;
  if (mode === 'startDate') {
    let start = dayAt(day, shown.start);
    if (minimumDate && start.getTime() < minimumDate.getTime()) {
      return { ...chosen, start: new Date(minimumDate.getTime()) };
    }
    if (maximumDate && start.getTime() > maximumDate.getTime()) {
      start = dayAt(day, plusMinutes(chosen.end, -5));
    }
    return { ...chosen, start };
  }
  let end = dayAt(day, shown.end);
  if (minimumDate && end.getTime() < minimumDate.getTime()) {
    return { ...chosen, end: dayAt(day, minimumDate) };
  }
  if (end.getTime() > maximumPossibleEndTime.getTime()) {
    end = dayAt(day, maximumPossibleEndTime);
  }
  return { ...chosen, end };
}

/** The first and last day the calendar lets the member choose ("YYYY-MM-DD"). */
export function selectableDays(
  bounds: Pick<ExtendPickerBounds, 'minimumDate' | 'maximumDate'>,
  now: Date = new Date(),
): { minDate: string; maxDate?: string } {
  return {
    minDate: dayjs(bounds.minimumDate ?? now).format('YYYY-MM-DD'),
    maxDate: bounds.maximumDate ? dayjs(bounds.maximumDate).format('YYYY-MM-DD') : undefined,
  };
}
