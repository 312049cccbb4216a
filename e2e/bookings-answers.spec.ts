/*
 * Checks what the app tells a member when the answer to a car booking is lost, absent, unreadable
 * or late, and how long result sheets stay up when all goes well. Most tests go through
 * toTeslaConfirmation, which stops before anything is sent, so a test can still prepare the next
 * answer. They then compare what the page shows with what the backend logged, since the two can
 * differ when an answer does not come through. The last group measures time instead, from the
 * sheet appearing to the next screen.
 */
import { expect, test, type Page } from '@playwright/test';

import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend, loseAnswer, noAnswer } from './support/backend';
import { signInHome, signInToBookingsTab } from './support/signIn';

const BOOK = '/v1/bookings';
const ANSWER = '/bookings/vehicles/suggestion-answer';
/** A self-closing result sheet is on view this long, and the next screen follows at once. */
const ON_VIEW_MS = 2500;
/**
 * With 2500 ms on view this accepts anything between 2000 and 3000 ms, both ends excluded.
 */
const FOLLOW_SLACK_MS = 500;

const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** Opens a new car booking from the bookings tab, picks the Tesla (a favourite: no questions) and goes to the confirmation. */
async function toTeslaConfirmation(page: Page, backend: Backend) {
  await signInToBookingsTab(page, backend, 'free-cars');
  await page.getByRole('button', { name: nlBookings.newBooking, exact: true }).click();
  await expect(page.getByTestId('NewBooking')).toBeVisible();
  // The placeholders must be gone before a car is picked, so that the choice is made in the loaded
  // list.
  await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Tesla Model 3', exact: true }).click();
  await page.getByRole('button', { name: nlBookings.goToConfirmBooking }).click();
  const sheet = page.getByTestId('confirm-booking');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the confirmation');
  // Handed back open, so the caller decides whether to confirm, to cancel or to queue an answer
  // first.
  return sheet;
}

/**
 * The short way for tests that need nothing between opening the sheet and confirming. It does not
 * wait for an answer.
 */
async function confirm(page: Page, backend: Backend) {
  const sheet = await toTeslaConfirmation(page, backend);
  await sheet.getByRole('button', { name: nlBookings.confirm, exact: true }).click();
}

test.describe('a car booking whose answer does not come through', () => {
  test('lost after the double booked it: "Boeking bevestigd", and one booking write', async ({ page, request }) => {
    const backend = new Backend(request);
    // Set up before the flow starts, so that it is in place when the booking is sent. The request
    // still reaches the backend; only the way back to the page is cut.
    const lost = await loseAnswer(page, 'POST', BOOK);
    await confirm(page, backend);
    await expect(dialogWith(page, nlBookings.bookingConfirmed)).toBeVisible();
    await expect(page.getByText(nlBookings.yourBookingIsConfirmed)).toBeVisible();
    await expectAccessible(page, 'the booking confirmed after a lost answer');
    // One request seen on the page's side and one in the backend's log: the app must not send the
    // write again after losing the answer, since that could book the car twice.
    expect(lost.count()).toBe(1);
    expect(await backend.requests('POST', BOOK)).toHaveLength(1);
    const { bookings } = await backend.state<{ bookings: { id: number }[] }>();
    expect(bookings).toHaveLength(1);
    // The page never received the answer to its POST, so it can know this booking id only from
    // reading the bookings back. objectContaining leaves other fields free, while the list around
    // it still demands exactly one request.
    await expect
      .poll(async () => (await backend.requests('POST', ANSWER)).map((r) => r.body))
      .toEqual([expect.objectContaining({ vehicle_id: 23, booking_id: bookings[0].id })]);
    await expect(page.getByTestId('Bookings')).toBeVisible({ timeout: 5000 });
    await expectAccessible(page, 'the bookings tab with the booking');
  });

  test('no answer and nothing booked: the list is read back and a failure message shows', async ({ page, request }) => {
    const backend = new Backend(request);
    // Unlike a lost answer, this request never reaches the backend: the count below is 1 on the
    // page's side and 0 in the log.
    const held = await noAnswer(page, 'POST', BOOK);
    await confirm(page, backend);
    await expect(dialogWith(page, nlGeneral.unknownError)).toBeVisible();
    await expectAccessible(page, 'the failed booking');
    await expect(page.getByText(nlBookings.bookingConfirmed)).toHaveCount(0);
    expect(held.count()).toBe(1);
    expect(await backend.requests('POST', BOOK)).toHaveLength(0);
    expect(await backend.requests('POST', ANSWER)).toHaveLength(0);
    // The member stays on the booking screen after the failure instead of being taken to the
    // bookings tab.
    await expect(page.getByTestId('NewBooking')).toBeVisible();
  });

  test('a success whose body holds no booking is no booking', async ({ page, request }) => {
    const backend = new Backend(request);
    const sheet = await toTeslaConfirmation(page, backend);
    // Queued after the confirmation is open and before it is pressed. The status is a plain 200,
    // so the app has to look into the body to see that there is no booking.
    await backend.next('POST', BOOK, { kind: 'status', status: 200, body: { data: null } });
    await sheet.getByRole('button', { name: nlBookings.confirm, exact: true }).click();
    await expect(dialogWith(page, nlGeneral.unknownError)).toBeVisible();
    await expectAccessible(page, 'the unreadable booking answer');
    await expect(page.getByText(nlBookings.bookingConfirmed)).toHaveCount(0);
    // Without a booking there is no id to report, so the suggestion answer must not be sent.
    expect(await backend.requests('POST', ANSWER)).toHaveLength(0);
  });

  test('a booking answered after the member went on to a car opens no sheet there', async ({ page, request }) => {
    const backend = new Backend(request);
    const sheet = await toTeslaConfirmation(page, backend);
    // Four seconds leave time to close the sheet and open a car while the request is still under
    // way.
    await backend.next('POST', BOOK, { kind: 'delay', ms: 4000 });
    await sheet.getByRole('button', { name: nlBookings.confirm, exact: true }).click();
    // Closes the sheet but does not take the booking back: the backend still answers 201 below.
    await sheet.getByRole('button', { name: nlBookings.cancel, exact: true }).click();
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Info over Renault Zoe' }).click();
    await expect(page.getByTestId('CarInfo')).toBeVisible();
    await expect.poll(async () => (await backend.requests('POST', BOOK)).map((r) => r.status)).toEqual([201]);
    // A sheet that must not appear cannot be waited for, so the test lets time pass: 2500 + 1000 =
    // 3500 ms, long enough for a sheet to open, close itself and lead away from the car.
    await page.waitForTimeout(ON_VIEW_MS + 1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('CarInfo')).toBeVisible();
    await expectAccessible(page, 'the car after the late answer');
  });
});

test.describe('self-closing result sheets', () => {
  test('"Boeking bevestigd" is on view 2.5 s and the bookings tab follows at once', async ({ page, request }) => {
    const backend = new Backend(request);
    await confirm(page, backend);
    await expect(page.getByText(nlBookings.bookingConfirmed)).toBeVisible();
    // The clock starts when the test sees the text, which is slightly after it appeared; the slack
    // absorbs that difference.
    const shown = Date.now();
    await expect(page.getByTestId('Bookings')).toBeVisible({ timeout: 6000 });
    // The booking screen must have left the page as well, and this wait still falls within the
    // measured time.
    await expect(page.getByTestId('NewBooking')).toHaveCount(0);
    const took = Date.now() - shown;
    expect(took).toBeGreaterThan(ON_VIEW_MS - FOLLOW_SLACK_MS);
    expect(took).toBeLessThan(ON_VIEW_MS + FOLLOW_SLACK_MS);
    await expectAccessible(page, 'the bookings tab after the sheet');
  });

  test('the ended trip is on view 2.5 s and the home tab follows at once', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'past-trips');
    // Opens the screen through the navigation function the app puts on window. Name and parameters
    // are passed as arguments because the callback runs in the browser, and "as const" keeps them
    // a pair, so each has its own type.
    await page.evaluate(
      ([name, params]) =>
        (window as unknown as { quindelNavigate(name: string, params: object): void }).quindelNavigate(name, params),
      ['EndBoatBooking', { id: 9702 }] as const,
    );
    await expect(page.getByTestId('EndBoatBooking')).toBeVisible();
    await page.getByRole('checkbox', { name: `${nlGeneral.Free} 1 uur` }).click();
    await page.getByRole('button', { name: nlBookings.endBookingScreen.endBooking, exact: true }).click();
    await expect(dialogWith(page, nlBookings.bookingEnded)).toBeVisible();
    const shown = Date.now();
    await expect(page.getByTestId('EndBoatBooking')).toHaveCount(0, { timeout: 6000 });
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // Stopped once the old screen is gone and the home tab is visible, so an empty gap between the
    // two would count as lateness.
    const took = Date.now() - shown;
    expect(took).toBeGreaterThan(ON_VIEW_MS - FOLLOW_SLACK_MS);
    expect(took).toBeLessThan(ON_VIEW_MS + FOLLOW_SLACK_MS);
    await expectAccessible(page, 'the home tab after the sheet');
  });
});
