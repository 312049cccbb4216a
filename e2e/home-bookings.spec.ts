/*
 * Drives the home's booking cards in a browser against a mock backend, then checks both the screen
 * and the backend's request log. Each test builds a `Backend` on Playwright's request fixture,
 * signs in under a named scenario and finds cards through `row`; the scenario decides which
 * bookings exist, so the names in the locators depend on it. `listReads` gives exact totals, so an
 * extra read of either list fails a test that compares them. `afterHomeWrites` marks the place in
 * the log from which a test can judge what its own taps sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { MEMBER_PINCODE } from '../mock-backend/scenarios/base';
import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInHome } from './support/signIn';

const FAMILY = '/v1/profile/family-sharing/users';
/**
 * `listReads` answers in this order and with this length, so `[1, 1]` means one read of each path.
 * A third path here would break the comparisons with two numbers.
 */
const LISTS = ['/v1/bookings', '/v1/boats/bookings'] as const;

/** How many times the double was asked for each booking list. */
async function listReads(backend: Backend): Promise<number[]> {
  // `Promise.all` keeps the order of `LISTS`, whichever request is answered first.
  return Promise.all(LISTS.map(async (path) => (await backend.requests('GET', path)).length));
}

/**
 * Waits for the writes the home sends as it mounts (the language, the version check, push
 * switched off while the browser refuses it) and gives the log's length from then on.
 */
async function afterHomeWrites(backend: Backend): Promise<number> {
  // The three are awaited in turn, but they may arrive in another order: each poll looks at a
  // total, not at the latest entry.
  for (const [method, path] of [
    ['PUT', '/v1/profile/language'],
    ['POST', '/v1/check'],
    ['PATCH', '/v1/profile/push-notifications/disabled'],
  ] as const) {
    // The total must be exactly 1. A write sent twice before the poll sees it would run into the
    // timeout.
    await expect.poll(async () => (await backend.requests(method, path)).length).toBe(1);
  }
  // Used as a start index for `slice`: with 12 entries so far, `slice(12)` begins at the first
  // request after the home's own writes. This holds as long as the log only grows.
  return (await backend.log()).length;
}

/** The home's row, once its cards are drawn. */
function row(page: Page) {
  // Nothing waits here. A locator is resolved when it is used, so the wait for the cards lies in
  // the assertions of the callers.
  return page.getByTestId('home-booking-row');
}

test.describe('home bookings', () => {
  test('an own running car trip leads through the pincode to the car functions', async ({ page, request }) => {
    const backend = new Backend(request);
    const token = await signInHome(page, backend, 'family-manager');
    // The running trips first: the own car trip, with its functions row.
    const trip = row(page).getByRole('button', { name: /^ACTIEF, Renault Zoe, .*resterend, 80%, NL X-123-YZ$/ });
    await expect(trip).toBeVisible();
    await expect(row(page).getByRole('button', { name: /^ACTIEF, Fluisterboot/ })).toBeVisible();
    const functions = row(page).getByRole('button', { name: nlBookings.useCarFunctions });
    await expect(functions).toBeVisible();
    await expectAccessible(page, 'the home with running trips and upcoming bookings');
    // One read of each list for the home, with the session token.
    expect(await listReads(backend)).toEqual([1, 1]);
    const reads = await Promise.all(LISTS.map((path) => backend.requests('GET', path)));
    // `every` is true for an empty array too; the `[1, 1]` comparison above makes sure that there
    // are two reads to look at.
    expect(reads.flat().every((read) => read.authorization === `Bearer ${token}`)).toBe(true);
    // Has to come before the tap. A home write that arrived later would otherwise land in the
    // slice below and look like something the pincode sent.
    const before = await afterHomeWrites(backend);

    await functions.click();
    const sheet = page.getByRole('dialog', { name: nlBookings.enterPin });
    const field = sheet.getByRole('textbox', { name: nlBookings.enterPin });
    // Checked before typing, because `pressSequentially` focuses the field itself and would hide
    // that the sheet had not done so.
    await expect(field).toBeFocused();
    await expectAccessible(page, 'the pincode sheet');
    // The digits go in as separate key presses, 80 ms apart. No button is tapped afterwards, so
    // completing the pincode has to lead on by itself.
    await field.pressSequentially(MEMBER_PINCODE, { delay: 80 });
    await expect(page.getByTestId('CarFunctions')).toBeVisible();
    await expect(page.getByTestId('CarFunctions').getByText('Renault Zoe').first()).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expectAccessible(page, 'the car functions');
    // The pincode is checked on the phone: nothing was sent for it.
    expect((await backend.log()).slice(before).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  test("a family member's upcoming booking opens read-only with the member's name, and home stays", async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'family-manager');
    const booking = row(page).getByRole('button', { name: /^GEPLAND, Kia Niro, / });
    await expect(booking).toBeVisible();
    await expectAccessible(page, 'the home of a family manager');
    // A baseline, since the home may have read the family already. If this gives 1, the poll at
    // the end waits for 2.
    const familyReads = (await backend.requests('GET', FAMILY)).length;

    await booking.click();
    const sheet = page.getByRole('dialog', { name: 'Toekomstige boeking' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Joost de Vries')).toBeVisible();
    await expect(sheet.getByText('Gezinslid')).toBeVisible();
    await expect(sheet.getByText('Kia Niro')).toBeVisible();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // A test id is counted in the whole DOM, hidden elements included, so this also rules out a
    // booking screen mounted beneath the sheet.
    await expect(page.getByTestId('UpcomingBooking')).toHaveCount(0);
    await expectAccessible(page, "another member's booking");
    // The family is read as the sheet opens.
    await expect.poll(async () => (await backend.requests('GET', FAMILY)).length).toBe(familyReads + 1);
  });

  test('without bookings in a community with boats: the heading and two cards, "Promo" on the car card alone', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'home-boats-car-coupon');
    await expect(page.getByRole('heading', { name: 'Kies je Quindel' })).toBeVisible();
    const car = page.getByRole('button', { name: 'Boek een auto, Promo, Javaplein 1, Amsterdam' });
    // A string name matches as one unbroken piece, so "Promo" between the title and the location,
    // as on the car card, would make this locator find nothing.
    const boat = page.getByRole('button', { name: `Boek een boot, ${nlBookings.boatsLocation}` });
    await expect(car).toBeVisible();
    await expect(boat).toBeVisible();
    await expect(page.getByText('Promo')).toHaveCount(1);
    await expect(row(page)).toHaveCount(0);
    await expectAccessible(page, 'the new-booking cards with boats', { labelInName: true });

    await car.click();
    await expect(page.getByTestId('NewBooking')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Boek een auto' })).toBeVisible();
    await expectAccessible(page, 'the new car booking');
  });

  test('the view-all card opens the bookings tab', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'upcoming-bookings');
    const viewAll = row(page).getByRole('button', { name: nlGeneral.viewAll });
    await expect(viewAll).toBeVisible();
    // Read before the tap, so that "true" afterwards is a change and not the starting state.
    await expect(page.getByRole('tab', { name: 'Boekingen' })).toHaveAttribute('aria-selected', 'false');
    await expectAccessible(page, 'the home with upcoming bookings');

    await viewAll.click();
    await expect(page.getByRole('tab', { name: 'Boekingen' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: nlBookings.upcomingBookings })).toBeVisible();
    await expectAccessible(page, 'the bookings tab from the home');
  });

  test('the connection lost reads nothing; its return reads each list once', async ({ page, context, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'family-manager');
    await expect(row(page).getByRole('button', { name: /^ACTIEF, Renault Zoe/ })).toBeVisible();
    // The visible car trip says nothing about the boat list, so this waits until both reads are in
    // the log.
    await expect.poll(() => listReads(backend)).toEqual([1, 1]);

    // Just the browser context loses its connection. The request fixture that `Backend` is built
    // on is a context of its own, so the log can still be read while the page is offline.
    await context.setOffline(true);
    // A request that should not happen cannot be awaited, so a stray read gets one second to show
    // up.
    await page.waitForTimeout(1000);
    expect(await listReads(backend)).toEqual([1, 1]);
    await expectAccessible(page, 'the home, offline');

    await context.setOffline(false);
    await expect.poll(() => listReads(backend)).toEqual([2, 2]);
    // The query cache's own read on "online" is the same read: nothing more follows.
    await page.waitForTimeout(1500);
    // Compared once, after the wait. A poll would pass on the first `[2, 2]` and miss a third read
    // that came later.
    expect(await listReads(backend)).toEqual([2, 2]);
    await expect(row(page).getByRole('button', { name: /^ACTIEF, Renault Zoe/ })).toBeVisible();
    await expectAccessible(page, 'the home, online again');
  });
});
