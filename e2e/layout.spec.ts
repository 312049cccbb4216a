import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { Backend, storeLanguage, storeToken } from './support/backend';
import { expectSteadyCodeCells } from './support/layout';

/** How the code cells look in the browser build, at the phone size the tests run in. */

async function press(page: Page, screen: string, name: string) {
  await page.getByTestId(screen).getByRole('button', { name, exact: true }).click();
}

test.describe('code cells', () => {
  test.beforeEach(async ({ page }) => {
    await storeLanguage(page, 'nl');
  });

  test('the SMS code cells keep their size and frame, empty, part-filled and full; only the caret blinks', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('new-member');
    await page.goto('/');
    await page.getByRole('button', { name: 'Start nu' }).click();
    await page.getByTestId('PhoneNumberInput').fill(phone.replace(/^\+316/, ''));
    await page.getByRole('button', { name: 'Verifiëren' }).click();
    const verification = page.getByTestId('Verification');
    const field = verification.getByTestId('verification-code');
    await expect(field).toBeFocused();
    await expectAccessible(page, 'Verification');
    await expectSteadyCodeCells(verification, 'empty, with the caret in the first cell');
    await field.fill(smsCode.slice(0, 2));
    await expectSteadyCodeCells(verification, 'two digits typed');
    await field.fill(smsCode);
    await expectSteadyCodeCells(verification, 'the whole code typed');
  });

  test('the pincode cells, on create and on confirm, keep their size and frame, and the hidden field shows no digits', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('pincode-pending');
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await page.getByRole('button', { name: 'Start nu' }).click();
    await press(page, 'RegistrationFamilySharingInfo', 'Volgende');
    await page.getByRole('button', { name: 'Volgende', exact: true }).click();
    await press(page, 'RegistrationPersonalInfo', 'Volgende');
    await press(page, 'RegistrationPincodeInformation', 'Pincode aanmaken');

    const create = page.getByTestId('RegistrationPincodeCreate');
    await expect(create).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeCreate');
    await expectSteadyCodeCells(create, 'an empty pincode');
    await create.getByTestId('verification-code').fill('02');
    await expectSteadyCodeCells(create, 'half a pincode');
    await create.getByTestId('verification-code').fill('0258');
    await expectSteadyCodeCells(create, 'a whole pincode');
    await press(page, 'RegistrationPincodeCreate', 'Bevestigen');

    const confirm = page.getByTestId('RegistrationPincodeConfirm');
    await expect(confirm).toBeVisible();
    await expectAccessible(page, 'RegistrationPincodeConfirm');
    await expectSteadyCodeCells(confirm, 'an empty confirmation');
    await confirm.getByTestId('verification-code').fill('025');
    await expectSteadyCodeCells(confirm, 'a confirmation one digit short');
  });
});
