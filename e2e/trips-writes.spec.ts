/*
 * Runs one table of trip writes (the start, cancellation and end of a car booking, and the end of
 * a boat trip) through several ways in which the answer can fail to reach the member. Every row
 * supplies the steps that open its screen and send the write, so a test body adds only the network
 * condition and the checks. Order matters inside a test: open the screen, arrange the lost, cut or
 * delayed answer for that method and path, then send. Results are judged from two sides, the
 * dialogs on the page and the request log of the backend double.
 */
import { expect, test, type Page } from '@playwright/test';

import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend, loseAnswer, noAnswer } from './support/backend';
import { signInHome, signInToBookingsTab } from './support/signIn';

const b = nlBookings;
/**
 * Used with exact matching, because a string name otherwise matches any part of a label and could
 * hit a longer button text holding the same words.
 */
const END = b.endBookingScreen.endBooking;

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Opens a route with its parameters, as the app's own ways in do. */
async function go(page: Page, route: string, params?: object) {
  // The callback runs in the browser and cannot see this function's variables, so the route and
  // its parameters travel as one serialised tuple.
  await page.evaluate(
    ([name, next]) =>
      (window as unknown as { quindelNavigate(name: string, params?: object): void }).quindelNavigate(name, next),
    [route, params] as const,
  );
}

/** One write of the trip road: how the member gets to it and sends it, and what its success says. */
interface TripWrite {
  write: string;
  method: string;
  /**
   * Has to name the booking that open brings up, since both the interception and the log lookup go
   * by this method and path.
   */
  path: string;
  /** Signs in and opens the screen of the write. */
  open: (page: Page, backend: Backend) => Promise<void>;
  /** The test id (route) of the write's screen. */
  screen: string;
  /** Presses what sends the write. */
  send: (page: Page) => Promise<void>;
  /**
   * Serves as the accessible name by which the result dialog is found, so it must be the name of
   * the dialog and not a line from its body.
   */
  success: string;
  /** The failure sheet's text when no answer came. */
  failure: string;
  /** Where the app reads back what the write changed. */
  readBack: string;
}

const writes: TripWrite[] = [
  {
    write: 'start of a car booking',
    method: 'PATCH',
    path: '/v1/bookings/9401/start',
    screen: 'UpcomingBooking',
    open: async (page, backend) => {
      await signInToBookingsTab(page, backend, 'upcoming-bookings');
      await page.getByRole('button', { name: /^Renault Zoe,/ }).click();
      await expect(page.getByRole('heading', { name: b.startYourTrip })).toBeVisible();
    },
    send: async (page) => {
      await page.getByRole('button', { name: b.startTrip }).click();
      // The first press only asks; the write goes out from the button inside the confirmation
      // dialog, whose name is the start text with a question mark added.
      await dialog(page, `${b.startBooking}?`).getByRole('button', { name: b.startMyBooking }).click();
    },
    success: b.bookingStarted,
    failure: nlGeneral.unknownError,
    readBack: '/v1/bookings/9401',
  },
  {
    write: 'cancellation of a car booking',
    method: 'DELETE',
    path: '/v1/bookings/9402',
    screen: 'UpcomingBooking',
    open: async (page, backend) => {
      await signInToBookingsTab(page, backend, 'upcoming-bookings');
      await page.getByRole('button', { name: /^Peugeot e-208,/ }).click();
      await expect(page.getByRole('heading', { name: b.upcomingBooking })).toBeVisible();
    },
    send: async (page) => {
      await page.getByRole('button', { name: b.cancelBooking }).click();
      // The screen's button and the confirming one share a label. Looking inside the dialog picks
      // the second; a page-wide lookup could match both and fail in strict mode.
      await dialog(page, b.cancelYourBooking).getByRole('button', { name: b.cancelBooking }).click();
    },
    success: b.bookingCancelled,
    failure: nlGeneral.unknownError,
    readBack: '/v1/bookings',
  },
  {
    write: 'end of a car trip',
    method: 'PATCH',
    path: '/v1/bookings/9701/end',
    screen: 'EndCarBooking',
    open: async (page, backend) => {
      await signInHome(page, backend, 'end-boat-trip');
      // No list entry is pressed here: the end screen is opened by route, and 9701 must agree with
      // the id in path and readBack.
      await go(page, 'EndCarBooking', { id: 9701 });
      await expect(page.getByRole('heading', { name: 'Renault Zoe' })).toBeVisible();
    },
    send: (page) => page.getByRole('button', { name: END, exact: true }).click(),
    success: b.bookingEnded,
    failure: nlGeneral.unknownError,
    readBack: '/v1/bookings/9701',
  },
  {
    write: 'end of a boat trip',
    method: 'PATCH',
    path: '/v1/boats/bookings/9702/end',
    screen: 'EndBoatBooking',
    open: async (page, backend) => {
      await signInHome(page, backend, 'end-boat-trip');
      await go(page, 'EndBoatBooking', { id: 9702 });
      await expect(page.getByRole('heading', { name: 'Fluisterboot' })).toBeVisible();
    },
    send: async (page) => {
      await page.getByRole('button', { name: END, exact: true }).click();
      // The member holds boat coupons: ending without one is asked first.
      await page.getByRole('button', { name: b.endBookingScreen.endWithoutPromoBtn }).click();
    },
    success: b.bookingEnded,
    failure: nlGeneral.unknownError,
    readBack: '/v1/boats/bookings/9702',
  },
];

test.describe('a trip write whose answer is lost', () => {
  for (const { write, method, path, open, send, success } of writes) {
    test(`the ${write} made by the backend shows its success, sent once`, async ({ page, request }) => {
      const backend = new Backend(request);
      await open(page, backend);
      // Arranged after open, so that sign-in and loading run undisturbed, and before send, so that
      // the first request already meets it.
      const lost = await loseAnswer(page, method, path);
      await send(page);
      const result = dialog(page, success);
      await expect(result).toBeVisible();
      await expectAccessible(page, `the ${write} read back`);
      // This count comes from the page's side, the next from the double's log. Both being 1 shows
      // that the write arrived and that the app did not send it again to find out.
      expect(lost.count()).toBe(1);
      expect(await backend.requests(method, path)).toHaveLength(1);
      await expect(dialog(page, nlGeneral.somethingWentWrong)).toHaveCount(0);
    });
  }
});

test.describe('a trip write tried again after its answer and its read back were lost', () => {
  // Leaves out the DELETE row, so the cancellation is not retried here.
  for (const { write, method, path, open, send, success, readBack } of writes.filter(
    ({ method: m }) => m === 'PATCH',
  )) {
    test(`the ${write} meets "already" from the backend and shows its success`, async ({ page, request }) => {
      const backend = new Backend(request);
      await open(page, backend);
      await loseAnswer(page, method, path);
      // With the read back cut as well, the app cannot learn that the write was made and has to
      // show the failure first.
      await noAnswer(page, 'GET', readBack);
      await send(page);
      const failed = dialog(page, nlGeneral.somethingWentWrong);
      await expect(failed).toBeVisible();
      // The sheet closes by itself, as the test presses nothing on it. It must be gone before the
      // second send, whose buttons are on the screen beneath.
      await expect(failed).toHaveCount(0, { timeout: 5000 });

      await send(page);
      await expect(dialog(page, success)).toBeVisible();
      await expectAccessible(page, `the ${write} tried again`);
      const tries = await backend.requests(method, path);
      // The first try was carried out although the member saw a failure, hence 200. The second
      // finds the booking already changed and gets 409, which the app has to present as success.
      expect(tries.map((entry) => entry.status)).toEqual([200, 409]);
    });
  }
});

test.describe('a trip write without an answer', () => {
  for (const { write, method, path, open, send, failure } of writes) {
    test(`the ${write} ends in the failure message, and the double saw no write`, async ({ page, request }) => {
      const backend = new Backend(request);
      await open(page, backend);
      // Unlike a lost answer, this request is stopped before the double: the page's side counts 1
      // while the log stays at 0.
      const cut = await noAnswer(page, method, path);
      await send(page);
      const sheet = dialog(page, nlGeneral.somethingWentWrong);
      await expect(sheet.getByText(failure)).toBeVisible();
      await expectAccessible(page, `the ${write} without an answer`);
      expect(cut.count()).toBe(1);
      expect(await backend.requests(method, path)).toHaveLength(0);
    });
  }
});

test.describe('a trip write answered after the member left', () => {
  for (const { write, method, path, screen, open, send, success } of writes) {
    test(`the ${write} opens no sheet where the member is now, nor on coming back`, async ({ page, request }) => {
      const backend = new Backend(request);
      await open(page, backend);
      // The 1500 ms leave time to navigate away while the write is still under way; without them
      // the result could open before the member has left.
      await backend.next(method, path, { kind: 'delay', ms: 1500 });
      await send(page);
      await go(page, 'AccountInvoices');
      await expect(page.getByTestId('AccountInvoices')).toBeVisible();
      // Until the request is in the log the entry is undefined and the poll goes on, so the pause
      // below starts from a write known to have succeeded.
      await expect.poll(async () => (await backend.requests(method, path))[0]?.status).toBe(200);
      // Longer than a result sheet would show before leading on.
      await page.waitForTimeout(5000);
      // A count of zero passes at once when nothing is there, so this check means something only
      // after the pause.
      await expect(dialog(page, success)).toHaveCount(0);
      await expect(page.getByTestId('AccountInvoices')).toBeVisible();
      await expectAccessible(page, `the screen the member went to during the ${write}`);

      // Back on the write's screen, nothing of the late answer pops up either.
      await page.getByRole('button', { name: nlGeneral.back }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.waitForTimeout(1000);
      await expect(dialog(page, success)).toHaveCount(0);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectAccessible(page, `the screen of the ${write}, come back to`);
    });
  }
});
