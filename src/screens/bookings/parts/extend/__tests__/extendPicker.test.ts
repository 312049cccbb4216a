/*
 * Checks the date rules behind the booking picker as plain functions: the limits handed to the
 * time wheel, the new start and end after a turn of the wheel or a tap on a day, and the days the
 * calendar offers. The present moment is passed in as an argument, so no clock is faked. Dates are
 * built in local time within March 2027, and each result is compared as a whole pair, which also
 * proves that the untouched edge stays put.
 */
import { changeDay, changeTime, selectableDays, wheelLimits, type ExtendPickerBounds } from '../extendPicker';

const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2027, 2, day, hour, minute, second);
/**
 * The odd 3 minutes and 20 seconds show that the earliest end of today is exactly now + 5 minutes,
 * 12:08:20, not rounded to a mark.
 */
const now = at(5, 12, 3, 20);
const noNeighbours: ExtendPickerBounds = {
  minimumPossibleStartTime: at(5, 2),
  maximumPossibleEndTime: at(6, 4),
};

describe('the wheel’s limits', () => {
  // Each row gives the mode, the chosen times, the bounds and the expected limits. In the last row
  // the bounds hold an earliest time of 14:05 on the 5th, yet the end lies on the 6th, so the
  // wheel gets no lower limit.
  it.each([
    ['start today without an earliest time', 'startDate', { start: at(5, 14), end: at(5, 16) }, noNeighbours, {}],
    [
      'start on a later day without an earliest time',
      'startDate',
      { start: at(6, 14), end: at(6, 16) },
      { ...noNeighbours, maximumDate: at(6, 15, 55) },
      { minimumDate: at(5, 2), maximumDate: at(6, 15, 55) },
    ],
    [
      'end today without an earliest time',
      'endDate',
      { start: at(5, 14), end: at(5, 16) },
      noNeighbours,
      { minimumDate: new Date(now.getTime() + 5 * 60_000), maximumDate: at(6, 4) },
    ],
    [
      'end on a later day',
      'endDate',
      { start: at(5, 14), end: at(6, 1) },
      { ...noNeighbours, minimumDate: at(5, 14, 5), maximumDate: at(6, 2) },
      { minimumDate: undefined, maximumDate: at(6, 2) },
    ],
  ] as const)('%s', (_name, mode, chosen, bounds, limits) => {
    // A limit that a row leaves out is expected to be undefined; toEqual treats a missing key and
    // an undefined one alike.
    expect(wheelLimits(mode, chosen, bounds, now)).toEqual({
      minimumDate: undefined,
      maximumDate: undefined,
      ...limits,
    });
  });
});

describe('a turn of the wheel', () => {
  it('moves the start, keeping its seconds, and pushes the end 5 minutes past a start beyond it', () => {
    const chosen = { start: at(5, 14, 0, 30), end: at(5, 16) };
    expect(changeTime('startDate', chosen, at(5, 15))).toEqual({ start: at(5, 15, 0, 30), end: at(5, 16) });
    expect(changeTime('startDate', chosen, at(5, 17))).toEqual({ start: at(5, 17, 0, 30), end: at(5, 17, 5, 30) });
  });

  // The wheel's date is the 5th but the end stays on the 6th: only the clock time, 9:25, is taken
  // from it.
  it('moves only the end in end mode', () => {
    expect(changeTime('endDate', { start: at(5, 14), end: at(6, 16) }, at(5, 9, 25))).toEqual({
      start: at(5, 14),
      end: at(6, 9, 25),
    });
  });
});

describe('a tapped day', () => {
  const shown = { start: at(5, 14), end: at(5, 16) };

  // Only the second call tells the two times apart: it gives the shown 16:00, not the picked
  // 19:30. In the first, either time on the 6th would pass the latest possible end, so the result
  // is that limit, 4:00.
  it('takes the timeline’s time, not a time picked on the wheel before', () => {
    const picked = { start: at(5, 14), end: at(5, 19, 30) };
    expect(changeDay('endDate', picked, at(6, 0), shown, noNeighbours)).toEqual({ start: at(5, 14), end: at(6, 4) });
    expect(changeDay('endDate', picked, at(5, 0), shown, noNeighbours)).toEqual({ start: at(5, 14), end: at(5, 16) });
  });

  it('start mode: before the earliest time it becomes that time itself', () => {
    const bounds = { ...noNeighbours, minimumDate: at(5, 14, 8, 20), maximumDate: at(5, 15, 55) };
    const chosen = { start: at(5, 14, 30), end: at(5, 16) };
    expect(changeDay('startDate', chosen, at(5, 0), { start: at(5, 14), end: at(5, 16) }, bounds)).toEqual({
      start: at(5, 14, 8, 20),
      end: at(5, 16),
    });
  });

  // The shown 14:00 on the 7th is later than the latest time, 10:00. The result comes from the
  // chosen end, 11:00 − 5 minutes = 10:55, and not from the latest time.
  it('start mode: the day of the latest time, at a later hour, takes the chosen end − 5 minutes', () => {
    const bounds = { ...noNeighbours, maximumDate: at(7, 10) };
    const chosen = { start: at(5, 14), end: at(7, 11) };
    expect(changeDay('startDate', chosen, at(7, 0), shown, bounds)).toEqual({ start: at(7, 10, 55), end: at(7, 11) });
  });

  it('end mode: before the earliest time it takes that time’s clock on the tapped day', () => {
    const bounds = { ...noNeighbours, minimumDate: at(5, 17, 5) };
    expect(changeDay('endDate', shown, at(5, 0), shown, bounds)).toEqual({ start: at(5, 14), end: at(5, 17, 5) });
  });
});

it('lets the calendar choose from today, or from the earliest time’s day, to the latest time’s day', () => {
  expect(selectableDays({}, now)).toEqual({ minDate: '2027-03-05', maxDate: undefined });
  expect(selectableDays({ minimumDate: at(6, 1), maximumDate: at(8, 3) }, now)).toEqual({
    minDate: '2027-03-06',
    maxDate: '2027-03-08',
  });
});
