/*
 * Checks the date rules behind choosing a booking period: what a calendar tap does to the two
 * days, how a draft is put right against the clock, how it becomes two moments, and when a start
 * counts as now. A draft keeps days and wheel times in separate fields, and confirmedPeriod joins
 * them. The clock is passed in as an argument, so no timers are faked. The helpers turn dates into
 * short texts such as "3-12 10:00", which keeps the case tables readable.
 */
import {
  confirmedPeriod,
  pressDay,
  settlePeriod,
  startsNow,
  type DayTapState,
  type PeriodDraft,
} from '@/screens/bookings/parts/bookingPeriod';

// Wednesday 10 March 2027 is "today" in these cases.
const day = (d: number, month = 2) => new Date(2027, month, d);
/**
 * Months count from zero, so 2 is March; ymd adds one back when it prints.
 */
const at = (d: number, h: number, m: number, s = 0) => new Date(2027, 2, d, h, m, s);
const ymd = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;
const hm = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * Each wheel time gets the same date as its calendar day: [12, '10:00'] gives 12 March as the day
 * and 12 March 10:00 as the time.
 */
function draftOf(start: [number, string], end: [number, string]): PeriodDraft {
  const time = (d: number, text: string) => {
    const [h, m] = text.split(':').map(Number);
    return at(d, h, m);
  };
  return {
    startDay: day(start[0]),
    endDay: day(end[0]),
    startTime: time(start[0], start[1]),
    endTime: time(end[0], end[1]),
  };
}

/**
 * Days are printed from the day fields and hours from the time fields, so a different date inside
 * a time field would not show here.
 */
const shown = (draft: PeriodDraft) =>
  `${ymd(draft.startDay)} ${hm(draft.startTime)} - ${ymd(draft.endDay)} ${hm(draft.endTime)}`;

describe('a calendar tap', () => {
  const base: DayTapState = { startDay: day(15), endDay: day(15), selectNewStartDay: true, hasSetEndDate: false };
  // Overrides parts of the base state, which is start mode with both days on the 15th. The suffix
  // puts the hasSetEndDate flag into the compared text, so each row checks it too.
  const tap = (state: Partial<DayTapState>, d: number) => {
    const result = pressDay({ ...base, ...state }, day(d));
    return `${ymd(result.startDay)} - ${ymd(result.endDay)}${result.hasSetEndDate ? ' own end' : ''}`;
  };

  // With an own end on the 18th, a tap on the 20th would leave the end before the start, so the
  // end moves along; a tap on the 16th leaves it where it is.
  it.each([
    ['start mode, no own end: both days follow', {}, 12, '3-12 - 3-12'],
    [
      'start mode, own end, tap after it: the end follows',
      { endDay: day(18), hasSetEndDate: true },
      20,
      '3-20 - 3-20 own end',
    ],
    [
      'start mode, own end, tap before it: the end stays',
      { endDay: day(18), hasSetEndDate: true },
      16,
      '3-16 - 3-18 own end',
    ],
    [
      'start mode, own end, tap on it: the end stays',
      { endDay: day(18), hasSetEndDate: true },
      18,
      '3-18 - 3-18 own end',
    ],
    ['end mode, tap after the start: only the end moves', { selectNewStartDay: false }, 19, '3-15 - 3-19'],
    [
      'end mode, tap before the start: both move, the end is now chosen',
      { selectNewStartDay: false },
      11,
      '3-11 - 3-11 own end',
    ],
  ])('%s', (_, state, d, expected) => {
    expect(tap(state, d)).toBe(expected);
  });

  it('a call without a day (the calendar clearing its choice) changes nothing', () => {
    const state = { ...base, endDay: day(18), hasSetEndDate: true };
    // The result holds the two days and the flag, without selectNewStartDay: toEqual would fail if
    // that came back with a value.
    expect(pressDay(state, undefined)).toEqual({ startDay: day(15), endDay: day(18), hasSetEndDate: true });
  });
});

describe('keeping the period sound', () => {
  const now = at(10, 14, 2);

  // An end at or before the start becomes the start plus five minutes. The start is settled first:
  // at 14:02 a start of 09:00 becomes 14:05, which puts the 09:05 end behind it, so the end
  // becomes 14:10.
  it.each([
    ['one later day, end before the start', draftOf([12, '10:00'], [12, '09:30']), '3-12 10:00 - 3-12 10:05'],
    ['one later day, end equal to the start', draftOf([12, '10:00'], [12, '10:00']), '3-12 10:00 - 3-12 10:05'],
    [
      'an end on a later day may be earlier in the day',
      draftOf([12, '10:00'], [13, '09:00']),
      '3-12 10:00 - 3-13 09:00',
    ],
    ['today, start passed: the next 5-minute mark', draftOf([10, '10:00'], [10, '18:00']), '3-10 14:05 - 3-10 18:00'],
    [
      'today, start passed and the end then before it',
      draftOf([10, '09:00'], [10, '09:05']),
      '3-10 14:05 - 3-10 14:10',
    ],
    ['a later day is never moved for the clock', draftOf([11, '09:00'], [11, '09:05']), '3-11 09:00 - 3-11 09:05'],
    [
      'one day from 23:55: the end is 00:00 of the next day',
      draftOf([12, '23:55'], [12, '23:55']),
      '3-12 23:55 - 3-13 00:00',
    ],
  ])('%s', (_, draft, expected) => {
    expect(shown(settlePeriod(draft, now))).toBe(expected);
  });

  // The new start lies strictly after the clock: at exactly 14:05:00 it is 14:10, while one second
  // earlier 14:05 still lies ahead.
  it.each([
    ['14:05:20', at(10, 14, 5, 20), '14:10'],
    ['14:05:00', at(10, 14, 5, 0), '14:10'],
    ['14:04:59', at(10, 14, 4, 59), '14:05'],
  ])('a passed start on today at %s becomes %s', (_, clock, expected) => {
    const settled = settlePeriod(draftOf([10, '09:00'], [10, '23:00']), clock);
    expect(hm(settled.startTime)).toBe(expected);
  });

  it('a start that has not passed is left alone, and the draft is returned as it was', () => {
    const draft = draftOf([10, '15:00'], [10, '16:00']);
    // toBe compares identity, so a copy with equal values would fail: a draft that needs no change
    // comes back as the same object.
    expect(settlePeriod(draft, now)).toBe(draft);
  });

  it("from 23:55 today's start moves to 00:00 of the next day, never to the midnight that began today", () => {
    // The next mark after 23:56 is 00:00, which belongs to the 11th. Changing the time without the
    // day would give 00:00 on the 10th, almost a whole day in the past.
    const late = at(10, 23, 56);
    const settled = settlePeriod(draftOf([10, '00:00'], [10, '00:05']), late);
    expect(shown(settled)).toBe('3-11 00:00 - 3-11 00:05');
    // Joining day and time again shows that both fields moved together, which the printed text
    // alone cannot prove.
    const { start, end } = confirmedPeriod(settled);
    expect(start).toEqual(at(11, 0, 0));
    expect(end.getTime()).toBeGreaterThan(start.getTime());
    expect(start.getTime()).toBeGreaterThan(late.getTime());
  });

  it('an end day of its own after the moved-on start stays', () => {
    // The start moves on to the 11th, still before the 14th, so the end keeps its day and its
    // time.
    const settled = settlePeriod(draftOf([10, '08:00'], [14, '12:00']), at(10, 23, 58));
    expect(shown(settled)).toBe('3-11 00:00 - 3-14 12:00');
  });
});

describe('the confirmed period', () => {
  it('takes each day at its wheel time, without seconds', () => {
    // The days carry stray hours and the times sit on 1 March with stray seconds. The result may
    // take only the date from the one and the hour and minute from the other.
    const draft: PeriodDraft = {
      startDay: at(12, 3, 3, 3),
      endDay: at(13, 4, 4, 4),
      startTime: at(1, 10, 15, 42),
      endTime: at(1, 9, 30, 7),
    };
    expect(confirmedPeriod(draft)).toEqual({ start: at(12, 10, 15), end: at(13, 9, 30) });
  });
});

describe('the period row says "now"', () => {
  const now = at(10, 14, 0);
  // The limit is strict: 4:59 ahead is still now, 5:00 is not. A start earlier the same day counts
  // as now as well.
  it.each([
    ['4:59 ahead', at(10, 14, 4, 59), true],
    ['exactly 5:00 ahead', at(10, 14, 5), false],
    ['already past', at(10, 13, 0), true],
  ])('for a start %s', (_, start, expected) => {
    expect(startsNow(start, now)).toBe(expected);
  });

  it('never for a start on the next day, even within five minutes of now', () => {
    // Just three minutes ahead, but past midnight: the calendar day has to match as well.
    expect(startsNow(at(11, 0, 2), at(10, 23, 59))).toBe(false);
  });
});
