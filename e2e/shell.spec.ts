import { expect, test, type Page } from '@playwright/test';

import { Backend, storeLanguage, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';

/** A tab button, found by its label (the account tab's name goes on with its badge count). */
function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: new RegExp(`^${label}(, \\d+ \\w+)?$`) });
}

test.describe('signed-in shell', () => {
  for (const [language, labels] of [
    ['nl', ['Home', 'Boekingen', 'Help', 'Account']],
    ['en', ['Home', 'Bookings', 'Help', 'Account']],
  ] as const) {
    test(`a member with a current community lands on the tabs, labelled in ${language}, and switches tabs`, async ({
      page,
      request,
    }) => {
      const backend = new Backend(request);
      const { tokens } = await backend.reset('current-member');
      await storeToken(page, tokens[0]);
      await storeLanguage(page, language);
      await page.goto('/');

      for (const label of labels) {
        await expect(tab(page, label)).toBeVisible();
      }
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      await expectAccessible(page, 'HomeScreen');
      await expect(tab(page, labels[0])).toHaveAttribute('aria-selected', 'true');

      await tab(page, labels[1]).click();
      await expect(page.getByTestId('Bookings')).toBeVisible();
      await expectAccessible(page, 'Bookings');
      await expect(tab(page, labels[1])).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, labels[0])).toHaveAttribute('aria-selected', 'false');

      await tab(page, labels[3]).click();
      await expect(page.getByTestId('AccountStack')).toBeVisible();
      await expectAccessible(page, 'AccountStack');
      await tab(page, labels[2]).click();
      await expect(page.getByTestId('HelpStack')).toBeVisible();
      await expectAccessible(page, 'HelpStack');

      // The shell read the coupons (for the badge) and the family members (for the filter), and the bookings
      // tab and the account tab read the family once more each (for their counts), with the session token.
      const coupons = await backend.requests('GET', '/v1/profile/coupons');
      const members = await backend.requests('GET', '/v1/profile/family-sharing/users');
      expect(coupons.length).toBeGreaterThanOrEqual(1);
      expect(members).toHaveLength(3);
      expect([...coupons, ...members].every((r) => r.authorization === `Bearer ${tokens[0]}`)).toBe(true);
    });
  }

  test('the account tab counts notifications that are off (no push in a browser) and an unread coupon', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('family-manager');
    await storeToken(page, tokens[0]);
    await storeLanguage(page, 'nl');
    await page.goto('/');
    await expect(tab(page, 'Account')).toBeVisible();
    await expect(page.getByTestId('account-badge').first()).toHaveText('2');
    // Screen readers hear the count once, as part of the tab's name: the drawn badge (the tab bar draws
    // the icon twice, focused and not) stays out of the accessibility tree, whatever the DOM holds.
    const account = page.getByRole('tab', { name: 'Account, 2 meldingen', exact: true });
    await expect(account).toBeVisible();
    expect(await account.ariaSnapshot()).toBe('- tab "Account, 2 meldingen": Account');
    await expectAccessible(page, 'the tabs with a badge');
  });
});
