/**
 * The booking-change timeline's coordinates: a horizontal axis of 2 px per minute that
 * starts 12 hours before the booking's start and ends 12 hours after its end. Positions
 * are pixels from the left end of the timeline's content; minutes between two times are
 * always whole minutes, truncated toward zero. Everything here is pure.
 */
import dayjs from 'dayjs';

import type { Booking } from '@/api/bookings/bookings';
import { black } from '@/theme/colors';

/** Pixels per minute. */
export const TIME_MULTIPLIER = 2;

const MINUTE_MS = 60_000;
const STEP_MS = 5 * MINUTE_MS;
const HALF_DAY_MINUTES = 12 * 60;
/** The 12 hours on each side of the booking. */
export const SIDE_WIDTH = HALF_DAY_MINUTES * TIME_MULTIPLIER;

/** Which edge of the booking is being changed. */
export type EdgeMode = 'startDate' | 'endDate';

export type Moment = Date | string | number;

const ms = (value: Moment) => dayjs(value).valueOf();

/** Whole minutes from `from` to `to`, truncated toward zero. */
export function wholeMinutes(from: Moment, to: Moment): number {
  return Math.trunc((ms(to) - ms(from)) / MINUTE_MS);
}

/** 2 × the whole minutes from `from` to `to`. */
export function pixelsBetween(from: Moment, to: Moment): number {
  return TIME_MULTIPLIER * wholeMinutes(from, to);
}

/** The origin O: the time at x = 0, 12 hours before `startTime`. */
export function axisOrigin(startTime: Moment): Date {
  return new Date(ms(startTime) - HALF_DAY_MINUTES * MINUTE_MS);
}

/** The content width C: the booking plus 12 hours on each side. */
export function contentWidth(startTime: Moment, endTime: Moment): number {
  return pixelsBetween(startTime, endTime) + 2 * SIDE_WIDTH;
}

/** The time at `x`. */
export function timeAt(origin: Moment, x: number): Date {
  return new Date(ms(origin) + (x / TIME_MULTIPLIER) * MINUTE_MS);
}

/** The nearest 5-minute mark of the clock; seconds count, the result has none. Halfway goes up. */
export function roundToStep(time: Moment): Date {
  // Time zones sit whole quarter hours from UTC, so the clock's marks are the epoch's.
  return new Date(Math.round(ms(time) / STEP_MS) * STEP_MS);
}

/** The shown start and end of a box at `left` with `width`. */
export function shownTimes(origin: Moment, left: number, width: number): { start: Date; end: Date } {
  return { start: roundToStep(timeAt(origin, left)), end: roundToStep(timeAt(origin, left + width)) };
}

/** The box of two times: its left edge and width. */
export function boxOf(origin: Moment, start: Moment, end: Moment): { left: number; width: number } {
  return { left: pixelsBetween(origin, start), width: pixelsBetween(start, end) };
}

type PreviousFields = Pick<Booking, 'starts_at' | 'ends_at' | 'started_at' | 'ended_at'>;
type NextFields = Pick<Booking, 'starts_at' | 'ends_at'>;

export interface PreviousBox {
  left: number;
  width: number;
  right: number;
}

/** The previous booking's box (P0, PW, PR): from its actual start to its actual end; all 0 without one. */
export function previousBox(origin: Moment, previous: PreviousFields | null | undefined): PreviousBox {
  if (!previous) {
    return { left: 0, width: 0, right: 0 };
  }
  const start = previous.started_at || previous.starts_at;
  const end = previous.ended_at || previous.ends_at;
  const left = pixelsBetween(origin, start);
  const width = pixelsBetween(start, end);
  return { left, width, right: left + width };
}

/**
 * The next booking's box (N0, NW). It counts only when it starts within 12 hours after
 * `endTime`; otherwise, and without one, it sits at the content's right end with no width.
 */
export function nextBox(
  origin: Moment,
  content: number,
  endTime: Moment,
  next: NextFields | null | undefined,
): { left: number; width: number } {
  if (!next || !(ms(next.starts_at) < ms(endTime) + HALF_DAY_MINUTES * MINUTE_MS)) {
    return { left: content, width: 0 };
  }
  return { left: pixelsBetween(origin, next.starts_at), width: pixelsBetween(next.starts_at, next.ends_at) };
}

/** Whether the previous booking's grey box is drawn: still running, or ended on the booking's start day. */
export function drawsPreviousBox(previous: PreviousFields | null | undefined, startTime: Moment): boolean {
  return Boolean(previous) && (!previous?.ended_at || dayjs(previous.ended_at).isSame(dayjs(startTime), 'day'));
}

/** Whether the next booking's grey box is drawn: it starts on the booking's end day. */
export function drawsNextBox(next: NextFields | null | undefined, endTime: Moment): boolean {
  return Boolean(next) && dayjs(next?.starts_at).isSame(dayjs(endTime), 'day');
}

/**
 * The times count as changed when the shown start is 5 or more whole minutes from the
 * initial start, or the shown end differs from the initial end at all.
 */
export function timesChanged(initialStart: Moment, initialEnd: Moment, shownStart: Date, shownEnd: Date): boolean {
  return Math.abs(wholeMinutes(initialStart, shownStart)) >= 5 || shownEnd.getTime() !== ms(initialEnd);
}

/** A period can be sent when it counts as changed and its shown end lies after its shown start. */
export function canSendChange(initialStart: Moment, initialEnd: Moment, shownStart: Date, shownEnd: Date): boolean {
  return timesChanged(initialStart, initialEnd, shownStart, shownEnd) && shownEnd.getTime() > shownStart.getTime();
}

/** Where the view scrolls to bring the edge being changed into view. */
export function edgeScrollTarget(mode: EdgeMode, left: number, width: number): number {
  return mode === 'startDate' ? left - 100 : left + width - 250;
}

/** The first position the member sees: the booking's end 200 px from the view's left edge. */
export function firstScrollTarget(left: number, width: number): number {
  return left + width - 200;
}

export interface PickerBoundsInput {
  mode: EdgeMode;
  now: Date;
  startTime: Date;
  endTime: Date;
  previous?: Pick<Booking, 'ends_at'> | null;
  next?: Pick<Booking, 'starts_at'> | null;
}

/** The earliest and latest time the date picker offers for the edge being changed. */
export function pickerBounds({ mode, now, startTime, endTime, previous, next }: PickerBoundsInput): {
  minimumDate?: Date;
  maximumDate?: Date;
} {
  const plus = (time: Moment, minutes: number) => new Date(ms(time) + minutes * MINUTE_MS);
  if (mode === 'startDate') {
    let minimumDate: Date | undefined;
    if (previous) {
      const previousEnd = ms(previous.ends_at);
      const axisStart = plus(startTime, -HALF_DAY_MINUTES);
      if (previousEnd < now.getTime()) {
        minimumDate = plus(now, 5);
      } else if (previousEnd < axisStart.getTime()) {
        minimumDate = axisStart;
      } else {
        minimumDate = new Date(previousEnd);
      }
    }
    return { minimumDate, maximumDate: plus(endTime, -5) };
  }
  const previousEndsToday =
    previous !== null &&
    previous !== undefined &&
    dayjs(now).startOf('day').diff(dayjs(previous.ends_at).startOf('day'), 'day') < 1;
  return {
    minimumDate: previousEndsToday ? plus(startTime, 5) : undefined,
    maximumDate:
      next && dayjs(next.starts_at).isSame(dayjs(endTime), 'day')
        ? new Date(ms(next.starts_at))
        : plus(endTime, HALF_DAY_MINUTES),
  };
}

/* The grid and its labels. Only the part near the view is drawn: a booking of days is tens of thousands of px. */

/** The range of x that is drawn: whole blocks around the view, so scrolling redraws only on crossing a block. */
export const DRAW_BLOCK = 1000;

export function drawnRange(scrollOffset: number, viewWidth: number): { from: number; to: number } {
  const block = Math.floor(Math.max(0, scrollOffset) / DRAW_BLOCK);
  const blocksInView = Math.ceil(Math.max(viewWidth, 1) / DRAW_BLOCK);
  return { from: (block - 1) * DRAW_BLOCK, to: (block + blocksInView + 2) * DRAW_BLOCK };
}

export interface GridLine {
  x: number;
  color: (typeof black)[2] | (typeof black)[1];
}

/** The grid: a line every 15 minutes at x = 30k − 2e (e: `startTime`'s minute mod 15) while 30k ≤ C + 2e. */
export function gridLines(content: number, extraLeftOffset: number, from: number, to: number): GridLine[] {
  const lines: GridLine[] = [];
  const first = Math.max(0, Math.ceil((from + 2 * extraLeftOffset) / 30));
  for (let k = first; 30 * k <= content + 2 * extraLeftOffset; k += 1) {
    const x = 30 * k - 2 * extraLeftOffset;
    if (x > to) {
      break;
    }
    lines.push({ x, color: x % 120 === 0 ? black[2] : black[1] });
  }
  return lines;
}

export type LabelKind = 'day' | 'hour' | 'quarter';

export interface TimeLabel {
  x: number;
  text: string;
  kind: LabelKind;
}

/**
 * The labels: one per quarter hour from the quarter at or before O, at x = 30k − 2m
 * (m: O's minute mod 15) while 30k ≤ C. "05/03" at midnight, "14'" at a full hour, else the minutes.
 */
export function timeLabels(origin: Moment, content: number, from: number, to: number): TimeLabel[] {
  const start = dayjs(origin);
  const m = start.minute() % 15;
  const base = start.subtract(m, 'minute').second(0).millisecond(0);
  const labels: TimeLabel[] = [];
  const first = Math.max(0, Math.ceil((from + 2 * m) / 30));
  for (let k = first; 30 * k <= content; k += 1) {
    const x = 30 * k - 2 * m;
    if (x > to) {
      break;
    }
    const t = base.add(15 * k, 'minute');
    if (t.minute() === 0 && t.hour() === 0) {
      labels.push({ x, text: t.format('DD/MM'), kind: 'day' });
    } else if (t.minute() === 0) {
      labels.push({ x, text: `${t.format('HH')}'`, kind: 'hour' });
    } else {
      labels.push({ x, text: String(t.minute()), kind: 'quarter' });
    }
  }
  return labels;
}

/** The past band's right edge: the present moment's position, or none when the booking does not start today. */
export function pastBandEdge(startTime: Moment, now: Date): number | undefined {
  if (!dayjs(startTime).isSame(dayjs(now), 'day')) {
    return undefined;
  }
  return pixelsBetween(axisOrigin(startTime), now);
}

/** The band starts 70 px left of the content; one diagonal stroke per 10 px of it. */
export const PAST_BAND_START = -70;

export function pastBandStrokes(edge: number): number {
  return Math.max(0, Math.ceil((edge - PAST_BAND_START) / 10));
}

/* The booking box's look. */

/** The box is tall, with a handle plate, above this width. */
export const PLATE_MIN_WIDTH = 63;
/** The box holds its texts above this width. */
export const TEXT_MIN_WIDTH = 70;

export function boxHeight(width: number): number {
  return width > PLATE_MIN_WIDTH ? 243 : 187;
}
