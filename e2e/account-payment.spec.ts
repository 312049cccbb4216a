/*
 * Walks the payment screen in two independent tests, each signing in with its own scenario. Both
 * follow the same pattern: act on the screen, wait for the sheet that reports the result, then
 * read the backend's log to see which call was made. Waiting for the sheet first matters, since
 * the log is read once and not polled.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { openRoute } from './support/navigate';
import { answerHostedPage } from './support/registrationSteps';
import { signInHome } from './support/signIn';

/** The payment methods in the account: adding one on the hosted page, the default, a refused delete. */

const ADDED = 'Betaalmethode toegevoegd';

test.describe('account payment methods', () => {
  test('a manager without a method adds one and then gets the single add row', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'account-no-payment');
    await openRoute(page, 'AccountPayment');
    // Without a stored method the payment types stand on the screen itself. Once one exists they
    // must be gone, which is checked after the sheet closes.
    await expect(page.getByRole('button', { name: 'iDEAL', exact: true })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Credit card', exact: true })).toBeEnabled();
    await expectAccessible(page, 'AccountPayment without a method');

    await answerHostedPage(page, 'iDEAL', 'Pay');
    await expect(page.getByText(ADDED)).toBeVisible();
    // The lookup stays inside the sheet, so the same masked number in a list behind it cannot
    // satisfy the check.
    const sheet = page.getByRole('dialog').filter({ hasText: ADDED });
    await expect(sheet.getByText('NL** **** **** 4321')).toBeVisible();
    await expectAccessible(page, 'the success sheet');
    const [created] = await backend.requests('POST', '/v1/profile/payment-methods');
    expect(created.body).toEqual({ type: 'sepa', redirect_uri: 'quindel://payment' });
    expect(await backend.requests('GET', '/v1/profile/payment-methods/42')).toHaveLength(1);
    // Nothing is pressed here: the sheet has to close by itself before the screen under it is
    // checked.
    await expect(page.getByText(ADDED)).toBeHidden({ timeout: 5_000 });

    await expect(page.getByRole('button', { name: 'iDEAL', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Andere betaalmethode toevoegen' }).click();
    await expect(page.getByText('Kies een betaalmethode')).toBeVisible();
    await expectAccessible(page, 'the type sheet');
  });

  test('a second method becomes the default; a refused delete says so', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'account-two-payments');
    await openRoute(page, 'AccountPayment');
    await expectAccessible(page, 'AccountPayment with two methods');

    // This row is pm_22, as the PATCH path below shows; the row ending in 1234 is pm_21.
    await page.getByRole('button', { name: '**** **** **** 5678' }).click();
    await expectAccessible(page, 'the method sheet');
    await page.getByRole('button', { name: 'Als standaard instellen' }).click();
    await expect(page.getByText('Je standaard betaalmethode is aangepast')).toBeVisible();
    await expectAccessible(page, 'the default result');
    expect(await backend.requests('PATCH', '/v1/profile/payment-methods/pm_22/default')).toHaveLength(1);
    await expect(page.getByText('Je standaard betaalmethode is aangepast')).toBeHidden({ timeout: 5_000 });

    // The refusal is queued before the clicks, since it must be waiting when the DELETE arrives.
    await backend.next('DELETE', '/v1/profile/payment-methods/pm_21', {
      kind: 'status',
      status: 422,
      body: { message: 'method-in-use' },
    });
    await page.getByRole('button', { name: 'NL** **** **** 1234' }).click();
    await page.getByRole('button', { name: 'Betaalmethode verwijderen' }).click();
    await expect(page.getByText('Verwijderen van de betaalmethode is mislukt')).toBeVisible();
    await expectAccessible(page, 'the delete error');
    // A refused delete must leave the row in the list, not just show the message.
    await expect(page.getByRole('button', { name: 'NL** **** **** 1234' })).toBeVisible();
  });
});
