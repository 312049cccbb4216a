import { expect, type Page } from '@playwright/test';

import { Backend, storeLanguage, storeToken } from './backend';

/**
 * Resets the double to `scenario`, signs its first member in with the app in Dutch and
 * waits for the home tab. `before` runs after the reset and before the app starts (to
 * queue an answer or hold a request back). Returns the member's token.
 */
export async function signInHome(
  page: Page,
  backend: Backend,
  scenario: string,
  before?: () => Promise<void>,
): Promise<string> {
  const { tokens } = await backend.reset(scenario);
  await before?.();
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  return tokens[0];
}

/** As `signInHome`, then opens the bookings tab as a member does. */
export async function signInToBookingsTab(
  page: Page,
  backend: Backend,
  scenario: string,
  before?: () => Promise<void>,
): Promise<string> {
  const token = await signInHome(page, backend, scenario, before);
  await page.getByRole('tab', { name: 'Boekingen' }).click();
  await expect(page.getByTestId('Bookings')).toBeVisible();
  return token;
}
