import { expect, test, type Locator, type Page } from '@playwright/test';

import type { BoatBooking, Booking } from '../src/api/bookings/bookings';
import { CAR_COMMAND_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../src/api/timeLimit';
import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { openRoute } from './support/navigate';
import { signInHome, signInToBookingsTab } from './support/signIn';

/**
 * Each write of the booking and trip road, held by the double well past the app's time
 * limit: at the limit the member hears that it failed, nothing stays busy, and nothing
 * says it worked. The double acts on a held write only once its hold ends, so a read back
 * at the limit finds nothing changed and the failure stands.
 */

const b = nlBookings;
const PINCODE = '2580';
/** How much later than its limit a failure may show: the read back and the sheet's animation. */
const SLACK_MS = 5000;

const pad = (n: number) => String(n).padStart(2, '0');
/** `hour`:`minute` tomorrow, as the backend writes it. */
function tomorrow(hour: number, minute = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:${pad(minute)}:00`;
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
/** Anything that tells the member the app is still at work. */
const busy = (page: Page) => page.locator('[aria-busy="true"]').or(page.getByRole('progressbar'));

/** Opens a new booking from the bookings tab, picks `vehicle` and opens the confirmation. */
async function toConfirmation(page: Page, backend: Backend, scenario: string, tile: string, vehicle: string) {
  await signInToBookingsTab(page, backend, scenario);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByTestId('NewBooking')).toBeVisible();
  await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  const choice = page.getByRole('radio', { name: vehicle, exact: true });
  if ((await choice.count()) > 0) {
    await choice.click();
  }
  await page.getByRole('button', { name: b.goToConfirmBooking }).click();
  await expect(page.getByTestId('confirm-booking')).toBeVisible();
}

const confirmBooking = (page: Page) =>
  page.getByTestId('confirm-booking').getByRole('button', { name: b.confirm, exact: true }).click();

/** Opens the car or boat functions of the scenario's first booking, as the pincode sheet does. */
async function toFunctions(page: Page, backend: Backend, scenario: string, kind: 'car' | 'boat') {
  await signInHome(page, backend, scenario);
  const db = await backend.state<{ bookings: Booking[]; boatBookings: BoatBooking[] }>();
  if (kind === 'car') {
    await openRoute(page, 'CarFunctions', { booking: db.bookings[0], pincode: PINCODE });
  } else {
    await openRoute(page, 'BoatFunctions', { booking: db.boatBookings[0], pincode: PINCODE });
  }
}

/** Drags the thumb of the slide control all the way to the right and lets go. */
async function slideOpen(page: Page, kind: 'car' | 'boat') {
  const track = await page.getByTestId(`${kind}-unlock-slider`).boundingBox();
  const knob = await page.getByTestId(`${kind}-unlock-slider-thumb`).boundingBox();
  if (!track || !knob) {
    throw new Error('the slide control is not on the page');
  }
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - knob.width / 2, y, { steps: 12 });
  await page.mouse.up();
}

const unlockSlider = (page: Page) => page.getByRole('slider', { name: b.slideToUnlock });

/** One write, how the member reaches and sends it, and what they see when it gets no answer in time. */
interface HeldWrite {
  write: string;
  method: string;
  path: string;
  /** The time limit of the write's request. */
  limit: number;
  open: (page: Page, backend: Backend) => Promise<void>;
  send: (page: Page) => Promise<void>;
  /** What the member sees at the limit. */
  failure: (page: Page) => Locator;
  /** How the member closes a failure that stays until closed; others close by themselves. */
  close?: (page: Page) => Promise<void>;
  /** What a success shows; it must never show. */
  success: (page: Page) => Locator;
  /** Where the write is read back once its limit has passed, for the writes that are. */
  readBack?: string;
  /** Once the failure shows, the member may try again here. */
  again: (page: Page) => Locator;
}

const writes: HeldWrite[] = [
  {
    write: 'new car booking',
    method: 'POST',
    path: '/v1/bookings',
    limit: REQUEST_TIMEOUT_MS,
    open: (page, backend) => toConfirmation(page, backend, 'free-cars', b.newBooking, 'Tesla Model 3'),
    send: confirmBooking,
    failure: (page) => dialogWith(page, nlGeneral.unknownError),
    success: (page) => page.getByText(b.bookingConfirmed),
    readBack: '/v1/bookings',
    again: (page) => page.getByRole('button', { name: b.goToConfirmBooking }),
  },
  {
    write: 'new boat booking',
    method: 'POST',
    path: '/v1/boats/bookings',
    limit: REQUEST_TIMEOUT_MS,
    open: (page, backend) => toConfirmation(page, backend, 'two-free-boats', b.rentAboat, 'Fluisterboot'),
    send: confirmBooking,
    failure: (page) => dialogWith(page, nlGeneral.unknownError),
    success: (page) => page.getByText(b.bookingConfirmed).or(page.getByText(b.yourBoatBookingIsConfirmed)),
    readBack: '/v1/boats/bookings',
    again: (page) => page.getByRole('button', { name: b.goToConfirmBooking }),
  },
  {
    write: 'change of times',
    method: 'PUT',
    path: '/v1/bookings/9701/extend',
    limit: REQUEST_TIMEOUT_MS,
    open: async (page, backend) => {
      await signInHome(page, backend, 'change-alone');
      const { bookings } = await backend.state<{ bookings: Booking[] }>();
      await openRoute(page, 'ExtendBooking', { currentBooking: bookings[0] });
      await page.getByRole('button', { name: new RegExp(`^${nlGeneral.endTime} `) }).click();
      await page.getByTestId(`extend-calendar.month.day_${tomorrow(0).slice(0, 10)}`).click();
      const wheel = page.getByRole('combobox', { name: new RegExp(`^${nlGeneral.endTime} `) });
      await wheel.nth(0).selectOption('12');
      await wheel.nth(1).selectOption('30');
      await page.getByRole('button', { name: b.confirm, exact: true }).click();
      await expect(page.getByTestId('extend-calendar')).toBeHidden();
    },
    send: (page) => page.getByRole('button', { name: nlGeneral.confirmChange }).click(),
    failure: (page) => dialogWith(page, b.checkInternetTryAgain),
    close: (page) => page.keyboard.press('Escape'),
    success: (page) => page.getByText(nlGeneral.bookingUpdated),
    readBack: '/v1/bookings/9701',
    again: (page) => page.getByRole('button', { name: nlGeneral.confirmChange }),
  },
  {
    write: 'start of a trip',
    method: 'PATCH',
    path: '/v1/bookings/9401/start',
    limit: REQUEST_TIMEOUT_MS,
    open: async (page, backend) => {
      await signInToBookingsTab(page, backend, 'upcoming-bookings');
      await page.getByRole('button', { name: /^Renault Zoe,/ }).click();
      await expect(page.getByRole('heading', { name: b.startYourTrip })).toBeVisible();
    },
    send: async (page) => {
      await page.getByRole('button', { name: b.startTrip }).click();
      await dialog(page, `${b.startBooking}?`).getByRole('button', { name: b.startMyBooking }).click();
    },
    failure: (page) => dialog(page, nlGeneral.somethingWentWrong).getByText(nlGeneral.unknownError),
    success: (page) => page.getByText(b.bookingStarted),
    readBack: '/v1/bookings/9401',
    again: (page) => page.getByRole('button', { name: b.startTrip }),
  },
  {
    write: 'cancellation of a booking',
    method: 'DELETE',
    path: '/v1/bookings/9402',
    limit: REQUEST_TIMEOUT_MS,
    open: async (page, backend) => {
      await signInToBookingsTab(page, backend, 'upcoming-bookings');
      await page.getByRole('button', { name: /^Peugeot e-208,/ }).click();
      await expect(page.getByRole('heading', { name: b.upcomingBooking })).toBeVisible();
    },
    send: async (page) => {
      await page.getByRole('button', { name: b.cancelBooking }).click();
      await dialog(page, b.cancelYourBooking).getByRole('button', { name: b.cancelBooking }).click();
    },
    failure: (page) => dialog(page, nlGeneral.somethingWentWrong).getByText(nlGeneral.unknownError),
    success: (page) => page.getByText(b.bookingCancelled),
    readBack: '/v1/bookings',
    again: (page) => page.getByRole('button', { name: b.cancelBooking }),
  },
  {
    write: 'end of a car trip',
    method: 'PATCH',
    path: '/v1/bookings/9701/end',
    limit: REQUEST_TIMEOUT_MS,
    open: async (page, backend) => {
      await signInHome(page, backend, 'end-boat-trip');
      await openRoute(page, 'EndCarBooking', { id: 9701 });
      await expect(page.getByRole('heading', { name: 'Renault Zoe' })).toBeVisible();
    },
    send: (page) => page.getByRole('button', { name: b.endBookingScreen.endBooking, exact: true }).click(),
    failure: (page) => dialog(page, nlGeneral.somethingWentWrong).getByText(nlGeneral.unknownError),
    success: (page) => page.getByText(b.bookingEnded),
    readBack: '/v1/bookings/9701',
    again: (page) => page.getByRole('button', { name: b.endBookingScreen.endBooking, exact: true }),
  },
  {
    write: 'end of a boat trip',
    method: 'PATCH',
    path: '/v1/boats/bookings/9702/end',
    limit: REQUEST_TIMEOUT_MS,
    open: async (page, backend) => {
      await signInHome(page, backend, 'end-boat-trip');
      await openRoute(page, 'EndBoatBooking', { id: 9702 });
      await expect(page.getByRole('heading', { name: 'Fluisterboot' })).toBeVisible();
    },
    send: async (page) => {
      await page.getByRole('button', { name: b.endBookingScreen.endBooking, exact: true }).click();
      // The member holds boat coupons: ending without one is asked first.
      await page.getByRole('button', { name: b.endBookingScreen.endWithoutPromoBtn }).click();
    },
    failure: (page) => dialog(page, nlGeneral.somethingWentWrong).getByText(nlGeneral.unknownError),
    success: (page) => page.getByText(b.bookingEnded),
    readBack: '/v1/boats/bookings/9702',
    again: (page) => page.getByRole('button', { name: b.endBookingScreen.endBooking, exact: true }),
  },
  {
    write: 'car unlock',
    method: 'PATCH',
    path: '/v1/bookings/9501/vehicle/unlock',
    limit: CAR_COMMAND_TIMEOUT_MS,
    open: (page, backend) => toFunctions(page, backend, 'car-trip-teltonika', 'car'),
    send: (page) => slideOpen(page, 'car'),
    failure: (page) => dialog(page, b.carStillLocked).getByText(b.weakSignal),
    close: (page) => dialog(page, b.carStillLocked).getByRole('button', { name: b.tryAgain }).click(),
    success: (page) => page.getByTestId('success-bottom-modal'),
    again: unlockSlider,
  },
  {
    write: 'boat unlock',
    method: 'PATCH',
    path: '/v1/boats/bookings/9601/vehicle/unlock',
    limit: REQUEST_TIMEOUT_MS,
    open: (page, backend) => toFunctions(page, backend, 'boat-trip', 'boat'),
    send: (page) => slideOpen(page, 'boat'),
    failure: (page) => page.getByTestId('something-went-wrong-modal').getByText(nlGeneral.somethingWentWrongModal),
    success: (page) =>
      page.getByTestId('success-bottom-modal').or(page.getByTestId('boat-state').getByText(b.boatUnlocked)),
    again: unlockSlider,
  },
  {
    write: 'issue report',
    method: 'POST',
    path: '/v1/bookings/9501/issue',
    limit: REQUEST_TIMEOUT_MS,
    open: async (page, backend) => {
      await signInToBookingsTab(page, backend, 'car-trip');
      await page
        .getByRole('button', { name: /^Renault Zoe,/ })
        .first()
        .click();
      await expect(page.getByTestId('CurrentBooking')).toBeVisible();
      await page.getByRole('button', { name: b.reportIssue }).click();
      const sheet = dialog(page, b.report);
      await sheet.getByRole('radio', { name: nlGeneral.issues.carDamage }).click();
      await sheet.getByRole('textbox', { name: b.enterYourReport }).fill('Kras op de deur');
    },
    send: (page) => dialog(page, b.report).getByRole('button', { name: b.send }).click(),
    failure: (page) => page.getByTestId('something-went-wrong-modal').getByText(nlGeneral.somethingWentWrongModal),
    success: (page) => page.getByText(b.issueSubmitted),
    again: (page) => dialog(page, b.report).getByRole('button', { name: b.send }),
  },
];

test.describe('a write held past its time limit', () => {
  for (const { write, method, path, limit, open, send, failure, close, success, readBack, again } of writes) {
    test(`the ${write} ends in the no-answer message at ${limit / 1000} s`, async ({ page, request }) => {
      test.setTimeout(limit + 60_000);
      const backend = new Backend(request);
      await open(page, backend);
      await expectAccessible(page, `before the ${write}`);
      await backend.next(method, path, { kind: 'delay', ms: 2 * limit });
      const before = await backend.state();
      const reads = async () => (readBack ? (await backend.requests('GET', readBack)).length : 0);

      await send(page);
      const sent = Date.now();
      await expect.poll(async () => (await backend.requests(method, path)).length).toBe(1);
      // The write is on its way, and says so.
      await expect(busy(page).first()).toBeVisible();
      await page.waitForTimeout(Math.max(0, sent + limit - 1500 - Date.now()));
      const readsBeforeLimit = await reads();

      await expect(failure(page)).toBeVisible({ timeout: limit + SLACK_MS });
      const waited = Date.now() - sent;
      expect(waited).toBeGreaterThanOrEqual(limit - 500);
      expect(waited).toBeLessThan(limit + SLACK_MS);
      await expectAccessible(page, `the ${write} at its limit`);
      await expect(busy(page)).toHaveCount(0);
      await expect(success(page)).toHaveCount(0);

      // The double still holds the write: nothing changed, and the read back found nothing.
      const held = await backend.requests(method, path);
      expect(held).toHaveLength(1);
      expect(held[0].status).toBeUndefined();
      expect(await backend.state()).toEqual(before);
      if (readBack) {
        // Read back at the limit, not before.
        expect(await reads()).toBeGreaterThan(readsBeforeLimit);
      }

      // Once the failure has had its say, the member may try again; no success came in between.
      await close?.(page);
      await expect(failure(page)).toBeHidden({ timeout: SLACK_MS });
      await expect(again(page)).toBeEnabled();
      await expect(again(page)).not.toHaveAttribute('aria-disabled', 'true');
      await expect(busy(page)).toHaveCount(0);
      await expect(success(page)).toHaveCount(0);
      await expectAccessible(page, `after the ${write} failed`);
    });
  }
});
