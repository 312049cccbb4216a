import { expect, test } from '@playwright/test';

import { REQUEST_TIMEOUT_MS } from '../src/api/timeLimit';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend, storeLanguage, storeToken } from './support/backend';

/**
 * A request that gets no answer gives up at the client's time limit: the member hears that
 * it failed and the step is free again, instead of a spinner that never ends.
 */

const COMMUNITY_CHOICE = '/v1/profile/register/community';

test.describe('the time limit of a request', () => {
  test('a community choice held past the limit brings the member back to the choice with the failure sheet', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const backend = new Backend(request);
    const { tokens } = await backend.reset('referral-only-community');
    // The double holds its answer well past the client's limit.
    await backend.next('PATCH', COMMUNITY_CHOICE, { kind: 'delay', ms: REQUEST_TIMEOUT_MS + 30_000 });
    await storeToken(page, tokens[0]);
    await storeLanguage(page, 'nl');
    await page.goto('/');
    await page.getByRole('button', { name: 'Start nu' }).click();

    const choice = page.getByTestId('RegistrationSelectedCommunity');
    await expect(choice.getByText('Buurtauto Centrum')).toBeVisible();
    await choice.getByRole('button', { name: 'Volgende', exact: true }).click();
    const sent = Date.now();
    // The referral step opens at once; the choice is confirmed behind it.
    await expect(page.getByTestId('RegistrationReferralSignup')).toBeVisible();
    await expect.poll(async () => (await backend.requests('PATCH', COMMUNITY_CHOICE)).length).toBe(1);

    const failure = page.getByRole('dialog', { name: nlGeneral.somethingWentWrongModal });
    await expect(failure).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 5_000 });
    const waited = Date.now() - sent;
    expect(waited).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 500);
    expect(waited).toBeLessThan(REQUEST_TIMEOUT_MS + 5_000);
    await expectAccessible(page, 'the failed community choice');
    await expect(choice).toBeVisible();

    // Nothing is busy any more: the member may choose again, and this time the answer comes.
    await expect(failure).toBeHidden({ timeout: 5_000 });
    const next = choice.getByRole('button', { name: 'Volgende', exact: true });
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByTestId('RegistrationReferralSignup')).toBeVisible();
    await expectAccessible(page, 'RegistrationReferralSignup');
    expect(await backend.requests('PATCH', COMMUNITY_CHOICE)).toHaveLength(2);
  });
});
