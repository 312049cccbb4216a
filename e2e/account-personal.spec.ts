/*
 * Takes a signed-in member from the account tab to the personal data, and from there either
 * changes the e-mail address or deletes the account. The helpers build on each other:
 * openPersonalInfo must run first, as openChangeEmail starts from the screen it leaves open.
 * Expected texts come mostly from the app's own Dutch translations, so a reworded label does not
 * break the lookups. The e-mail test is generated twice from a small table, for an accepted and a
 * refused address.
 */
import { expect, test, type Page } from '@playwright/test';

import nlAccount from '../src/i18n/nl/account';
import { Backend, storeLanguage, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';

const e = nlAccount.emailSettings;

/**
 * The tab's name may carry a counter after a comma: "Account" and "Account, 2 nieuw" both match,
 * "Accounts" does not.
 */
const accountTab = (page: Page) => page.getByRole('tab', { name: /^Account(, \d+ \w+)?$/ });
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** Signs the scenario's member in and opens the personal data from the account tab's card. */
async function openPersonalInfo(page: Page, backend: Backend, scenario: string) {
  // The reset comes first because it yields the tokens. Token and language are stored before the
  // page opens, so that the app starts signed in and in Dutch.
  const { tokens } = await backend.reset(scenario);
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await accountTab(page).click();
  await expect(page.getByTestId('Account')).toBeVisible();
  await expectAccessible(page, 'Account');
  await page.getByTestId('account-card').click();
  await expect(page.getByTestId('AccountInformation')).toBeVisible();
  await expect(page.getByText('+31612345678')).toBeVisible();
  await expectAccessible(page, 'AccountInformation');
}

/** From the personal data, through the e-mail screen, to the change screen. */
async function openChangeEmail(page: Page) {
  // Only the start of the name is matched, so whatever follows the label in this row does not
  // matter.
  await page.getByRole('button', { name: new RegExp(`^${nlAccount.email}`) }).click();
  await expect(page.getByTestId('AccountEmail')).toBeVisible();
  // This holds only for a scenario whose address is still unverified.
  await expect(page.getByText(e.unverified)).toBeVisible();
  await expectAccessible(page, 'AccountEmail');
  await page.getByRole('button', { name: e.changeEmail }).click();
  await expect(page.getByTestId('AccountChangeEmail')).toBeVisible();
  await expectAccessible(page, 'AccountChangeEmail');
}

test.describe('personal information', () => {
  // Each row gives the end of the test title, the address to type, the message to expect and
  // whether the change succeeds. "as const" keeps the rows as tuples; without it every column
  // would have the type string or boolean, and typed.slice would not compile.
  for (const [what, typed, message, succeeded] of [
    ['that succeeds', 'Nieuw.Adres@example.nl', e.emailChangeSuccess, true],
    ['that the backend refuses', 'sanne.devries@voorbeeld-mail.nl', 'Dit e-mailadres is al in gebruik.', false],
  ] as const) {
    test(`an e-mail change ${what} shows its sheet and returns to the e-mail screen`, async ({ page, request }) => {
      const backend = new Backend(request);
      await openPersonalInfo(page, backend, 'account-unverified-email');
      await openChangeEmail(page);
      const field = page.getByRole('textbox', { name: e.enterNewEmail });
      const change = page.getByRole('button', { name: e.changeEmailBtn, exact: true });
      // A last label of one letter is no address. (A space before or after cannot be typed here:
      // the browser's e-mail field drops it.)
      await field.fill(`${typed.slice(0, -1)}`);
      await expect(change).toBeDisabled();
      await field.fill(typed);
      await expect(change).toBeEnabled();
      // Taken just before the click, so that reads made while opening the screens do not count as
      // a reload.
      const reads = (await backend.requests('GET', '/v1/profile')).length;
      await change.click();

      const sheet = dialogWith(page, message);
      await expect(sheet).toBeVisible();
      await expectAccessible(page, `the sheet of a change ${what}`);
      await expect(sheet.getByText(e.emailChangeSuccessText)).toHaveCount(succeeded ? 1 : 0);
      const sent = await backend.requests('POST', '/v1/profile/email/request');
      // Comparing the whole list proves two things at once: one request was sent, and the address
      // went out as typed, with the capitals of "Nieuw.Adres" intact.
      expect(sent.map((r) => r.body)).toEqual([{ email: typed }]);
      // A success reads the profile again.
      expect((await backend.requests('GET', '/v1/profile')).length > reads).toBe(succeeded);

      // The sheet closes itself, and with it the change screen.
      await expect(sheet).toHaveCount(0, { timeout: 6000 });
      await expect(page.getByTestId('AccountEmail')).toBeVisible();
      await expect(page.getByTestId('AccountChangeEmail')).toHaveCount(0);
      await expectAccessible(page, `AccountEmail after a change ${what}`);
    });
  }

  test('deleting the account: DELETE /v1/profile, the deleted sheet, then the introduction', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openPersonalInfo(page, backend, 'family-manager');
    await page.getByRole('button', { name: nlAccount.deleteAccount }).click();
    const confirm = dialogWith(page, nlAccount.sureAboutDeletion);
    await expect(confirm).toBeVisible();
    await expectAccessible(page, 'the deletion sheet');
    await confirm.getByRole('button', { name: nlAccount.yesDelete }).click();

    // Found by its own text, so the confirmation sheet that was just answered cannot be taken for
    // it.
    const deleted = dialogWith(page, nlAccount.youWillLogout);
    await expect(deleted).toBeVisible();
    await expect(deleted.getByText(nlAccount.yourAccountIsDeleted)).toBeVisible();
    await expectAccessible(page, 'the deleted sheet');
    const sent = await backend.requests('DELETE', '/v1/profile');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toBeNull();

    // No button is pressed on the deleted sheet; the app has to move on by itself within six
    // seconds.
    await expect(page.getByTestId('Introduction')).toBeVisible({ timeout: 6000 });
    await expectAccessible(page, 'Introduction after the deletion');
    // Runs inside the page, where the storage lives. Keys are compared by their ending, so a
    // prefix before "userToken" does not hide a token that stayed behind.
    expect(await page.evaluate(() => Object.keys(window.localStorage).some((k) => k.endsWith('userToken')))).toBe(
      false,
    );
  });
});
