/**
 * Where things stand on the availability grids: 1 px per minute, one day of 1,440 px under
 * the other, one 60 px column per vehicle (or per day on the car's seven-day view). Every
 * function here is pure; times are date values or timestamp texts, read in the phone's zone.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { Platform } from 'react-native';

import type { VehicleAvailability } from '@/api/bookings/availability';
import type { BookedPeriod } from '@/api/primitives';

export const MINUTE_PX = 1;
export const DAY_PX = 1_440;
export const ROW_PX = 30;
export const COLUMN_PX = 60;
/** The space on either side of a block inside its column. */
export const BLOCK_INSET_PX = 6.5;
/** A block taller than this shows its "reserved" text. */
export const BLOCK_TEXT_MIN_PX = 110;
/** Minute 0 of the first day lies this far below the top of the grid's content. */
export const GRID_TOP_PX = 9;

const MINUTE_MS = 60_000;

/** Android draws its labels a little lower; web and iOS share one set of offsets. */
function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Extra offset of the booked blocks on Android. */
export function blockPlatformOffset(): number {
  return isAndroid() ? 4 : 0;
}

/** Top offset of the requested-period band above its minutes. */
export function bandPlatformOffset(): number {
  return isAndroid() ? 15 : GRID_TOP_PX;
}

/** Whole minutes elapsed from `start` to `end`, truncated toward zero (negative when `end` is earlier). */
export function minutesBetween(start: ConfigType, end: ConfigType): number {
  return Math.trunc((dayjs(end).valueOf() - dayjs(start).valueOf()) / MINUTE_MS);
}

function hasTime(time: ConfigType | undefined): boolean {
  return time !== undefined && time !== null && time !== '';
}

/** The minutes from the start to the end, as a length: "120px". */
export function calculateTimeBoxHeight(start: ConfigType, end: ConfigType): string {
  return `${minutesBetween(start, end)}px`;
}

/**
 * The minutes from local midnight of the requested start's day to `time`; negative when the
 * time lies before that midnight, 0 without a requested start.
 */
export function calculateStartPosition(time: ConfigType, requestedStart?: ConfigType): number {
  if (!hasTime(requestedStart)) {
    return 0;
  }
  return minutesBetween(dayjs(requestedStart).startOf('day'), time);
}

/** The minutes from local midnight of the time's own day to the time (0 to 1,439). */
export function calculateStartPositionTimeBlock(time: ConfigType): number {
  return minutesBetween(dayjs(time).startOf('day'), time);
}

/** The opening scroll offset of a calendar: the time of day of `time`, in px. */
export function calculateStartPositionMaxHeight(time: ConfigType): number {
  return calculateStartPositionTimeBlock(time);
}

/** The days of a requested period: its start itself and each following calendar day up to the end's. */
export function gridDays(startDate: ConfigType, endDate: ConfigType): Dayjs[] {
  const start = dayjs(startDate);
  const extra = Math.max(0, dayjs(endDate).startOf('day').diff(start.startOf('day'), 'day'));
  return Array.from({ length: extra + 1 }, (_, index) => start.add(index, 'day'));
}

/** The grid's full height: 1,440 px per day. */
export function maxAvailableBlockSpace(dayCount: number): number {
  return dayCount * DAY_PX;
}

/** The vehicles that get a column: those with at least one booking, in the order received. */
export function shownVehicles(vehicles: readonly VehicleAvailability[] | null | undefined): VehicleAvailability[] {
  return (vehicles ?? []).filter((vehicle) => (vehicle.bookings?.length ?? 0) > 0);
}

export interface BlockFrame {
  left: number;
  top: number;
  height: number;
}

/**
 * A booking's block on the period grid: in column `columnIndex`, from its planned start
 * measured from midnight of the requested start's day, cut at the end of the last day.
 */
export function bookedBlockFrame(
  startsAt: ConfigType,
  endsAt: ConfigType,
  selectedStartDate: ConfigType,
  columnIndex: number,
  maxSpace: number,
): BlockFrame {
  const startMs = dayjs(startsAt).valueOf();
  // Without a requested start the block stands at the grid's minute 0.
  const zeroMs = hasTime(selectedStartDate) ? dayjs(selectedStartDate).startOf('day').valueOf() : startMs;
  return blockFrameAt(startMs, dayjs(endsAt).valueOf(), zeroMs, columnIndex, maxSpace);
}

/**
 * The same block from instants in ms: its start and end, and midnight of the requested
 * start's day. A grid of many bookings reads each time once.
 */
export function blockFrameAt(
  startMs: number,
  endMs: number,
  zeroMs: number,
  columnIndex: number,
  maxSpace: number,
): BlockFrame {
  const top = GRID_TOP_PX + Math.trunc((startMs - zeroMs) / MINUTE_MS) + blockPlatformOffset();
  const height = Math.max(0, Math.min(Math.trunc((endMs - startMs) / MINUTE_MS), maxSpace - top));
  return { left: columnIndex * COLUMN_PX, top, height };
}

/** The requested-period band: its top offset and height. */
export function bandFrame(startDate: ConfigType, endDate: ConfigType): { top: number; height: number } {
  return {
    top: bandPlatformOffset() + calculateStartPositionTimeBlock(startDate),
    height: Math.max(0, minutesBetween(startDate, endDate)),
  };
}

/** The seven days of the car view: the given moment and the same time of day 1 to 6 days later. */
export function sevenDays(now: ConfigType = new Date()): [Dayjs, ...Dayjs[]] {
  const start = dayjs(now);
  return [start, ...Array.from({ length: 6 }, (_, index) => start.add(index + 1, 'day'))];
}

/**
 * Whether a booking is drawn in the column of `day` (a moment on that day): by its planned
 * times, when it starts or ends on that calendar day or runs across that moment.
 */
export function occupiesDay(booking: BookedPeriod, day: ConfigType): boolean {
  const moment = dayjs(day);
  const start = dayjs(booking.starts_at);
  const end = dayjs(booking.ends_at);
  return start.isSame(moment, 'day') || end.isSame(moment, 'day') || (start.isBefore(moment) && end.isAfter(moment));
}

/** A booking's block in a day column of the car view, drawn from its actual times where known. */
export function dayBlockFrame(
  startDate: ConfigType,
  endDate: ConfigType,
  currentDate: ConfigType,
  dayIndex: number,
): BlockFrame {
  const midnight = dayjs(currentDate).startOf('day');
  const startOnDay = dayjs(startDate).isSame(midnight, 'day');
  const endOnDay = dayjs(endDate).isSame(midnight, 'day');
  const startMinutes = startOnDay ? minutesBetween(midnight, startDate) : 0;
  let height: number;
  if (startOnDay && endOnDay) {
    height = minutesBetween(startDate, endDate);
  } else if (startOnDay) {
    height = DAY_PX - GRID_TOP_PX - startMinutes;
  } else if (endOnDay) {
    height = minutesBetween(midnight, endDate);
  } else {
    height = DAY_PX - GRID_TOP_PX;
  }
  return {
    left: dayIndex * COLUMN_PX,
    top: GRID_TOP_PX + startMinutes + blockPlatformOffset(),
    height: Math.max(0, height),
  };
}

/** One block of the car view: the booking, its column and the times it is drawn with. */
export interface DayBlock {
  key: string;
  dayIndex: number;
  currentDate: Date;
  startDate: string;
  endDate: string;
}

/** The blocks of the car view for its days, each booking once per day it occupies. */
export function dayBlocks(
  availability: readonly BookedPeriod[] | null | undefined,
  days: readonly Dayjs[],
): DayBlock[] {
  const blocks: DayBlock[] = [];
  days.forEach((day, dayIndex) => {
    for (const booking of availability ?? []) {
      if (occupiesDay(booking, day)) {
        blocks.push({
          key: `${booking.id}-${dayIndex}`,
          dayIndex,
          currentDate: day.toDate(),
          startDate: booking.started_at || booking.starts_at,
          endDate: booking.ended_at || booking.ends_at,
        });
      }
    }
  });
  return blocks;
}
