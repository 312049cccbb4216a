/*
 * Drives a pending family invitation from the home card to its three outcomes: accepted, declined,
 * or accepted with a server failure. Each test opens the invitation through the same helper, acts
 * on the page, then checks the double's request log and state as well as what is on screen. The
 * session token links the steps: the helper returns the one from sign-in, and the tests compare it
 * with the one in local storage afterwards. Accepting must replace it, while declining or failing
 * must leave it alone.
 */
import { expect, test, type Page } from '@playwright/test';

import nlFamily from '../src/i18n/nl/family';
import nlGeneral from '../src/i18n/nl/general';
import nlNotifications from '../src/i18n/nl/notifications';
import { expectAccessible } from './support/a11y';
import { Backend, type LoggedRequest } from './support/backend';
import { signInHome } from './support/signIn';

const f = nlFamily;
const INVITATION = '/v1/profile/family-sharing/invitations/81';

/**
 * Leaves the page on the invitation with its heading rendered and returns the sign-in token, which
 * callers need later to tell a replaced session from a kept one.
 */
async function openInvitation(page: Page, backend: Backend) {
  const token = await signInHome(page, backend, 'family-invite-pending');
  // The home's invitation card: the first tap opens the stack, the second the invitation.
  const card = page.getByRole('button', { name: nlNotifications['notification-family-invite'], exact: true });
  await card.click();
  // Both taps use the same locator, so the overlay must be seen first; otherwise the second tap
  // could land before the stack has opened.
  await expect(page.getByTestId('notifications-overlay')).toBeVisible();
  await card.click();
  await expect(page.getByTestId('ActiveInvite')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Pieter Jansen heeft je uitgenodigd/ })).toBeVisible();
  await expectAccessible(page, 'the invitation');
  return token;
}

/** What the double received after the request `after`, in order. */
async function requestsAfter(backend: Backend, after: LoggedRequest): Promise<LoggedRequest[]> {
  const log = await backend.log();
  // Matches by method and path, so the first such entry counts. With a match at index 4 the result
  // starts at entry 5; with no match the index is -1 and the whole log comes back.
  const index = log.findIndex((entry) => entry.method === after.method && entry.path === after.path);
  return log.slice(index + 1);
}

test.describe('a family invitation from home', () => {
  test('accepting joins the group under the new token and shows the group', async ({ page, request }) => {
    const backend = new Backend(request);
    const token = await openInvitation(page, backend);
    const accept = page.getByRole('button', { name: f.acceptInvitation });
    // Two quick taps send one answer.
    await accept.dblclick();
    await expect(page.getByTestId('AccountSharingOverview')).toBeVisible();
    await expect(page.getByText('Pieter Jansen')).toBeVisible();
    await expect(page.getByText('Femke Jansen')).toBeVisible();
    await expect(page.getByText('Lotte Visser')).toBeVisible();
    await expectAccessible(page, 'the group joined');

    const answers = await backend.requests('PATCH', `${INVITATION}/accept`);
    expect(answers).toHaveLength(1);
    expect(answers[0].body).toBeNull();
    expect(await backend.requests('PATCH', `${INVITATION}/decline`)).toHaveLength(0);
    const later = await requestsAfter(backend, answers[0]);
    // An empty list would let the loop below pass without checking a single request.
    expect(later.length).toBeGreaterThan(0);
    const stored = await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'));
    expect(stored).toMatch(/^token-/);
    // The format check alone would also accept the old token, so the stored one must differ from
    // the one used at sign-in.
    expect(stored).not.toBe(token);
    for (const entry of later) {
      expect(entry.authorization).toBe(`Bearer ${stored}`);
      expect(entry.status).toBe(200);
    }
    // The group is read under the new token; as a member now, nothing reacts.
    expect(later.map((entry) => `${entry.method} ${entry.path}`)).toContain('GET /v1/profile/family-sharing/users');
    await expect(page.getByRole('button', { name: f.inviteNewFamilyMember })).toHaveCount(0);
  });

  test('declining keeps the session and goes back once the home cards are read again without the card', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const token = await openInvitation(page, backend);
    // The screen stays until the cards have been read again.
    await backend.next('GET', '/v1/home/notifications', { kind: 'delay', ms: 1500 });
    await page.getByRole('button', { name: f.continueWithoutFamilySharing }).dblclick();
    await expect.poll(async () => (await backend.requests('GET', '/v1/home/notifications')).length).toBeGreaterThan(0);
    // These checks rely on their order: while the cards' answer is held for 1500 ms the invitation
    // is still up, and home takes its place afterwards.
    await expect(page.getByTestId('ActiveInvite')).toBeVisible();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page.getByTestId('ActiveInvite')).toHaveCount(0);
    await expectAccessible(page, 'back home');

    const answers = await backend.requests('PATCH', `${INVITATION}/decline`);
    expect(answers).toHaveLength(1);
    expect(answers[0].body).toBeNull();
    const later = await requestsAfter(backend, answers[0]);
    // Cutting the log at the decline leaves out the card reads made when home first loaded.
    expect(later.filter((entry) => entry.path === '/v1/home/notifications')).not.toHaveLength(0);
    for (const entry of later) {
      expect(entry.authorization).toBe(`Bearer ${token}`);
    }
    expect(await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'))).toBe(token);
    const state = await backend.state<{ homeNotifications: unknown[] }>();
    expect(state.homeNotifications).toEqual([]);
  });

  test('a failed accept changes nothing and shows nothing; back answers nothing', async ({ page, request }) => {
    const backend = new Backend(request);
    const token = await openInvitation(page, backend);
    await backend.next('PATCH', `${INVITATION}/accept`, { kind: 'status', status: 500, body: { message: 'kapot' } });
    await page.getByRole('button', { name: f.acceptInvitation }).click();
    // The tap returns before the request is logged. Waiting for it keeps the next check from
    // passing on a button that has not yet reacted.
    await expect.poll(async () => (await backend.requests('PATCH', `${INVITATION}/accept`)).length).toBe(1);
    await expect(page.getByRole('button', { name: f.acceptInvitation })).toBeEnabled();
    await expect(page.getByText('kapot')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page, 'after a failed accept');
    expect(await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'))).toBe(token);

    await page.getByRole('button', { name: nlGeneral.buttons.back, exact: true }).last().click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    const state = await backend.state<{ invitations: unknown[]; homeNotifications: unknown[] }>();
    // One invitation and one card remain, so neither the failed accept nor going back counted as
    // an answer.
    expect(state.invitations).toHaveLength(1);
    expect(state.homeNotifications).toHaveLength(1);
  });
});
