/*
 * Opens the booking calendar and the car information directly by route, with parameters like those
 * the app would pass. Each test goes through openAs, which loads a scenario, signs in and hands
 * the backend's state to a callback that builds the route's parameters. The calendar tests cover
 * the request for the period, the header and grid scrolling together, and a hundred cars of which
 * only some are drawn. The car tests cover features, a video tip and documents.
 */
import { expect, test, type Page } from '@playwright/test';

import type { Booking } from '../src/api/bookings/bookings';
import type { AppParamList, NavigateArgs } from '../src/routes/types';
import nlCar from '../src/i18n/nl/car';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend, storeLanguage, storeToken } from './support/backend';
import { openRoute } from './support/navigate';

const CARS = '/v1/bookings/vehicles/availability';
const BOATS = '/v1/boats/bookings/boats/availability';
const INFO = '/v1/vehicle/77/info';
// Local times, as the period picker hands them on.
const PERIOD = { startDate: '2024-01-05T10:05:00', endDate: '2024-01-05T12:00:00' };

/** Signs the scenario's member in, waits for the home tab, then opens `route` as the screen leading there would. */
async function openAs<R extends 'BookingCalendar' | 'CarInfo'>(
  page: Page,
  backend: Backend,
  scenario: string,
  route: R,
  params: (db: { bookings: Booking[] }) => AppParamList[R],
) {
  const { tokens } = await backend.reset(scenario);
  // Read after the reset, so the parameters are built from the scenario's own data, such as the
  // vehicle of its first booking.
  const db = await backend.state<{ bookings: Booking[] }>();
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  // The app has to be running before a route can be opened in it, so the home tab is awaited
  // first.
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // The cast keeps route and parameters together as one pair; with R still generic, TypeScript
  // cannot work that out by itself.
  await openRoute(page, ...([route, params(db)] as NavigateArgs<R>));
}

/**
 * How far the element is scrolled sideways, in pixels; 0 means it is at its left edge.
 */
async function scrollLeftOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => element.scrollLeft);
}

test.describe('booking calendar', () => {
  test('asks for the cars of the period once, titles it and draws only the booked cars with their blocks', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openAs(page, backend, 'booked-cars', 'BookingCalendar', () => ({ type: 'car', ...PERIOD }));
    // The scenario has a third car, the Tesla, without a booking; its absence is checked below.
    await expect(page.getByTestId('vehicle-cell')).toHaveCount(2);
    await expectAccessible(page, 'the booking calendar');

    // The "T" becomes a space and the hours stay as they are: "2024-01-05T10:05:00" goes out as
    // "2024-01-05 10:05:00", with no shift to another time zone. One entry in the list means one
    // request.
    expect((await backend.requests('POST', CARS)).map((r) => r.body)).toEqual([
      { start: '2024-01-05 10:05:00', end: '2024-01-05 12:00:00' },
    ]);
    // The calendar was opened for cars, so the boats must not be asked for.
    expect(await backend.requests('POST', BOATS)).toEqual([]);
    await expect(page.getByRole('heading', { name: /^5 jan \| 10:05 - 5 jan \| 12:00$/i })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Renault Zoe' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Kia Niro' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Tesla Model 3' })).toHaveCount(0);
    await expect(page.getByTestId('booked-block')).toHaveCount(3);
  });

  test('scrolling the grid sideways moves the vehicle header with it', async ({ page, request }) => {
    // Columns are 60 pixels wide, so two cars take 120. The window has to be this narrow for the
    // grid to have anything to scroll.
    await page.setViewportSize({ width: 180, height: 700 });
    await openAs(page, new Backend(request), 'booked-cars', 'BookingCalendar', () => ({ type: 'car', ...PERIOD }));
    await expect(page.getByTestId('vehicle-cell')).toHaveCount(2);
    // The starting point: without it, the later check for more than 0 would not show that the
    // wheel moved the header.
    expect(await scrollLeftOf(page, 'calendar-header-scroll')).toBe(0);

    const columns = await page.getByTestId('calendar-columns').boundingBox();
    const grid = await page.getByTestId('calendar-grid').boundingBox();
    // The grid opens scrolled down: aim at the part of the columns on view.
    await page.mouse.move(columns!.x + columns!.width / 2, grid!.y + grid!.height / 2);
    await page.mouse.wheel(200, 0);
    // Polled, since the wheel call returns before the page has finished scrolling. The wheel acts
    // on the columns; the header moves only if the app carries the position over.
    await expect.poll(() => scrollLeftOf(page, 'calendar-columns')).toBeGreaterThan(0);
    await expect.poll(() => scrollLeftOf(page, 'calendar-header-scroll')).toBeGreaterThan(0);
    await expectAccessible(page, 'the scrolled calendar');
  });

  test('of a hundred booked cars draws those near the view and brings the last ones when scrolled there', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    // The scenario's bookings need a period around the day of the run, so the dates are not fixed
    // here.
    const today = new Date();
    // Local time, a number of days from today at the given hour, written out in UTC. The Date
    // constructor rolls over the end of a month: on 25 January an offset of 13 asks for day 38,
    // which becomes 7 February.
    const day = (offset: number, hour: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hour).toISOString();
    await openAs(page, backend, 'scale-grid:100', 'BookingCalendar', () => ({
      type: 'car',
      startDate: day(0, 5),
      endDate: day(13, 20),
    }));
    const { carAvailability } = await backend.state<{ carAvailability: { name: string }[] }>();
    // Index 99 is the hundredth car. The test counts on the calendar drawing the cars in the order
    // the backend lists them.
    const [first, last] = [carAvailability[0].name, carAvailability[99].name];
    await expect(page.getByRole('img', { name: first })).toBeVisible();
    await expectAccessible(page, 'the calendar of a hundred cars');
    const cells = await page.getByTestId('vehicle-cell').count();
    expect(cells).toBeGreaterThan(0);
    // Well below a hundred: columns far from the view must not be in the page at all, which the
    // next check confirms for the last car.
    expect(cells).toBeLessThan(30);
    await expect(page.getByRole('img', { name: last })).toHaveCount(0);
    // Header and grid keep the width of all hundred columns, so that they stay in step.
    const widths = await Promise.all(
      ['calendar-header-scroll', 'calendar-columns'].map((id) =>
        page.getByTestId(id).evaluate((element) => element.scrollWidth),
      ),
    );
    // Both are 6000 pixels wide although few cells exist. If only the drawn columns counted, the
    // two could differ in width and drift apart while scrolling.
    expect(widths).toEqual([100 * 60, 100 * 60]);

    const columns = await page.getByTestId('calendar-columns').boundingBox();
    const grid = await page.getByTestId('calendar-grid').boundingBox();
    await page.mouse.move(columns!.x + columns!.width / 2, grid!.y + grid!.height / 2);
    // Ten steps of 1000 pixels ask for 10,000, more than the full 6000, so the grid ends at its
    // right edge whatever the window's width.
    for (let step = 0; step < 10; step += 1) {
      await page.mouse.wheel(1_000, 0);
    }
    await expect(page.getByRole('img', { name: last })).toBeInViewport();
    // Drawing moves along with the view: the first car is taken out of the page again, not merely
    // scrolled away.
    await expect(page.getByRole('img', { name: first })).toHaveCount(0);
    // The furthest position is 6000 minus the visible width, so this demands the last ten columns
    // or closer. With 1000 pixels visible the header must be past 4400, where 5000 is the end.
    expect(await scrollLeftOf(page, 'calendar-header-scroll')).toBeGreaterThan(90 * 60 - columns!.width);
    // The last columns have their blocks where the member looks.
    const blocksInSight = () =>
      page.evaluate(() => {
        const rect = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        // Two frames are needed: the columns limit the view from left to right, the grid from top
        // to bottom, because the columns reach above and below the part on view. A block counts
        // when it overlaps both.
        const [view, grid] = [rect('calendar-columns'), rect('calendar-grid')];
        return [...document.querySelectorAll('[data-testid="booked-block"]')]
          .map((block) => block.getBoundingClientRect())
          .filter((b) => b.right > view.left && b.left < view.right && b.bottom > grid.top && b.top < grid.bottom)
          .length;
      });
    // The blocks of newly reached columns may be drawn a moment after the scroll, hence the poll.
    await expect.poll(blocksInSight).toBeGreaterThan(0);
    await expectAccessible(page, 'the last cars of the calendar');
    // Scrolling through all the cars must work from the first answer, without asking for the
    // period again.
    expect(await backend.requests('POST', CARS)).toHaveLength(1);
  });
});

test.describe('car information of a running trip', () => {
  // Opens the car of the scenario's first booking, flagged as a running trip. The vehicle comes
  // out of the backend's state, so it matches what the info request is answered with.
  const openInfo = (page: Page, backend: Backend) =>
    openAs(page, backend, 'car-info-trip', 'CarInfo', (db) => ({
      vehicle: db.bookings[0].vehicle,
      isBookingActive: true,
    }));

  test("shows the car's features, today's bar and documents", async ({ page, request }) => {
    const backend = new Backend(request);
    await openInfo(page, backend);
    const features = page.getByTestId('car-features');
    await expect(features.getByText('Hatchback')).toBeVisible();
    await expect(features.getByText(nlCar.features)).toBeVisible();
    await expect(page.getByTestId('preview-segment')).toHaveCount(1);
    await expect(page.getByText(nlCar.documents)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kentekenbewijs' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Schadeformulier' })).toBeVisible();
    await expectAccessible(page, 'the car information');
    // Read after the features and documents are on view, so a second request made while the screen
    // was filling would show up here.
    expect(await backend.requests('GET', INFO)).toHaveLength(1);
  });

  test('a video tip opens its player', async ({ page, request }) => {
    await openInfo(page, new Backend(request));
    await page.getByRole('button', { name: 'Laden' }).click();
    await expect(page.getByTestId('CarVideoTip')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Laden' })).toBeVisible();
    const video = page.locator('video');
    // Only the end of the address is fixed, so the host the tests run on does not matter.
    await expect(video).toHaveAttribute('src', /\/media\/tip\.webm$/);
    await expectAccessible(page, 'the video tip');
  });

  test('a ".pdf" document opens in the viewer, a ".PDF" one shows the fixed text', async ({ page, request }) => {
    await openInfo(page, new Backend(request));
    await page.getByRole('button', { name: 'Kentekenbewijs' }).click();
    await expect(page.getByTestId('CarDocument')).toBeVisible();
    const frame = page.getByTitle('Kentekenbewijs');
    // The title finds the frame and the source shows that it holds this document, not merely that
    // a viewer opened.
    await expect(frame).toHaveAttribute('src', '/media/car-document.pdf');
    await expect(page.getByText('Document is geen PDF')).toHaveCount(0);
    await expectAccessible(page, 'the document viewer');

    // The documents are listed on the car screen, so the viewer has to be left before the second
    // one can be chosen.
    await page.getByRole('button', { name: nlGeneral.back }).click();
    await page.getByRole('button', { name: 'Schadeformulier' }).click();
    await expect(page.getByText('Document is geen PDF')).toBeVisible();
    // The fixed text takes the place of the viewer: no frame may be left in the page, not even an
    // empty one.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectAccessible(page, 'a document that is no PDF');
  });
});
