import { expect, test, type Page } from '@playwright/test';

import enAccount from '../src/i18n/en/account';
import enGeneral from '../src/i18n/en/general';
import enScreens from '../src/i18n/en/screens';
import enSettings from '../src/i18n/en/settings';
import nlSettings from '../src/i18n/nl/settings';
import { Backend, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';

const NAMESPACES =
  'general|account|settings|screens|bookings|register|login|family|help|faq|errors|notifications|subscription|car';
/** A text looked up by a key the tables lack shows as its key path: "settings:coupons", "emailSettings.verified". */
const KEY_PATH = new RegExp(`\\b(${NAMESPACES}):[A-Za-z]|\\b[a-z]+[A-Z]\\w*\\.[a-z]+[A-Z]?\\w*\\b`);

/** The app starts in Dutch the first time only: a reload then finds what the language screen stored. */
async function startInDutchOnce(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('language-seeded')) {
      window.sessionStorage.setItem('language-seeded', '1');
      window.localStorage.setItem('quindel\\language', 'nl');
    }
  });
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}(, \\d+ \\w+)?$`) });
const back = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });

/** The screen shows the English text, and nowhere a key path. */
async function expectEnglish(page: Page, where: string, text: string) {
  await expect(page.getByTestId(where)).toBeVisible();
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  const shown = await page.locator('body').innerText();
  expect(shown, `a key path on ${where}`).not.toMatch(KEY_PATH);
  await expectAccessible(page, `${where} in English`);
}

test('switching to English: every tab and account screen speaks English, and still does after a reload', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const { tokens } = await backend.reset('family-manager');
  await storeToken(page, tokens[0]);
  await startInDutchOnce(page);
  await page.goto('/');
  await tab(page, 'Account').click();
  await expect(page.getByTestId('Account')).toBeVisible();
  await expectAccessible(page, 'Account in Dutch');
  await page.getByRole('button', { name: new RegExp(`^${nlSettings.language}`) }).click();
  await expect(page.getByTestId('AccountLanguage')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Nederlands' })).toBeChecked();
  await expectAccessible(page, 'AccountLanguage in Dutch');
  // The home reported the language it started in as it mounted.
  const reported = async () => (await backend.requests('PUT', '/v1/profile/language')).map((r) => r.body);
  await expect.poll(reported).toEqual([{ language: 'nl' }]);

  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expectEnglish(page, 'AccountLanguage', enScreens.language);
  await expect.poll(reported).toEqual([{ language: 'nl' }, { language: 'en' }]);

  await back(page).click();
  await expectEnglish(page, 'Account', enSettings.notifications);
  await expect(page.getByRole('button', { name: new RegExp(`^${enSettings.language}`) })).toContainText('English');

  // The tabs.
  await tab(page, 'Home').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expectEnglish(page, 'HomeScreen', 'Home');
  await tab(page, 'Bookings').click();
  await expectEnglish(page, 'Bookings', enScreens.bookings);
  await tab(page, 'Help').click();
  await expectEnglish(page, 'HelpStack', 'Help');
  await tab(page, 'Account').click();
  await expectEnglish(page, 'Account', enGeneral.buttons.logout);

  // The account screens of this branch.
  await page.getByTestId('account-card').click();
  await expectEnglish(page, 'AccountInformation', enAccount.deleteAccount);
  await page.getByRole('button', { name: new RegExp(`^${enAccount.address}`) }).click();
  await expectEnglish(page, 'AccountAddress', enAccount.streetNumber);
  await back(page).click();
  await page.getByRole('button', { name: new RegExp(`^${enAccount.email}`) }).click();
  await expectEnglish(page, 'AccountEmail', enAccount.emailSettings.verifiedText);
  await page.getByRole('button', { name: enAccount.emailSettings.changeEmail }).click();
  await expectEnglish(page, 'AccountChangeEmail', enAccount.emailSettings.enterNewEmail);
  await back(page).click();
  await back(page).click();
  await back(page).click();
  await page.getByRole('button', { name: new RegExp(`^${enSettings.notifications}`) }).click();
  await expectEnglish(page, 'AccountNotificationPreferences', enGeneral.notificationsOff);
  await back(page).click();

  // The choice was stored: a new start takes it.
  await page.reload();
  await tab(page, 'Account').click();
  await expectEnglish(page, 'Account', enSettings.notifications);
});
