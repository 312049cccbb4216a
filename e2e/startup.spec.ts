import { expect, test } from '@playwright/test';

import { Backend, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';

test.describe('start-up', () => {
  test('a stored token with a current community reaches the main branch after one profile read', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('current-member');
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await expect(page.getByTestId('HomeNavigation')).toBeVisible();
    await expectAccessible(page, 'HomeNavigation');
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads).toHaveLength(1);
    expect(reads[0].authorization).toBe(`Bearer ${tokens[0]}`);
  });

  test('without a token the introduction shows', async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset('current-member');
    await page.goto('/');
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction');
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads.map((r) => r.authorization)).toEqual([null, null]);
  });

  test('a token the backend refuses is removed and the second read goes without it', async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset('current-member');
    await storeToken(page, 'token-from-another-backend');
    await page.goto('/');
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction');
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads.map((r) => r.authorization)).toEqual(['Bearer token-from-another-backend', null]);
    // The removal is in the store, not only in memory.
    const stored = await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'));
    expect(stored).toBeNull();
  });

  test('a first read without an answer and a second without a current community keep the token', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('no-current-community');
    await backend.next('GET', '/v1/profile', { kind: 'drop' });
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction');
    const stored = await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'));
    expect(stored).toBe(tokens[0]);
  });
});
