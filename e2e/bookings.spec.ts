import { expect, test, type Page } from '@playwright/test';

import nlGeneral from '../src/i18n/nl/general';
import { Backend, noAnswer } from './support/backend';
import { signInToBookingsTab } from './support/signIn';
import { expectAccessible } from './support/a11y';

const FAMILY = '/v1/profile/family-sharing/users';

/** Signs in as the scenario's member and opens the bookings tab from the home tab; `before` runs after the reset. */
async function openBookingsTab(page: Page, backend: Backend, scenario: string, before?: () => Promise<void>) {
  return signInToBookingsTab(page, backend, scenario, before);
}

test.describe('bookings tab', () => {
  test("a family manager sees the current trips, then the upcoming bookings; another member's opens read-only", async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const token = await openBookingsTab(page, backend, 'family-manager');
    const familyBeforeTab = (await backend.requests('GET', FAMILY)).length;

    // The current trips first (a car and a boat), then the upcoming heading with the member filter.
    const current = page.getByTestId(/^current-booking-card-/);
    await expect(current).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'Komende boekingen' })).toBeVisible();
    const pill = page.getByRole('button', { name: 'Komende boekingen: Mijn' });
    await expect(pill).toBeVisible();
    await expect(page.getByRole('button', { name: /^Kia Niro,/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Nieuwe boeking' })).toBeVisible();
    await expectAccessible(page, 'the bookings tab of a family manager');

    await pill.click();
    const filter = page.getByRole('dialog', { name: 'Komende boekingen' });
    await expect(filter.getByRole('radio', { name: 'Mijn boekingen' })).toBeChecked();
    await expectAccessible(page, 'the member filter');
    await filter.getByRole('radio', { name: 'Boekingen van alle gezinsleden' }).click();
    await expect(page.getByRole('button', { name: 'Komende boekingen: Alle' })).toBeVisible();

    await page.getByRole('button', { name: /^Kia Niro,/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Toekomstige boeking' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Joost de Vries')).toBeVisible();
    await expect(sheet.getByText('Gezinslid')).toBeVisible();
    await expectAccessible(page, "another member's booking");

    // One read of each list by the home as it mounted and at most one by the tab for the whole visit
    // (joined with the home's while that runs), and of the family, with the session token.
    const cars = await backend.requests('GET', '/v1/bookings');
    const boats = await backend.requests('GET', '/v1/boats/bookings');
    const family = await backend.requests('GET', FAMILY);
    expect([1, 2]).toContain(cars.length);
    expect([1, 2]).toContain(boats.length);
    expect(family.length - familyBeforeTab).toBeLessThanOrEqual(1);
    expect([...cars, ...boats].every((r) => r.authorization === `Bearer ${token}`)).toBe(true);
  });

  test('an own booking opens its screen with its id', async ({ page, request }) => {
    const backend = new Backend(request);
    await openBookingsTab(page, backend, 'own-car-bookings');
    // Sorted by start: the booking in 10 minutes first.
    const cards = page.getByRole('button', { name: /^Renault Zoe,/ });
    await expect(cards).toHaveCount(2);
    await expect(page.getByTestId('new-booking-banner')).toBeVisible();
    await expectAccessible(page, 'own upcoming bookings');
    await cards.first().click();
    await expect(page.getByTestId('UpcomingBooking')).toBeVisible();
    // The booking in 10 minutes (9402) can be started.
    await expect(page.getByRole('heading', { name: 'Start je rit' })).toBeVisible();
    await expectAccessible(page, 'the upcoming booking');
  });

  for (const [scenario, tiles] of [
    ['no-bookings', ['Nieuwe boeking']],
    ['boat-community', ['Boek een auto', 'Boek een boot']],
  ] as const) {
    test(`${scenario}: the no-bookings text and ${tiles.length === 1 ? 'the large tile' : 'two tiles'}`, async ({
      page,
      request,
    }) => {
      const backend = new Backend(request);
      await openBookingsTab(page, backend, scenario);
      await expect(page.getByText('Je hebt nog geen boekingen.')).toBeVisible();
      for (const tile of tiles) {
        await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
      }
      await expectAccessible(page, `the bookings tab, ${scenario}`);
      await page.getByRole('button', { name: tiles[tiles.length - 1], exact: true }).click();
      await expect(page.getByTestId('NewBooking')).toBeVisible();
      await expect(
        page.getByRole('heading', { name: tiles.length === 1 ? 'Boek een auto' : 'Boek een boot' }),
      ).toBeVisible();
      await expectAccessible(page, 'the new booking');
    });
  }

  test('a failed read of the car bookings shows no cards, only that they could not be loaded', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openBookingsTab(page, backend, 'family-manager', async () => {
      // The read is tried twice outside Jest.
      for (let i = 0; i < 2; i += 1) {
        await backend.next('GET', '/v1/bookings', { kind: 'status', status: 500, body: { message: 'down' } });
      }
    });
    await expect.poll(async () => (await backend.requests('GET', '/v1/bookings')).length).toBe(2);
    // The home stays mounted beneath the tab, with new-booking cards of its own: only the tab counts here.
    const tab = page.getByTestId('Bookings');
    await expect(tab.getByTestId('car-loading-skeleton')).toHaveCount(0);
    await expect(tab.getByTestId(/booking-card-/)).toHaveCount(0);
    await expect(tab.getByText('Je hebt nog geen boekingen.')).toHaveCount(0);
    await expect(tab.getByRole('heading', { name: 'Komende boekingen' })).toHaveCount(0);
    await expect(tab.getByText(nlGeneral.loadFailed)).toBeVisible();
    await expectAccessible(page, 'the bookings tab after a failed read');
  });

  test('a failed re-read keeps every card and says quietly they could not be refreshed; the trip stays reachable', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openBookingsTab(page, backend, 'family-manager');
    // The home's booking row stays mounted beneath the tab: only the tab's cards count.
    const tab = page.getByTestId('Bookings');
    const cards = tab.getByTestId(/booking-card-/);
    await expect(cards).toHaveCount(4);
    const shown = await cards.evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
    const reads = (await backend.requests('GET', '/v1/bookings')).length;

    // Opening a trip reads its detail, which has the list read again: both tries get no answer.
    const cut = await noAnswer(page, 'GET', '/v1/bookings', 2);
    await page.getByTestId('current-booking-card-9102').click();
    await expect(page.getByTestId('CurrentBooking')).toBeVisible();
    await expect.poll(() => cut.count()).toBe(2);
    await page.getByRole('button', { name: nlGeneral.back }).click();
    await expect(tab.getByText(nlGeneral.refreshFailed)).toBeVisible();
    expect(await cards.evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')))).toEqual(shown);
    expect(await backend.requests('GET', '/v1/bookings')).toHaveLength(reads);
    await expectAccessible(page, 'the bookings tab after a failed re-read');

    await page.getByTestId('current-booking-card-9102').click();
    await expect(page.getByTestId('CurrentBooking')).toBeVisible();
  });
});
