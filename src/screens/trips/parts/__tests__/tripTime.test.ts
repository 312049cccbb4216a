/*
 * Pins down how trip times are rounded and written. The two formats differ: calculateTime cuts off
 * the part of a minute and writes "1u 59m", while formatDuration and formatHours round to the
 * nearest minute and write "02:00".
 */
import { formatDuration, formatHours } from '@/screens/trips/parts/formatDuration';
import { calculateTime, roundToNearestFiveMinutes } from '@/screens/trips/parts/tripTime';

describe('calculateTime', () => {
  // Minutes below ten stand without a leading zero, as in "0u 1m", but zero minutes read "00m". A
  // missing or non-numeric value reads as zero hours.
  it.each([
    [0, '0u 00m'],
    [0.25, '0u 15m'],
    [1, '1u 00m'],
    [1.5, '1u 30m'],
    [1 / 60, '0u 1m'],
    [1 / 6, '0u 10m'],
    ['1.5', '1u 30m'],
    [undefined, '0u 00m'],
    [null, '0u 00m'],
    ['veel', '0u 00m'],
    // 2.05 × 3600 lies a hair below 7,380 seconds: the rounded seconds give 3 minutes, not 2.
    [2.05, '2u 3m'],
    // Minutes are cut: 1 h 59 min 59 s.
    [1 + 59 / 60 + 59 / 3600, '1u 59m'],
  ])('%p hours read %p', (hours, text) => {
    expect(calculateTime(hours)).toBe(text);
  });
});

describe('roundToNearestFiveMinutes', () => {
  // Without an offset the text is read as local time, which matches the local clock time that
  // toTimeString gives below.
  const at = (time: string) => new Date(`2026-05-04T${time}`);

  it.each([
    ['10:02:30.000', '10:00:00.000'],
    ['10:02:00.001', '10:05:00.000'],
    ['10:57:10.000', '10:55:00.000'],
    ['10:58:00.000', '11:00:00.000'],
    ['10:55:00.000', '10:55:00.000'],
    ['23:58:00.000', '00:00:00.000'],
  ])('%s goes to %s', (from, to) => {
    const time = at(from);
    const rounded = roundToNearestFiveMinutes(time);
    expect(rounded.toTimeString().slice(0, 8)).toBe(to.slice(0, 8));
    // The clock text stops at the seconds, so the milliseconds need their own check.
    expect(rounded.getMilliseconds()).toBe(0);
    // The argument is left as it was.
    expect(time.getTime()).toBe(at(from).getTime());
  });

  // The table above compares clock times only and would not notice a wrong date.
  it('rounding past midnight moves to the next day', () => {
    expect(roundToNearestFiveMinutes(at('23:58:00.000')).getDate()).toBe(5);
  });
});

describe('formatDuration and formatHours', () => {
  it('a trip of 119.6 minutes reads 02:00; a running trip counts to now; no start reads 00:00', () => {
    const started = new Date(2026, 4, 4, 10, 0, 0);
    // 119.6 minutes is 119 minutes and 36 seconds: rounding gives 120, cutting would give "01:59".
    const ended = new Date(started.getTime() + 119.6 * 60_000);
    expect(formatDuration({ started_at: started.toISOString(), ended_at: ended.toISOString() })).toBe('02:00');
    expect(formatDuration({ started_at: '2026-05-04 10:00:00', ended_at: '2026-05-04 13:30:00' })).toBe('03:30');
    // With no end the given moment counts as the end: 7.5 minutes round up to 8.
    expect(formatDuration({ started_at: '2026-05-04 10:00:00', ended_at: null }, new Date(2026, 4, 4, 10, 7, 30))).toBe(
      '00:08',
    );
    expect(formatDuration({ started_at: null, ended_at: '2026-05-04 13:30:00' })).toBe('00:00');
  });

  // 1.9999 hours is 119.994 minutes and rounds to 120; the fifth row is 2.5 minutes and goes up to
  // 3.
  it.each([
    [1.9999, '02:00'],
    [0.25, '00:15'],
    [12, '12:00'],
    ['2', '02:00'],
    [2 / 60 + 0.5 / 60, '00:03'],
    [undefined, '00:00'],
  ])('formatHours(%p) reads %p', (hours, text) => {
    expect(formatHours(hours)).toBe(text);
  });
});
