/*
 * Checks which screen the app opens on, given the stored token and how the first profile reads
 * turn out. A token is stored, and failing or slow answers are set up, before page.goto, because
 * the start-up read goes out as soon as the app loads. The main branch needs a profile with a
 * current community; without one the introduction shows. A read that fails gets a second try,
 * while a refused token is removed. The reads logged at the double tell these roads apart, even
 * where the same screen opens.
 */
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
    // One read for the start-up, then the home's own as it mounts.
    await expect.poll(async () => (await backend.requests('GET', '/v1/profile')).length).toBe(2);
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads.every((r) => r.authorization === `Bearer ${tokens[0]}`)).toBe(true);
  });

  test('the splash drawing stands centred on the page until the start-up read has answered', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('current-member');
    // Holds the answer back for 3 seconds, so the splash stays long enough to be checked and
    // measured.
    await backend.next('GET', '/v1/profile', { kind: 'delay', ms: 3000 });
    await storeToken(page, tokens[0]);
    await page.goto('/');
    const drawing = page.getByTestId('Splash').getByRole('img', { name: 'Quindel' });
    await expect(drawing).toBeVisible();
    await expectAccessible(page, 'Splash');
    const box = await drawing.boundingBox();
    const viewport = page.viewportSize();
    // Fails the test when either measure is missing. The if below is there for the types and would
    // by itself skip the checks in silence.
    expect(box && viewport).toBeTruthy();
    if (box && viewport) {
      // Compares the two centres with less than 2 pixels of play for rounding. A drawing 200 wide
      // at x 540 on a page 1280 wide has its centre at 640, a difference of 0.
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
      expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
    }
    await expect(page.getByTestId('HomeNavigation')).toBeVisible();
    // Once the read has answered, the splash is taken out of the page and not left under the home.
    await expect(page.getByTestId('Splash')).toHaveCount(0);
  });

  test('a first read answered 200 with an empty body counts as failed: the second read lets the member in', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('current-member');
    // The status says success, but there is no profile in the answer. The app must not take that
    // as a member without a community, which would show the introduction.
    await backend.next('GET', '/v1/profile', { kind: 'empty', status: 200 });
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await expect(page.getByTestId('HomeNavigation')).toBeVisible();
    await expectAccessible(page, 'HomeNavigation');
    // Two start-up reads, then the home's own as it mounts.
    await expect.poll(async () => (await backend.requests('GET', '/v1/profile')).length).toBe(3);
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads.every((r) => r.authorization === `Bearer ${tokens[0]}`)).toBe(true);
  });

  test('without a token the introduction shows', async ({ page, request }) => {
    const backend = new Backend(request);
    // The double has a member ready, but the tokens from the reset are not stored, so the app
    // starts without one.
    await backend.reset('current-member');
    await page.goto('/');
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction');
    // Without a token a read could only be refused: none is sent.
    expect(await backend.requests('GET', '/v1/profile')).toEqual([]);
  });

  test('a token the backend refuses is removed, and no read goes without it', async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset('current-member');
    // A token the double did not hand out in this reset, so it refuses the read.
    await storeToken(page, 'token-from-another-backend');
    await page.goto('/');
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction');
    const reads = await backend.requests('GET', '/v1/profile');
    // The full list of reads: one with the refused token, no second try, and none without a token
    // once it was removed.
    expect(reads.map((r) => r.authorization)).toEqual(['Bearer token-from-another-backend']);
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
    // Set up before the page opens, so that it cuts off the start-up read. The cut read does not
    // reach the double and is counted by the helper instead.
    const cut = await noAnswer(page, 'GET', '/v1/profile');
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction');
    // The first read failed in the app; only the second, with the token, reached the double.
    expect(cut.count()).toBe(1);
    const reads = await backend.requests('GET', '/v1/profile');
    // One read cut off and one in the log make the two start-up reads; the second carried the same
    // token as was stored.
    expect(reads.map((r) => r.authorization)).toEqual([`Bearer ${tokens[0]}`]);
    const stored = await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'));
    // The introduction shows here because there is no current community, not because the session
    // ended. The token has to stay, or the person would have to sign in again.
    expect(stored).toBe(tokens[0]);
  });

  test('a first read without an answer and a second with a current community reach the main branch', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('current-member');
    // The same cut as in the test before, but the member now has a current community, so the
    // second read opens the main branch.
    const cut = await noAnswer(page, 'GET', '/v1/profile');
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await expect(page.getByTestId('HomeNavigation')).toBeVisible();
    await expectAccessible(page, 'HomeNavigation');
    // One read was cut off. With the two that reach the double, the app sends three in all.
    expect(cut.count()).toBe(1);
    // The second start-up read reached the double, then the home's own as it mounts.
    await expect.poll(async () => (await backend.requests('GET', '/v1/profile')).length).toBe(2);
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads.map((r) => r.authorization)).toEqual([`Bearer ${tokens[0]}`, `Bearer ${tokens[0]}`]);
  });
});
