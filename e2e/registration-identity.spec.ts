import { expect, test, type Page } from '@playwright/test';

import { Backend, storeLanguage, storeToken, type LoggedRequest } from './support/backend';
import { expectAccessible } from './support/a11y';

/**
 * Labels are matched in Dutch, so they are found only when 'nl' was stored before the page loaded.
 */
const START = 'Start verificatie';
const IN_PROGRESS = 'Verificatie in behandeling';

/** The verification SDK's stand-in in the browser build: a dialog that ends the flow as asked. */
async function endVerification(page: Page, outcome: 'Complete' | 'Cancel' | 'Fail') {
  const dialog = page.getByRole('dialog', { name: 'Identity verification (stand-in)' });
  // Waiting here keeps the accessibility check from running on the page before the dialog is up.
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the verification stand-in');
  // The outcome doubles as the button's label, so the union type must keep the exact words shown
  // in the dialog.
  await dialog.getByRole('button', { name: outcome }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Reduces a log entry to one string such as 'POST /profile/register/onfido-initiate', so lists of
 * requests can be filtered and compared without their bodies.
 */
const paths = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);

/** A family member who accepted an invitation earlier opens the registration again. */
async function openAsFamilyMember(page: Page, backend: Backend) {
  // The token comes from the reset itself, and it is stored before the page loads so that sign-in
  // can be skipped.
  const { tokens } = await backend.reset('family-member');
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await page.getByRole('button', { name: 'Start nu' }).click();
  await expect(page.getByTestId('RegistrationFamilySharingInfo')).toBeVisible();
  await expectAccessible(page, 'RegistrationFamilySharingInfo');
  await page.getByRole('button', { name: 'Volgende' }).click();
  // Ends only once the start button is there, so callers can click it straight away.
  await expect(page.getByRole('button', { name: START })).toBeVisible();
}

test.describe('identity verification and personal data', () => {
  test('a new member verifies the licence, enters personal data and moves on to the plan', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('new-member');
    await storeLanguage(page, 'nl');
    await page.goto('/');

    // Sign in and find the community.
    await page.getByRole('button', { name: 'Start nu' }).click();
    // The field takes the number without its prefix: '+31612345678' would be typed as '12345678'.
    await page.getByPlaceholder('12345678').fill(phone.replace('+316', ''));
    await page.getByRole('button', { name: 'Verifiëren' }).click();
    await page.getByTestId('verification-code').fill(smsCode);
    // The phone and code screens use the same button label. Filling the code in between makes sure
    // the second screen is up before this click.
    await page.getByRole('button', { name: 'Verifiëren' }).click();
    await page.getByRole('button', { name: 'Registreren' }).click();
    await page.getByPlaceholder('Postcode').fill('1094HA');
    await page.getByPlaceholder('Huisnummer').fill('12');
    await page.getByRole('button', { name: 'Volgende' }).click();
    await expect(page.getByText('Buurtauto Oost')).toBeVisible();
    await page.getByRole('button', { name: 'Volgende' }).click();

    // Identity verification.
    await page.getByRole('button', { name: START }).click();
    await endVerification(page, 'Complete');
    await expect(page.getByText(IN_PROGRESS)).toBeVisible();
    const verification = paths(await backend.log()).filter((p) => p.includes('onfido') || p.includes('extracted'));
    // The first two requests are compared in logged order: initiate has to come before the SDK
    // token.
    expect(verification.slice(0, 2)).toEqual([
      'POST /profile/register/onfido-initiate',
      'POST /profile/register/onfido-sdk-token',
    ]);
    // The completion report and the read of the extracted data may arrive in either order, so they
    // are sorted, which puts GET before POST. Comparing the whole remainder also catches a
    // repeated or extra request.
    expect(verification.slice(2).sort()).toEqual([
      'GET /profile/register/extracted-info',
      'POST /profile/register/onfido-steps-completed',
    ]);
    await page.getByRole('button', { name: 'Volgende' }).click();

    // Personal data, prefilled from the document.
    await expect(page.getByPlaceholder('Voornaam')).toHaveValue('Noor');
    await expect(page.getByPlaceholder('Achternaam')).toHaveValue('Bakker');
    await expect(page.getByText('21-07-1994')).toBeVisible();
    await page.getByPlaceholder('E-mailadres').fill('noor@example.nl');
    await page.getByRole('button', { name: 'Volgende' }).click();
    await expect(page.getByTestId('RegistrationPickSubscription')).toBeVisible();
    await expectAccessible(page, 'RegistrationPickSubscription');

    const [info] = await backend.requests('PUT', '/v1/profile/register/info');
    // The whole body is compared, so an empty middle name must be left out, not sent as a blank.
    // The date shown as 21-07-1994 travels as 1994-07-21.
    expect(info.body).toEqual({
      first_name: 'Noor',
      last_name: 'Bakker',
      email: 'noor@example.nl',
      birthdate: '1994-07-21',
    });
    // For a new member the personal data alone must not start the background check; the family
    // member's route below does send it, once the conditions are accepted.
    expect(await backend.requests('POST', '/profile/register/background-check')).toHaveLength(0);
  });

  test('a family member verifies, picks a birth date, accepts the conditions and goes on to the pincode', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openAsFamilyMember(page, backend);
    await page.getByRole('button', { name: START }).click();
    await endVerification(page, 'Complete');
    await expect(page.getByText(IN_PROGRESS)).toBeVisible();
    await page.getByRole('button', { name: 'Volgende' }).click();

    // Waiting for the prefilled name means the typing below replaces loaded data, and is not
    // itself overwritten by data arriving late.
    await expect(page.getByPlaceholder('Voornaam')).toHaveValue('Noor');
    // Blanks around what is typed are dropped, not refused.
    await page.getByPlaceholder('Voornaam').fill(' Sanne ');
    await page.getByPlaceholder('Tussenvoegsel').fill('de');
    await page.getByPlaceholder('Achternaam').fill('Vries ');
    await page.getByPlaceholder('E-mailadres').fill('sanne@example.nl ');

    // The browser's date field stands in for the wheel, with the 18-year limit.
    await page.getByRole('button', { name: 'Jouw geboortedatum' }).click();
    const field = page.getByRole('dialog', { name: 'Jouw geboortedatum' }).getByLabel('Jouw geboortedatum');
    const today = new Date();
    // The latest allowed birth date is today's date 18 years back, so turning 18 today is enough:
    // on 10 March 2025 it is 10 March 2007. On 29 February the constructor rolls over when the
    // target year has no such day, as from 2024-02-29 to 2006-03-01.
    const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    // Built from local date parts because toISOString converts to UTC: local midnight on 10 March
    // in Amsterdam would come out as 9 March. Months count from zero, hence the + 1.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await expect(field).toHaveAttribute('max', iso(latest));
    // A date typed past the limit is refused with its reason, and the dialog stays open.
    const dialog = page.getByRole('dialog', { name: 'Jouw geboortedatum' });
    // Today is past the limit but not in the future, so it must give the age message and not the
    // one for future dates.
    await field.fill(iso(today));
    await page.getByRole('button', { name: 'Bevestigen' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Je moet minstens 18 jaar oud zijn om lid te worden.');
    await expectAccessible(page, 'a birth date under 18');
    // The first of this month next year is in the future on whatever day the test runs, and day 1
    // exists in each month. Such a date also breaks the age limit, so this shows that the future
    // message takes precedence.
    await field.fill(iso(new Date(today.getFullYear() + 1, today.getMonth(), 1)));
    await page.getByRole('button', { name: 'Bevestigen' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Deze datum ligt in de toekomst.');
    await field.fill('1990-04-12');
    // The alert has to go as soon as the value is valid, before the confirm button is pressed
    // again.
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Bevestigen' }).click();
    await expect(page.getByText('12-04-1990')).toBeVisible();
    await expectAccessible(page, 'personal data');

    await page.getByRole('button', { name: 'Volgende' }).click();
    await expect(page.getByText('Onze voorwaarden')).toBeVisible();
    await expectAccessible(page, 'the conditions sheet');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Accepteren' }).click();
    await expect(page.getByTestId('RegistrationPincodeInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeInformation');

    const [info] = await backend.requests('PUT', '/v1/profile/register/info');
    expect(info.body).toEqual({
      first_name: 'Sanne',
      middle_name: 'de',
      last_name: 'Vries',
      email: 'sanne@example.nl',
      birthdate: '1990-04-12',
    });
    // This route skips the plan and goes on to the pincode, so accepting the conditions here must
    // send the check, exactly once.
    expect(await backend.requests('POST', '/profile/register/background-check')).toHaveLength(1);
  });

  test('a cancelled verification stays on the step, reports nothing and can be started again', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openAsFamilyMember(page, backend);
    await page.getByRole('button', { name: START }).click();
    await endVerification(page, 'Cancel');
    await expect(page.getByText('Verifieer je rijbewijs')).toBeVisible();
    await expect(page.getByRole('button', { name: START })).toBeVisible();
    // Counted after the step is visible again, so a zero means that the cancelled run has ended
    // without a report.
    expect(await backend.requests('POST', '/profile/register/onfido-steps-completed')).toHaveLength(0);
    expect(await backend.requests('GET', '/profile/register/extracted-info')).toHaveLength(0);

    // A second run reuses the applicant made by the first.
    await page.getByRole('button', { name: START }).click();
    await endVerification(page, 'Complete');
    await expect(page.getByText(IN_PROGRESS)).toBeVisible();
    // Both counts cover the two runs together: one initiate in all, but a fresh SDK token for each
    // run, 1 + 1 = 2.
    expect(await backend.requests('POST', '/profile/register/onfido-initiate')).toHaveLength(1);
    expect(await backend.requests('POST', '/profile/register/onfido-sdk-token')).toHaveLength(2);
  });
});
