import { expect, test, type Page } from '@playwright/test';

import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import nlScreens from '../src/i18n/nl/screens';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInHome } from './support/signIn';
import { openRoute } from './support/navigate';

const CAR_END = '/v1/bookings/9701/end';
const BOAT_END = '/v1/boats/bookings/9702/end';
const END = nlBookings.endBookingScreen.endBooking;

/** Opens an end screen as the trip screens do, with the booking's id. */
async function openEnd(page: Page, route: 'EndCarBooking' | 'EndBoatBooking', id: number, vehicle: string) {
  await openRoute(page, route, { id });
  await expect(page.getByRole('heading', { name: vehicle })).toBeVisible();
}

const endButton = (page: Page) => page.getByRole('button', { name: END, exact: true });
const sheetWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

async function bodies(backend: Backend, path: string) {
  return (await backend.requests('PATCH', path)).map((request) => request.body);
}

test.describe('ending a trip', () => {
  test('a car end meets each refusal with its sheet, then ends with force and the same body', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'end-trip-refusals');
    await openEnd(page, 'EndCarBooking', 9701, 'Renault Zoe');
    await expectAccessible(page, 'the car end screen');

    await page.getByRole('textbox', { name: nlGeneral.tellUsAboutYourRide }).fill('Stoel stond scheef');
    await page.getByRole('radio', { name: nlGeneral.dirty }).click();
    await expect(page.getByRole('radio', { name: nlGeneral.dirty })).toBeChecked();

    // Outside the zone: the map of the zone and the car takes the sheet's place.
    await endButton(page).click();
    const outside = sheetWith(page, nlGeneral.outsideParkingArea);
    await expect(outside).toBeVisible();
    await expectAccessible(page, 'the outside-parking sheet');
    await outside.getByRole('button', { name: nlGeneral.parkingArea }).click();
    // The outside-parking sheet may still be closing beneath it: its title holds the same words.
    const parking = page.getByRole('dialog', { name: nlGeneral.parkingArea, exact: true });
    await expect(parking).toBeVisible();
    await expect(outside).toBeHidden();
    // The zone and the car, drawn on a map of its own.
    await expect(parking.getByRole('group', { name: nlGeneral.a11y.map })).toBeVisible();
    await expect(parking.getByTestId('geofence-fill')).toBeAttached();
    await expect(parking.getByTestId('car-location-not-selected')).toBeAttached();
    await expectAccessible(page, 'the parking-area sheet');
    await page.keyboard.press('Escape');
    await expect(parking).toBeHidden();

    // Not locked: "Help" calls the help line; the sheet stays until closed.
    await endButton(page).click();
    const notLocked = sheetWith(page, nlGeneral.carNotLocked);
    await expect(notLocked).toBeVisible();
    await expect(notLocked.getByRole('button', { name: 'Help' })).toBeVisible();
    await expectAccessible(page, 'the not-locked sheet');
    await page.waitForTimeout(3000);
    await expect(notLocked).toBeVisible();
    await notLocked.getByRole('button', { name: nlGeneral.ok }).click();
    await expect(notLocked).toBeHidden();

    // Low battery: ending without charging sends once more, with force.
    await endButton(page).click();
    const battery = sheetWith(page, nlBookings.chargeCarBeforeEndBooking);
    await expect(battery).toBeVisible();
    await expectAccessible(page, 'the battery sheet');
    await battery.getByRole('button', { name: nlBookings.buttonBatteryCancelCharge }).click();
    const success = sheetWith(page, nlBookings.bookingEnded);
    await expect(success).toBeVisible();
    await expect(success.getByText(nlBookings.thankYou)).toBeVisible();
    await expectAccessible(page, 'the trip ended');

    const sent = { feedback: 'Stoel stond scheef', rating: 'dirty', coupons: [] };
    expect(await bodies(backend, CAR_END)).toEqual([
      { ...sent, force: false },
      { ...sent, force: false },
      { ...sent, force: false },
      { ...sent, force: true },
    ]);
    // The sheet closes by itself after 2,500 ms and the home tab follows.
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(success).toBeHidden();
    await expectAccessible(page, 'the home tab after the end');
  });

  test('with valid car coupons and none chosen, End asks first and sends nothing', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'end-trip-two-coupons');
    await openEnd(page, 'EndCarBooking', 9701, 'Renault Zoe');
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    await expectAccessible(page, 'the car end screen with two coupons');

    await endButton(page).click();
    const reminder = sheetWith(page, nlBookings.endBookingScreen.endWithoutPromo);
    await expect(reminder).toBeVisible();
    await expectAccessible(page, 'the promo reminder');
    expect(await bodies(backend, CAR_END)).toEqual([]);
    await reminder.getByRole('button', { name: nlBookings.endBookingScreen.addPromo }).click();
    await expect(reminder).toBeHidden();

    const coupon = page.getByRole('checkbox', { name: `${nlGeneral.Free} 1 uur` });
    await coupon.click();
    await expect(coupon).toBeChecked();
    await endButton(page).click();
    await expect(sheetWith(page, nlBookings.bookingEnded)).toBeVisible();
    expect(await bodies(backend, CAR_END)).toEqual([{ feedback: '', rating: 'clean', coupons: [41], force: false }]);
  });
});

test.describe('after the trips', () => {
  test('a boat trip ended with a coupon and a car trip head the past list; the detail opens; the filter switches', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'past-trips');

    await openEnd(page, 'EndBoatBooking', 9702, 'Fluisterboot');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await page.getByRole('checkbox', { name: `${nlGeneral.Free} 1 uur` }).click();
    await expect(page.getByTestId('end-figure-price-reduced')).toHaveText(/17,50/);
    await expectAccessible(page, 'the boat end screen');
    await endButton(page).click();
    await expect(sheetWith(page, nlBookings.bookingEnded)).toBeVisible();
    expect(await bodies(backend, BOAT_END)).toEqual([{ feedback: '', coupons: [62] }]);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();

    await openEnd(page, 'EndCarBooking', 9701, 'Renault Zoe');
    await endButton(page).click();
    const reminder = sheetWith(page, nlBookings.endBookingScreen.endWithoutPromo);
    await reminder.getByRole('button', { name: nlBookings.endBookingScreen.endWithoutPromoBtn }).click();
    await expect(sheetWith(page, nlBookings.bookingEnded)).toBeVisible();
    expect(await bodies(backend, CAR_END)).toEqual([{ feedback: '', rating: 'clean', coupons: [], force: false }]);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();

    // The past list, through the bookings tab's header link.
    await page.getByRole('tab', { name: 'Boekingen' }).click();
    await page.getByRole('link', { name: nlScreens.pastBookings }).click();
    await expect(page.getByTestId('PreviousBookings')).toBeVisible();
    const cards = page.getByTestId(/^booking-card-/);
    await expect(cards).toHaveCount(4);
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The two just ended (the car last), then the older car and boat trips that ended together.
    expect(ids).toEqual(['booking-card-9701', 'booking-card-9702', 'booking-card-9811', 'booking-card-9812']);
    await expectAccessible(page, 'the past trips');

    await page.getByTestId('booking-card-9702').click();
    await expect(page.getByTestId('PreviousBooking')).toBeVisible();
    await expect(page.getByText(`1 coupon ${nlBookings.used}`)).toBeVisible();
    await expect(page.getByRole('button', { name: nlBookings.reportIssue })).toBeVisible();
    await expectAccessible(page, 'the ended boat trip');
    await page.getByRole('button', { name: nlGeneral.back }).click();
    await expect(page.getByTestId('PreviousBookings')).toBeVisible();

    await page.getByRole('button', { name: nlBookings.mine, exact: true }).click();
    const filter = page.getByRole('dialog', { name: nlBookings.upcomingBookings });
    await expect(filter.getByRole('radio', { name: nlBookings.myBookings })).toBeChecked();
    await expectAccessible(page, 'the past trips filter');
    await filter.getByRole('radio', { name: nlBookings.allMembersBookings }).click();
    await expect(filter).toBeHidden();
    await expect(cards).toHaveCount(6);
    await page.getByRole('button', { name: nlBookings.all, exact: true }).click();
    await filter.getByRole('radio', { name: nlBookings.myBookings }).click();
    await expect(cards).toHaveCount(4);
    // Every focus read the car trips again; the boat trips were read when the list opened.
    expect((await backend.requests('GET', '/v1/bookings/past')).length).toBeGreaterThanOrEqual(2);
  });
});
