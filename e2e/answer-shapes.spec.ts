import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInToBookingsTab } from './support/signIn';

test.describe('answers of the wrong shape', () => {
  test('a bookings list of the wrong shape shows the failure state; the tabs stay usable; a reload shows the list', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.name));

    // The first read and its one retry both answer 200 with something that is no list of bookings.
    await signInToBookingsTab(page, backend, 'family-manager', async () => {
      await backend.next('GET', '/v1/bookings', { kind: 'status', status: 200, body: { data: { id: 9101 } } });
      await backend.next('GET', '/v1/bookings', { kind: 'status', status: 200, body: { data: 'bookings' } });
    });
    const bookings = page.getByTestId('Bookings');
    await expect(bookings.getByRole('alert')).toHaveText('Dit konden we niet laden. Controleer je internetverbinding.');
    await expect(bookings.getByRole('button', { name: 'Opnieuw proberen' })).toBeVisible();
    await expect(page.getByTestId(/^current-booking-card-/)).toHaveCount(0);
    expect(await backend.requests('GET', '/v1/bookings')).toHaveLength(2);
    await expectAccessible(page, 'the bookings tab after a list of the wrong shape');

    // Nothing of the wrong answer was stored for the next start.
    await page.waitForTimeout(1_200);
    const stored = await page.evaluate(() => window.localStorage.getItem('quindel\\queryCache') ?? '');
    expect(stored).not.toContain('"bookings"');

    // The other tabs work. The home reads the lists again as it comes back into view: the double
    // answers well now, so the bookings tab then shows the list in place of its failure state.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect.poll(async () => (await backend.requests('GET', '/v1/bookings')).length).toBe(3);
    await expectAccessible(page, 'the home tab after a bookings list of the wrong shape');
    await page.getByRole('tab', { name: 'Boekingen' }).click();
    await expect(bookings.getByTestId(/^current-booking-card-/)).toHaveCount(2);
    await expect(bookings.getByRole('alert')).toHaveCount(0);

    // A reload shows the list as well.
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await page.getByRole('tab', { name: 'Boekingen' }).click();
    await expect(page.getByTestId(/^current-booking-card-/)).toHaveCount(2);
    await expect(bookings.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page, 'the bookings tab once the list arrives');
    expect(errors).toEqual([]);
  });
});
