/*
 * Checks which of two backend calls a plan change uses. Before the first collection the change
 * replaces the plan directly; afterwards it is scheduled as a pending plan that can be cancelled.
 * Each of those two tests also asserts that the other call was not made. The tests share two
 * steps, openSubscription and then chooseAndConfirm, and read the request log once the result
 * sheet is on view.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { openRoute } from './support/navigate';
import { signInHome } from './support/signIn';

/** The subscription screen and the plan change, before and after the first collection. */

const SAVED = 'Wijziging opgeslagen';

/**
 * Today's date as dd/mm/yyyy in local time. getMonth counts from zero, hence the + 1, and padStart
 * fills single digits: 5 March 2026 gives "05/03/2026".
 */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

async function openSubscription(page: Page, backend: Backend, scenario: string): Promise<void> {
  await signInHome(page, backend, scenario);
  await openRoute(page, 'AccoutSubscription');
  await expect(page.getByTestId('plan-running')).toBeVisible();
  await expectAccessible(page, 'AccoutSubscription');
}

/**
 * Starts on the subscription screen and stops right after the last press, without waiting for the
 * answer; the caller checks the result. confirmText both finds the sheet and proves its wording,
 * which differs before and after the first collection.
 */
async function chooseAndConfirm(page: Page, plan: string, confirmText: string): Promise<void> {
  await page.getByRole('button', { name: 'Abonnement wijzigen' }).click();
  await expect(page.getByTestId('AccountChangeSubscription')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Bevestig wijziging' });
  // Until a plan is picked there is nothing to confirm, so the button must start out disabled.
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'AccountChangeSubscription');
  await page.getByRole('radio', { name: plan }).click();
  await expect(page.getByRole('radio', { name: plan })).toBeChecked();
  await confirm.click();
  const sheet = page.getByRole('dialog').filter({ hasText: confirmText });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the confirmation sheet');
  // A different button from "Bevestig wijziging" on the screen behind; the change is sent from
  // here.
  await sheet.getByRole('button', { name: 'Bevestigen' }).click();
}

test.describe('subscription', () => {
  test('before the first collection a manager replaces the plan at once', async ({ page, request }) => {
    const backend = new Backend(request);
    await openSubscription(page, backend, 'plan-before-collection');
    await expect(page.getByTestId('plan-running')).toContainText('PLUS');
    // The expected date is computed at run time, as the running plan starts on the day the test
    // runs.
    await expect(page.getByText(`Start op ${today()}`)).toBeVisible();

    await chooseAndConfirm(page, 'BASIS', 'Dit abonnement start nadat je account geverifieerd is.');
    await expect(page.getByText(SAVED)).toBeVisible();
    await expectAccessible(page, 'the result sheet');
    const sent = await backend.requests('PUT', '/v1/profile/register/subscriptions/change');
    // Comparing the list of bodies shows that one request was sent and that BASIS went out as id
    // 1.
    expect(sent.map((entry) => entry.body)).toEqual([{ subscription_id: 1 }]);
    // Nothing may be scheduled here; the next test asserts the reverse for the two addresses.
    expect(await backend.requests('PUT', '/v1/profile/subscriptions/pending/start')).toHaveLength(0);

    // The sheet closes by itself and takes the change screen with it.
    await expect(page.getByText(SAVED)).toBeHidden({ timeout: 5_000 });
    await expect(page.getByTestId('AccoutSubscription')).toBeVisible();
    await expect(page.getByTestId('plan-running')).toContainText('BASIS');
    await expectAccessible(page, 'AccoutSubscription after the change');
  });

  test('after the first collection the change is scheduled, and cancelling it brings one card back', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openSubscription(page, backend, 'plan-after-collection');
    await expect(page.getByText('Verlengt op 01/02/2027')).toBeVisible();

    // The confirmation has to name the same date as the renewal line above, since the new plan
    // waits for the running one to end.
    await chooseAndConfirm(page, 'EXTRA', 'pas wanneer je huidige abonnement afloopt op. 01/02/2027');
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(page.getByTestId('change-result-plan')).toContainText('EXTRA');
    // toContainText matches part of the text, so a year after "01/02" is allowed but not required.
    await expect(page.getByTestId('change-result-plan')).toContainText('Start op 01/02');
    const sent = await backend.requests('PUT', '/v1/profile/subscriptions/pending/start');
    expect(sent.map((entry) => entry.body)).toEqual([{ subscription_id: 3 }]);
    expect(await backend.requests('PUT', '/v1/profile/register/subscriptions/change')).toHaveLength(0);

    // The member closes the sheet: back on the subscription screen with two cards.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('AccoutSubscription')).toBeVisible();
    await expect(page.getByTestId('plan-running')).toContainText('Actief');
    await expect(page.getByTestId('plan-pending')).toContainText('EXTRA');
    // While a plan is pending no further change can be started. The button must come back once the
    // pending plan is cancelled, which the end of this test checks.
    await expect(page.getByRole('button', { name: 'Abonnement wijzigen' })).toHaveCount(0);
    await expectAccessible(page, 'two cards');

    await page.getByRole('button', { name: 'Annuleren' }).click();
    // The button on the card only opens this sheet; the cancellation goes out when the sheet is
    // confirmed.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Annuleer wijziging' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'the cancel sheet');
    await sheet.getByRole('button', { name: 'Bevestigen' }).click();
    await expect(page.getByText('Abonnementswijziging geannuleerd')).toBeVisible();
    const cancels = await backend.requests('PUT', '/v1/profile/subscriptions/pending/cancel');
    expect(cancels).toHaveLength(1);
    // The request carries no body, so no plan id is sent along with the cancellation.
    expect(cancels[0].body).toBeNull();
    await expect(page.getByTestId('plan-pending')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Abonnement wijzigen' })).toBeVisible();
    await expectAccessible(page, 'one card again');
  });

  test('a family member sees the plan without the change row', async ({ page, request }) => {
    const backend = new Backend(request);
    await openSubscription(page, backend, 'plan-family-member');
    await expect(page.getByTestId('plan-running')).toContainText('PLUS');
    // Checked after the plan is on view, so the missing button is not just a screen that is still
    // loading.
    await expect(page.getByRole('button', { name: 'Abonnement wijzigen' })).toHaveCount(0);
  });
});
