/*
 * Follows the usage card from the home to the usage overview and compares the figures on both with
 * those of the `current-member` scenario. Labels come from the app's own Dutch texts, but amounts,
 * hours and dates are written out, so a change to the scenario's figures has to be made here too.
 */
import { expect, test } from '@playwright/test';

import nlAccount from '../src/i18n/nl/account';
import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import nlScreens from '../src/i18n/nl/screens';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInHome } from './support/signIn';

// Intl's Dutch euro amounts put a no-break space after the sign.
const euro = (amount: string) => `€\u00a0${amount}`;

test('the usage card shows the period, and "see all" opens the overview with its figures and the plan', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  await signInHome(page, backend, 'current-member');
  const card = page.getByTestId('usage-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(nlGeneral.rideActivities)).toBeVisible();
  // Compared with `exact`, as "41 km" would otherwise also be found in "141 km".
  for (const text of ['3u 00m', euro('18,40'), '6.2 kg', '41 km']) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(card.getByText(nlBookings.rides)).toBeVisible();
  await expectAccessible(page, 'the home with the usage card');
  expect((await backend.requests('GET', '/v1/usage')).length).toBeGreaterThanOrEqual(1);

  await card.getByRole('link', { name: nlGeneral.seeAll }).click();
  const overview = page.getByTestId('UsageOverview');
  await expect(overview).toBeVisible();
  await expect(page.getByRole('heading', { name: nlScreens.rideActivities })).toBeVisible();
  // No space is added between a figure and its label in the hour lines, so one shown on screen has
  // to come from the translated text.
  for (const text of [
    'PLUS',
    `${nlAccount.subscription.renews} 01/02/2027`,
    `5${nlAccount.subscription.includedHours}`,
    `3u 00m${nlAccount.subscription.timeSpent}`,
    euro('8,20'),
    `${euro('0,20')} ${nlAccount.subscription.perKm}`,
    `${euro('2,75')} ${nlAccount.subscription.perHour}`,
  ]) {
    // Searched within the overview, because "3u 00m" is also part of the home's card.
    await expect(overview.getByText(text, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'the usage overview');
});
