import { expect, test, type Page } from '@playwright/test';

import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { Backend } from './support/backend';
import { signInToBookingsTab } from './support/signIn';
import { expectAccessible } from './support/a11y';

const b = nlBookings;

/** Signs in as the member of "upcoming-bookings", opens the bookings tab and there the booking named. */
async function openFromTab(page: Page, backend: Backend, name: RegExp, index = 0) {
  await signInToBookingsTab(page, backend, 'upcoming-bookings');
  await page.getByRole('button', { name }).nth(index).click();
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('upcoming car booking', () => {
  test('10 minutes ahead it can start: one PATCH, the result, and 2,500 ms later the trip screen in its place', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openFromTab(page, backend, /^Renault Zoe,/);
    const screen = page.getByTestId('UpcomingBooking');
    await expect(screen).toBeVisible();
    await expect(page.getByRole('heading', { name: b.startYourTrip })).toBeVisible();
    // The zone without its parking sign, and the car.
    await expect(page.getByTestId('single-geofence-fill')).toHaveCount(1);
    await expect(page.getByTestId('geofence-location-unselected')).toHaveCount(0);
    await expect(page.getByTestId('car-location-selected')).toHaveCount(1);
    await expect(page.getByRole('button', { name: nlGeneral.navigate })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Promos, 1' })).toBeVisible();
    // The camera frames the zone above the sheet: the sheet's middle snap point keeps 450 points free.
    await expect
      .poll(async () => JSON.parse((await page.getByTestId('map.camera').textContent()) || '{}').move)
      .toMatchObject({ kind: 'fit', duration: 1000, padding: { top: 60, right: 60, bottom: 600, left: 60 } });
    await expectAccessible(page, 'the startable car booking');

    await page.getByRole('button', { name: b.startTrip }).click();
    const question = dialog(page, `${b.startBooking}?`);
    await expect(question).toBeVisible();
    await expectAccessible(page, 'the start question');
    await question.getByRole('button', { name: b.startMyBooking }).click();
    const result = dialog(page, b.bookingStarted);
    await expect(result).toBeVisible();
    await expect(result.getByText(b.enjoyYourRide)).toBeVisible();
    await expectAccessible(page, 'the start result');
    expect(await backend.requests('PATCH', '/v1/bookings/9401/start')).toHaveLength(1);

    await expect(page.getByTestId('CurrentBooking')).toBeVisible({ timeout: 5000 });
    // Replaced, not covered: the upcoming booking is no longer in the stack.
    await expect(page.getByTestId('UpcomingBooking')).toHaveCount(0);
    await expectAccessible(page, 'the trip screen');
  });

  test('30 minutes ahead: the parking sign and no start; a cancellation sends one DELETE and the tab stops listing it', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openFromTab(page, backend, /^Peugeot e-208,/);
    await expect(page.getByTestId('UpcomingBooking')).toBeVisible();
    await expect(page.getByRole('heading', { name: b.upcomingBooking })).toBeVisible();
    await expect(page.getByTestId('geofence-location-unselected')).toHaveCount(1);
    await expect(page.getByRole('button', { name: b.startTrip })).toHaveCount(0);
    await expect(page.getByRole('button', { name: nlGeneral.navigate })).toHaveCount(0);
    await expectAccessible(page, 'the car booking 30 minutes ahead');

    await page.getByRole('button', { name: b.cancelBooking }).click();
    const question = dialog(page, b.cancelYourBooking);
    await expect(question).toBeVisible();
    await expectAccessible(page, 'the cancel question');
    await question.getByRole('button', { name: b.cancelBooking }).click();
    const result = dialog(page, b.bookingCancelled);
    await expect(result).toBeVisible();
    await expectAccessible(page, 'the cancel result');
    expect(await backend.requests('DELETE', '/v1/bookings/9402')).toHaveLength(1);

    await expect(page.getByTestId('UpcomingBooking')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('Bookings')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Peugeot e-208,/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Renault Zoe,/ })).toHaveCount(1);
    await expectAccessible(page, 'the tab after the cancellation');
  });

  test("a refused start shows the server's message and keeps the screen", async ({ page, request }) => {
    const backend = new Backend(request);
    await openFromTab(page, backend, /^Renault Zoe,/);
    await expect(page.getByRole('heading', { name: b.startYourTrip })).toBeVisible();
    await backend.next('PATCH', '/v1/bookings/9401/start', {
      kind: 'status',
      status: 422,
      body: { message: 'De auto is nog niet klaar.' },
    });
    await page.getByRole('button', { name: b.startTrip }).click();
    await dialog(page, `${b.startBooking}?`).getByRole('button', { name: b.startMyBooking }).click();
    const failure = dialog(page, nlGeneral.somethingWentWrong);
    await expect(failure.getByText('De auto is nog niet klaar.')).toBeVisible();
    await expectAccessible(page, 'the refused start');
    await expect(failure).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('UpcomingBooking')).toBeVisible();
    await expect(page.getByRole('button', { name: b.startTrip })).toBeVisible();
    expect(await backend.requests('PATCH', '/v1/bookings/9401/start')).toHaveLength(1);
  });
});

test.describe('upcoming boat booking', () => {
  test('10 minutes ahead it can start: one PATCH, the result, and the boat trip in its place', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openFromTab(page, backend, /^Fluisterboot,/);
    await expect(page.getByTestId('UpcomingBoatBooking')).toBeVisible();
    await expect(page.getByRole('heading', { name: b.startYourTrip })).toBeVisible();
    await expect(page.getByTestId('boat-location-selected')).toHaveCount(1);
    await expect(page.getByRole('button', { name: nlGeneral.navigate })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Promos, 1' })).toBeVisible();
    await expectAccessible(page, 'the startable boat booking');

    await page.getByRole('button', { name: b.startTrip }).click();
    await dialog(page, `${b.startBooking}?`).getByRole('button', { name: b.startMyBooking }).click();
    await expect(dialog(page, b.bookingStarted).getByText(b.enjoyYourRideBoat)).toBeVisible();
    await expectAccessible(page, 'the boat start result');
    expect(await backend.requests('PATCH', '/v1/boats/bookings/9501/start')).toHaveLength(1);
    await expect(page.getByTestId('CurrentBoatBooking')).toBeVisible({ timeout: 5000 });
  });

  test('30 minutes ahead: only the cancel row; a cancellation sends one DELETE and the tab stops listing it', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    // The tab lists by start: the second boat card is the booking 30 minutes ahead.
    await openFromTab(page, backend, /^Fluisterboot,/, 1);
    await expect(page.getByTestId('UpcomingBoatBooking')).toBeVisible();
    await expect(page.getByRole('heading', { name: b.upcomingBooking })).toBeVisible();
    await expect(page.getByRole('button', { name: b.startTrip })).toHaveCount(0);
    await expect(page.getByRole('button', { name: nlGeneral.navigate })).toHaveCount(0);
    await expectAccessible(page, 'the boat booking 30 minutes ahead');

    await page.getByRole('button', { name: b.cancelBooking }).click();
    await dialog(page, b.cancelYourBooking).getByRole('button', { name: b.cancelBooking }).click();
    await expect(dialog(page, b.bookingCancelled)).toBeVisible();
    expect(await backend.requests('DELETE', '/v1/boats/bookings/9502')).toHaveLength(1);
    await expect(page.getByTestId('UpcomingBoatBooking')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('Bookings')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Fluisterboot,/ })).toHaveCount(1);
    await expectAccessible(page, 'the tab after the boat cancellation');
  });
});
