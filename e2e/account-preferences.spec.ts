/*
 * Opens the notification preferences from the account tab and checks how the switches behave
 * without and with the push permission. The permission is set through a key in the page's local
 * storage, which has to be there before the app loads. With it granted, one switch is changed
 * twice, first against a refusal and then against a normal answer.
 */
import { expect, test, type Page } from '@playwright/test';

import nlGeneral from '../src/i18n/nl/general';
import nlSettings from '../src/i18n/nl/settings';
import { Backend, storeLanguage, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';

/**
 * Address of the list and, with an id behind it, of a single preference, as in LIST/3.
 */
const LIST = '/v1/profile/push-notifications/preferences';

/** The web push layer's stand-in switch: "granted" answers the permission as allowed. */
const PUSH_STAND_IN_KEY = 'quindel.pushStandIn';

const accountTab = (page: Page) => page.getByRole('tab', { name: /^Account(, \d+ \w+)?$/ });

async function openPreferences(page: Page, backend: Backend) {
  const { tokens } = await backend.reset('account-preferences');
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await accountTab(page).click();
  await expect(page.getByTestId('Account')).toBeVisible();
  await expectAccessible(page, 'Account');
  await page.getByRole('button', { name: new RegExp(`^${nlSettings.notifications}`) }).click();
  await expect(page.getByTestId('AccountNotificationPreferences')).toBeVisible();
  await expect(page.getByText('Rit bijna voorbij')).toBeVisible();
  await expectAccessible(page, 'AccountNotificationPreferences');
}

test.describe('notification preferences', () => {
  test('without the permission: the notice above, every switch still', async ({ page, request }) => {
    const backend = new Backend(request);
    await openPreferences(page, backend);
    await expect(page.getByText(nlGeneral.notificationsOff)).toBeVisible();
    for (const name of ['Rit bijna voorbij', 'Nieuwe factuur', 'Nieuwe kortingscode']) {
      await expect(page.getByRole('switch', { name })).toBeDisabled();
    }
    // The slash after the list address makes this match a write to any single preference,
    // whichever id it has.
    expect(await backend.requests('PUT', new RegExp(`^${LIST}/`))).toHaveLength(0);
  });

  test('with the permission granted, a change the backend refuses flips back', async ({ page, request }) => {
    // Init scripts run before the page's own scripts, so this must be registered before
    // openPreferences navigates. The key is passed as an argument because the function runs in the
    // browser and cannot see this module's constants.
    await page.addInitScript((key) => window.localStorage.setItem(key, 'granted'), PUSH_STAND_IN_KEY);
    const backend = new Backend(request);
    await openPreferences(page, backend);
    await expect(page.getByText(nlGeneral.notificationsOff)).toHaveCount(0);
    // The permission alone does not free every switch: this one stays disabled.
    await expect(page.getByRole('switch', { name: 'Nieuwe factuur' })).toBeDisabled();

    const late = page.getByRole('switch', { name: 'Rit bijna voorbij' });
    await expect(late).not.toBeChecked();
    // Meant for one request only: the second click below gets the normal answer.
    await backend.next('PUT', `${LIST}/3`, { kind: 'status', status: 422, body: { message: 'Niet mogelijk.' } });
    await late.click();
    // Polled, because the click returns before the request has reached the log.
    await expect
      .poll(async () => (await backend.requests('PUT', `${LIST}/3`)).map((r) => r.body))
      .toEqual([{ on: true }]);
    await expect(late).not.toBeChecked();
    await expectAccessible(page, 'AccountNotificationPreferences after a refused change');

    // Accepted, it holds, with the list read again.
    const reads = (await backend.requests('GET', LIST)).length;
    await late.click();
    await expect(late).toBeChecked();
    await expect.poll(async () => (await backend.requests('GET', LIST)).length).toBeGreaterThan(reads);
    // Checked again after the list was read, so the switch must agree with the backend's answer
    // and not just with the click.
    await expect(late).toBeChecked();
  });
});
