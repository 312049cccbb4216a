/*
 * Checks the timeline's pixel and clock arithmetic against values worked out by hand. Dates are
 * built as local times, turned into text where a booking record is needed, and placed on an axis
 * whose origin comes from the booking's start. Boxes, neighbour limits, labels and the past band
 * are measured from that origin, so a change to the scale or the 12-hour margin shifts most
 * expected numbers together. The functions under test take the present moment as an argument, so
 * no clock is mocked, and the cases share only constant dates and can run in any order.
 */
import {
  axisOrigin,
  boxHeight,
  boxOf,
  canSendChange,
  contentWidth,
  drawnRange,
  drawsNextBox,
  drawsPreviousBox,
  gridLines,
  nextBox,
  pastBandEdge,
  pastBandStrokes,
  pickerBounds,
  previousBox,
  roundToStep,
  shownTimes,
  timeAt,
  timeLabels,
  timesChanged,
} from '../timelineGeometry';

/**
 * The month index is zero-based, so 2 means March, which is why the midnight label further down
 * reads "05/03". Times are local, as are the day comparisons and labels under test.
 */
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2027, 2, day, hour, minute, second);
/**
 * The text carries no offset, so dayjs reads it back as local time and gets the same instant.
 * Milliseconds would be lost, but `at` never sets any.
 */
const wire = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}`;
/**
 * Actual times left out become null, which makes `previousBox` fall back to the planned times and
 * `drawsPreviousBox` treat the booking as still running.
 */
const booking = (start: Date, end: Date, fields: { started_at?: string; ended_at?: string } = {}) => ({
  starts_at: wire(start),
  ends_at: wire(end),
  started_at: fields.started_at ?? null,
  ended_at: fields.ended_at ?? null,
});

describe('the axis of a booking', () => {
  // One hour is 120 px and each side adds 1440, giving 3000. Read back, 3000 px is 25 hours after
  // 22:00 on the 4th, hence 23:00 on the 5th.
  it('runs from 12 hours before the start to 12 hours after the end, 2 px a minute', () => {
    const start = at(5, 10);
    const end = at(5, 11);
    const origin = axisOrigin(start);
    const content = contentWidth(start, end);
    expect(origin).toEqual(at(4, 22));
    expect(content).toBe(3000);
    expect(boxOf(origin, start, end)).toEqual({ left: 1440, width: 120 });
    expect(timeAt(origin, content)).toEqual(at(5, 23));
  });

  // From 10:07:33 to 11:00 is 52 whole minutes, so the box is 104 px wide and its right edge reads
  // 10:59:33, which rounds to 11:00 exactly. The start rounds to 10:10, only 2 whole minutes away
  // and below the 5 that count as a change.
  it('starts at a running trip’s actual start, and shows it on the nearest 5-minute mark without counting it changed', () => {
    const started = at(5, 10, 7, 33);
    const end = at(5, 11);
    const origin = axisOrigin(started);
    expect(origin).toEqual(at(4, 22, 7, 33));
    const { left, width } = boxOf(origin, started, end);
    const shown = shownTimes(origin, left, width);
    expect(shown.start).toEqual(at(5, 10, 10));
    expect(timesChanged(started, end, shown.start, shown.end)).toBe(false);
  });

  // The end has no tolerance, unlike the start: rounding 10:02 to 10:00 is already a change
  // although nobody moved the box.
  it.each([
    ['10:02 shows 10:00 and counts as changed', at(5, 10, 2), at(5, 10), true],
    ['10:00 stays and is unchanged', at(5, 10), at(5, 10), false],
  ])('an end at %s', (_name, initialEnd, shownEnd, changed) => {
    const start = at(5, 9);
    const origin = axisOrigin(start);
    const { left, width } = boxOf(origin, start, initialEnd);
    const shown = shownTimes(origin, left, width);
    expect(shown.end).toEqual(shownEnd);
    expect(timesChanged(start, initialEnd, shown.start, shown.end)).toBe(changed);
  });

  it.each([
    [6, at(5, 9, 5), true],
    [4, at(5, 9), false],
  ])('a start moved by %i px shows %s', (px, shownStart, changed) => {
    const start = at(5, 9);
    const end = at(5, 10);
    const origin = axisOrigin(start);
    // Narrowing the box by the same px keeps its right edge at 1560, so the end stays 10:00 and
    // only the start can decide the result. A shift of 6 px is 3 minutes and rounds up to 09:05; 4
    // px is 2 minutes and falls back to 09:00.
    const shown = shownTimes(origin, 1440 + px, 120 - px);
    expect(shown.start).toEqual(shownStart);
    expect(timesChanged(start, end, shown.start, shown.end)).toBe(changed);
  });

  it('rounds to the nearest mark with the seconds counting, half way going up', () => {
    expect(roundToStep(at(5, 10, 2, 29))).toEqual(at(5, 10));
    expect(roundToStep(at(5, 10, 2, 30))).toEqual(at(5, 10, 5));
    expect(roundToStep(at(5, 23, 58))).toEqual(at(6, 0));
  });

  it('never lets a period be sent whose end is not after its start, though it counts as changed', () => {
    const start = at(5, 10);
    const end = at(5, 11);
    expect(canSendChange(start, end, at(5, 10), at(5, 10))).toBe(false);
    expect(timesChanged(start, end, at(5, 10), at(5, 10))).toBe(true);
    expect(canSendChange(start, end, at(5, 10), at(5, 10, 30))).toBe(true);
  });
});

describe('the neighbour boxes', () => {
  const start = at(5, 10);
  const end = at(5, 11);
  const origin = axisOrigin(start);
  const content = contentWidth(start, end);

  it('place a previous trip by its actual start and end, and nothing without one', () => {
    const previous = booking(at(5, 6), at(5, 8), { started_at: wire(at(5, 6, 30)), ended_at: wire(at(5, 7, 30)) });
    // The actual start of 06:30 is 510 minutes after the origin at 22:00, hence 510 * 2.
    expect(previousBox(origin, previous)).toEqual({ left: 510 * 2, width: 120, right: 1140 });
    expect(previousBox(origin, booking(at(5, 6), at(5, 8)))).toEqual({ left: 960, width: 240, right: 1200 });
    expect(previousBox(origin, null)).toEqual({ left: 0, width: 0, right: 0 });
  });

  it('draw a previous trip that ended on another day not at all', () => {
    const endedYesterday = booking(at(4, 20), at(4, 23), { ended_at: wire(at(4, 23)) });
    expect(drawsPreviousBox(endedYesterday, start)).toBe(false);
    // The box is still measured when it is not drawn: 23:00 is 60 minutes past the origin, so its
    // right edge stays a usable position.
    expect(previousBox(origin, endedYesterday).right).toBe(2 * 60);
    expect(drawsPreviousBox(booking(at(4, 20), at(4, 23)), start)).toBe(true);
  });

  // The 12 hours are counted from the end passed in, so the same 01:00 booking counts after an end
  // at 20:00 but not after one at 11:00. The limit is exclusive: a start at 23:00, exactly 12
  // hours after 11:00, is left out.
  it('count a next booking only within 12 hours of the end; on another day it is not drawn', () => {
    expect(nextBox(origin, content, end, booking(at(5, 13), at(5, 14)))).toEqual({ left: 1800, width: 120 });
    const tomorrowEarly = booking(at(6, 1), at(6, 2));
    const lateEnd = at(5, 20);
    const lateContent = contentWidth(start, lateEnd);
    expect(nextBox(origin, lateContent, lateEnd, tomorrowEarly)).toEqual({ left: 2 * 27 * 60, width: 120 });
    expect(drawsNextBox(tomorrowEarly, lateEnd)).toBe(false);
    expect(nextBox(origin, content, end, tomorrowEarly)).toEqual({ left: content, width: 0 });
    expect(nextBox(origin, content, end, booking(at(5, 23), at(6, 1)))).toEqual({ left: content, width: 0 });
    expect(nextBox(origin, content, end, undefined)).toEqual({ left: content, width: 0 });
  });
});

describe('the date picker’s bounds', () => {
  const now = at(5, 12);
  const startTime = at(5, 14);
  const endTime = at(5, 16);
  const plus = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60_000);

  // The minimum depends on where the previous end falls. Already past, it gives now plus 5
  // minutes; otherwise the end itself serves, as here 12:30 and 13:00 both lie after the axis
  // start of 02:00.
  it.each([
    ['no previous booking', undefined, undefined],
    ['a previous booking that ended an hour ago', { ends_at: wire(at(5, 11)) }, plus(now, 5)],
    ['a previous booking ending before the axis', { ends_at: wire(at(5, 12, 30)) }, at(5, 12, 30)],
    ['a previous booking ending later', { ends_at: wire(at(5, 13)) }, at(5, 13)],
  ])('start mode with %s', (_name, previous, minimumDate) => {
    expect(pickerBounds({ mode: 'startDate', now, startTime, endTime, previous })).toEqual({
      minimumDate,
      maximumDate: plus(endTime, -5),
    });
  });

  it('start mode: a previous end more than 12 hours before a later start gives the axis start', () => {
    const later = at(7, 14);
    const bounds = pickerBounds({
      mode: 'startDate',
      now: at(5, 12),
      startTime: later,
      endTime: at(7, 16),
      previous: { ends_at: wire(at(6, 20)) },
    });
    expect(bounds.minimumDate).toEqual(at(7, 2));
  });

  // Neighbours are matched by calendar day, not by hours: a previous end at 23:00 yesterday is
  // only 13 hours before now, yet sets no minimum.
  it.each([
    ['no neighbours', undefined, undefined, undefined, plus(endTime, 720)],
    [
      'a previous booking ending today and a next one the same day',
      at(5, 13),
      at(5, 18),
      plus(startTime, 5),
      at(5, 18),
    ],
    [
      'a previous booking that ended yesterday and a next one tomorrow',
      at(4, 23),
      at(6, 1),
      undefined,
      plus(endTime, 720),
    ],
  ])('end mode with %s', (_name, previousEnd, nextStart, minimumDate, maximumDate) => {
    expect(
      pickerBounds({
        mode: 'endDate',
        now,
        startTime,
        endTime,
        previous: previousEnd ? { ends_at: wire(previousEnd) } : null,
        next: nextStart ? { starts_at: wire(nextStart) } : null,
      }),
    ).toEqual({ minimumDate, maximumDate });
  });
});

describe('the grid and its labels', () => {
  it('stand every 15 minutes on the clock’s quarters, the hours in the darker grey', () => {
    // A booking from 10:07: e = 7, the first line at -14, the line of 22:15 at 16.
    const lines = gridLines(3000, 7, -Infinity, Infinity);
    expect(lines.slice(0, 3)).toEqual([
      { x: -14, color: '#FAFAFA' },
      { x: 16, color: '#FAFAFA' },
      { x: 46, color: '#FAFAFA' },
    ]);
    // Lines continue while 30k is at most 3000 + 14, so the last is k = 100.
    expect(lines.at(-1)?.x).toBe(30 * 100 - 14);
    expect(
      gridLines(3000, 0, -Infinity, Infinity)
        .filter((line) => line.color === '#F4F4F4')
        .map((l) => l.x),
    ).toEqual(Array.from({ length: 26 }, (_, k) => 120 * k));
  });

  it('are drawn only near the view on a booking of days', () => {
    const content = contentWidth(at(5, 10), at(12, 10));
    // Offset 20,000 lies in block 20, giving a range of 19,000 to 23,000 and 133 lines instead of
    // the 769 of the full width. Offsets 20,050 and 20,900 share that block, so their ranges must
    // be equal.
    const { from, to } = drawnRange(20_000, 400);
    const lines = gridLines(content, 0, from, to);
    expect(lines.length).toBeLessThan(200);
    expect(lines[0].x).toBeGreaterThanOrEqual(from);
    expect(lines.at(-1)?.x).toBeLessThanOrEqual(to);
    expect(from).toBeLessThanOrEqual(20_000);
    expect(to).toBeGreaterThanOrEqual(20_400);
    expect(drawnRange(20_050, 400)).toEqual(drawnRange(20_900, 400));
  });

  // Midnight is also a full hour, so the day label has to win over the hour label.
  it('read "DD/MM" at midnight, "HH\'" at full hours and the minutes between', () => {
    const origin = axisOrigin(at(5, 11, 50));
    // O = 23:50 on the 4th: the first label is 23:45, 10 px left of the axis.
    const labels = timeLabels(origin, 600, -Infinity, Infinity);
    expect(labels.slice(0, 6)).toEqual([
      { x: -10, text: '45', kind: 'quarter' },
      { x: 20, text: '05/03', kind: 'day' },
      { x: 50, text: '15', kind: 'quarter' },
      { x: 80, text: '30', kind: 'quarter' },
      { x: 110, text: '45', kind: 'quarter' },
      { x: 140, text: "01'", kind: 'hour' },
    ]);
  });
});

describe('the past band and the box', () => {
  it('shows the band only for a booking starting today, up to the present moment', () => {
    const now = at(5, 9, 30);
    // The origin is 22:00 the evening before, and 09:30 is 11 hours 30 minutes later.
    expect(pastBandEdge(at(5, 10), now)).toBe(2 * (11 * 60 + 30));
    expect(pastBandEdge(at(6, 1), now)).toBeUndefined();
    // The band begins at -70, so an edge at 0 still needs 7 strokes; a started 10 px counts in
    // full, making 75 px take 8.
    expect(pastBandStrokes(0)).toBe(7);
    expect(pastBandStrokes(5)).toBe(8);
  });

  it('is tall above 63 px only', () => {
    expect([boxHeight(63), boxHeight(64)]).toEqual([187, 243]);
  });
});
