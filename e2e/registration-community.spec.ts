import { expect, test, type Page } from '@playwright/test';

import { Backend, storeLanguage, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';

/**
 * Community look-up, the waiting list, the pincode and the referral sign-up, in the
 * browser build. Each test starts signed in, in a situation whose start rule opens the
 * sign-in stack at the step before the one under test.
 */

async function openSignedIn(page: Page, backend: Backend, scenario: string) {
  const { tokens } = await backend.reset(scenario);
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await page.getByRole('button', { name: 'Start nu' }).click();
}

/** Presses the screen's own button, not one of a screen lying beneath it. */
async function press(page: Page, screen: string, name: string) {
  await page.getByTestId(screen).getByRole('button', { name, exact: true }).click();
}

async function lookUp(page: Page, postalCode: string, houseNumber: string) {
  const step = page.getByTestId('RegistrationPickCommunity');
  await step.getByPlaceholder('Postcode').fill(postalCode);
  await step.getByPlaceholder('Huisnummer').fill(houseNumber);
  await press(page, 'RegistrationPickCommunity', 'Volgende');
}

async function typePincode(page: Page, screen: string, code: string) {
  await page.getByTestId(screen).getByTestId('verification-code').fill(code);
}

test.describe('community look-up and choice', () => {
  test('a member finds the community by postal code and chooses it', async ({ page, request }) => {
    const backend = new Backend(request);
    await openSignedIn(page, backend, 'phone-only');
    await press(page, 'RegistrationInformation', 'Registreren');
    await expect(page.getByTestId('RegistrationPickCommunity')).toBeVisible();
    await expectAccessible(page, 'RegistrationPickCommunity');

    await lookUp(page, 'nl-1094 ha', '12');
    const result = page.getByTestId('RegistrationSelectedCommunity');
    await expect(result.getByText('Buurtauto Oost')).toBeVisible();
    await expect(result.getByText('Quindel is actief in jouw gebied')).toBeVisible();
    // The postal code goes out exactly as typed: prefix, space and case included.
    const lookUps = await backend.requests('POST', '/v1/profile/register/postal-code');
    expect(lookUps.map((r) => r.body)).toEqual([{ postal_code: 'nl-1094 ha', house_number: '12' }]);

    await press(page, 'RegistrationSelectedCommunity', 'Volgende');
    await expect(page.getByTestId('onfido-start')).toBeVisible();
    await expectAccessible(page, 'onfido-start');
    const choices = await backend.requests('PATCH', '/v1/profile/register/community');
    expect(choices).toHaveLength(1);
    expect(choices[0].body).toBeNull();
    const state = await backend.state<{ profile: { communities: { name: string; current: boolean }[] } }>();
    expect(state.profile.communities).toEqual([expect.objectContaining({ name: 'Buurtauto Oost', current: true })]);
  });

  test('a quick second press after the look-up does not choose the community unseen', async ({ page, request }) => {
    const backend = new Backend(request);
    await openSignedIn(page, backend, 'phone-only');
    await press(page, 'RegistrationInformation', 'Registreren');
    const step = page.getByTestId('RegistrationPickCommunity');
    await step.getByPlaceholder('Postcode').fill('1094HA');
    await step.getByPlaceholder('Huisnummer').fill('12');
    await press(page, 'RegistrationPickCommunity', 'Volgende');
    // The second press of a double press, where the result's own Next now stands.
    const next = page.getByTestId('RegistrationSelectedCommunity').getByRole('button', { name: 'Volgende' });
    await next.waitFor();
    const box = await next.boundingBox();
    await page.mouse.click((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
    await page.waitForTimeout(600);
    expect(await backend.requests('PATCH', '/v1/profile/register/community')).toHaveLength(0);
    await expect(page.getByTestId('RegistrationSelectedCommunity').getByText('Buurtauto Oost')).toBeVisible();
    await expectAccessible(page, 'the result after a double press');
    // Once the screen is there, Next chooses as usual.
    await next.click();
    await expect(page.getByTestId('onfido-start')).toBeVisible();
    expect(await backend.requests('PATCH', '/v1/profile/register/community')).toHaveLength(1);
  });

  test('an unknown postal code and a refused house number show their texts; Back on the result goes back two screens', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openSignedIn(page, backend, 'phone-only');
    await press(page, 'RegistrationInformation', 'Registreren');

    await lookUp(page, '1111AA', '1');
    const lookUpStep = page.getByTestId('RegistrationPickCommunity');
    await expect(lookUpStep.getByText('Postcode niet gevonden')).toBeVisible();
    // The inline message clears by itself after 3 seconds.
    await expect(lookUpStep.getByText('Postcode niet gevonden')).toBeHidden({ timeout: 5000 });

    await lookUp(page, '1094HA', '12/B');
    await expect(lookUpStep.getByText('Ongeldig huisnummer')).toBeVisible();
    await expectAccessible(page, 'the refused house number');

    await lookUp(page, '1094HA', '12');
    await expect(page.getByTestId('RegistrationSelectedCommunity').getByText('Buurtauto Oost')).toBeVisible();
    await press(page, 'RegistrationSelectedCommunity', 'Terug');
    await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationInformation');
    await expect(page.getByTestId('RegistrationPickCommunity')).toBeHidden();
  });
});

test.describe('waiting list', () => {
  test('an address without a community leads to the waiting list and its confirmation', async ({ page, request }) => {
    const backend = new Backend(request);
    await openSignedIn(page, backend, 'no-community-address');
    await press(page, 'RegistrationInformation', 'Registreren');

    await lookUp(page, '9999ZZ', '1');
    const result = page.getByTestId('RegistrationSelectedCommunity');
    await expect(result.getByText('Nog niet actief', { exact: true })).toBeVisible();
    await expect(result.getByRole('button', { name: 'Volgende', exact: true })).toHaveCount(0);
    await press(page, 'RegistrationSelectedCommunity', 'Schrijf je in voor de wachtlijst');

    const signup = page.getByTestId('RegistrationWaitingListSignup');
    await expect(signup).toBeVisible();
    // Prefilled from the profile.
    await expect(signup.getByPlaceholder('Voornaam')).toHaveValue('Noor');
    await expect(signup.getByPlaceholder('E-mailadres')).toHaveValue('noor@example.nl');
    await signup.getByPlaceholder('E-mailadres').fill('noor.visser@example');
    await signup.getByPlaceholder('Achternaam').click();
    // Filled but wrong: the line says what is wrong with it.
    await expect(signup.getByText('Ongeldig e-mailadres')).toBeVisible();
    await signup.getByPlaceholder('E-mailadres').fill('noor.visser@example.nl');
    await press(page, 'RegistrationWaitingListSignup', 'Inschrijven');

    const submitted = page.getByTestId('RegistrationWaitingListSubmitted');
    await expect(submitted).toBeVisible();
    await expect(submitted.getByText('Je staat op de wachtlijst!')).toBeVisible();
    const [sent] = await backend.requests('PUT', '/v1/profile/register/waiting-list');
    expect(sent.body).toEqual({ first_name: 'Noor', last_name: 'Visser', email: 'noor.visser@example.nl' });

    // Logging out leaves the app on the introduction without a stored token.
    await press(page, 'RegistrationWaitingListSubmitted', 'Uitloggen');
    await expect(page.getByRole('button', { name: 'Start nu' })).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'));
    expect(stored).toBeNull();
  });
});

test.describe('pincode', () => {
  test('a member sets a pincode: a mismatch first, then a match', async ({ page, request }) => {
    const backend = new Backend(request);
    await openSignedIn(page, backend, 'pincode-pending');
    // Identity and personal data are done: on through them to the pincode.
    await press(page, 'RegistrationFamilySharingInfo', 'Volgende');
    await page.getByRole('button', { name: 'Volgende', exact: true }).click();
    await press(page, 'RegistrationPersonalInfo', 'Volgende');

    await expect(page.getByTestId('RegistrationPincodeInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeInformation');
    await press(page, 'RegistrationPincodeInformation', 'Pincode aanmaken');
    const create = page.getByTestId('RegistrationPincodeCreate');
    await expect(create).toBeVisible();
    await typePincode(page, 'RegistrationPincodeCreate', '0258');
    await press(page, 'RegistrationPincodeCreate', 'Bevestigen');

    const confirm = page.getByTestId('RegistrationPincodeConfirm');
    await expect(confirm).toBeVisible();
    await typePincode(page, 'RegistrationPincodeConfirm', '0285');
    await expect(confirm.getByText('De pincodes komen niet overeen')).toBeVisible();
    await expect(confirm.getByRole('button', { name: 'Bevestigen' })).toBeDisabled();
    await typePincode(page, 'RegistrationPincodeConfirm', '0258');
    await expect(confirm.getByText('De pincodes komen niet overeen')).toBeHidden();
    await press(page, 'RegistrationPincodeConfirm', 'Bevestigen');

    await expect(page.getByTestId('RegistrationPincodeCreated')).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeCreated');
    const saves = await backend.requests('PUT', '/v1/profile/register/code');
    // Sent once, as text with its leading zero.
    expect(saves.map((r) => r.body)).toEqual([{ code: '0258' }]);
    await press(page, 'RegistrationPincodeCreated', 'Volgende');
    await expect(page.getByTestId('RegistrationRequestNotifications')).toBeVisible();
    await expectAccessible(page, 'RegistrationRequestNotifications');
  });
});

test.describe('referral sign-up', () => {
  test('a member of a referral-only community redeems two referral codes and moves on', async ({ page, request }) => {
    const backend = new Backend(request);
    await openSignedIn(page, backend, 'referral-only-community');

    const result = page.getByTestId('RegistrationSelectedCommunity');
    await expect(result.getByText('Buurtauto Centrum')).toBeVisible();
    await expect(result.getByText('Voor deze community is een referral nodig')).toBeVisible();
    await press(page, 'RegistrationSelectedCommunity', 'Volgende');

    const signup = page.getByTestId('RegistrationReferralSignup');
    await expect(signup).toBeVisible();
    // The own code is created for a member who has none, and shown.
    await expect(signup.getByTestId('own-referral-code')).toHaveText('QDL0611');
    expect(await backend.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(1);
    expect(await backend.requests('PATCH', '/v1/profile/register/community')).toHaveLength(1);

    const next = signup.getByRole('button', { name: 'Volgende', exact: true });
    await expect(next).toBeDisabled();

    await signup.getByLabel('Eerste referral code').fill('NOBODY');
    await signup.getByRole('button', { name: 'Inwisselen' }).first().click();
    await expect(page.getByText('Ongeldige code')).toBeVisible();
    await expectAccessible(page, 'the refused code sheet');
    await expect(page.getByText('Ongeldige code')).toBeHidden({ timeout: 5000 });

    await signup.getByLabel('Eerste referral code').fill('EMMA2026');
    await signup.getByRole('button', { name: 'Inwisselen' }).first().click();
    await expect(page.getByText('Code ingewisseld')).toBeVisible();
    await expectAccessible(page, 'the redeemed code sheet');
    await expect(signup.getByText('EMMA2026')).toBeVisible();
    await expect(page.getByText('Code ingewisseld')).toBeHidden({ timeout: 5000 });

    await signup.getByLabel('Tweede referral code').fill('DAAN2026');
    await signup.getByRole('button', { name: 'Inwisselen' }).click();
    await expect(signup.getByText('DAAN2026')).toBeVisible();
    await expect(next).toBeEnabled();

    const redeems = await backend.requests('POST', '/v1/referral/profile/coupons/redeem');
    expect(redeems.map((r) => r.body)).toEqual([{ code: 'NOBODY' }, { code: 'EMMA2026' }, { code: 'DAAN2026' }]);

    await next.click();
    await expect(page.getByTestId('RegistrationPersonalInfo')).toBeVisible();
    await expectAccessible(page, 'RegistrationPersonalInfo');
  });
});
