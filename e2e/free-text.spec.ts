/*
 * Types a damage report containing invisible control characters and follows it from the field to
 * the request body. Uncaught page errors are gathered along the way and must stay at none, both
 * after the field loses focus and after sending.
 */
import { expect, test } from '@playwright/test';

import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInToBookingsTab } from './support/signIn';

const b = nlBookings;
const CAR_REPORT = '/v1/bookings/9501/issue';

test.describe('free text in the browser', () => {
  test('the report field leaves its focus without an error; the report goes out without control characters', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Registered before sign-in, so errors thrown while the app loads are gathered too.
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    const backend = new Backend(request);
    await signInToBookingsTab(page, backend, 'car-trip');
    await page
      .getByRole('button', { name: /^Renault Zoe,/ })
      .first()
      .click();
    await expect(page.getByTestId('CurrentBooking')).toBeVisible();

    await page.getByRole('button', { name: b.reportIssue }).click();
    const sheet = page.getByRole('dialog', { name: b.report });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('radio', { name: nlGeneral.issues.carDamage }).click();
    const field = sheet.getByRole('textbox', { name: b.enterYourReport });
    // A right-to-left override and a bell, as a paste may bring them.
    await field.fill('Kras\u202E op de\u0007 deur\nlinks');
    // Leaving, returning and leaving again runs the blur handling twice, the second time on text
    // it has already handled.
    await field.blur();
    await field.focus();
    await field.blur();
    await expectAccessible(page, 'the report after its field lost the focus');
    expect(errors).toEqual([]);

    await sheet.getByRole('button', { name: b.send }).click();
    await expect(page.getByRole('dialog', { name: b.issueSubmitted })).toBeVisible();
    // U+202E and U+0007 are dropped without a replacement, while the spaces around them and the
    // line break stay, giving "Kras op de deur", a newline and "links".
    expect((await backend.requests('POST', CAR_REPORT)).map((sent) => sent.body)).toEqual([
      { booking_id: 9501, category: nlGeneral.issues.carDamage, body: 'Kras op de deur\nlinks' },
    ]);
    expect(errors).toEqual([]);
  });
});
