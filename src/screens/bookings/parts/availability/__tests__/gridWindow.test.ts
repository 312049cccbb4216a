/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 */
import type { VehicleAvailability } from '@/api/bookings/availability';
import {
  blocksInView,
  columnsInView,
  cutToColumns,
  daysInView,
  placeGridBlocks,
  type IndexWindow,
} from '@/screens/bookings/parts/availability/gridWindow';
import { bookedBlockFrame, COLUMN_PX, DAY_PX } from '@/screens/bookings/parts/availability/positions';

/**
 * A wider window passes too, so the tests that use this also need an upper bound on the window's
 * size.
 */
const covers = (window: IndexWindow, first: number, last: number) => window.first <= first && window.last >= last;

describe('the columns near the view', () => {
  // A page is 5 columns of 60 px, so 300 px. At offset 3,000 the left edge is in page 10, so the
  // window starts at (10 - 1) * 5 = 45; the right edge, 3,272, is in page 10 too, so it ends at
  // (10 + 2) * 5 - 1 = 59. Without columns `last` is -1, below `first`, which stands for an empty
  // window.
  it.each([
    ['at the start, before the view is laid out', 0, 0, 100, { first: 0, last: 9 }],
    ['at the start of a phone-wide view', 0, 272, 100, { first: 0, last: 9 }],
    ['a page on', 300, 272, 100, { first: 0, last: 14 }],
    ['in the middle', 3_000, 272, 100, { first: 45, last: 59 }],
    ['at the end: cut at the last column', 5_728, 272, 100, { first: 90, last: 99 }],
    ['bounced past the start', -40, 272, 100, { first: 0, last: 9 }],
    ['with fewer columns than a page', 0, 272, 3, { first: 0, last: 2 }],
    ['without columns', 0, 272, 0, { first: 0, last: -1 }],
  ])('%s', (_, offset, visible, count, window) => {
    expect(columnsInView(offset, visible, count)).toEqual(window);
  });

  // A window wholly beyond the list keeps its size and moves back: 45 to 59 is 15 columns, so with
  // 20 columns it starts at 20 - 15 = 5. With 3 columns the start would be negative and is held at
  // 0.
  it.each([
    ['within the columns', { first: 45, last: 59 }, 100, { first: 45, last: 59 }],
    ['past the last column', { first: 90, last: 104 }, 100, { first: 90, last: 99 }],
    ['beyond a list that became shorter: its last columns', { first: 45, last: 59 }, 20, { first: 5, last: 19 }],
    ['beyond a list shorter than the window', { first: 45, last: 59 }, 3, { first: 0, last: 2 }],
    ['without columns', { first: 0, last: 9 }, 0, { first: 0, last: -1 }],
  ])('cut to the columns there are: %s', (_, pages, count, window) => {
    expect(cutToColumns(pages, count)).toEqual(window);
  });

  it('always holds every column with a pixel in view, and a few, not all, of a hundred', () => {
    for (const visible of [120, 272, 700]) {
      // Steps of 7 px share no factor with the 60 px columns, so the offsets fall at varying
      // places within a column and not just on its edges.
      for (let offset = 0; offset <= 100 * COLUMN_PX - visible; offset += 7) {
        const window = columnsInView(offset, visible, 100);
        const first = Math.floor(offset / COLUMN_PX);
        // The last column is rounded up and then lowered by one, because a column that begins
        // exactly at the right edge has no pixel in view: 120 px from offset 0 gives column 1, not
        // 2.
        const last = Math.ceil((offset + visible) / COLUMN_PX) - 1;
        expect(covers(window, first, last)).toBe(true);
        // The 20 allows for spare pages and partly visible ones. A 700 px view can touch 4 pages,
        // which with one spare on either side makes 30 columns, within 12 + 20 = 32.
        expect(window.last - window.first + 1).toBeLessThanOrEqual(Math.ceil(visible / COLUMN_PX) + 20);
      }
    }
  });
});

describe('the days near the view', () => {
  it('always holds every day with a pixel in view, with a day to spare on either side', () => {
    const padding = 70;
    // Height 0 is a view not yet laid out, for which `daysInView` assumes the height of a whole
    // day.
    for (const visible of [0, 700, 2_000]) {
      for (let offset = 0; offset <= 14 * DAY_PX; offset += 97) {
        const window = daysInView(offset, visible, 14, padding);
        const top = Math.max(0, offset - padding);
        const first = Math.floor(top / DAY_PX);
        const last = Math.min(13, Math.floor((top + Math.max(visible, 1)) / DAY_PX));
        // The spare days stop at the ends of the grid, so the expected range is held within 0 to
        // 13.
        expect(covers(window, Math.max(0, first - 1), Math.min(13, last + 1))).toBe(true);
        // `last - first` is one less than the number of days. For 700 px the bound is 1 + 2 = 3,
        // so at most four days are drawn.
        expect(window.last - window.first).toBeLessThanOrEqual(Math.ceil(Math.max(visible, DAY_PX) / DAY_PX) + 2);
      }
    }
  });
});

describe('the placed blocks', () => {
  const start = '2024-01-05 22:00:00';
  // The bookings cover the edge cases of a two-day grid: 11 crosses midnight, 12 begins above the
  // top, 13 runs past the end, 21 has no length, and 22 spans both days.
  const vehicles: VehicleAvailability[] = [
    {
      id: 1,
      name: 'A',
      bookings: [
        { id: 11, starts_at: '2024-01-05 23:00:00', ends_at: '2024-01-06 01:00:00' },
        { id: 12, starts_at: '2024-01-04 20:00:00', ends_at: '2024-01-05 12:00:00' },
        { id: 13, starts_at: '2024-01-06 20:00:00', ends_at: '2024-01-08 08:00:00' },
      ],
    },
    {
      id: 2,
      name: 'B',
      bookings: [
        { id: 21, starts_at: '2024-01-06 10:00:00', ends_at: '2024-01-06 10:00:00' },
        { id: 22, starts_at: '2024-01-05 00:00:00', ends_at: '2024-01-07 00:00:00' },
      ],
    },
  ];
  // Minute 0 is midnight of 5 January, not the 22:00 of `start`, and blocks are cut at 2 * 1,440 =
  // 2,880 px.
  const grid = placeGridBlocks(vehicles, start, 2);
  const keys = (days: IndexWindow, columns: IndexWindow) => blocksInView(grid, days, columns).map((b) => b.key);

  it('stand where each booking stands on its own', () => {
    const placed = new Map(blocksInView(grid, { first: 0, last: 1 }, { first: 0, last: 1 }).map((b) => [b.key, b]));
    for (const [column, vehicle] of vehicles.entries()) {
      for (const booking of vehicle.bookings ?? []) {
        // Holds the grid placed in one go to the same frames as the function for a single booking.
        // The two agree only when given the same start and the same full height.
        expect(placed.get(`${vehicle.id}-${booking.id}`)?.frame).toEqual(
          bookedBlockFrame(booking.starts_at, booking.ends_at, start, column, 2 * DAY_PX),
        );
      }
    }
  });

  // The first day has 11, 12 and 22, the second 11, 13, 21 and 22. That makes seven entries for
  // five blocks, since 11 and 22 are stored under both days. Booking 21 counts although its height
  // is 0, as an empty block still belongs to the day of its top.
  it.each([
    ['both days, both columns: every block once', { first: 0, last: 1 }, { first: 0, last: 1 }, 5],
    ['the first day: what reaches into it', { first: 0, last: 0 }, { first: 0, last: 1 }, 3],
    ['the second day: what reaches into it', { first: 1, last: 1 }, { first: 0, last: 1 }, 4],
    ['the second column only', { first: 0, last: 1 }, { first: 1, last: 1 }, 2],
    ['no columns', { first: 0, last: 1 }, { first: 0, last: -1 }, 0],
  ])('in view: %s', (_, days, columns, count) => {
    const drawn = keys(days, columns);
    expect(drawn).toHaveLength(count);
    // Keys must not repeat: a block stored under two days is drawn from the first of them in view
    // and skipped on the other.
    expect(new Set(drawn).size).toBe(count);
  });

  // Within a day the keys follow the order of the bookings received, not their height on the grid:
  // 12 starts above 11 but comes after it.
  it('reach into the days their pixels cover', () => {
    // Begun the day before: shows from the top of the first day only.
    expect(keys({ first: 0, last: 0 }, { first: 0, last: 0 })).toEqual(['1-11', '1-12']);
    // Across midnight into the second day, and on past the end of the last one.
    expect(keys({ first: 1, last: 1 }, { first: 0, last: 0 })).toEqual(['1-11', '1-13']);
  });
});
