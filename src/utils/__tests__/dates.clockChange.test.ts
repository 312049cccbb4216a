/**
 * The phone's clock in the Netherlands.
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 */
import { getInitialRentalEndDate, getInitialRentalStartDate } from '@/utils/dates';

const MINUTE = 60_000;
const utc = (iso: string) => new Date(`${iso}Z`);
/** Wall-clock time and offset as the phone shows them, e.g. "02:35 +01:00". */
const shown = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')} ${offset(d)}`;
const offset = (d: Date) => (d.getTimezoneOffset() === -120 ? '+02:00' : '+01:00');

describe('the first start of a booking around the clock changes (Europe/Amsterdam)', () => {
  it('runs in the Dutch zone', () => {
    expect(offset(utc('2024-07-01T12:00:00'))).toBe('+02:00');
    expect(offset(utc('2024-12-01T12:00:00'))).toBe('+01:00');
  });

  it.each([
    // Autumn: 03:00 summer time becomes 02:00 winter time, so 02:00-02:59 happens twice.
    ['first pass of the repeated hour', '2024-10-27T00:32:10', '02:35 +02:00'],
    ['second pass of the repeated hour', '2024-10-27T01:32:10', '02:35 +01:00'],
    ['end of the first pass', '2024-10-27T00:57:00', '02:00 +01:00'],
    ['end of the second pass', '2024-10-27T01:58:59', '03:00 +01:00'],
    ['just before the change', '2024-10-26T23:59:30', '02:00 +02:00'],
    // Spring: 02:00 winter time becomes 03:00 summer time, so 02:00-02:59 never happens.
    ['just before the skipped hour', '2024-03-31T00:56:00', '03:00 +02:00'],
    ['just after the skipped hour', '2024-03-31T01:00:20', '03:05 +02:00'],
    ['an ordinary hour of the spring day', '2024-03-31T10:11:00', '12:15 +02:00'],
  ])('%s: %s UTC starts at %s', (_, now, expected) => {
    const start = getInitialRentalStartDate(utc(now));
    expect(shown(start)).toBe(expected);
    expect(start.getTime()).toBeGreaterThan(utc(now).getTime());
  });

  it.each([
    ['autumn', '2024-10-26T20:00:00'],
    ['spring', '2024-03-30T20:00:00'],
  ])('never goes back in time or further than one mark on the %s change day', (_, from) => {
    const first = utc(from).getTime();
    const faults: string[] = [];
    // Every minute of the day around the change, at a few seconds into each minute.
    for (let minute = 0; minute < 12 * 60; minute += 1) {
      for (const second of [0, 1, 37, 59]) {
        const now = new Date(first + minute * MINUTE + second * 1000);
        const start = getInitialRentalStartDate(now);
        const ahead = start.getTime() - now.getTime();
        const onMark = start.getMinutes() % 5 === 0 && start.getSeconds() === 0 && start.getMilliseconds() === 0;
        if (ahead <= 0 || ahead > 5 * MINUTE || !onMark) {
          faults.push(`${now.toISOString()} -> ${start.toISOString()}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('ends five minutes after the start, also in the repeated hour', () => {
    const now = utc('2024-10-27T01:32:10');
    const end = getInitialRentalEndDate(now);
    expect(shown(end)).toBe('02:40 +01:00');
    expect(end.getTime() - getInitialRentalStartDate(now).getTime()).toBe(5 * MINUTE);
  });
});
