/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 */
import {
  bandFrame,
  bookedBlockFrame,
  calculateStartPosition,
  calculateStartPositionMaxHeight,
  calculateStartPositionTimeBlock,
  calculateTimeBoxHeight,
  dayBlockFrame,
  dayBlocks,
  gridDays,
  maxAvailableBlockSpace,
  occupiesDay,
  sevenDays,
  shownVehicles,
} from '@/screens/bookings/parts/availability/positions';

describe('position functions', () => {
  it('measures whole minutes, truncated toward zero, from timestamps or dates', () => {
    expect(calculateTimeBoxHeight('2024-01-05 10:00:00', '2024-01-05 12:00:00')).toBe('120px');
    // 61 seconds have passed, which is one whole minute; rounding the two times to minutes first
    // would give another result.
    expect(calculateTimeBoxHeight(new Date(2024, 0, 5, 10, 0, 59), new Date(2024, 0, 5, 10, 2, 0))).toBe('1px');
    expect(calculateStartPosition('2024-01-05 10:00:00', undefined)).toBe(0);
    expect(calculateStartPosition('2024-01-06 01:00:00', '2024-01-05 23:00:00')).toBe(1_500);
    // The requested start counts only for its day. From midnight of the 5th, 20:00 the evening
    // before is four hours back, so -240.
    expect(calculateStartPosition('2024-01-04 20:00:00', '2024-01-05 10:00:00')).toBe(-240);
    expect(calculateStartPositionTimeBlock('2024-01-05 23:59:30')).toBe(1_439);
    expect(calculateStartPositionMaxHeight('2024-01-05 10:00:00')).toBe(600);
  });

  it('counts the calendar days of the period, also across the change to summer time', () => {
    expect(gridDays('2024-01-05 10:00:00', '2024-01-05 12:00:00')).toHaveLength(1);
    const twoDays = gridDays('2024-01-05 22:00:00', '2024-01-06 02:00:00');
    // Each day keeps the time of day of the start, so the second entry is 22:00 on the 6th
    // although the period ends at 02:00.
    expect(twoDays.map((day) => day.format('YYYY-MM-DD HH:mm'))).toEqual(['2024-01-05 22:00', '2024-01-06 22:00']);
    expect(maxAvailableBlockSpace(twoDays.length)).toBe(2_880);
    // The clocks go forward in this night, so only five hours pass between these times. The count
    // compares the dates of both ends, not the hours between them, and stays at two.
    expect(gridDays('2024-03-30 23:00:00', '2024-03-31 05:00:00')).toHaveLength(2);
  });

  it('shows only vehicles with bookings, in the order received', () => {
    // The times are not real dates here, since the choice rests on the number of bookings alone.
    // An empty, absent or null list leaves a vehicle out.
    const vehicles = [
      { id: 1, name: 'A', bookings: [] },
      { id: 2, name: 'B', bookings: [{ id: 9, starts_at: 'x', ends_at: 'y' }] },
      { id: 3, name: 'C' },
      { id: 4, name: 'D', bookings: null },
      { id: 5, name: 'E', bookings: [{ id: 8, starts_at: 'x', ends_at: 'y' }] },
    ];
    expect(shownVehicles(vehicles).map((v) => v.id)).toEqual([2, 5]);
    expect(shownVehicles(undefined)).toEqual([]);
  });
});

describe('the period grid', () => {
  it('places the band of 10:00-12:00 at minute 600, 120 px high (iOS and web offsets)', () => {
    expect(bandFrame('2024-01-05 10:00:00', '2024-01-05 12:00:00')).toEqual({ top: 9 + 600, height: 120 });
    // The band is a single piece that may run past the day's 1,440 px: 22:00 to 02:00 keeps its
    // full 240 px.
    expect(bandFrame('2024-01-05 22:00:00', '2024-01-06 02:00:00')).toEqual({ top: 9 + 1_320, height: 240 });
  });

  // All rows measure from midnight of 5 January on a grid of 2,880 px. The start above the top
  // stays negative, 9 - 240 = -231, so the full 960 px end at the right minute. In the last row 36
  // hours would be 2,160 px, but only 2,880 - 2,649 = 231 px are left.
  it.each([
    ['across midnight', '2024-01-05 23:00:00', '2024-01-06 01:00:00', 1, { left: 60, top: 9 + 1_380, height: 120 }],
    [
      'begun the day before: above the top',
      '2024-01-04 20:00:00',
      '2024-01-05 12:00:00',
      0,
      { left: 0, top: 9 - 240, height: 960 },
    ],
    [
      'ending after the last day: cut there',
      '2024-01-06 20:00:00',
      '2024-01-08 08:00:00',
      2,
      { left: 120, top: 9 + 2_640, height: 2_880 - 9 - 2_640 },
    ],
  ])('draws a booking %s', (_, startsAt, endsAt, column, frame) => {
    expect(bookedBlockFrame(startsAt, endsAt, '2024-01-05 22:00:00', column, 2_880)).toEqual(frame);
  });
});

describe('the car seven-day view', () => {
  const opened = new Date(2024, 0, 5, 15, 20);
  const days = sevenDays(opened);

  it('fixes seven days at the time of opening', () => {
    expect(days.map((day) => day.format('D HH:mm'))).toEqual([
      '5 15:20',
      '6 15:20',
      '7 15:20',
      '8 15:20',
      '9 15:20',
      '10 15:20',
      '11 15:20',
    ]);
  });

  // Today the booking neither starts nor ends, and it counts because it runs across 15:20.
  // Tomorrow counts because the booking ends on that date.
  it('gives a booking from yesterday 20:00 to tomorrow 08:00 a full day today and 480 px tomorrow', () => {
    const booking = { id: 1, starts_at: '2024-01-04 20:00:00', ends_at: '2024-01-06 08:00:00' };
    const blocks = dayBlocks([booking], days);
    expect(blocks.map((block) => block.dayIndex)).toEqual([0, 1]);
    const frames = blocks.map((b) => dayBlockFrame(b.startDate, b.endDate, b.currentDate, b.dayIndex));
    expect(frames).toEqual([
      { left: 0, top: 9, height: 1_431 },
      { left: 60, top: 9, height: 480 },
    ]);
  });

  // A block that runs on is cut at the end of its day: 1,440 - 9 - 1,320 = 111 px. An end at 00:00
  // belongs to the day that begins there, so that day still gets a frame, with height 0.
  it.each([
    ['starts and ends on the day', '2024-01-05 10:00:00', '2024-01-05 12:30:00', { top: 9 + 600, height: 150 }],
    [
      'starts on the day and runs on',
      '2024-01-05 22:00:00',
      '2024-01-06 02:00:00',
      { top: 9 + 1_320, height: 1_440 - 9 - 1_320 },
    ],
    ["ends exactly at the day's midnight", '2024-01-04 20:00:00', '2024-01-05 00:00:00', { top: 9, height: 0 }],
  ])('sizes a block that %s', (_, start, end, frame) => {
    expect(dayBlockFrame(start, end, days[0], 0)).toEqual({ left: 0, ...frame });
  });

  it('draws from the actual times but picks the days by the planned ones', () => {
    const early = {
      id: 2,
      starts_at: '2024-01-05 10:00:00',
      ends_at: '2024-01-05 12:00:00',
      started_at: '2024-01-05 09:50:00',
    };
    // Each end falls back by itself: the actual start is known and used, the missing actual end
    // gives way to the planned one.
    expect(dayBlocks([early], days)[0]).toMatchObject({
      startDate: '2024-01-05 09:50:00',
      endDate: '2024-01-05 12:00:00',
    });
    // Planned on the 4th; only its actual end touches the 5th.
    const late = {
      id: 3,
      starts_at: '2024-01-04 10:00:00',
      ends_at: '2024-01-04 12:00:00',
      ended_at: '2024-01-05 01:00:00',
    };
    expect(occupiesDay(late, days[0])).toBe(false);
    // The last of the seven days is the 11th, so a booking on the 12th is just outside.
    const afterWeek = { id: 4, starts_at: '2024-01-12 10:00:00', ends_at: '2024-01-12 12:00:00' };
    expect(dayBlocks([afterWeek, late], days)).toEqual([]);
    expect(dayBlocks(undefined, days)).toEqual([]);
  });

  it('keeps a booking that starts on the day before the opening time', () => {
    // This booking is over by 15:20, so it does not run across the day's moment. It is kept
    // because its start is on the same calendar day, whatever the hour.
    const morning = { id: 5, starts_at: '2024-01-05 08:00:00', ends_at: '2024-01-05 09:00:00' };
    expect(dayBlocks([morning], days).map((b) => b.dayIndex)).toEqual([0]);
  });
});
