/**
 * The screens the benchmark opens: for each, the scenario and its two sizes, the way there,
 * the tap that opens it, what shows its data drawn, and what a member then does on it (a
 * scroll of the list or grid, a drag of the timeline's end grip).
 */
import { expect, type Page } from '@playwright/test';

import type { Booking } from '../../src/api/bookings/bookings';
import nlBookings from '../../src/i18n/nl/bookings';
import nlGeneral from '../../src/i18n/nl/general';
import nlScreens from '../../src/i18n/nl/screens';
import type { Double } from './double';
import { navigateAsTap, scrollFrames } from './inPage';

export interface ScreenCase {
  /** Short name, as the table shows it. */
  name: string;
  /** What is measured, for the table's heading. */
  title: string;
  scenario: string;
  sizes: { small: number; large: number };
  /** What N counts. */
  counts: string;
  /** From the signed-in home to where the tap is one step away. */
  prepare(page: Page): Promise<void>;
  /** The tap that opens the screen. */
  tap(page: Page, double: Double): Promise<void>;
  /** Every one of these is on view, with a size, once the screen is drawn with its data. */
  drawn: string[];
  /** The scripted scroll or drag; its long tasks are the ones measured. */
  exercise(page: Page): Promise<void>;
  /** What the exercise is, for the table. */
  exercised: string;
}

const tapTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Boekingen' }).click();
};

async function toBookingsTab(page: Page) {
  await tapTab(page);
  await expect(page.getByTestId('Bookings')).toBeVisible();
}

/** `frames` frames of `step` px each on the list or grid that holds `selector`. */
async function scrollThere(page: Page, selector: string, axis: 'x' | 'y', step: number, frames: number) {
  await page.evaluate(scrollFrames, [selector, axis, step, frames] as [string, 'x' | 'y', number, number]);
}

/** The start of a period: the next whole hour after now. */
function nextWholeHour(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1);
}

export const SCREENS: ScreenCase[] = [
  {
    name: 'bookings',
    title: 'bookings tab (own bookings listed)',
    scenario: 'scale-bookings',
    sizes: { small: 10, large: 1000 },
    counts: 'bookings',
    prepare: async () => {},
    tap: tapTab,
    drawn: ['[data-testid="Bookings"] [data-testid^="booking-card-"]'],
    exercise: (page) => scrollThere(page, '[data-testid="Bookings"] [data-testid^="booking-card-"]', 'y', 120, 60),
    exercised: 'scroll down 7,200 px',
  },
  {
    name: 'past-trips',
    title: 'past trips list',
    scenario: 'scale-past-trips',
    sizes: { small: 10, large: 2000 },
    counts: 'past trips',
    prepare: toBookingsTab,
    tap: async (page) => {
      await page.getByRole('link', { name: nlScreens.pastBookings }).click();
    },
    drawn: ['[data-testid="PreviousBookings"] [data-testid^="booking-card-"]'],
    exercise: (page) =>
      scrollThere(page, '[data-testid="PreviousBookings"] [data-testid^="booking-card-"]', 'y', 120, 60),
    exercised: 'scroll down 7,200 px',
  },
  {
    name: 'grid',
    title: 'availability grid, 14 days',
    scenario: 'scale-grid',
    sizes: { small: 10, large: 100 },
    counts: 'cars',
    prepare: async () => {},
    tap: async (page) => {
      const start = nextWholeHour();
      const end = new Date(start.getTime() + 13 * 24 * 3_600_000 + 2 * 3_600_000);
      const params = { type: 'car', startDate: start.toISOString(), endDate: end.toISOString() };
      await page.evaluate(navigateAsTap, ['BookingCalendar', params] as [string, unknown]);
    },
    drawn: [
      '[data-testid="BookingCalendar"] [data-testid="vehicle-cell"]',
      '[data-testid="BookingCalendar"] [data-testid="booked-block"]',
    ],
    exercise: async (page) => {
      await scrollThere(page, '[data-testid="calendar-grid"]', 'y', 120, 40);
      await scrollThere(page, '[data-testid="calendar-columns"]', 'x', 30, 40);
    },
    exercised: 'scroll down 4,800 px, then sideways 1,200 px',
  },
  {
    name: 'change',
    title: 'booking-change timeline',
    scenario: 'scale-change',
    sizes: { small: 10, large: 60 },
    counts: 'neighbours',
    prepare: async () => {},
    tap: async (page, double) => {
      const { bookings } = await double.state<{ bookings: Booking[] }>();
      await page.evaluate(navigateAsTap, ['ExtendBooking', { currentBooking: bookings[0] }] as [string, unknown]);
    },
    drawn: ['[data-testid="extend-timeline.previous"]', '[data-testid="extend-timeline.next"]'],
    exercise: async (page) => {
      // The grip once the first scroll has put the end in view.
      await page.waitForTimeout(600);
      const box = await page.getByRole('slider', { name: nlGeneral.dragEndTime }).boundingBox();
      if (!box) {
        throw new Error('the end grip is not on view');
      }
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.mouse.move(at.x + 80, at.y, { steps: 8 });
      // Held in the right zone the timeline scrolls by itself until the next booking stops it.
      await page.mouse.move(350, at.y, { steps: 8 });
      await page.waitForTimeout(1000);
      await page.mouse.move(at.x, at.y, { steps: 12 });
      await page.mouse.up();
    },
    exercised: 'drag the end grip 80 px, hold it in the right zone 1 s, drag it back',
  },
  {
    name: 'picker',
    title: 'vehicle picker (free cars)',
    scenario: 'scale-picker',
    sizes: { small: 10, large: 200 },
    counts: 'free cars',
    prepare: toBookingsTab,
    tap: async (page) => {
      await page.getByRole('button', { name: nlBookings.newBooking, exact: true }).click();
    },
    drawn: ['[data-testid="NewBooking"] [data-testid^="vehicle-small-card-"]'],
    exercise: (page) => scrollThere(page, '[data-testid="vehicle-row"]', 'x', 60, 60),
    exercised: 'scroll the row sideways 3,600 px',
  },
];
