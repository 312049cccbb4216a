/*
 * Checks how the payment-method step reacts to what happens on the provider's hosted page, which
 * opens in a separate tab. Each test brings a fresh page to the step, answers or blocks that tab,
 * and then compares the sheets and rows on screen with the requests the backend logged. A paid or
 * refused visit leads to a look-up of the method by its id, while a cancelled one does not. The
 * later tests build on a stored method to change the default, delete a method and open the
 * explanation.
 */
import { expect, test } from '@playwright/test';

import { answerHostedPage, reachPaymentStep } from './support/registrationSteps';
import { Backend, storeLanguage } from './support/backend';
import { expectAccessible } from './support/a11y';
import { expectSheetFits } from './support/layout';

/** The payment-method step: the hosted page's outcomes, the method rows and the explanation. */

const ADDED = 'Betaalmethode toegevoegd';
const REFUSED = 'Toevoegen van de betaalmethode is mislukt';

test.describe('payment-method step', () => {
  // Stored before each test calls reachPaymentStep, because the labels matched below are Dutch.
  test.beforeEach(async ({ page }) => {
    await storeLanguage(page, 'nl');
  });

  test('a method added on the hosted page is looked up by its id and shown for 3 seconds', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    // Without a stored method the step cannot be left; the same button is checked again once the
    // method is in.
    await expect(page.getByRole('button', { name: 'Volgende' })).toBeDisabled();
    await answerHostedPage(page, 'Credit card', 'Pay');
    await expect(page.getByText(ADDED)).toBeVisible();
    // The sheet closes by itself, so its layout and accessibility are checked right after it
    // appears, ahead of the request checks.
    await expectSheetFits(page, page.getByRole('dialog').filter({ hasText: ADDED }), 'the success sheet');
    await expectAccessible(page, 'the success sheet');
    const [created] = await backend.requests('POST', '/v1/profile/payment-methods');
    expect(created.body).toEqual({ type: 'credit-card', redirect_uri: 'quindel://payment' });
    // The backend gives the first method id 42 and the next one 43. One read of that id shows that
    // the result was fetched after the visit, and only once.
    expect(await backend.requests('GET', '/v1/profile/payment-methods/42')).toHaveLength(1);
    await expect(page.getByRole('button', { name: '**** **** **** 4242' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Andere betaalmethode toevoegen' })).toBeEnabled();
    // Nothing clicks the sheet away. Five seconds leaves room above the 3 seconds it stays up.
    await expect(page.getByText(ADDED)).toBeHidden({ timeout: 5_000 });
    await expect(page.getByRole('button', { name: 'Volgende' })).toBeEnabled();
  });

  test('a method the provider refused shows the error sheet for 3 seconds', async ({ page, request }) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    await answerHostedPage(page, 'iDEAL', 'Decline');
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expectSheetFits(page, page.getByRole('dialog').filter({ hasText: REFUSED }), 'the error sheet');
    await expectAccessible(page, 'the error sheet');
    // A refused method is looked up as well, so returning from the hosted page does not by itself
    // count as success.
    expect(await backend.requests('GET', '/v1/profile/payment-methods/42')).toHaveLength(1);
    await expect(page.getByText(REFUSED)).toBeHidden({ timeout: 5_000 });
    // Both add rows are free again, and no method was stored.
    await expect(page.getByRole('button', { name: 'iDEAL', exact: true })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Volgende' })).toBeDisabled();
  });

  test('a cancelled visit looks nothing up, shows nothing and frees the rows', async ({ page, request }) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    await answerHostedPage(page, 'iDEAL', 'Cancel');
    // This wait comes first on purpose: the hidden checks below would pass at once if they ran
    // before the visit had been handled.
    await expect(page.getByRole('button', { name: 'iDEAL', exact: true })).toBeEnabled();
    await expect(page.getByText(ADDED)).toBeHidden();
    await expect(page.getByText(REFUSED)).toBeHidden();
    // The pattern asks for something after the last slash, so reads of the plain list do not
    // count, while a look-up such as /v1/profile/payment-methods/42 would.
    expect(await backend.requests('GET', /^\/v1\/profile\/payment-methods\/.+/)).toHaveLength(0);
  });

  test('when the hosted page cannot be opened, the rows leave their busy state and say so', async ({
    page,
    request,
  }) => {
    // The browser refuses to open the page in a new tab.
    await page.addInitScript(() => {
      // Null is what window.open returns when a browser blocks the new tab.
      window.open = () => null;
    });
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    // Clicked directly and not through answerHostedPage, since no tab will open that could be
    // answered.
    await page.getByRole('button', { name: 'iDEAL', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Cannot open link');
    await expect(page.getByRole('button', { name: 'iDEAL', exact: true })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Credit card', exact: true })).toBeEnabled();
    // The create request goes out before the tab is opened, so one is logged even though the page
    // never appeared.
    expect(await backend.requests('POST', '/v1/profile/payment-methods')).toHaveLength(1);
  });

  test('a second method, made the default, and the first one deleted', async ({ page, request }) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    await answerHostedPage(page, 'iDEAL', 'Pay');
    // The success sheet must be gone before the next click, as it lies over the rows.
    await expect(page.getByText(ADDED)).toBeHidden({ timeout: 5_000 });

    // One row now: it opens the type sheet, and the choice starts the create request.
    await page.getByRole('button', { name: 'Andere betaalmethode toevoegen' }).click();
    await expect(page.getByText('Kies een betaalmethode')).toBeVisible();
    await expectAccessible(page, 'the type sheet');
    // Listening starts before the click; a tab that opened before the listener was set would be
    // missed and the wait would time out.
    const hostedPage = page.context().waitForEvent('page');
    await page.getByTestId('choose-credit-card').click();
    const paymentTab = await hostedPage;
    // Registered before the click for the same reason: paying may close the tab at once.
    const closed = paymentTab.waitForEvent('close');
    await paymentTab.getByRole('button', { name: 'Pay' }).click();
    await closed;
    await expect(page.getByText(ADDED)).toBeVisible();
    await expect(page.getByText(ADDED)).toBeHidden({ timeout: 5_000 });

    // Make the card the default.
    await page.getByRole('button', { name: '**** **** **** 4242' }).click();
    // The sheet is recognised by the delete button inside it, which tells it apart from other
    // dialogs.
    const methodSheet = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: 'Betaalmethode verwijderen' }) });
    await expectSheetFits(page, methodSheet, 'the method sheet');
    await expectAccessible(page, 'the method sheet');
    await page.getByRole('button', { name: 'Als standaard instellen' }).click();
    await expect(page.getByText('Je standaard betaalmethode is aangepast')).toBeVisible();
    // 43 is the card, added second; the iDEAL method from the start of the test is 42.
    expect(await backend.requests('PATCH', '/v1/profile/payment-methods/43/default')).toHaveLength(1);
    // Waits for the message to leave before the next row is clicked.
    await expect(page.getByText('Je standaard betaalmethode is aangepast')).toBeHidden({ timeout: 5_000 });

    // Delete the iDEAL method: its row goes, without a sheet.
    await page.getByRole('button', { name: 'NL** **** **** 4321' }).click();
    await page.getByRole('button', { name: 'Betaalmethode verwijderen' }).click();
    // While the sheet closes the page beneath is out of reach, so the row is hidden at once:
    // wait for the request itself, then for the row to have gone from the page.
    await expect.poll(async () => (await backend.requests('DELETE', '/v1/profile/payment-methods/42')).length).toBe(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'NL** **** **** 4321' })).toHaveCount(0);
    // Reads what the backend holds in the end, not just what the page shows. The list must have
    // exactly one entry, so this proves both that 42 is gone and that 43 has become the default.
    const state = await backend.state<{ paymentMethods: { id: number; default: boolean }[] }>();
    expect(state.paymentMethods).toEqual([expect.objectContaining({ id: 43, default: true })]);
  });

  test('the explanation card opens how payments work', async ({ page, request }) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    // A pattern matches part of the accessible name, so the card may carry more text than its
    // title. The question mark is escaped to be taken literally.
    await page.getByRole('button', { name: /Hoe werkt betalen\?/ }).click();
    await expect(page.getByTestId('PaymentFAQ')).toBeVisible();
    await expectAccessible(page, 'PaymentFAQ');
    await expect(page.getByText('Zo werkt betalen')).toBeVisible();
    await expect(page.getByText('Maandelijkse afschrijving')).toBeVisible();
  });
});
