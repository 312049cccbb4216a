import { expect, test, type Page } from '@playwright/test';

import {
  addPaymentMethod,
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
 * The main road of registration in the browser build: a new person goes from the
 * introduction to the main app, and a half-finished registration resumes at its first
 * open step.
 */

const requestLine = (r: LoggedRequest) => `${r.method} ${r.path}`;

async function typePincode(page: Page, screen: string, code: string) {
  await page.getByTestId(screen).locator('input').first().fill(code);
}

test.describe('registration, the main road', () => {
  test('a new person goes from the introduction through every step into the main app', async ({ page, request }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('registration-road');
    await storeLanguage(page, 'nl');
    await page.goto('/');

    // Sign-in.
    await signIn(page, phone, smsCode);

    // The overview: a new person starts with the community look-up.
    await startRegistration(page);

    // Community.
    await chooseCommunity(page);

    // Identity, through the browser build's stand-in for the verification SDK.
    await verifyIdentity(page);

    // Personal data.
    await fillPersonalData(page);
    await next(page, 'RegistrationPersonalInfo');

    // Plan: cheapest first, the conditions accepted, then saved with the background check.
    await expect(page.getByTestId('RegistrationPickSubscription')).toBeVisible();
    await expectAccessible(page, 'RegistrationPickSubscription');
    const plans = page.getByRole('radio');
    await expect(plans).toHaveCount(2);
    await expectAccessible(page, 'the plans');
    await expect(plans.first()).toHaveAccessibleName('Basis');
    await plans.first().click();
    await next(page, 'RegistrationPickSubscription');
    await expect(page.getByText('Onze voorwaarden')).toBeVisible();
    await page.getByRole('checkbox').click();
    await expectAccessible(page, 'the conditions sheet');
    await page.getByRole('button', { name: 'Accepteren' }).click();

    // Payment method, through the hosted page and back.
    await expect(page.getByTestId('RegistrationPaymentMethod')).toBeVisible();
    await expectAccessible(page, 'RegistrationPaymentMethod');
    await addPaymentMethod(page);
    await expect(page.getByRole('button', { name: 'NL** **** **** 4321' })).toBeVisible();
    await next(page, 'RegistrationPaymentMethod');

    // Promotion code: none.
    await expect(page.getByTestId('RegistrationPromocode')).toBeVisible();
    await expectAccessible(page, 'RegistrationPromocode');
    await page.getByRole('button', { name: 'Ga verder zonder code' }).click();

    // Pincode.
    await expect(page.getByTestId('RegistrationPincodeInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeInformation');
    await page.getByRole('button', { name: 'Pincode aanmaken' }).click();
    await expect(page.getByTestId('RegistrationPincodeCreate')).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeCreate');
    await typePincode(page, 'RegistrationPincodeCreate', '2580');
    await page.getByTestId('RegistrationPincodeCreate').getByRole('button', { name: 'Bevestigen' }).click();
    await expect(page.getByTestId('RegistrationPincodeConfirm')).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeConfirm');
    await typePincode(page, 'RegistrationPincodeConfirm', '2580');
    await page.getByTestId('RegistrationPincodeConfirm').getByRole('button', { name: 'Bevestigen' }).click();
    await expect(page.getByTestId('RegistrationPincodeCreated')).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeCreated');
    await next(page, 'RegistrationPincodeCreated');

    // Notifications: a browser has no push service, so no token goes out.
    await expect(page.getByTestId('RegistrationRequestNotifications')).toBeVisible();
    await expectAccessible(page, 'RegistrationRequestNotifications');
    await page.getByRole('button', { name: 'Volgende' }).click();

    // The end: loadHome, then the main app.
    await expect(page.getByTestId('RegistrationAccountCreated')).toBeVisible();
    await expectAccessible(page, 'RegistrationAccountCreated');
    const before = (await backend.log()).length;
    await page.getByRole('button', { name: 'Naar de app' }).click();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();

    const state = await backend.state<{ profile: Record<string, unknown>; paymentMethods: unknown[] }>();
    expect(state.paymentMethods).toHaveLength(1);
    expect(state.profile.first_name).toBe('Noor');
    expect((state.profile.communities as { current: unknown; subscription: { id: number } }[])[0]).toMatchObject({
      current: true,
      subscription: { id: 1 },
    });
    expect(await backend.requests('PUT', '/v1/profile/notification-token')).toHaveLength(0);
    expect(await backend.requests('POST', '/profile/register/background-check')).toHaveLength(1);
    // The end sent exactly the reads of loadHome, in order, before the main app's own; the home then
    // reads the usage once more as it mounts, and the bookings at most once more (its bookings
    // section joins a read still under way), and no more.
    const endLines = async () => (await backend.log()).slice(before).map(requestLine);
    await expect.poll(async () => (await endLines()).filter((line) => line === 'GET /v1/usage').length).toBe(2);
    const end = await endLines();
    expect(end.slice(0, 3)).toEqual(['GET /v1/profile', 'GET /v1/bookings', 'GET /v1/usage']);
    const homeReads = (line: string) => end.slice(3).filter((entry) => entry === line).length;
    expect(homeReads('GET /v1/usage')).toBe(1);
    expect(homeReads('GET /v1/bookings')).toBeLessThanOrEqual(1);
  });

  test('a half-finished registration resumes at its first open step, with the earlier steps beneath it', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await storeLanguage(page, 'nl');
    // Identity and personal data were done earlier; the community comes with its plan.
    // After choosing it the member goes back to the overview and registers again: the
    // stack is rebuilt to the steps up to the first open one, the payment method.
    await reachPaymentStep(page, backend);
    await expect(page.getByText('Stap 5 / 9')).toBeVisible();

    // Beneath it lie the earlier steps, down to the overview.
    await page.getByTestId('RegistrationPaymentMethod').getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('RegistrationPickSubscription')).toBeVisible();
    await expectAccessible(page, 'RegistrationPickSubscription');
    await page.getByTestId('RegistrationPickSubscription').getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('RegistrationPersonalInfo')).toBeVisible();
    await expectAccessible(page, 'RegistrationPersonalInfo');
    await page.getByTestId('RegistrationPersonalInfo').getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('onfido-in-progress')).toBeVisible();
    await expectAccessible(page, 'onfido-in-progress');
    await page.getByTestId('onfido-in-progress').getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationInformation');

    // Registering again lands on the same open step; nothing was sent on the way.
    await page.getByRole('button', { name: 'Registreren' }).click();
    await expect(page.getByTestId('RegistrationPaymentMethod')).toBeVisible();
    await expectAccessible(page, 'RegistrationPaymentMethod');
    expect(await backend.requests('PUT', '/v1/profile/register/subscriptions/change')).toHaveLength(0);

    // The payment step goes on as on the main road.
    await addPaymentMethod(page);
    await next(page, 'RegistrationPaymentMethod');
    await expect(page.getByTestId('RegistrationPromocode')).toBeVisible();
    await expectAccessible(page, 'RegistrationPromocode');
  });
});
