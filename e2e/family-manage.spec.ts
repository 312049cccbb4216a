/*
 * Exercises the family group page in both roles: a manager who invites, withdraws and removes, and
 * a member who can merely look or leave. Every test picks its role and group by scenario name,
 * opens the page through one helper, then compares what is shown with the requests the double
 * logged. Where a test proves that the list was read again, it takes the number of reads just
 * before the action and expects exactly one more afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import nlAccount from '../src/i18n/nl/account';
import nlFamily from '../src/i18n/nl/family';
import nlLogin from '../src/i18n/nl/login';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { openRoute } from './support/navigate';
import { signInHome } from './support/signIn';

const f = nlFamily;
const status = nlAccount.familySharing.status;
const USERS = '/v1/profile/family-sharing/users';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * A row that reacts is a button whose accessible name joins the person and the state, such as
 * "Joost Bakker, " followed by the accepted label. Finding none therefore means that the row is
 * absent, does not react or has another state.
 */
const row = (page: Page, name: string, state: string) => page.getByRole('button', { name: `${name}, ${state}` });

async function openFamily(page: Page, backend: Backend, scenario: string) {
  const token = await signInHome(page, backend, scenario);
  await openRoute(page, 'AccountSharingOverview');
  // Waits for the list's title, so that callers do not start on a page still being opened.
  await expect(page.getByText(f.yourFamilyMembers)).toBeVisible();
  return token;
}

test.describe('a manager and the family group', () => {
  test('invites a family member: seven digits stay in the sheet unsent, eight are sent and shown by the phone', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openFamily(page, backend, 'family-group-manager');
    // Managers first, and the invitation known by its phone; the removed entry stays away.
    await expect(page.getByText('Sanne de Vries')).toBeVisible();
    await expect(row(page, '+31622223333', status.invited)).toBeVisible();
    await expect(page.getByText('Weg Gegaan')).toHaveCount(0);
    await expectAccessible(page, 'the manager sees the group');

    await page.getByRole('button', { name: f.inviteNewFamilyMember }).click();
    const sheet = dialog(page, f.inviteMember);
    const field = sheet.getByRole('textbox', { name: f.enterPhoneNumber });
    await expect(field).toBeFocused();
    await field.fill('1234567');
    await sheet.getByRole('button', { name: f.inviteMemberConfirmation }).click();
    await expect(sheet.getByText(nlLogin.login.phone.phoneInputValidation.length)).toBeVisible();
    // The rejected number stays in the field, so the member can correct it instead of typing it
    // again.
    await expect(field).toHaveValue('1234567');
    await expectAccessible(page, 'the length error');
    expect(await backend.requests('POST', USERS)).toHaveLength(0);

    // Opening the page has already read the list, so the later check compares with this count
    // rather than with a fixed number.
    const readsBefore = (await backend.requests('GET', USERS)).length;
    await field.fill('98765432');
    await sheet.getByRole('button', { name: f.inviteMemberConfirmation }).click();
    await expect(dialog(page, f.invitationSent)).toBeVisible();
    await expect(page.getByText(f.invitationSentSuccessfully)).toBeVisible();
    await expectAccessible(page, 'the invitation sent');
    const sent = await backend.requests('POST', USERS);
    // The eight digits typed get +316 in front: 98765432 is sent as +31698765432, and the new row
    // is found by that same number.
    expect(sent.map((entry) => entry.body)).toEqual([{ phone: '+31698765432' }]);
    await expect(row(page, '+31698765432', status.invited)).toBeVisible();
    expect((await backend.requests('GET', USERS)).length).toBe(readsBefore + 1);
    // The success sheet goes by itself.
    await expect(dialog(page, f.invitationSent)).toBeHidden({ timeout: 4000 });
  });

  test('withdraws an invitation and removes a member, each by its membership id, the list read after each', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openFamily(page, backend, 'family-group-manager');
    // The manager's own row does not react.
    await expect(page.getByRole('button', { name: `Sanne de Vries, ${status.created}` })).toHaveCount(0);

    await row(page, '+31622223333', status.invited).click();
    const withdraw = dialog(page, f.withdrawInvite);
    await expect(withdraw.getByText(f.withdrawInviteQuestion)).toBeVisible();
    await expectAccessible(page, 'the withdraw sheet');
    // Taken with the sheet open and before confirming, so that the one extra read can only follow
    // the withdrawal.
    let reads = (await backend.requests('GET', USERS)).length;
    await withdraw.getByRole('button', { name: f.withdrawInvite }).click();
    await expect(dialog(page, f.cancelledInvite)).toBeVisible();
    await expect(page.getByText('+31622223333')).toHaveCount(0);
    // The path carries the membership id, 44 here, although the row is known by its phone number.
    expect(await backend.requests('DELETE', `${USERS}/44`)).toHaveLength(1);
    expect((await backend.requests('GET', USERS)).length).toBe(reads + 1);
    await expectAccessible(page, 'the invitation withdrawn');
    // The closing sheet has to be gone before the next row is tapped, since it could still cover
    // the list.
    await expect(dialog(page, f.cancelledInvite)).toBeHidden({ timeout: 4000 });

    await row(page, 'Joost Bakker', status.accepted).click();
    const remove = dialog(page, f.removeFamilyMember);
    await expect(remove.getByText('Joost Bakker')).toBeVisible();
    await expectAccessible(page, 'the remove sheet');
    // The withdrawal added a read of its own, so the count is taken afresh for the removal.
    reads = (await backend.requests('GET', USERS)).length;
    // The sheet and its confirm button share one label, so the button is looked up inside the
    // sheet.
    await remove.getByRole('button', { name: f.removeFamilyMember }).click();
    await expect(dialog(page, f.memberDeleted)).toBeVisible();
    await expect(page.getByText('Joost Bakker')).toHaveCount(0);
    expect(await backend.requests('DELETE', `${USERS}/42`)).toHaveLength(1);
    expect((await backend.requests('GET', USERS)).length).toBe(reads + 1);
    await expectAccessible(page, 'the member removed');
  });

  test('a failed removal shows the error sheet, not the server text, and reads the list again', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openFamily(page, backend, 'family-group-manager');
    // Queued before the tap because it applies to the next matching request. Membership 45 is the
    // row opened below.
    await backend.next('DELETE', `${USERS}/45`, { kind: 'status', status: 500, body: { message: 'database down' } });
    await row(page, 'Daan Mulder', status.stopped).click();
    const reads = (await backend.requests('GET', USERS)).length;
    await dialog(page, f.removeFamilyMember).getByRole('button', { name: f.removeFamilyMember }).click();
    await expect(page.getByTestId('something-went-wrong-modal')).toBeVisible();
    await expect(page.getByText('database down')).toHaveCount(0);
    // Polled, because the error sheet can show before the new read has reached the log.
    await expect.poll(async () => (await backend.requests('GET', USERS)).length).toBe(reads + 1);
    // The row keeps its earlier state, so the page does not pretend that the removal worked.
    await expect(row(page, 'Daan Mulder', status.stopped)).toBeVisible();
    await expectAccessible(page, 'the removal failed');
  });
});

test.describe('a member and the family group', () => {
  test('sees the group without actions, leaves it and lands on the introduction, signed out', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openFamily(page, backend, 'family-group-member');
    // Seeing the name first proves that the list has rendered; without that, the two absence
    // checks below could pass on an empty page.
    await expect(page.getByText('Noor de Vries')).toBeVisible();
    await expect(page.getByRole('button', { name: /Noor de Vries/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: f.inviteNewFamilyMember })).toHaveCount(0);
    await expectAccessible(page, 'the member sees the group');

    await page.getByRole('button', { name: f.leaveFamilyAccount }).click();
    const sheet = dialog(page, f.leaveFamily);
    await expect(sheet.getByText(f.leaveInformation)).toBeVisible();
    await expectAccessible(page, 'the leave sheet');
    await sheet.getByRole('button', { name: f.leaveFamily }).click();

    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'signed out after leaving');
    // The first request goes to stop and the rest to more, so an empty rest means that leaving was
    // sent exactly once.
    const [stop, ...more] = await backend.requests('PATCH', '/v1/profile/family-sharing/stop');
    expect(more).toHaveLength(0);
    expect(stop.body).toBeNull();
    // Compares key names, not values: the token's entry must be gone altogether. The doubled
    // backslash is an escape for a single one in the key.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    expect(stored).not.toContain('quindel\\userToken');
  });

  test('alone in the group, a member sees no leave card', async ({ page, request }) => {
    const backend = new Backend(request);
    await openFamily(page, backend, 'family-member-alone');
    // The member's own name marks the group as loaded, which gives the missing leave card its
    // meaning.
    await expect(page.getByText('Joost Bakker')).toBeVisible();
    await expect(page.getByText(f.leaveFamilyAccount)).toHaveCount(0);
    await expectAccessible(page, 'the member alone');
  });
});
