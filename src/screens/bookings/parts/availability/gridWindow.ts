/**
 * What of the period grid is near the view. A busy community has a hundred cars with weeks
 * of bookings: the grid places every block once per answer, and then draws only the days
 * and the columns near the view. The windows move in whole days and whole pages of columns,
 * so that scrolling redraws only when it crosses into the next one. Everything here is pure.
 */
import dayjs, { type ConfigType } from 'dayjs';

import type { VehicleAvailability } from '@/api/bookings/availability';
import { COLUMN_PX, DAY_PX, blockFrameAt, type BlockFrame } from './positions';

/** The first and last index drawn, both included; `last` < `first` when nothing is. */
export interface IndexWindow {
  first: number;
  last: number;
}

/** The columns are drawn in pages of this many, with a page to spare on the left and one or two on the right. */
export const COLUMN_PAGE = 5;
const PAGE_PX = COLUMN_PAGE * COLUMN_PX;

/**
 * The days with at least one pixel in view, with one day to spare on either side. `offset`
 * is the vertical scroll offset, `topPadding` the space above the first day, `visible` the
 * view's height (a day's height is assumed until it is known).
 */
export function daysInView(offset: number, visible: number, dayCount: number, topPadding: number): IndexWindow {
  const top = Math.max(0, offset - topPadding);
  const first = Math.max(0, Math.floor(top / DAY_PX) - 1);
  const last = Math.min(dayCount - 1, Math.floor((top + Math.max(visible, DAY_PX)) / DAY_PX) + 1);
  return { first, last };
}

/**
 * The columns near a sideways view at `offset` that shows `visible` px: whole pages of
 * columns, from the page before the one at the view's left edge to the page after the one
 * at its right edge.
 */
export function columnsInView(offset: number, visible: number, count: number): IndexWindow {
  const left = Math.max(0, offset);
  const first = Math.max(0, (Math.floor(left / PAGE_PX) - 1) * COLUMN_PAGE);
  const last = Math.min(count - 1, (Math.floor((left + Math.max(0, visible)) / PAGE_PX) + 2) * COLUMN_PAGE - 1);
  return { first, last };
}

/**
 * A window of column pages cut to `count` columns. A window beyond the last column (the list
 * became shorter before the view reported its new place) holds the last columns instead.
 */
export function cutToColumns(pages: IndexWindow, count: number): IndexWindow {
  if (pages.first <= count - 1) {
    return { first: pages.first, last: Math.min(count - 1, pages.last) };
  }
  return { first: Math.max(0, count - (pages.last - pages.first + 1)), last: count - 1 };
}

export function sameWindow(a: IndexWindow, b: IndexWindow): boolean {
  return a.first === b.first && a.last === b.last;
}

/** One booking's block, placed in its column. */
export interface PlacedBlock {
  key: string;
  frame: BlockFrame;
  /** The first day the block reaches into. */
  firstDay: number;
}

/** Every block of the grid, per column and per day it reaches into (a block over two days is in both). */
export type GridBlocks = PlacedBlock[][][];

/**
 * Places the blocks of the shown vehicles once: column by column, each booking at its planned
 * times from midnight of the requested start's day, cut at the end of the last day.
 */
export function placeGridBlocks(
  shown: readonly VehicleAvailability[],
  selectedStartDate: ConfigType,
  dayCount: number,
): GridBlocks {
  const zero = dayjs(selectedStartDate).startOf('day').valueOf();
  const maxSpace = dayCount * DAY_PX;
  return shown.map((vehicle, column) => {
    const days: PlacedBlock[][] = Array.from({ length: dayCount }, () => []);
    for (const booking of vehicle.bookings ?? []) {
      const frame = blockFrameAt(
        dayjs(booking.starts_at).valueOf(),
        dayjs(booking.ends_at).valueOf(),
        zero,
        column,
        maxSpace,
      );
      const { firstDay, lastDay } = daysReached(frame, dayCount);
      const placed = { key: `${vehicle.id}-${booking.id}`, frame, firstDay };
      for (let day = firstDay; day <= lastDay; day += 1) {
        days[day]?.push(placed);
      }
    }
    return days;
  });
}

/** The days a block's pixels reach into; one above the grid counts from the first day, one below to the last. */
function daysReached(frame: BlockFrame, dayCount: number): { firstDay: number; lastDay: number } {
  const clamp = (day: number) => Math.min(dayCount - 1, Math.max(0, day));
  const firstDay = clamp(Math.floor(frame.top / DAY_PX));
  const bottom = frame.top + frame.height;
  const lastDay = frame.height > 0 ? clamp(Math.ceil(bottom / DAY_PX) - 1) : firstDay;
  return { firstDay, lastDay: Math.max(firstDay, lastDay) };
}

/** The blocks of the columns and days in view, each once, column by column and from the top. */
export function blocksInView(grid: GridBlocks, days: IndexWindow, columns: IndexWindow): PlacedBlock[] {
  const drawn: PlacedBlock[] = [];
  for (let column = Math.max(0, columns.first); column <= Math.min(grid.length - 1, columns.last); column += 1) {
    const byDay = grid[column] ?? [];
    for (let day = Math.max(0, days.first); day <= Math.min(byDay.length - 1, days.last); day += 1) {
      for (const block of byDay[day] ?? []) {
        // A block over several days is drawn from the first of its days in view.
        if (block.firstDay === day || (day === days.first && block.firstDay < day)) {
          drawn.push(block);
        }
      }
    }
  }
  return drawn;
}
