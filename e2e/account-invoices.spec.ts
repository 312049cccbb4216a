import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { openRoute } from './support/navigate';
import { signInHome } from './support/signIn';

interface RecordedDocument {
  name: string;
  html: string;
  width: number;
  height: number;
}

const recordedDocuments = (page: Page) =>
  page.evaluate(() => (window as unknown as { quindelDocuments?: RecordedDocument[] }).quindelDocuments ?? []);

/**
 * Headless Chromium tells the page nothing when another tab opens or closes: the test
 * sends the app to the background and back as the system would.
 */
async function leaveAndComeBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('invoices', () => {
  test('a failed invoice: its PDF, paying it on the hosted page, and paid after the return', async ({
    page,
    request,
    context,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'invoices-every-status');
    await openRoute(page, 'AccountInvoices');
    const failedRow = page.getByRole('button', { name: /^Nov, 2026 -/ });
    await expect(failedRow).toContainText('Mislukt');
    await expect(page.getByRole('button', { name: /^Aug, 2026 -/ })).toContainText('In Behandeling');
    await expectAccessible(page, 'the invoice list');

    await failedRow.click();
    await expect(page.getByTestId('AccountInvoice')).toBeVisible();
    const pay = page.getByRole('button', { name: 'Nu betalen' });
    await expect(pay).toBeVisible();
    await expectAccessible(page, 'a failed invoice');

    const documentTab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Bekijk factuur' }).click();
    await documentTab;
    await expect.poll(() => recordedDocuments(page)).toHaveLength(1);
    const [made] = await recordedDocuments(page);
    expect(made).toMatchObject({ name: 'Quindel Factuur november 2026', width: 612, height: 863 });
    expect(made?.html).toContain('Factuur november 2026');
    expect(await backend.requests('GET', '/profile/invoices/7101/invoice')).toHaveLength(1);

    const invoiceReads = (await backend.requests('GET', '/v1/profile/invoices/7101')).length;
    const hostedTab = context.waitForEvent('page');
    await pay.click();
    const hosted = await hostedTab;
    await expect(hosted.getByRole('heading', { name: 'Test invoice payment' })).toBeVisible();
    const [payment] = await backend.requests('POST', '/profile/invoices/7101/pay');
    expect(payment?.body).toEqual({ redirect_uri: 'quindel://payment' });
    // The invoice and the list were read again before the page opened.
    expect((await backend.requests('GET', '/v1/profile/invoices/7101')).length).toBe(invoiceReads + 1);

    await hosted.getByRole('button', { name: 'Pay' }).click();
    await hosted.waitForEvent('close', { timeout: 15_000 });
    await leaveAndComeBack(page);
    await expect(pay).toBeHidden();
    await expect(page.getByText('De betaling van deze factuur is mislukt', { exact: false })).toBeHidden();
    await expect(page.getByTestId('invoice-paid-drawing')).toBeVisible();
    await expectAccessible(page, 'the invoice once paid');
    // The payment and each of the two changes of state read the invoice at most once.
    const after = (await backend.requests('GET', '/v1/profile/invoices/7101')).length;
    expect(after).toBeLessThanOrEqual(invoiceReads + 3);
  });

  test('an empty document answer opens nothing and frees the row', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'invoices-every-status');
    await openRoute(page, 'AccountInvoice', { id: 7105 });
    await backend.next('GET', '/profile/invoices/7105/rides', { kind: 'empty', status: 200 });
    const rides = page.getByRole('button', { name: 'Bekijk alle ritten' });
    await rides.click();
    await expect.poll(async () => (await backend.requests('GET', '/profile/invoices/7105/rides')).length).toBe(1);
    await expect(rides).toBeEnabled();
    await rides.click();
    await expect.poll(() => recordedDocuments(page)).toHaveLength(1);
    expect((await recordedDocuments(page))[0]?.name).toBe('Quindel Ritten zomer2026');
    await expectAccessible(page, 'an invoice whose title holds a path');
  });
});
