/*
 * Drives a booking's change screen in the browser, first through the date picker and the radio
 * buttons, then by dragging the grips on the timeline. Each test goes through `openChange`, which
 * resets the backend double to a named scenario, signs in and opens that scenario's first booking.
 * The tests then move an edge and compare what the screen shows with the PUT requests the double
 * recorded, with expected times built from tomorrow's date. The drag helpers build on each other:
 * the timeline must be at rest before a grip is measured, and they return with the mouse button
 * still down, so the test has to release it.
 */
import { expect, test, type Page } from '@playwright/test';

import type { Booking } from '../src/api/bookings/bookings';
import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend, noAnswer, storeLanguage, storeToken } from './support/backend';
import { openRoute } from './support/navigate';

/**
 * The tests open `bookings[0]` but look up requests by this id, so a scenario's first booking has
 * to carry it for a recorded change to be found.
 */
const ID = 9701;
const EXTEND = `/v1/bookings/${ID}/extend`;

const pad = (n: number) => String(n).padStart(2, '0');
/** `hour`:`minute` tomorrow, as the backend writes it. */
function tomorrow(hour: number, minute = 0): string {
  const now = new Date();
  // The Date constructor rolls a day past the month's end into the next month, so 31 + 1 becomes
  // the 1st. The time in the result comes from the arguments: `tomorrow(12, 30)` ends in
  // "12:30:00".
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:${pad(minute)}:00`;
}

/** Signs the scenario's member in and opens the change screen for the scenario's first booking. */
async function openChange(page: Page, backend: Backend, scenario: string) {
  const { tokens } = await backend.reset(scenario);
  // Read after the reset, so that the booking handed to the route below is the one this scenario
  // holds.
  const { bookings } = await backend.state<{ bookings: Booking[] }>();
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await openRoute(page, 'ExtendBooking', { currentBooking: bookings[0] });
  await expectAccessible(page, 'the change screen');
}

/** The button that opens the date picker, named by the edge and its shown "D MMM | HH:mm". */
function dateButton(page: Page, edge: 'start' | 'end') {
  return page.getByRole('button', {
    name: new RegExp(`^${edge === 'start' ? nlGeneral.startTime : nlGeneral.endTime} `),
  });
}

/** Opens the picker, taps the booking's day, sets the wheel to `hour`:`minute` and confirms. */
async function pick(page: Page, edge: 'start' | 'end', hour: number, minute: number) {
  await dateButton(page, edge).click();
  await expect(page.getByTestId('extend-calendar')).toBeVisible();
  await expectAccessible(page, 'the date picker');
  // The first ten characters of the backend's format are the YYYY-MM-DD day, which is how the
  // calendar's test ids name their days.
  await page.getByTestId(`extend-calendar.month.day_${tomorrow(0).slice(0, 10)}`).click();
  const wheel = page.getByRole('combobox', {
    name: new RegExp(`^${edge === 'start' ? nlGeneral.startTime : nlGeneral.endTime} `),
  });
  // Hours and minutes are two comboboxes whose names start with the same edge label, so their
  // order tells them apart. Options are picked unpadded: 9 is "9", not "09".
  const [hours, minutes] = [wheel.nth(0), wheel.nth(1)];
  await hours.selectOption(String(hour));
  await minutes.selectOption(String(minute));
  await page.getByRole('button', { name: nlBookings.confirm, exact: true }).click();
  await expect(page.getByTestId('extend-calendar')).toBeHidden();
  // The pipe is escaped because a bare one would split the pattern into two alternatives, the
  // first a single space, and nearly any label would match.
  await expect(dateButton(page, edge)).toHaveAccessibleName(new RegExp(` \\| ${pad(hour)}:${pad(minute)}$`));
  await expectAccessible(page, 'the changed booking');
}

function confirmChange(page: Page) {
  return page.getByRole('button', { name: nlGeneral.confirmChange });
}

test.describe('changing a booking', () => {
  test('moves the end with the date picker, sends the shown times once and goes back 2 s after', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-alone');
    await expect(dateButton(page, 'end')).toHaveAccessibleName(/ \| 11:00$/);
    // With the end still at its original 11:00 there is nothing to confirm; the button has to
    // become usable through the pick that follows.
    await expect(confirmChange(page)).toBeDisabled();
    await pick(page, 'end', 12, 30);

    await confirmChange(page).click();
    await expect(page.getByText(nlGeneral.bookingUpdated)).toBeVisible();
    // Taken once the notice shows, so the time spent on the checks below can be deducted from the
    // wait.
    const sentAt = Date.now();
    await expectAccessible(page, 'the success notice');
    // Comparing the whole list also proves that one request was made. The untouched start, 10:00,
    // is sent along with the new end.
    expect((await backend.requests('PUT', EXTEND)).map((r) => r.body)).toEqual([
      { starts_at: tomorrow(10), ends_at: tomorrow(12, 30) },
    ]);
    // Waits out what is left of 1.5 s: if the checks took 400 ms, 1100 ms remain, and if they took
    // longer than 1500 ms the wait is 0. The screen must still be there then, which rules out
    // leaving as soon as the notice appears.
    await page.waitForTimeout(Math.max(0, 1500 - (Date.now() - sentAt)));
    await expect(page.getByTestId('ExtendBooking')).toBeVisible();
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 3000 });
    await expect(page.getByTestId('ExtendBooking')).toHaveCount(0);
    await expectAccessible(page, 'back home');
    // Counted again after the return home, so a second send during the wait or the navigation
    // would show.
    expect(await backend.requests('PUT', EXTEND)).toHaveLength(1);
  });

  test('moves the start once the start option is chosen', async ({ page, request }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-with-neighbours');
    await page.getByRole('radio', { name: nlBookings.startDate }).click();
    await expect(page.getByRole('radio', { name: nlBookings.startDate })).toBeChecked();
    await expectAccessible(page, 'the start chosen');
    await pick(page, 'start', 9, 30);
    await confirmChange(page).click();
    await expect(page.getByText(nlGeneral.bookingUpdated)).toBeVisible();
    await expectAccessible(page, 'the success notice');
    expect((await backend.requests('PUT', EXTEND)).map((r) => r.body)).toEqual([
      { starts_at: tomorrow(9, 30), ends_at: tomorrow(11) },
    ]);
  });

  test('says a refused "time-is-past" change is in the past and stays', async ({ page, request }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-alone');
    await pick(page, 'end', 12, 30);
    // Set up after the pick and before the click, so that the refusal meets the PUT that the
    // confirm button sends.
    await backend.next('PUT', EXTEND, { kind: 'status', status: 422, body: { message: 'time-is-past' } });
    await confirmChange(page).click();
    await expect(page.getByText(nlGeneral.noPastTime)).toBeVisible();
    await expectAccessible(page, 'the refusal');
    await expect(page.getByTestId('ExtendBooking')).toBeVisible();
  });

  test('says to check the connection when the change gets no answer', async ({ page, request }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-alone');
    await pick(page, 'end', 12, 30);
    const cut = await noAnswer(page, 'PUT', EXTEND);
    await confirmChange(page).click();
    await expect(page.getByText(nlBookings.checkInternetTryAgain)).toBeVisible();
    await expectAccessible(page, 'no answer');
    // The two counts belong together: one attempt left the page, and none reached the double. A
    // zero in the second alone would also fit a button that sent nothing.
    expect(cut.count()).toBe(1);
    expect(await backend.requests('PUT', EXTEND)).toHaveLength(0);
  });

  test('shows a running trip no choice of edge and its 25 minutes overtime', async ({ page, request }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-overtime');
    await expect(
      page.getByText(`${nlBookings.overtimeMessageFirstPart} 25 ${nlBookings.overtimeMessageSecondPart}`),
    ).toBeVisible();
    // The overtime message is awaited first, so this zero is counted on a drawn screen and not on
    // one still loading.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(dateButton(page, 'end')).toBeVisible();
  });
});

/** The grip of the edge being changed, named for a screen reader. */
function grip(page: Page, edge: 'start' | 'end') {
  return page.getByRole('slider', { name: edge === 'start' ? nlGeneral.dragStartTime : nlGeneral.dragEndTime });
}

/** The timeline's scroll offset. */
function scrollOffset(page: Page): Promise<number> {
  return page.getByTestId('extend-timeline.view').evaluate((element) => element.scrollLeft);
}

/** The timeline's scroll offset, once it has come to rest. */
async function restingOffset(page: Page): Promise<number> {
  const offset = () => scrollOffset(page);
  let last = await offset();
  // Each poll compares the offset with the previous reading and then stores it. Readings of 40,
  // 55, 60, 60 end the poll at the second 60, which is also what is returned.
  await expect
    .poll(async () => {
      const now = await offset();
      const resting = now === last;
      last = now;
      return resting;
    })
    .toBe(true);
  return last;
}

/** Takes `edge`'s grip by its middle with the mouse; returns where the mouse is. */
async function takeGrip(page: Page, edge: 'start' | 'end') {
  // A view that is still scrolling would carry the grip away from the box measured next, and the
  // mouse would press beside it.
  await restingOffset(page);
  const box = await grip(page, edge).boundingBox();
  if (!box) {
    throw new Error(`the ${edge} grip is not on view`);
  }
  // The middle of the box: with x 180 and width 40 the mouse goes to 200.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return at;
}

/** Takes the start grip, which sits inside the left zone (157.5 px), and moves it: that starts the auto-scroll. */
async function holdStartInLeftZone(page: Page) {
  const at = await takeGrip(page, 'start');
  // Fails here if the layout puts the grip outside the zone, instead of later in a timeout on a
  // scroll that never starts.
  expect(at.x).toBeLessThan(157.5);
  await page.mouse.move(at.x - 2, at.y);
  return at;
}

test.describe('dragging the booking’s edges', () => {
  test('moves the end 60 px later, 30 minutes, and sends it once confirmed', async ({ page, request }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-alone');
    const at = await takeGrip(page, 'end');
    // The end is 200 px from the view's left edge, well left of the right zone at 310.
    expect(at.x + 60).toBeLessThan(310);
    // 60 px for 30 minutes is 2 px a minute, taking 11:00 to 11:30. The six steps give the drag
    // intermediate moves of 10 px.
    await page.mouse.move(at.x + 60, at.y, { steps: 6 });
    await page.mouse.up();
    await expect(dateButton(page, 'end')).toHaveAccessibleName(/ \| 11:30$/);
    await expectAccessible(page, 'the end dragged');
    // Releasing the grip changes the shown time but sends nothing; the request belongs to the
    // confirm button.
    expect(await backend.requests('PUT', EXTEND)).toHaveLength(0);

    await confirmChange(page).click();
    await expect(page.getByText(nlGeneral.bookingUpdated)).toBeVisible();
    await expectAccessible(page, 'the success notice');
    expect((await backend.requests('PUT', EXTEND)).map((r) => r.body)).toEqual([
      { starts_at: tomorrow(10), ends_at: tomorrow(11, 30) },
    ]);
  });

  test('stops the end at the next booking’s start when held in the right zone', async ({ page, request }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-with-neighbours');
    const at = await takeGrip(page, 'end');
    // 350 lies past the right zone's edge at 310, so the view scrolls on while the mouse stays
    // still.
    await page.mouse.move(350, at.y, { steps: 10 });
    await expect(dateButton(page, 'end')).toHaveAccessibleName(/ \| 13:00$/);
    // Held on, it goes no further.
    await page.waitForTimeout(500);
    await expect(dateButton(page, 'end')).toHaveAccessibleName(/ \| 13:00$/);
    await page.mouse.up();
    await expectAccessible(page, 'the end at the next booking');
    expect(await backend.requests('PUT', EXTEND)).toHaveLength(0);
  });

  test('held in the left zone, the start moves earlier with the view until the previous booking’s end', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-with-neighbours');
    await page.getByRole('radio', { name: nlBookings.startDate }).click();
    await expectAccessible(page, 'the start chosen');
    // Measured after the start is chosen, so a scroll caused by that choice does not count as part
    // of the drag.
    const before = await restingOffset(page);
    await holdStartInLeftZone(page);
    // The previous booking ended at 09:00; the 5-minute marks round the start to 09:00 or 09:05.
    await expect(dateButton(page, 'start')).toHaveAccessibleName(/ \| 09:0[05]$/, { timeout: 5000 });
    // Gives a start that runs past the limit time to show it: 08:55 would no longer match the
    // pattern.
    await page.waitForTimeout(500);
    await expect(dateButton(page, 'start')).toHaveAccessibleName(/ \| 09:0[05]$/);
    await page.mouse.up();
    expect(await restingOffset(page)).toBeLessThan(before);
    await expectAccessible(page, 'the start at the previous booking');
  });

  test('held in the left zone, the start moves to the axis’s start; a release stops it at once', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openChange(page, backend, 'change-alone');
    await page.getByRole('radio', { name: nlBookings.startDate }).click();
    await expectAccessible(page, 'the start chosen');
    const before = await restingOffset(page);
    await holdStartInLeftZone(page);
    await page.waitForTimeout(300);
    await page.mouse.up();
    // Read directly and not through `restingOffset`, which would wait for a scroll that runs on
    // after the release and so hide it. The same offset and label are expected 500 ms later.
    const offset = await scrollOffset(page);
    const shown = await dateButton(page, 'start').getAttribute('aria-label');
    expect(offset).toBeLessThan(before);
    expect(shown).not.toMatch(/ \| 10:00$/);
    await page.waitForTimeout(500);
    expect(await scrollOffset(page)).toBe(offset);
    await expect(dateButton(page, 'start')).toHaveAttribute('aria-label', shown ?? '');
    await expectAccessible(page, 'the start released');

    // Held again, the view runs to its left end; the finger then takes the start to the axis's
    // start, 12 hours before the booking's.
    const at = await holdStartInLeftZone(page);
    await expect.poll(() => scrollOffset(page), { timeout: 15_000 }).toBe(0);
    // With the view at its left end, scrolling brings the start no further, so the mouse itself
    // has to cover the distance left.
    await page.mouse.move(5, at.y, { steps: 5 });
    // Twelve hours before 10:00 is 22:00 on the day before the booking.
    await expect(dateButton(page, 'start')).toHaveAccessibleName(/ \| 22:00$/);
    await page.mouse.up();
    expect(await restingOffset(page)).toBe(0);
    await expectAccessible(page, 'the start at the axis’s start');
  });
});
