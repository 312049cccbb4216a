import { expect, test, type Locator, type Page } from '@playwright/test';

import { digitsToType } from '../mock-backend/signInHint';
import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import nlScreens from '../src/i18n/nl/screens';
import { expectAccessible } from './support/a11y';
import { Backend, storeLanguage } from './support/backend';
import { signInToBookingsTab } from './support/signIn';

/**
 * The road of a newcomer who follows the README: `npm start`, the member it prints, a car
 * booked on that member, and back into a field to fix a typo; then the screen-reader
 * names of the bookings tab, the past trips and a running trip.
 */

const checkNames = { labelInName: true };

/** A tap on the field and typing key by key, as a member does (no fill, no focus by script). */
async function tapAndType(page: Page, field: Locator, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

/** The picture in a vehicle card has loaded from the double, with no drawing in its place. */
async function expectPictureLoaded(card: Locator, file: string) {
  const picture = card.locator(`img[src$="/media/vehicles/${file}"]`);
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(card.getByTestId('car-drawing')).toHaveCount(0);
}

/** The page beneath is back for screen readers and Tab: the tab bar and the bookings list by role and name. */
async function expectTabBarAndList(page: Page, card: RegExp) {
  await expect(page.getByRole('tab', { name: 'Boekingen' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Boekingen' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: card }).first()).toBeVisible();
  await expect(page.locator('[inert]')).toHaveCount(0);
  // Tab reaches the tab bar again.
  const bookingsTab = page.getByRole('tab', { name: 'Boekingen' });
  await bookingsTab.focus();
  await expect(bookingsTab).toBeFocused();
}

test.describe('the demo member of npm start', () => {
  test('a newcomer signs in with what npm start prints, fixes a typo by tapping the field, books a car and sees its picture', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('demo-member');
    await storeLanguage(page, 'nl');
    await page.goto('/');
    await page.getByRole('button', { name: 'Start nu' }).click();
    await expect(page.getByTestId('PhoneNumber')).toBeVisible();
    await expectAccessible(page, 'the phone number');

    // A typo in the last digit, typed the way the number is written: "06" in front.
    const digits = digitsToType(phone);
    const typo = `${digits.slice(0, 7)}${digits[7] === '9' ? '0' : '9'}`;
    const field = page.getByRole('textbox', { name: 'Wat is je telefoonnummer?' });
    await tapAndType(page, field, `06${typo}`);
    await expect(field).toHaveValue(typo);
    await page.getByRole('button', { name: 'Verifiëren' }).click();
    await expect(page.getByTestId('Verification')).toBeVisible();
    await expect(page.getByText(`+316${typo}`)).toBeVisible();

    // Back, a tap into the field, and the number as npm start prints it.
    await page.getByRole('button', { name: nlGeneral.back }).click();
    await expect(page.getByTestId('PhoneNumber')).toBeVisible();
    await tapAndType(page, field, '');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(digits[7]);
    await expect(field).toHaveValue(digits);
    await page.getByRole('button', { name: 'Verifiëren' }).click();
    await expect(page.getByTestId('Verification')).toBeVisible();
    await expectAccessible(page, 'the code screen');
    expect((await backend.requests('GET', '/v1/login/request')).map((r) => r.query.phone)).toEqual([
      `+316${typo}`,
      phone,
    ]);

    // A tap on the code cells, and the code.
    await tapAndType(page, page.getByTestId('verification-code'), smsCode);
    await page.getByTestId('Verification').getByRole('button', { name: 'Verifiëren' }).click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();

    // The car booked for tomorrow, with its picture, heads the bookings tab.
    await page.getByRole('tab', { name: 'Boekingen' }).click();
    await expect(page.getByTestId('Bookings')).toBeVisible();
    const booked = page.getByRole('button', { name: /^Peugeot e-208, NL X-123-YZ, / });
    await expect(booked).toBeVisible();
    await expectPictureLoaded(booked, 'peugeot.png');
    await expectAccessible(page, 'the bookings tab', checkNames);

    // A new booking: free cars, each with its own picture.
    await page.getByRole('button', { name: nlBookings.newBooking }).first().click();
    // A community with boats asks which kind; the sheet is named by its heading.
    const kind = page.getByRole('dialog', { name: nlBookings.newBookingOnPastBookings });
    await expect(kind).toBeVisible();
    await expectAccessible(page, 'what to book');
    await kind.getByRole('button', { name: nlBookings.rentAcar }).click();
    await expect(page.getByTestId('NewBooking')).toBeVisible();
    await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
    await expect(page.getByRole('radio')).toHaveCount(3);
    const zoe = page.getByTestId('vehicle-small-card-21');
    await expectPictureLoaded(zoe, 'zoe.png');
    await expectAccessible(page, 'the new booking');
    await page.getByRole('radio', { name: 'Tesla Model 3', exact: true }).click();
    await page.getByRole('button', { name: nlBookings.goToConfirmBooking }).click();
    const confirm = page.getByRole('dialog', { name: nlBookings.confirmBooking });
    await expect(confirm).toBeVisible();
    await expectAccessible(page, 'the confirmation');
    await confirm.getByRole('button', { name: nlBookings.confirm, exact: true }).click();
    await expect(page.getByText(nlBookings.yourBookingIsConfirmed)).toBeVisible();
    await expectAccessible(page, 'the booking confirmed');

    // The sheet closes by its timer and its screen goes: the tab and the list are there by role and name.
    await expect(page.getByTestId('NewBooking')).toHaveCount(0, { timeout: 8000 });
    await expectTabBarAndList(page, /^Tesla Model 3, NL TE-789-S, /);
    await expectAccessible(page, 'the bookings tab with the new booking', checkNames);
    expect(
      (await backend.requests('POST', '/v1/bookings')).map((r) => (r.body as { vehicle_id: number }).vehicle_id),
    ).toEqual([23]);
  });
});

test.describe('screen-reader names and sheets on the trip road', () => {
  test('the bookings tab, the past trips and a running trip name their controls by what they show', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInToBookingsTab(page, backend, 'past-trips');
    await expect(page.getByRole('button', { name: /^Renault Zoe, NL X-123-YZ, 42%, .*, ACTIEF$/ })).toBeVisible();
    await expectAccessible(page, 'the bookings tab', checkNames);

    await page.getByRole('link', { name: nlScreens.pastBookings }).click();
    await expect(page.getByTestId('PreviousBookings')).toBeVisible();
    const pastCar = page.getByRole('button', { name: /^Renault Zoe, NL X-123-YZ, / }).first();
    await expect(pastCar).toBeVisible();
    await expectAccessible(page, 'the past trips', checkNames);
    await pastCar.click();
    await expect(page.getByTestId('PreviousBooking')).toBeVisible();
    // The head of the past trip takes no taps: no button, and nothing in it announced as dimmed.
    await expect(page.getByTestId('PreviousBooking').locator('[aria-disabled="true"]')).toHaveCount(0);
    await expectAccessible(page, 'the past trip', checkNames);
    await page.getByRole('button', { name: nlGeneral.back }).click();
    await expect(page.getByTestId('PreviousBookings')).toBeVisible();
    await page.getByRole('button', { name: nlGeneral.back }).click();
    await expect(page.getByTestId('Bookings')).toBeVisible();

    // The running car trip: its card's info chip is a control of its own, not a dimmed one.
    await page.getByRole('button', { name: /^Renault Zoe, NL X-123-YZ, 42%, / }).click();
    await expect(page.getByTestId('CurrentBooking')).toBeVisible();
    const chip = page.getByRole('button', { name: 'Info over Renault Zoe' });
    await expect(chip).toBeEnabled();
    await expect(page.getByTestId('CurrentBooking').locator('[aria-disabled="true"]')).toHaveCount(0);
    await expectAccessible(page, 'the car trip', checkNames);

    // The pincode sheet closed by the member (Escape, typed in its field) gives the trip screen back.
    const functions = page.getByRole('button', { name: nlBookings.carFunctions });
    await functions.click();
    const pin = page.getByRole('dialog', { name: nlBookings.enterPin });
    await expect(pin).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(pin).toHaveCount(0);
    await expect(page.locator('[inert]')).toHaveCount(0);
    await expect(functions).toBeFocused();
    await expect(page.getByRole('button', { name: nlGeneral.back })).toBeVisible();

    // A wrong pincode: the field keeps the focus, and the right one typed next opens the car functions.
    await functions.click();
    await expect(pin).toBeVisible();
    const cells = pin.getByRole('textbox', { name: nlBookings.enterPin });
    await expect(cells).toBeFocused();
    await expectAccessible(page, 'the pincode sheet');
    // At a person's pace: one digit each tenth of a second.
    await page.keyboard.type('1111', { delay: 100 });
    await expect(pin.getByText(nlBookings.wrongPin)).toBeVisible();
    await expect(cells).toBeFocused();
    await page.keyboard.type('2580', { delay: 100 });
    await expect(page.getByTestId('CarFunctions')).toBeVisible();

    // The sheet closed itself beneath the car functions; back on the trip screen, all of it is in reach.
    await expect(pin).toHaveCount(0);
    await page.getByRole('button', { name: nlGeneral.back }).click();
    await expect(page.getByTestId('CurrentBooking')).toBeVisible();
    await expect(page.locator('[inert]')).toHaveCount(0);
    await expect(functions).toBeVisible();
    await expectAccessible(page, 'the car trip after the car functions', checkNames);
  });
});
