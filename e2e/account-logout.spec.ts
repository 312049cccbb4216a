import { expect, test, type Page } from '@playwright/test';

import nlAccount from '../src/i18n/nl/account';
import nlGeneral from '../src/i18n/nl/general';
import { Backend, storeLanguage } from './support/backend';
import { expectAccessible } from './support/a11y';

const sheetText = nlAccount.signOutModal.text;

/** The account tab's button; its name goes on with the badge count. */
const accountTab = (page: Page) => page.getByRole('tab', { name: /^Account(, \d+ \w+)?$/ });
const logoutSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: sheetText });

/**
 * Puts the token into the app's store before the first start only, as an earlier sign-in
 * would have: a reload after the logout then finds what the logout left.
 */
async function storeTokenOnce(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('token-seeded')) {
      window.sessionStorage.setItem('token-seeded', '1');
      window.localStorage.setItem('quindel\\userToken', value);
    }
  }, token);
}

async function openAccountTab(page: Page, backend: Backend): Promise<string> {
  const { tokens } = await backend.reset('family-manager');
  await storeTokenOnce(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await accountTab(page).click();
  await expect(page.getByTestId('Account')).toBeVisible();
  await expect(page.getByText('Sanne de Vries')).toBeVisible();
  await expectAccessible(page, 'Account');
  return tokens[0];
}

async function openLogoutSheet(page: Page) {
  await page.getByRole('button', { name: nlGeneral.buttons.logout, exact: true }).click();
  await expect(logoutSheet(page)).toBeVisible();
  await expectAccessible(page, 'the logout sheet');
}

test.describe('logging out from the account tab', () => {
  test('the confirm signs out once the sheet has gone: the introduction shows, nothing is sent, a reload stays out', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openAccountTab(page, backend);
    await openLogoutSheet(page);
    const before = (await backend.log()).length;
    const deviceId = await page.evaluate(() => window.localStorage.getItem('quindel\\deviceId'));

    await logoutSheet(page).getByRole('button', { name: nlAccount.signOutModal.signOutBtn }).click();
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction after the logout');
    expect((await backend.log()).slice(before)).toEqual([]);
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(Object.keys(stored).some((key) => key.endsWith('userToken'))).toBe(false);
    expect(JSON.stringify(stored)).not.toContain('Sanne');
    expect(stored['quindel\\deviceId']).toBe(deviceId);
    expect(stored['quindel\\language']).toBe('nl');

    // The double still knows the token: only the logout keeps the member out.
    await page.reload();
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction after a reload');
  });

  for (const [how, close] of [
    [
      'the cancel button',
      (page: Page) => logoutSheet(page).getByRole('button', { name: nlAccount.signOutModal.cancelBtn }).click(),
    ],
    ['Escape, as a swipe down', (page: Page) => page.keyboard.press('Escape')],
    ['a tap on the backdrop', (page: Page) => page.mouse.click(20, 20)],
  ] as const) {
    test(`closing the sheet by ${how} changes nothing`, async ({ page, request }) => {
      const backend = new Backend(request);
      await openAccountTab(page, backend);
      await openLogoutSheet(page);
      const before = (await backend.log()).length;
      await close(page);
      await expect(logoutSheet(page)).toHaveCount(0);
      await expect(page.getByTestId('Account')).toBeVisible();
      await expectAccessible(page, `Account after ${how}`);
      expect((await backend.log()).slice(before)).toEqual([]);
      expect(await page.evaluate(() => Object.keys(window.localStorage).some((key) => key.endsWith('userToken')))).toBe(
        true,
      );
    });
  }
});
