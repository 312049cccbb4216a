/*
 * Drives the app against a backend double, from the introduction and the phone number to a
 * registration step or the main app. A scenario name given to backend.reset decides who the member
 * is and hands back the phone, code or tokens the test goes on with. Outcomes are held against
 * three things: the screen that opens, the requests the double logged, and the token in the page's
 * localStorage. enterPhone has to run before enterCode, which works on the screen the first one
 * ends on. Language, tokens and cached data are put in place before page.goto, because the app
 * starts from what it finds there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { Backend, storeLanguage, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';
import { expectSheetFits } from './support/layout';
import { reachPaymentStep } from './support/registrationSteps';

/**
 * Sign-in in the browser build: phone number, texted code, and where a person goes next.
 */

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('quindel\\userToken'));
/**
 * Reads a global list in the page. When the app has set none, the fallback gives an empty list, so
 * a comparison fails with a readable difference instead of on undefined.
 */
const screenViews = (page: Page) =>
  page.evaluate(() => (globalThis as { __quindelScreenViews?: string[] }).__quindelScreenViews ?? []);

/**
 * Start, the phone number, and on to the code screen. A test that reads the countdown first checks
 * the code screen itself (`checkCodeScreen: false`): the check takes a while, and the countdown runs on.
 */
async function enterPhone(page: Page, phone: string, { checkCodeScreen = true } = {}) {
  await page.getByRole('button', { name: 'Start nu' }).click();
  await expect(page.getByTestId('PhoneNumber')).toBeVisible();
  await expectAccessible(page, 'PhoneNumber');
  // The field holds just the eight digits after the mobile prefix, so +31687654321 is typed as
  // 87654321. A number in another form would pass through the replace unchanged.
  await page.getByLabel('Wat is je telefoonnummer?').fill(phone.replace(/^\+316/, ''));
  await page.getByRole('button', { name: 'Verifiëren' }).click();
  await expect(page.getByTestId('Verification')).toBeVisible();
  if (checkCodeScreen) {
    await expectAccessible(page, 'Verification');
  }
}

/**
 * Types the code and submits it, without judging the outcome, so it serves right and wrong codes
 * alike. The first try waits for the app to focus the cells by itself; a later try on the same
 * screen passes again and sets the focus by hand. The fill replaces whatever the cells still hold.
 */
async function enterCode(page: Page, code: string, { again = false } = {}) {
  const cells = page.getByTestId('verification-code');
  if (again) {
    // Back into the cells, as a tap on them does.
    await cells.focus();
  } else {
    // The cells take the focus shortly after the screen opens, as the keyboard comes up; type after that.
    await expect(cells).toBeFocused();
  }
  await cells.fill(code);
  // The phone screen has a button with the same name. Looking inside the code screen keeps the
  // locator to one match, even if the phone screen is still in the page underneath.
  await page.getByTestId('Verification').getByRole('button', { name: 'Verifiëren' }).click();
}

/** The complete-later sheet, open: its title, text and both choices, all on the screen with its padding. */
async function expectCompleteLaterSheet(page: Page, sheet: Locator) {
  await expect(sheet.getByText('Je kan je registratie later afronden vanuit de app.', { exact: false })).toBeVisible();
  // Names match on a part of the text by default; exact keeps a button with a longer name from
  // matching as well.
  await expect(sheet.getByRole('button', { name: 'Later afronden', exact: true })).toBeEnabled();
  await expect(sheet.getByRole('button', { name: 'Verder met registreren' })).toBeEnabled();
  await expectSheetFits(page, sheet, 'the complete-later sheet');
  await expectAccessible(page, 'the complete-later sheet');
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    // The tests find buttons and fields by their Dutch texts, so the language has to be stored
    // before a test opens the page.
    await storeLanguage(page, 'nl');
  });

  test('a new person signs in with phone and code and reaches the first registration step', async ({
    page,
    request,
  }) => {
    // The double is reached through the request fixture, outside the page, so these calls are not
    // part of the app's own traffic.
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('new-member');
    await page.goto('/');
    await enterPhone(page, phone);
    await expect(page.getByText(phone)).toBeVisible();

    // One press on the button may ask for one text message and no more; a doubled request would
    // show here as two.
    const codeRequests = await backend.requests('GET', '/v1/login/request');
    expect(codeRequests).toHaveLength(1);
    // Eight digits were typed, yet the query has the full number: the app puts the +316 back
    // before it sends.
    expect(codeRequests[0].query).toEqual({ phone });
    // Guards the helper as well: enterPhone strips a +316 prefix, which is right only while the
    // double hands out numbers of this form.
    expect(phone).toMatch(/^\+316\d{8}$/);

    await enterCode(page, smsCode);
    await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationInformation');
    await expect(page.getByRole('heading', { name: 'Registreren', exact: true }).first()).toBeVisible();

    const [verify] = await backend.requests('GET', '/v1/login/verify');
    // The whole query is compared, so an added or missing parameter fails too. The browser build
    // also reports its platform as ios.
    expect(verify.query).toEqual({ phone, code: smsCode, platform: 'ios' });
    const token = await storedToken(page);
    expect(token).toMatch(/^token-/);
    const log = await backend.log();
    // Cuts the log at the verify entry and takes the first profile read from there on, so a read
    // sent before the sign-in cannot stand in for it. The indexOf works by identity, as the entry
    // comes from the same array. The non-null mark holds because verify.query above would already
    // have thrown without such a request.
    const firstReadAfterVerify = log
      .slice(log.indexOf(log.find((r) => r.path === '/v1/login/verify')!))
      .find((r) => r.method === 'GET' && r.path === '/v1/profile');
    expect(firstReadAfterVerify?.authorization).toBe(`Bearer ${token}`);
    expect(firstReadAfterVerify?.status).toBe(200);
    // The sign-in container logs its own screens; the root sees only "Login".
    expect(await screenViews(page)).toEqual(['Login', 'Verification', 'RegistrationInformation']);
  });

  test('a member with a current community signs in and enters the main app', async ({ page, request }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('current-member');
    await page.goto('/');
    await enterPhone(page, phone);
    await enterCode(page, smsCode);
    await expect(page.getByTestId('HomeNavigation')).toBeVisible();
    await expectAccessible(page, 'HomeNavigation');
    // A count of zero asks for the code screen to be gone from the page, which is more than being
    // covered by the main app.
    await expect(page.getByTestId('Verification')).toHaveCount(0);
    expect(await storedToken(page)).toMatch(/^token-/);
  });

  test('a wrong code says it does not match, and the member can try again', async ({ page, request }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('new-member');
    await page.goto('/');
    await enterPhone(page, phone);
    // Picks a code that cannot be the right one: 0000 in general, and 1111 in the one case where
    // the double handed out 0000.
    const wrong = smsCode === '0000' ? '1111' : '0000';
    await enterCode(page, wrong);
    await expect(page.getByText('Deze code klopt niet')).toBeVisible();
    await expect(page.getByTestId('Verification')).toBeVisible();
    await expectAccessible(page, 'Verification');
    // A missing key reads as null, so this says that a refused code stored no token at all.
    expect(await storedToken(page)).toBeNull();

    await enterCode(page, smsCode, { again: true });
    await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationInformation');
    const verifies = await backend.requests('GET', '/v1/login/verify');
    // The log is in order of arrival, so the two lists together tie the wrong code to the 422 and
    // the right one to the 200. They also show that the refused code was not sent a second time.
    expect(verifies.map((r) => r.query.code)).toEqual([wrong, smsCode]);
    expect(verifies.map((r) => r.status)).toEqual([422, 200]);
  });

  test('the phone field takes a pasted whole mobile number; it and the code cells refuse other pastes', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const { smsCode } = await backend.reset('new-member');
    await page.goto('/');
    await page.getByRole('button', { name: 'Start nu' }).click();
    const field = page.getByLabel('Wat is je telefoonnummer?');
    // A fill sets the value in one go, as a paste does, rather than key by key. Here the field
    // drops the spaces and the +31 6, which leaves 87654321.
    await field.fill('+31 6 8765 4321');
    await expect(field).toHaveValue('87654321');
    // Emptied first, so that the empty value expected after the next paste means that nothing of
    // it was taken.
    await field.fill('');
    // Ten digits, like a mobile number with its leading zero, but starting with 020 instead of 06:
    // the field takes none of it, not even the last eight digits.
    await field.fill('0201234567');
    await expect(field).toHaveValue('');
    await field.fill('06 8765 4321');
    await expect(field).toHaveValue('87654321');
    await field.fill('8765 4321');
    await expect(field).toHaveValue('87654321');

    // The number sent is the pasted one, not the one from the reset. That is enough here, since
    // the test looks at what the cells accept and never presses the button that checks the code.
    await page.getByRole('button', { name: 'Verifiëren' }).click();
    const cells = page.getByTestId('verification-code');
    await expect(cells).toBeFocused();
    // The right digits are in this text, but the cells refuse it whole instead of picking them
    // out. The bare code after it shows that the refusal was about the text around it.
    await cells.fill(`Je code: ${smsCode}`);
    await expect(cells).toHaveValue('');
    await cells.fill(smsCode);
    await expect(cells).toHaveValue(smsCode);
  });

  test('a resend is confirmed in a sheet that closes by itself after 3 seconds', async ({ page, request }) => {
    const backend = new Backend(request);
    const { phone } = await backend.reset('new-member');
    // The clock has to be replaced before the page loads, or the app would set its countdown and
    // the sheet's timer on the real one.
    await page.clock.install();
    await page.goto('/');
    await enterPhone(page, phone, { checkCodeScreen: false });
    // Read before the slow accessibility check, because the text holds for just the first second
    // of the countdown.
    await expect(page.getByText('Beschikbaar over 30 seconden')).toBeVisible();
    await expectAccessible(page, 'Verification');
    // Runs through the full 30 seconds, firing the timers on the way. What already passed during
    // the check only brings the end nearer, so the link is there afterwards.
    await page.clock.runFor(30_000);
    await page.getByRole('link', { name: 'Stuur opnieuw' }).click();
    // The confirmation is a dialog named by its text, and it takes the focus.
    const sheet = page.getByRole('dialog', { name: 'We hebben de code opnieuw gestuurd' });
    await expect(sheet).toBeVisible();
    // The focus can move a moment after the sheet shows, hence the poll. A node contains itself,
    // so focus on the sheet as well as on something inside it counts.
    await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    // The resend started the countdown again from 30, already while the sheet is open.
    await expect(page.getByText('Beschikbaar over 30 seconden')).toBeVisible();
    await expectAccessible(page, 'the resend sheet');
    // One request came from the phone screen and one from the resend link.
    expect(await backend.requests('GET', '/v1/login/request')).toHaveLength(2);
    // The sheet's 3 seconds plus 600 ms, so that it has time to leave the page before the count
    // below.
    await page.clock.runFor(3_600);
    await expect(page.getByText('We hebben de code opnieuw gestuurd')).toHaveCount(0);
    // The link that opened it has made way for the countdown: the focus is back in the emptied code.
    await expect(page.getByRole('textbox', { name: 'Verificatiecode uit de SMS' })).toBeFocused();
  });
});

test.describe('family invitation at sign-up', () => {
  test.beforeEach(async ({ page }) => {
    await storeLanguage(page, 'nl');
  });

  // Ends on the invitation screen with the session token stored. Both tests read that token
  // straight after, before they answer the invitation, to have something to compare with.
  async function signInInvited(page: Page, backend: Backend) {
    const { phone, smsCode } = await backend.reset('invited-member');
    await page.goto('/');
    await enterPhone(page, phone);
    await enterCode(page, smsCode);
    await expect(page.getByTestId('RegistrationInvited')).toBeVisible();
    await expectAccessible(page, 'RegistrationInvited');
    await expect(page.getByText(/Sanne de Vries heeft je uitgenodigd/)).toBeVisible();
  }

  test('an invited person accepts and goes on to the family account, keeping the session token', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInInvited(page, backend);
    const token = await storedToken(page);
    await page.getByRole('button', { name: 'Uitnodiging accepteren' }).click();
    await expect(page.getByTestId('RegistrationFamilySharingInfo')).toBeVisible();
    await expectAccessible(page, 'RegistrationFamilySharingInfo');
    await expect(page.getByText('Hieronder zie je wat je deelt met je gezin.')).toBeVisible();
    const accepts = await backend.requests('PATCH', '/v1/profile/family-sharing/invitations/71/accept');
    expect(accepts).toHaveLength(1);
    // The invitation's id is in the path, and the request carries no body.
    expect(accepts[0].body).toBeNull();
    expect(accepts[0].authorization).toBe(`Bearer ${token}`);
    // Accepting keeps the token as it was, where declining below replaces it.
    expect(await storedToken(page)).toBe(token);
  });

  test('an invited person declines and goes on alone, with the token the answer returned', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInInvited(page, backend);
    const token = await storedToken(page);
    await page.getByRole('link', { name: 'Uitnodiging afwijzen en verder gaan zonder gezinsaccount' }).click();
    await expect(page.getByTestId('RegistrationInformation')).toBeVisible();
    await expectAccessible(page, 'RegistrationInformation');
    expect(await backend.requests('PATCH', '/v1/profile/family-sharing/invitations/71/decline')).toHaveLength(1);
    const replaced = await storedToken(page);
    // Checked before the comparison: a removed token reads as null, which also differs from the
    // old one and would pass the next line alone.
    expect(replaced).toMatch(/^token-/);
    expect(replaced).not.toBe(token);
    // Every request after the answer carries the new token; the double no longer takes the old one.
    const log = await backend.log();
    // Starts one past the decline itself, which still went out with the old token. That the
    // decline is in the log was settled above, so findIndex does not give -1 here.
    const after = log.slice(log.findIndex((r) => r.path.endsWith('/decline')) + 1);
    // The every below is true for an empty list, so without this line a log that ends at the
    // decline would pass unnoticed.
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((r) => r.authorization === `Bearer ${replaced}`)).toBe(true);
  });
});

test.describe('introduction', () => {
  test('the slides move by swiping without wrapping, and the button opens sign-in from the last one', async ({
    page,
    request,
  }) => {
    // The reset's answer is not needed: no token is stored, so the app opens on the introduction.
    await new Backend(request).reset('new-member');
    await storeLanguage(page, 'nl');
    await page.goto('/');
    const carousel = page.getByTestId('IntroductionCarousel');
    await expect(page.getByRole('heading', { name: 'Gefeliciteerd' })).toBeVisible();
    await expectAccessible(page, 'the introduction');
    // The prefix matches the plain marks and the current one alike. The list therefore has an
    // entry for each slide, in page order.
    const marks = page.getByTestId('IntroductionPageMarks').locator('[data-testid^="IntroductionPageMark"]');
    // Gives the place of the current mark, counted from 0, or -1 when no mark is current. It reads
    // the page anew on each call, which is what lets it be polled.
    const current = async () =>
      (await marks.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).indexOf(
        'IntroductionPageMark-current',
      );
    // Drags from one distance to another, both in pixels from the carousel's left edge, at a third
    // of its height. A smaller end than start is a swipe to the left, to the next slide.
    const swipe = async (from: number, to: number) => {
      const box = (await carousel.boundingBox())!;
      await page.mouse.move(box.x + from, box.y + box.height / 3);
      await page.mouse.down();
      // The twelve steps send moves in between, so the carousel sees a drag that follows the
      // pointer instead of one jump.
      await page.mouse.move(box.x + to, box.y + box.height / 3, { steps: 12 });
      await page.mouse.up();
    };
    expect(await current()).toBe(0);
    // Right on the first slide: no wrap to the last.
    await swipe(100, 330);
    // A poll would succeed at once, as the first slide is already current. Waiting a fixed time
    // gives a wrong move the chance to show.
    await page.waitForTimeout(800);
    expect(await current()).toBe(0);
    await swipe(330, 60);
    // The mark changes some time after the mouse is let go, so the value is polled until it gets
    // there.
    await expect.poll(current).toBe(1);
    await swipe(330, 60);
    await expect.poll(current).toBe(2);
    await expect(page.getByRole('heading', { name: 'Bespaar kosten' })).toBeVisible();
    // Left on the last slide: no wrap to the first.
    await swipe(330, 60);
    await page.waitForTimeout(800);
    expect(await current()).toBe(2);
    await page.getByRole('button', { name: 'Start nu' }).click();
    await expect(page.getByTestId('PhoneNumber')).toBeVisible();
    await expectAccessible(page, 'PhoneNumber');
  });
});

test.describe('the sign-in stack', () => {
  test.beforeEach(async ({ page }) => {
    await storeLanguage(page, 'nl');
  });

  test('opens where the cached profile left off, and its X closes it again', async ({ page, request }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('postal-code-only');
    // With this token and a profile that has no current community, the app still opens on the
    // introduction; the button below then skips the phone number and goes to the step that is due.
    await storeToken(page, tokens[0]);
    await page.goto('/');
    await page.getByRole('button', { name: 'Start nu' }).click();
    await expect(page.getByTestId('RegistrationSelectedCommunity')).toBeVisible();
    await expectAccessible(page, 'RegistrationSelectedCommunity');
    // Screens beneath the open one can stay in the page with the same texts. The filter keeps to
    // what is shown, here one step counter.
    await expect(page.getByText('Stap 1 / 9').filter({ visible: true })).toHaveCount(1);
    await page.getByTestId('ProgressBar-close').filter({ visible: true }).click();
    await expect(page.getByTestId('LoginStack-RegistrationSelectedCommunity')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Start nu' })).toBeVisible();
    // Closing the stack is not signing out: the token is still the one stored at the start.
    expect(await storedToken(page)).toBe(tokens[0]);
  });

  test('the complete-later sheet opens with its title over a later step and closes again', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await backend.reset('no-current-community');
    // The profile is taken from the double so that the cached copy has the full shape the app
    // expects; just the communities are replaced.
    const { profile } = await backend.state<{ profile: Record<string, unknown> }>();
    // A previous run left a profile with a current community in the cache, but no session.
    const cached = { ...profile, communities: [{ id: 10, name: 'Buurtauto Oost', current: true }] };
    // The script runs in the page before the app's own code, so the cache is there when the app
    // first looks. It cannot see variables of the test, which is why the profile is passed in as
    // an argument.
    await page.addInitScript((data) => {
      const now = Date.now();
      // A finished, successful query in the form TanStack Query keeps it: data present, no error,
      // nothing being fetched. The update time is the moment of loading, so the data does not look
      // old.
      const state = {
        data,
        dataUpdateCount: 1,
        dataUpdatedAt: now,
        error: null,
        errorUpdateCount: 0,
        errorUpdatedAt: 0,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
        status: 'success',
        fetchStatus: 'idle',
      };
      // The hash has to be the JSON text of the key, as the query is looked up by it: the key user
      // in a list gives ["user"].
      const client = {
        buster: '',
        timestamp: now,
        clientState: { mutations: [], queries: [{ queryKey: ['user'], queryHash: '["user"]', state }] },
      };
      // The doubled backslash is an escape; the real key has one, as in quindel\queryCache.
      window.localStorage.setItem('quindel\\queryCache', JSON.stringify(client));
    }, cached);
    await page.goto('/');
    await page.getByRole('button', { name: 'Start nu' }).click();
    const step = page.getByTestId('LoginStack-RegistrationOnfido');
    await expect(step).toBeVisible();
    // The cached current community puts the person one step further than the postal code alone did
    // in the test before, which opened on step 1.
    await expect(page.getByText('Stap 2 / 9').filter({ visible: true })).toHaveCount(1);
    await page.getByTestId('ProgressBar-close').filter({ visible: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Later afronden?' });
    await expectCompleteLaterSheet(page, sheet);
    await sheet.getByRole('button', { name: 'Verder met registreren' }).click();
    await expect(page.getByText('Later afronden?')).toHaveCount(0);
    // The same step is still open: going on with the registration closes the sheet and nothing
    // beneath it.
    await expect(step).toBeVisible();
    await expectAccessible(page, 'the step after the sheet');
  });

  test('"Later afronden" on the payment step takes the member into the main app', async ({ page, request }) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    await page.getByTestId('ProgressBar-close').filter({ visible: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Later afronden?' });
    await expectCompleteLaterSheet(page, sheet);
    await sheet.getByRole('button', { name: 'Later afronden', exact: true }).click();
    await expect(page.getByTestId('HomeNavigation')).toBeVisible();
    // The sheet has to leave the page along with the stack it was opened from, and not stay over
    // the main app.
    await expect(sheet).toHaveCount(0);
    await expectAccessible(page, 'HomeNavigation');
    // Nothing of the unfinished registration was sent on the way out.
    expect(await backend.requests('PUT', '/v1/profile/register/subscriptions/change')).toHaveLength(0);
  });
});
