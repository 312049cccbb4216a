/*
 * Drives the identity re-check screen in a browser and then counts what reached the test backend.
 * A single test runs the screen twice, cancelled first and finished second, so the second run
 * starts from the state the cancel left behind. The backend's request log keeps growing through
 * both runs, which is why the later counts cover the two together.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { openRoute } from './support/navigate';
import { signInHome } from './support/signIn';

const START = 'Start verificatie';
const COMPLETED = '/profile/register/onfido-steps-completed';
const BACKGROUND = '/profile/register/background-check';

/** The verification SDK's stand-in in the browser build: a dialog that ends the flow as asked. */
async function endVerification(page: Page, outcome: 'Complete' | 'Cancel') {
  const dialog = page.getByRole('dialog', { name: 'Identity verification (stand-in)' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the verification stand-in');
  await dialog.getByRole('button', { name: outcome }).click();
  await expect(dialog).toBeHidden();
}

test('the identity re-check: a cancelled run sends no report, a finished one both and closes the screen', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  await signInHome(page, backend, 'identity-recheck');
  await openRoute(page, 'AccountOnfidoReverify');
  await expect(page.getByRole('heading', { name: 'Verifieer je rijbewijs' })).toBeVisible();
  await expectAccessible(page, 'the identity re-check');

  const start = page.getByRole('button', { name: START });
  await start.click();
  await endVerification(page, 'Cancel');
  // The cancel has to hand the button back, because the same locator is clicked again for the
  // second run.
  await expect(start).toBeEnabled();
  expect(await backend.requests('POST', COMPLETED)).toHaveLength(0);
  expect(await backend.requests('POST', BACKGROUND)).toHaveLength(0);
  await expectAccessible(page, 'the re-check after a cancel');

  // The profile may have been read earlier, so the number before the second run is kept and only
  // growth beyond it counts.
  const profileReads = (await backend.requests('GET', '/v1/profile')).length;
  await start.click();
  await endVerification(page, 'Complete');
  await expect(page.getByTestId('AccountOnfidoReverify')).toBeHidden();
  // Two starts make two tokens: the cancelled run fetched one as well, and the second run asks for
  // its own.
  expect(await backend.requests('POST', '/profile/register/onfido-sdk-token')).toHaveLength(2);
  expect(await backend.requests('POST', COMPLETED)).toHaveLength(1);
  expect(await backend.requests('POST', BACKGROUND)).toHaveLength(1);
  expect((await backend.requests('GET', '/v1/profile')).length).toBeGreaterThan(profileReads);
  expect(await backend.requests('POST', '/profile/register/onfido-initiate')).toHaveLength(0);
  await expectAccessible(page, 'back from the re-check');
});
