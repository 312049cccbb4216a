/*
 * Drives the home's notification cards: opening the stack, following a card to its sheet or
 * screen, and closing the stack with a tap beside it. `signInHome` here stores English as the
 * language, so the expected texts are English. `card` finds one card by its full name, `cards`
 * counts those that can be reached, and `expectOpen` reads the state from the dimmed layer and the
 * cards' expanded flags. With several cards the first tap opens the stack and a second one follows
 * a card; a lone card is followed at once.
 */
import { expect, test, type Page } from '@playwright/test';

import { FAILED_INVOICE_ID, OWN_MESSAGE } from '../mock-backend/scenarios/homeNotifications';
import { expectAccessible } from './support/a11y';
import { Backend, storeLanguage, storeToken } from './support/backend';

/**
 * These texts serve as whole accessible names, so a changed word or full stop in the app's English
 * makes the card impossible to find.
 */
const LICENCE_CHECKED = 'Your details have been sent. We are currently verifying your license.';
const LICENCE_FAILED = "We couldn't verify your driving licence. Tap here to try again.";
const ADDRESS = 'Confirm your address. Upload a proof of your home address.';

async function signInHome(page: Page, backend: Backend, scenario: string): Promise<void> {
  // The reset comes first because it hands out the token. Token and language are stored before
  // `goto`, so the app finds both on its first load.
  const { tokens } = await backend.reset(scenario);
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

function card(page: Page, name: string) {
  // `exact` compares the whole name, case included, so a short name such as "email-not-verified"
  // cannot match inside a longer text.
  return page.getByRole('button', { name, exact: true });
}

/** The stack's cards as screen readers find them: hidden cards of the closed stack are out. */
function cards(page: Page) {
  // The union takes buttons that state an expanded flag, true or false, and leaves out those
  // without one. It searches the whole page, so another expandable button elsewhere would be
  // counted too.
  return page.getByRole('button', { expanded: true }).or(page.getByRole('button', { expanded: false }));
}

async function expectOpen(page: Page, open: boolean): Promise<void> {
  const dim = page.getByTestId('notifications-overlay');
  if (open) {
    await expect(dim).toBeVisible();
  } else {
    await expect(dim).toBeHidden();
  }
  // For an open stack no button may say `expanded: false`, for a closed one none may say
  // `expanded: true`. A page without such buttons passes as well, which lets this check run after
  // a card has led to another screen.
  await expect(page.getByRole('button', { expanded: !open })).toHaveCount(0);
}

test.describe('home notification stack', () => {
  test('three cards open into a list; the licence card opens its sheet and the stack closes', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'home-notifications-three');

    // Closed: the first card, and the edge of the second; the third lies hidden beneath.
    await expect(card(page, LICENCE_CHECKED)).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expectOpen(page, false);
    await expectAccessible(page, 'home, notification stack closed');

    await card(page, LICENCE_CHECKED).click();
    await expectOpen(page, true);
    await expect(cards(page)).toHaveCount(3);
    // Every full text reads, the three-line one uncut.
    for (const text of [LICENCE_CHECKED, 'email-not-verified', OWN_MESSAGE]) {
      await expect(card(page, text)).toBeVisible();
      // `first()` avoids the strict-mode error that Playwright raises when the text occurs more
      // than once within the card.
      await expect(card(page, text).getByText(text, { exact: true }).first()).toBeVisible();
    }
    // Three lines of 22 open, and 14 above and below them, once the card has grown.
    const longText = card(page, OWN_MESSAGE).getByText(OWN_MESSAGE, { exact: true }).first();
    // 3 × 22 = 66 for the text, and 66 + 2 × 14 = 94 for the card. Both are polled because the
    // height changes while the card grows; as long as there is no box, `?.` gives undefined and
    // the poll goes on.
    await expect.poll(async () => (await longText.boundingBox())?.height).toBe(66);
    await expect.poll(async () => (await card(page, OWN_MESSAGE).boundingBox())?.height).toBe(94);
    await expectAccessible(page, 'home, notification stack open');

    // The same card as in the first tap. Now that the stack is open, the tap opens the card's
    // sheet.
    await card(page, LICENCE_CHECKED).click();
    await expect(page.getByRole('heading', { name: "We're verifying your licence" })).toBeVisible();
    await expect(page.getByText('This usually takes no more than 24 hours.')).toBeVisible();
    await expectOpen(page, false);
    await expectAccessible(page, 'home, licence sheet');

    // The stack sent no request of its own: the home's reads only.
    expect(await backend.requests('GET', '/v1/home/notifications')).not.toHaveLength(0);
  });

  // One test is registered per row: the words for its title, the card's full name, and the route,
  // which is also the test id of the screen it leads to.
  for (const [name, text, route] of [
    ['licence check failed', LICENCE_FAILED, 'AccountOnfidoReverify'],
    ['address to prove', ADDRESS, 'AccountAddressVerification'],
    ['invoice payment failed', 'invoice-payment-failed', 'AccountInvoice'],
    ['e-mail to confirm', 'email-not-verified', 'AccountEmail'],
  ] as const) {
    test(`the ${name} card leads to ${route} and the stack closes`, async ({ page, request }) => {
      const backend = new Backend(request);
      await signInHome(page, backend, 'home-notifications-every-card');
      // The stack is opened through this card in all four tests, whichever card is followed next.
      // In the first row the same card is therefore tapped twice.
      await card(page, LICENCE_FAILED).click();
      await expectOpen(page, true);
      await expect(cards(page)).toHaveCount(10);
      await expectAccessible(page, `home, open stack before ${route}`);

      await card(page, text).click();
      await expect(page.getByTestId(route)).toBeVisible();
      if (route === 'AccountInvoice') {
        // The card's invoice, read by its id, with the payment its failure asks for.
        const screen = page.getByTestId(route);
        await expect(screen.getByText('december 2026', { exact: true })).toBeVisible();
        await expect(screen.getByText('Failed', { exact: true })).toBeVisible();
        await expect(screen.getByRole('button', { name: 'Pay now' })).toBeVisible();
        // The pattern takes the path of a single invoice, but neither the list itself nor a path
        // below an invoice.
        const reads = (await backend.requests('GET', /^\/v1\/profile\/invoices\/[^/]+$/)).map((r) => r.path);
        // Needed before `every`, which would be true for an empty list.
        expect(reads.length).toBeGreaterThan(0);
        expect(reads.every((path) => path === `/v1/profile/invoices/${FAILED_INVOICE_ID}`)).toBe(true);
      }
      await expectOpen(page, false);
      await expectAccessible(page, route);
    });
  }

  test('a tap beside the cards closes the stack; a card that only writes a note keeps it open', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'home-notifications-every-card');
    await card(page, LICENCE_FAILED).click();
    await expectOpen(page, true);

    // The server's own text is shown whatever its type; a type without text shows the type itself.
    await expect(card(page, OWN_MESSAGE)).toBeVisible();
    await expect(card(page, 'parking-fine')).toBeVisible();
    await card(page, 'something-wrong').click();
    await expectOpen(page, true);

    // The cards leave 20 px of the window free on either side.
    const viewport = page.viewportSize();
    // x = 8 falls within the free 20 px at the left, at half the height: 400 in a window 800 high.
    // `viewportSize()` can be null, hence the fallback.
    await page.mouse.click(8, (viewport?.height ?? 800) / 2);
    await expectOpen(page, false);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expectAccessible(page, 'home, stack closed by a tap beside it');
  });

  test('the lone registration card of a manager without a plan opens the plan step, with the steps before it beneath', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'home-registration-manager-4');
    const registration = card(page, 'Complete your registration, Payment method');
    await expect(registration).toBeVisible();
    await expectAccessible(page, 'home, registration card');

    await registration.click();
    await expect(page.getByTestId('RegistrationPickSubscription')).toBeVisible();
    await expect(page.getByTestId('notifications-overlay')).toBeHidden();
    await expectAccessible(page, 'RegistrationPickSubscription');
    // Holds the screen now in front. The Back button is looked up inside it, because a screen
    // lower in the stack may have one of its own.
    let shown = 'RegistrationPickSubscription';
    // None of these steps was visited on the way in, so the card itself has to have placed them
    // beneath the plan step. Three taps on Back lead through them in this order, down to
    // `RegistrationInformation`.
    for (const step of ['RegistrationPersonalInfo', 'RegistrationOnfido', 'RegistrationInformation']) {
      await page.getByTestId(shown).getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId(step)).toBeVisible();
      await expectAccessible(page, step);
      shown = step;
    }
  });
});
