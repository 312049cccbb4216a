import { clampDate, fromInputValue, roundToInterval, toInputValue } from '@/platform/dateTimeWheel/wheelValue';

describe('wheel values', () => {
  const min = new Date(2020, 0, 1);
  const max = new Date(2008, 4, 17);

  test('a date past the latest one springs back to it; one inside stays', () => {
    expect(clampDate(new Date(2010, 0, 1), undefined, max)).toEqual(max);
    expect(clampDate(new Date(1990, 3, 12), undefined, max)).toEqual(new Date(1990, 3, 12));
    expect(clampDate(new Date(2019, 0, 1), min)).toEqual(min);
  });

  test('minutes round down to the wheel step and seconds go', () => {
    expect(roundToInterval(new Date(2026, 4, 1, 10, 58, 41), 5)).toEqual(new Date(2026, 4, 1, 10, 55));
    expect(roundToInterval(new Date(2026, 4, 1, 10, 58, 41))).toEqual(new Date(2026, 4, 1, 10, 58));
  });

  test.each([
    ['date', '1994-07-21', new Date(1994, 6, 21)],
    ['datetime', '2026-05-01T09:35', new Date(2026, 4, 1, 9, 35)],
    ['time', '09:35', new Date(2026, 4, 1, 9, 35)],
  ] as const)('%s fields read and write local values', (mode, text, value) => {
    expect(fromInputValue(text, mode, new Date(2026, 4, 1, 18, 0))).toEqual(value);
    expect(toInputValue(value, mode)).toBe(text);
  });

  test.each([
    ['', 'date'],
    ['2001-02-30', 'date'],
    ['21-07-1994', 'date'],
    ['0099-01-01', 'date'],
    ['25:00', 'time'],
    ['2026-05-01', 'datetime'],
  ] as const)('%j is not a %s value', (text, mode) => {
    expect(fromInputValue(text, mode)).toBeUndefined();
  });
});
