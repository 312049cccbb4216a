import {
  clampDate,
  fromInputValue,
  isHourAllowed,
  isTimeAllowed,
  roundToInterval,
  settleTime,
  timeColumns,
  toInputValue,
} from '@/platform/dateTimeWheel/wheelValue';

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

describe('time wheel columns', () => {
  const day = (h: number, m: number, s = 0) => new Date(2027, 2, 10, h, m, s);
  const value = day(14, 7, 33);
  const hm = (d: Date | undefined) =>
    d ? `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}` : 'none';

  test('a 24-hour clock of two-digit hours and 5-minute steps', () => {
    const { hours, minutes } = timeColumns(5);
    expect(hours.map((h) => h.label)).toEqual(expect.arrayContaining(['00', '09', '13', '23']));
    expect(hours).toHaveLength(24);
    expect(minutes.map((m) => m.label)).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
  });

  test.each([
    ['a new time on the same day, seconds dropped', 9, 30, {}, '10 09:30'],
    ['the time already shown (14:05 for 14:07) reports nothing', 14, 5, {}, 'none'],
    ['before the earliest: its first whole step', 8, 0, { minimumDate: day(12, 2) }, '10 12:05'],
    ['an earliest time on a step is allowed itself', 12, 0, { minimumDate: day(12, 0) }, '10 12:00'],
    ['after the latest: its last whole step', 20, 0, { maximumDate: day(16, 58) }, '10 16:55'],
    [
      'limits without a step between them: the earliest wins',
      20,
      0,
      { minimumDate: day(16, 1), maximumDate: day(16, 4) },
      '10 16:05',
    ],
  ])('%s', (_, hour, minute, limits, expected) => {
    expect(hm(settleTime(value, hour, minute, { minuteInterval: 5, ...limits }))).toBe(expected);
  });

  test('a choice springing back to the time shown reports nothing', () => {
    expect(settleTime(day(12, 5), 8, 0, { minuteInterval: 5, minimumDate: day(12, 3) })).toBeUndefined();
  });

  test('choices outside the limits are greyed out, by hour and by minute', () => {
    const limits = { minuteInterval: 5 as const, minimumDate: day(12, 2), maximumDate: day(16, 58) };
    expect([11, 12, 16, 17].map((h) => isHourAllowed(value, h, limits))).toEqual([false, true, true, false]);
    expect([0, 5].map((m) => isTimeAllowed(value, 12, m, limits))).toEqual([false, true]);
    expect([55].map((m) => isTimeAllowed(value, 16, m, limits))).toEqual([true]);
  });
});
