import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { Backend, storeLanguage, storeToken } from './support/backend';
import { texts, type Language } from './support/texts';

/**
 * The sign-in and registration road as a screen-reader or keyboard user meets it: every
 * control found by its role and its name in the member's language, states announced,
 * and sheets that are dialogs holding the focus.
 */

/** Whether the keyboard focus is inside `container`. */
function holdsFocus(container: Locator): Promise<boolean> {
  return container.evaluate((node) => node.contains(document.activeElement));
}

/**
 * Tabs through `count` stops: each one is inside `container`, or past the page's last
 * stop (the browser's own controls, seen from the page as the body), from where the
 * next Tab comes back into `container`. No stop lies on the page beneath.
 */
async function expectTabStaysIn(page: Page, container: Locator, count: number) {
  let inside = 0;
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    const where = await container.evaluate((node) =>
      node.contains(document.activeElement) ? 'inside' : document.activeElement === document.body ? 'past' : 'beneath',
    );
    expect(where, `Tab stop ${stop + 1}`).not.toBe('beneath');
    inside += where === 'inside' ? 1 : 0;
  }
  expect(inside).toBeGreaterThan(count / 2);
}

for (const language of ['nl', 'en'] as const satisfies readonly Language[]) {
  const { general, login, register, subscription } = texts[language];
  const { a11y, buttons } = general;

  test(`the road from the introduction to the payment step is found by role and name in ${language}`, async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('registration-road');
    await storeLanguage(page, language);
    await page.goto('/');

    // Introduction: the page marks change the slide from the keyboard, without a swipe.
    await expect(page.getByRole('heading', { name: login.introduction.slide_1.title, level: 1 })).toBeVisible();
    const marks = page.getByRole('slider', { name: a11y.slides });
    await expect(marks).toHaveAttribute('aria-valuenow', '1');
    await marks.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { name: login.introduction.slide_2.title })).toBeVisible();
    await expect(marks).toHaveAttribute('aria-valuenow', '2');
    await expect(marks).toHaveAttribute('aria-valuetext', new RegExp(login.introduction.slide_2.title));
    await page.keyboard.press('ArrowLeft');
    await expect(marks).toHaveAttribute('aria-valuenow', '1');
    await expectAccessible(page, 'the introduction');
    await page.getByRole('button', { name: login.introduction.getStarted, exact: true }).click();

    // Phone number.
    const phoneStep = page.getByTestId('PhoneNumber');
    await expect(phoneStep).toBeVisible();
    await expect(page.getByRole('heading', { name: login.titles.PhoneNumber, level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: a11y.close, exact: true })).toBeVisible();
    await expectAccessible(page, 'the phone number');
    await page.getByRole('textbox', { name: login.login.phone.phoneText }).fill(phone.replace(/^\+316/, ''));
    await page.getByRole('button', { name: buttons.verify, exact: true }).click();

    // The texted code: the field says what to type and takes the focus.
    const codeField = page.getByRole('textbox', { name: a11y.smsCode, exact: true });
    await expect(codeField).toBeFocused();
    await expect(page.getByTestId('Verification').getByRole('button', { name: buttons.back })).toBeVisible();
    await expectAccessible(page, 'the code');
    await codeField.fill(smsCode);
    await page.getByTestId('Verification').getByRole('button', { name: buttons.verify, exact: true }).click();

    // The overview.
    const overview = page.getByTestId('RegistrationInformation');
    await expect(overview).toBeVisible();
    await expect(overview.getByRole('heading', { name: register.createAccount.title, level: 2 })).toBeVisible();
    await expect(overview.getByRole('button', { name: buttons.logout, exact: true })).toBeVisible();
    await overview.getByRole('button', { name: buttons.register, exact: true }).click();

    // Community look-up, with the step announced by the progress bar.
    const lookUp = page.getByTestId('RegistrationPickCommunity');
    await expect(lookUp).toBeVisible();
    const progress = page.getByRole('progressbar', { name: a11y.registrationProgress }).filter({ visible: true });
    await expect(progress).toHaveAttribute('aria-valuetext', `${register.progressBar.step} 1 ${a11y.of} 9`);
    await expectAccessible(page, 'the community look-up');
    await lookUp.getByRole('textbox', { name: register.searchCommunity.zipPlaceholder }).fill('1094HA');
    await lookUp.getByRole('textbox', { name: register.searchCommunity.housePlaceholder }).fill('12');
    await lookUp.getByRole('button', { name: buttons.next, exact: true }).click();
    const result = page.getByTestId('RegistrationSelectedCommunity');
    await expect(result.getByText('Buurtauto Oost')).toBeVisible();
    await expectAccessible(page, 'the community');
    await result.getByRole('button', { name: buttons.next, exact: true }).click();

    // Identity, through the verification SDK's stand-in (its own texts are English).
    await page.getByRole('button', { name: register.verifyDocument.startVerification, exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Identity verification (stand-in)' })
      .getByRole('button', { name: 'Complete' })
      .click();
    const inProgress = page.getByTestId('onfido-in-progress');
    await expect(inProgress).toBeVisible();
    await inProgress.getByRole('button', { name: buttons.next, exact: true }).click();

    // Personal data, prefilled from the document but for the e-mail address.
    const personal = page.getByTestId('RegistrationPersonalInfo');
    await expect(personal).toBeVisible();
    await expect(personal.getByRole('textbox', { name: register.personalInfo.firstNamePlaceholder })).toHaveValue(
      'Noor',
    );
    await expect(personal.getByRole('textbox', { name: register.personalInfo.lastNamePlaceholder })).toBeVisible();
    await personal.getByRole('textbox', { name: register.personalInfo.emailPlaceholder }).fill('noor@example.nl');
    await expectAccessible(page, 'personal data');
    await personal.getByRole('button', { name: buttons.next, exact: true }).click();

    // Plans: the chosen one is announced as checked.
    const plansStep = page.getByTestId('RegistrationPickSubscription');
    await expect(plansStep).toBeVisible();
    const basis = plansStep.getByRole('radio', { name: 'Basis' });
    await basis.click();
    await expect(basis).toBeChecked();
    await expect(plansStep.getByRole('radio', { name: 'Plus' })).not.toBeChecked();
    const next = plansStep.getByRole('button', { name: buttons.next, exact: true });
    await next.click();

    // The conditions: a dialog named by its title takes the focus and keeps Tab inside.
    const conditions = page.getByRole('dialog', { name: register.ourConditions });
    await expect(conditions).toBeVisible();
    await expect.poll(() => holdsFocus(conditions)).toBe(true);
    await expect(next).toBeHidden(); // the page beneath is out of the tree
    await expectTabStaysIn(page, conditions, 12);
    // Escape closes it and the focus goes back to the button that opened it.
    await page.keyboard.press('Escape');
    await expect(conditions).toBeHidden();
    await expect(next).toBeFocused();

    await next.click();
    await expect(conditions).toBeVisible();
    const box = conditions.getByRole('checkbox', { name: subscription.conditionsEDR.trim() });
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
    await expectAccessible(page, 'the conditions');
    await conditions.getByRole('button', { name: general.accept, exact: true }).click();
    await expect(page.getByTestId('RegistrationPaymentMethod')).toBeVisible();
    await expectAccessible(page, 'the payment step');
  });
}

test('the referral information marks its selected tab and its open question', async ({ page, request }) => {
  const backend = new Backend(request);
  const { tokens } = await backend.reset('referral-only-community');
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await page.getByRole('button', { name: 'Start nu' }).click();
  await page.getByRole('button', { name: 'Hoe kom ik aan een verwijzing?' }).click();
  const information = page.getByTestId('RegistrationReferralInformation');
  await expect(information).toBeVisible();

  const tabs = information.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(information.getByRole('tab', { name: 'Hoe werkt het' })).toHaveAttribute('aria-selected', 'true');
  await information.getByRole('tab', { name: 'FAQ' }).click();
  await expect(information.getByRole('tab', { name: 'FAQ' })).toHaveAttribute('aria-selected', 'true');
  await expect(information.getByRole('tab', { name: 'Hoe werkt het' })).toHaveAttribute('aria-selected', 'false');

  const question = information.getByRole('button', { name: /^Wat is inschrijven met een verwijzing/ });
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'the referral questions');

  await information.getByRole('button', { name: 'Sluiten', exact: true }).click();
  await expect(information).toBeHidden();
});

test('in English the X of a step is found by its name and closes the sign-in', async ({ page, request }) => {
  const backend = new Backend(request);
  const { tokens } = await backend.reset('postal-code-only');
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'en');
  await page.goto('/');
  await page.getByRole('button', { name: 'Start now' }).click();
  const step = page.getByTestId('RegistrationSelectedCommunity');
  await expect(step).toBeVisible();
  const close = page.getByRole('button', { name: texts.en.general.a11y.close, exact: true }).filter({ visible: true });
  await expect(close).toHaveCount(1);
  await expectAccessible(page, 'a step in English');
  await close.click();
  await expect(step).toBeHidden();
  await expect(page.getByRole('button', { name: 'Start now' })).toBeVisible();
});
