import { expect, test } from '@playwright/test';

import { Backend, noAnswer, storeToken } from './support/backend';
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
    const cut = await noAnswer(page, 'GET', '/v1/profile');
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction');
    // The first read failed in the app; only the second, with the token, reached the double.
    expect(cut.count()).toBe(1);
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads.map((r) => r.authorization)).toEqual([`Bearer ${tokens[0]}`]);
    const stored = await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'));
    expect(stored).toBe(tokens[0]);
  });

  test('a first read without an answer and a second with a current community reach the main branch', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('current-member');
    const cut = await noAnswer(page, 'GET', '/v1/profile');
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await expect(page.getByTestId('HomeNavigation')).toBeVisible();
    await expectAccessible(page, 'HomeNavigation');
    expect(cut.count()).toBe(1);
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads.map((r) => r.authorization)).toEqual([`Bearer ${tokens[0]}`]);
  });
});
