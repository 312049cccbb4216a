/*
 * Counts what the app sends to the backend double, and checks what it keeps when the double
 * answers 401. The tests share one method: note the length of the log or wait for a known point in
 * it, do one action, then look at the requests that came after. Failing answers are planted with
 * backend.next ahead of the action that should meet them. Some counts follow a wait of 1.5
 * seconds, so that a late second read would be seen and not missed.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  chooseCommunity,
  fillPersonalData,
  next,
  reachPaymentStep,
  signIn,
  startRegistration,
  verifyIdentity,
} from './support/registrationSteps';
import { Backend, storeLanguage, type LoggedRequest } from './support/backend';
import { expectAccessible } from './support/a11y';

/**
 * The end of a session in the middle of registration, and the reads an action sends,
 * counted at the double.
 */

const requestLine = (r: LoggedRequest) => `${r.method} ${r.path}`;
/**
 * The planted answer for an ended session. As const keeps the kind as the literal status rather
 * than any string, which lets the object pass where a certain kind is asked for.
 */
const unauthorized = { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } } as const;

/** Everything the app keeps in the browser's storage, as one text. */
const storedText = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

/**
 * The end both 401 tests share: the phone number is in view, and the community step is out of the
 * page altogether, not just hidden under it.
 */
async function expectNewSignIn(page: Page) {
  await expect(page.getByTestId('PhoneNumber')).toBeVisible();
  await expectAccessible(page, 'PhoneNumber after the session ended');
  await expect(page.getByTestId('LoginStack-RegistrationPickCommunity')).toHaveCount(0);
}

test.describe('the session ends during registration', () => {
  test.beforeEach(async ({ page }) => {
    await storeLanguage(page, 'nl');
  });

  test('a 401 at the community look-up leads back to the phone number, with nothing of the member kept', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('registration-road');
    await page.goto('/');
    await signIn(page, phone, smsCode);
    await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationInformation');
    await page.getByRole('button', { name: 'Registreren' }).click();
    await expect(page.getByTestId('RegistrationPickCommunity')).toBeVisible();
    await expectAccessible(page, 'RegistrationPickCommunity');
    // The profile is in the browser's storage while the session lasts.
    await expect.poll(() => storedText(page)).toContain(phone);

    // Planted after the sign-in and the first steps have passed, right before the look-up, so the
    // session ends at this request.
    await backend.next('POST', '/v1/profile/register/postal-code', unauthorized);
    await page.getByPlaceholder('Postcode').fill('1094HA');
    await page.getByPlaceholder('Huisnummer').fill('12');
    // The log's length marks the start of the action; slicing from it later leaves out the
    // requests of the sign-in.
    const before = (await backend.log()).length;
    await next(page, 'RegistrationPickCommunity');

    await expectNewSignIn(page);
    const stored = await storedText(page);
    // The phone was seen in the same text earlier in the test, so its absence now means it was
    // removed, not that it was never stored.
    expect(stored).not.toContain(phone);
    // The text holds the storage keys as well as the values. Looking for the key's name shows that
    // the entry itself is gone, not merely emptied.
    expect(stored).not.toContain('userToken');
    // The look-up was the last request: nothing went out without a token after it.
    expect((await backend.log()).slice(before).map(requestLine)).toEqual(['POST /v1/profile/register/postal-code']);

    // A new sign-in starts from here and goes on as the first did.
    await page.getByTestId('PhoneNumberInput').fill(phone.replace(/^\+316/, ''));
    await page.getByRole('button', { name: 'Verifiëren' }).click();
    await expect(page.getByTestId('Verification')).toBeVisible();
    await expectAccessible(page, 'Verification');
  });

  test('"Later afronden" whose home load meets a 401 lets nobody into the app', async ({ page, request }) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    await page.getByTestId('ProgressBar-close').filter({ visible: true }).click();
    await expect(page.getByText('Later afronden?')).toBeVisible();
    await expectAccessible(page, 'the complete-later sheet');

    // Planted once the sheet is open, so it meets the read that leaving for the home sends and not
    // one from the road to the payment step.
    await backend.next('GET', '/v1/profile', unauthorized);
    const before = (await backend.log()).length;
    await page.getByRole('button', { name: 'Later afronden' }).click();

    await expectNewSignIn(page);
    // The tabs belong to the main app; finding none shows that the member was not let in behind
    // the phone number screen.
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveCount(0);
    await expect(page.getByText('Later afronden?')).toHaveCount(0);
    const after = (await backend.log()).slice(before);
    // One refused read and nothing more: it is not repeated, and no other home request follows it.
    expect(after.map(requestLine)).toEqual(['GET /v1/profile']);
  });
});

test.describe('reads an action sends', () => {
  test.beforeEach(async ({ page }) => {
    await storeLanguage(page, 'nl');
  });

  test('"Start nu" reads nothing without a token, and an accepted code reads the profile once', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('new-member');
    await page.goto('/');
    await expect(page.getByTestId('Introduction')).toBeVisible();
    // Goes in and out twice, so that a read sent only on a second opening would be caught too.
    for (let press = 0; press < 2; press += 1) {
      await page.getByRole('button', { name: 'Start nu' }).click();
      await expect(page.getByTestId('PhoneNumber')).toBeVisible();
      await expectAccessible(page, 'PhoneNumber');
      await page.getByTestId('LoginHeader-close').filter({ visible: true }).click();
      await expect(page.getByTestId('Introduction')).toBeVisible();
    }
    // Queries are tried again after a second: wait it out before counting.
    await page.waitForTimeout(1500);
    expect(await backend.requests('GET', '/v1/profile')).toEqual([]);

    await signIn(page, phone, smsCode);
    await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationInformation');
    // The same wait as before: a second profile read that comes late must be in the log before the
    // count.
    await page.waitForTimeout(1500);
    const reads = await backend.requests('GET', '/v1/profile');
    expect(reads).toHaveLength(1);
    expect(reads[0].authorization).toMatch(/^Bearer /);
  });

  test('saved personal data read the profile once on the way to the plan step', async ({ page, request }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('registration-road');
    await page.goto('/');
    await signIn(page, phone, smsCode);
    await startRegistration(page);
    await chooseCommunity(page);
    await verifyIdentity(page);
    await fillPersonalData(page);

    // Taken after the steps before it are done and before the data are saved, so their profile
    // reads stay out of the count.
    const before = (await backend.log()).length;
    await next(page, 'RegistrationPersonalInfo');
    await expect(page.getByTestId('RegistrationPickSubscription')).toBeVisible();
    await expectAccessible(page, 'RegistrationPickSubscription');
    await page.waitForTimeout(1500);
    const after = (await backend.log()).slice(before).map(requestLine);
    // Other requests may go along with the save; the rule is about the profile read alone, so the
    // rest is filtered out.
    expect(after.filter((line) => line === 'GET /v1/profile')).toHaveLength(1);
  });

  test('a refused read is not tried again; a read without an answer is', async ({ page, request }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('registration-road');
    // The overview reads the member's referral coupons and payment methods: one is refused, one fails.
    await backend.next('GET', '/v1/referral/profile/coupons', { kind: 'status', status: 403, body: { message: 'no' } });
    await backend.next('GET', '/v1/profile/payment-methods', {
      kind: 'status',
      status: 500,
      body: { message: 'down' },
    });
    await page.goto('/');
    await signIn(page, phone, smsCode);
    await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationInformation');
    // The 500 is followed by a second try, which makes two. Polling waits for that try instead of
    // for a set time.
    await expect.poll(() => backend.requests('GET', '/v1/profile/payment-methods')).toHaveLength(2);
    // Counted after the second payment read has arrived, so the app has had its time for retries.
    // The 403 was final: one read.
    expect(await backend.requests('GET', '/v1/referral/profile/coupons')).toHaveLength(1);
  });

  test('a resumed registration reads for the open step; a step beneath reads when it comes into view', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    await expectAccessible(page, 'RegistrationPaymentMethod');
    await page.waitForTimeout(1500);
    const log = await backend.log();
    // Finds the last request to the community path and takes what follows. If that one is at index
    // 14, the slice starts at 15. Earlier entries belong to the road here and would blur the list.
    const resumed = log.slice(log.map((r) => r.path).lastIndexOf('/v1/profile/register/community') + 1);
    // The exact list, in order: the profile and what the payment step needs. The plan step lies
    // beneath it and has not asked for its subscriptions.
    expect(resumed.map(requestLine)).toEqual(['GET /v1/profile', 'GET /v1/profile/payment-methods']);

    // Uses the log read above, so a request sent since then still counts as new.
    const before = log.length;
    await page.getByTestId('RegistrationPaymentMethod').getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('RegistrationPickSubscription')).toBeVisible();
    await expectAccessible(page, 'RegistrationPickSubscription');
    // The read starts when the plan step comes into view, which can be after the screen shows, so
    // the log is polled. Other requests beside it are allowed.
    await expect
      .poll(async () => (await backend.log()).slice(before).map(requestLine))
      .toContain('GET /v1/profile/register/subscriptions');
  });
});
