import dayjs from 'dayjs';

import { getInitialRentalStartDate } from '@/utils/dates';

/** Booking times move in steps of this many minutes. */
export const BOOKING_STEP_MINUTES = 5;

/**
 * The period picker's working choice: two calendar days (only their day counts) and
 * two wheel values (only their hours and minutes count).
 */
export interface PeriodDraft {
  startDay: Date;
  endDay: Date;
  startTime: Date;
  endTime: Date;
}

/** Which day the next calendar tap sets, and whether the member chose an end day of their own. */
export interface DayTapState {
  startDay: Date;
  endDay: Date;
  selectNewStartDay: boolean;
  hasSetEndDate: boolean;
}

export type DayTapResult = Pick<DayTapState, 'startDay' | 'endDay' | 'hasSetEndDate'>;

export function isSameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

/** `day`'s calendar day at the hours and minutes of `time`, seconds zero. */
export function atTimeOf(day: Date, time: Date): Date {
  const result = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return result;
}

function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/**
 * A tapped calendar day. In start mode the end day follows the start day unless the
 * member chose an end day that still lies on or after it; in end mode a day before
 * the start moves the start along. A call without a day changes nothing.
 */
export function pressDay(state: DayTapState, day: Date | undefined): DayTapResult {
  const { startDay, endDay, hasSetEndDate } = state;
  if (!day) {
    return { startDay, endDay, hasSetEndDate };
  }
  if (state.selectNewStartDay) {
    const keepEnd = hasSetEndDate && !dayjs(day).isAfter(endDay, 'day');
    return { startDay: day, endDay: keepEnd ? endDay : day, hasSetEndDate };
  }
  if (dayjs(day).isBefore(startDay, 'day')) {
    return { startDay: day, endDay: day, hasSetEndDate: true };
  }
  return { startDay, endDay: day, hasSetEndDate };
}

/** The end kept after the start on one day; past 23:55 the end moves on to 00:00 of the next day. */
function endAfterStart(draft: PeriodDraft): PeriodDraft {
  if (!isSameDay(draft.startDay, draft.endDay) || secondsOfDay(draft.startTime) < secondsOfDay(draft.endTime)) {
    return draft;
  }
  const end = dayjs(atTimeOf(draft.startDay, draft.startTime)).add(BOOKING_STEP_MINUTES, 'minute').toDate();
  return { ...draft, endDay: end, endTime: end };
}

/**
 * A start on today that has passed moves to the next 5-minute mark. From 23:55 that
 * mark is 00:00 of the next day: the start day moves on with it (never back to the
 * midnight that began today), and the end day with it where it would fall before.
 */
function noPastStart(draft: PeriodDraft, now: Date): PeriodDraft {
  if (!isSameDay(draft.startDay, now) || atTimeOf(draft.startDay, draft.startTime).getTime() >= now.getTime()) {
    return draft;
  }
  const start = getInitialRentalStartDate(now);
  if (isSameDay(start, draft.startDay)) {
    return { ...draft, startTime: start };
  }
  const endDay = dayjs(draft.endDay).isBefore(start, 'day') ? start : draft.endDay;
  return { ...draft, startDay: start, endDay, startTime: start };
}

function sameDraft(a: PeriodDraft, b: PeriodDraft): boolean {
  return (
    isSameDay(a.startDay, b.startDay) &&
    isSameDay(a.endDay, b.endDay) &&
    secondsOfDay(a.startTime) === secondsOfDay(b.startTime) &&
    secondsOfDay(a.endTime) === secondsOfDay(b.endTime)
  );
}

/**
 * The two rules that keep a choice sound, run until neither changes anything: on one
 * day the end stays after the start, and a start on today is never in the past. Returns
 * the draft itself when nothing changed.
 */
export function settlePeriod(draft: PeriodDraft, now: Date = new Date()): PeriodDraft {
  let current = draft;
  // Each rule settles after one step, so two rounds of both always reach rest.
  for (let round = 0; round < 4; round += 1) {
    const next = noPastStart(endAfterStart(current), now);
    if (sameDraft(next, current)) {
      return current;
    }
    current = next;
  }
  return current;
}

/** The confirmed period: each day at its wheel's hours and minutes. */
export function confirmedPeriod(draft: PeriodDraft): { start: Date; end: Date } {
  return { start: atTimeOf(draft.startDay, draft.startTime), end: atTimeOf(draft.endDay, draft.endTime) };
}

/**
 * Whether the period row says "now" for a start: on today's date and fewer than five
 * whole minutes ahead (a start already past counts too).
 */
export function startsNow(start: Date, now: Date = new Date()): boolean {
  const wholeMinutes = Math.trunc((start.getTime() - now.getTime()) / 60_000);
  return isSameDay(start, now) && wholeMinutes < BOOKING_STEP_MINUTES;
}
