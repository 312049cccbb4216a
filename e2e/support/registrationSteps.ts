import { expect, type Page } from '@playwright/test';

import type { Backend } from './backend';
import { expectAccessible } from './a11y';

/** Steps of the registration as a member takes them in the browser build (Dutch texts). */

export async function signIn(page: Page, phone: string, smsCode: string): Promise<void> {
  await page.getByRole('button', { name: 'Start nu' }).click();
  await expect(page.getByTestId('PhoneNumber')).toBeVisible();
  await expectAccessible(page, 'PhoneNumber');
  await page.getByTestId('PhoneNumberInput').fill(phone.replace(/^\+316/, ''));
  await page.getByRole('button', { name: 'Verifiëren' }).click();
  await expect(page.getByTestId('Verification')).toBeVisible();
  await expectAccessible(page, 'Verification');
  await page.getByTestId('verification-code').fill(smsCode);
  await page.getByRole('button', { name: 'Verifiëren' }).click();
}

/** Presses the screen's own Next ("Volgende"), not one of a screen lying beneath it. */
export async function next(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByRole('button', { name: 'Volgende', exact: true }).click();
}

/** Finds the community at 1094HA 12 and chooses it. */
export async function chooseCommunity(page: Page): Promise<void> {
  await expect(page.getByTestId('RegistrationPickCommunity')).toBeVisible();
  await expectAccessible(page, 'RegistrationPickCommunity');
  await page.getByPlaceholder('Postcode').fill('1094HA');
  await page.getByPlaceholder('Huisnummer').fill('12');
  await next(page, 'RegistrationPickCommunity');
  await expect(page.getByTestId('RegistrationSelectedCommunity')).toBeVisible();
  await expectAccessible(page, 'RegistrationSelectedCommunity');
  await expect(page.getByText('Buurtauto Oost')).toBeVisible();
  await next(page, 'RegistrationSelectedCommunity');
}

/** From the overview a new person opens the first open step ("Registreren"). */
export async function startRegistration(page: Page): Promise<void> {
  await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
  await expectAccessible(page, 'RegistrationInformation');
  await page.getByRole('button', { name: 'Registreren' }).click();
}

/** Passes the identity check through the browser build's stand-in for the verification SDK. */
export async function verifyIdentity(page: Page): Promise<void> {
  await expect(page.getByTestId('onfido-start')).toBeVisible();
  await expectAccessible(page, 'onfido-start');
  await page.getByRole('button', { name: 'Start verificatie' }).click();
  await page
    .getByRole('dialog', { name: 'Identity verification (stand-in)' })
    .getByRole('button', { name: 'Complete' })
    .click();
  await expect(page.getByTestId('onfido-in-progress')).toBeVisible();
  await expectAccessible(page, 'onfido-in-progress');
  await page.getByTestId('onfido-in-progress').getByRole('button', { name: 'Volgende' }).click();
}

/** Fills in the personal data of Noor Bakker, born 15 June 1991; "Volgende" is left to the caller. */
export async function fillPersonalData(page: Page): Promise<void> {
  await expect(page.getByTestId('RegistrationPersonalInfo')).toBeVisible();
  await expectAccessible(page, 'RegistrationPersonalInfo');
  await page.getByPlaceholder('Voornaam').fill('Noor');
  await page.getByPlaceholder('Achternaam').fill('Bakker');
  await page.getByPlaceholder('E-mailadres').fill('noor@example.nl');
  await page.getByTestId('birth-date').click();
  await expectAccessible(page, 'the birth date picker');
  await page.getByRole('dialog', { name: 'Jouw geboortedatum' }).locator('input').fill('1991-06-15');
  await page.getByRole('button', { name: 'Bevestigen' }).click();
}

/**
 * Starts adding a method from the add row `row` and answers the double's hosted page,
 * which opens in a tab of its own, with `answer`; the tab it returns to hands the
 * return link to the app and closes itself.
 */
export async function answerHostedPage(page: Page, row: string, answer: 'Pay' | 'Decline' | 'Cancel'): Promise<void> {
  const hostedPage = page.context().waitForEvent('page');
  await page.getByRole('button', { name: row, exact: true }).click();
  const paymentTab = await hostedPage;
  await paymentTab.waitForLoadState();
  await expect(paymentTab.getByRole('heading', { name: 'Test payment page' })).toBeVisible();
  const closed = paymentTab.waitForEvent('close');
  await paymentTab.getByRole('button', { name: answer }).click();
  await closed;
}

/** Adds an iDEAL payment method on the hosted page and waits for the success sheet. */
export async function addPaymentMethod(page: Page): Promise<void> {
  await answerHostedPage(page, 'iDEAL', 'Pay');
  await expect(page.getByText('Betaalmethode toegevoegd')).toBeVisible();
}

/**
 * A person whose identity and personal data are done signs in, chooses the community
 * (which brings its plan) and resumes from the overview: the payment step shows.
 */
export async function reachPaymentStep(page: Page, backend: Backend): Promise<void> {
  const { phone, smsCode } = await backend.reset('half-registered');
  await page.goto('/');
  await signIn(page, phone, smsCode);
  await startRegistration(page);
  await chooseCommunity(page);
  await expect(page.getByTestId('onfido-in-progress')).toBeVisible();
  await expectAccessible(page, 'onfido-in-progress');
  await page.getByTestId('onfido-in-progress').getByRole('button', { name: 'Terug' }).click();
  // The community result's Back skips the look-up and returns to the overview.
  await page.getByTestId('RegistrationSelectedCommunity').getByRole('button', { name: 'Terug' }).click();
  await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
  await expectAccessible(page, 'RegistrationInformation');
  await page.getByRole('button', { name: 'Registreren' }).click();
  await expect(page.getByTestId('RegistrationPaymentMethod')).toBeVisible();
  await expectAccessible(page, 'RegistrationPaymentMethod');
}
