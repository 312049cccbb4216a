import { expect, test, type Page } from '@playwright/test';

import nlAccount from '../src/i18n/nl/account';
import nlGeneral from '../src/i18n/nl/general';
import { Routes } from '../src/routes/Routes';
import { Backend, noAnswer } from './support/backend';
import { expectAccessible } from './support/a11y';
import { openRoute } from './support/navigate';
import { signInHome } from './support/signIn';

const a = nlAccount;
const READ = '/v1/profile/coupons/read';
const REDEEM = '/v1/profile/coupons/redeem';

async function openOverview(page: Page, backend: Backend, scenario: string) {
  await signInHome(page, backend, scenario);
  await openRoute(page, Routes.ACCOUNT_PROMOS);
  await expect(page.getByText(a.promos.getItNow)).toBeVisible();
}

test.describe('the coupon overview', () => {
  test("from the account's coupon row: one mark-as-read, and back on the account the unread mark is gone", async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'family-manager');
    await page.getByRole('tab', { name: /^Account(, \d+ \w+)?$/ }).click();
    const row = page.getByTestId('account-row-coupons');
    await expect(row.getByTestId('coupon-count-unread')).toBeVisible();
    await expectAccessible(page, 'the account with an unread coupon');
    await row.click();
    await expect(page.getByTestId(Routes.ACCOUNT_PROMOS)).toBeVisible();
    await expect.poll(async () => (await backend.requests('PATCH', READ)).length).toBe(1);
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await expect(page.getByTestId(Routes.ACCOUNT)).toBeVisible();
    await expect(row.getByTestId('coupon-count')).toHaveText('1');
    await expect(row.getByTestId('coupon-count-unread')).toHaveCount(0);
    await expectAccessible(page, 'the account after reading the coupons');
    expect(await backend.requests('PATCH', READ)).toHaveLength(1);
  });

  test('marks the unread list as read once and leads to the past coupons', async ({ page, request }) => {
    const backend = new Backend(request);
    await openOverview(page, backend, 'family-manager');
    const overview = page.getByTestId(Routes.ACCOUNT_PROMOS);
    await expect(overview.getByRole('heading', { name: a.promos.subTitle })).toBeVisible();
    await expect(overview.getByText('Welkom bij Quindel')).toBeVisible();
    await expect(overview.getByText(nlGeneral.new)).toBeVisible();
    await expect(page.getByRole('button', { name: a.promos.addCouponBtn })).toBeVisible();
    await expectAccessible(page, 'the coupon overview');
    await expect.poll(async () => (await backend.requests('PATCH', READ)).length).toBe(1);
    expect((await backend.requests('PATCH', READ))[0]?.body).toBeNull();

    await overview.getByRole('button', { name: a.viewOldCoupons }).click();
    const past = page.getByTestId(Routes.ACCOUNT_PAST_PROMOS);
    await expect(past).toBeVisible();
    await expect(past.getByRole('heading', { name: a.pastPromos.title })).toBeVisible();
    await expect(past.getByText(`${nlGeneral.usedOn} 01 april 2026`)).toBeVisible();
    await expect(past.getByText('Welkom bij Quindel')).toHaveCount(0);
    await expectAccessible(page, 'the past coupons');
    expect(await backend.requests('PATCH', READ)).toHaveLength(1);
  });

  test("a referral coupon's detail names the member who invited", async ({ page, request }) => {
    const backend = new Backend(request);
    await openOverview(page, backend, 'referral-coupons');
    await page.getByRole('button', { name: /Uitgenodigd: Joost de Vries/ }).click();
    const detail = page.getByTestId('coupon-info');
    await expect(detail.getByText(nlGeneral.invitedBy)).toBeVisible();
    await expect(detail.getByText('Joost de Vries')).toBeVisible();
    await expectAccessible(page, 'the referral coupon detail');
    // Read state absent: the badge shows, and nothing is marked.
    expect(await backend.requests('PATCH', READ)).toEqual([]);
  });
});

test.describe('redeeming a code', () => {
  async function openAddPromo(page: Page, backend: Backend) {
    await openOverview(page, backend, 'family-manager');
    await page.getByRole('button', { name: a.promos.addCouponBtn }).click();
    await expect(page.getByTestId(Routes.ACCOUNT_ADD_PROMO)).toBeVisible();
    return page.getByLabel(a.addPromo.inputPlaceholder);
  }

  test('a refused code shows the reason; no answer shows the failure sheet and keeps the code', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const input = await openAddPromo(page, backend);
    await input.fill('ONBEKEND');
    await page.getByRole('button', { name: a.addPromo.claimBtn }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'coupon-not-found' })).toBeVisible();
    await expectAccessible(page, 'the refused code');
    await input.press('X');
    await expect(page.getByText('coupon-not-found')).toHaveCount(0);

    const cut = await noAnswer(page, 'POST', REDEEM);
    await input.fill('ZOMER');
    await page.getByRole('button', { name: a.addPromo.claimBtn }).click();
    await expect(page.getByRole('dialog', { name: nlGeneral.somethingWentWrongModal })).toBeVisible();
    await expectAccessible(page, 'the code without answer');
    await expect(input).toHaveValue('ZOMER');
    expect(cut.count()).toBe(1);
    expect((await backend.requests('POST', REDEEM)).map((entry) => entry.body)).toEqual([{ code: 'ONBEKEND' }]);
  });

  test('a valid code is confirmed, then the overview shows the new coupon', async ({ page, request }) => {
    const backend = new Backend(request);
    const input = await openAddPromo(page, backend);
    await input.fill('ZOMER');
    await page.getByRole('button', { name: a.addPromo.claimBtn }).click();
    const sheet = page.getByTestId('add-promo-success');
    await expect(sheet.getByText(`${nlGeneral.Free} 2 uur, 20 km ${nlGeneral.rideAdded}`).first()).toBeVisible();
    await expectAccessible(page, 'the redeemed code');
    await expect(page.getByTestId(Routes.ACCOUNT_PROMOS)).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId(Routes.ACCOUNT_PROMOS).getByText('Zomeractie')).toBeVisible();
    expect((await backend.requests('POST', REDEEM)).map((entry) => entry.body)).toEqual([{ code: 'ZOMER' }]);
  });
});

test.describe('the own referral code', () => {
  test('is made on request, copied exactly and says so for two seconds', async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const backend = new Backend(request);
    await signInHome(page, backend, 'no-own-code');
    await openRoute(page, Routes.ACCOUNT_USER_PROMO);
    const create = page.getByRole('button', { name: a.userPromo.createPromoBtn });
    await expect(create).toBeVisible();
    await expect(page.getByRole('button', { name: a.userPromo.shareBtn })).toHaveCount(0);
    await expectAccessible(page, 'the referral screen without a code');
    expect(await backend.requests('PUT', '/v1/profile/coupons/referral')).toEqual([]);

    await create.click();
    const codeRow = page.getByRole('button', { name: /QDL0501/ });
    await expect(codeRow).toBeVisible();
    await expect(page.getByRole('button', { name: a.userPromo.shareBtn })).toBeVisible();
    expect(await backend.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(1);

    await codeRow.click();
    await expect(page.getByText(a.userPromo.copiedBtn)).toBeVisible();
    await expectAccessible(page, 'the copied code');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QDL0501');
    await expect(page.getByText(a.userPromo.copyBtn)).toBeVisible({ timeout: 3000 });
  });

  test('each question opens its own sheet', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'family-manager');
    await openRoute(page, Routes.ACCOUNT_USER_PROMO);
    await page.getByRole('button', { name: a.userPromo.FAQHowItWorks.title }).click();
    await expect(page.getByText(a.userPromo.FAQHowItWorks.inviteTitle)).toBeVisible();
    await expect(page.getByText(a.userPromo.FAQHowItWorks.freerideTitle)).toBeVisible();
    await expectAccessible(page, 'the how-it-works sheet');
  });
});
