/*
 * Takes the idea box from the home's suggestion card to the sheet that follows a submit, once with
 * success and once with a failure first. Both tests sign in as `current-member` and open the box
 * through `openIdeaBox`, then use `field` and `submit`, which look their element up anew at each
 * call. What was sent is judged by the POST bodies in the mock backend's log.
 */
import { expect, test, type Page } from '@playwright/test';

import nlGeneral from '../src/i18n/nl/general';
import nlScreens from '../src/i18n/nl/screens';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInHome } from './support/signIn';

const IDEA = '/v1/home/idea';

async function openIdeaBox(page: Page) {
  await page.getByRole('button', { name: nlGeneral.suggestionCard.title }).click();
  await expect(page.getByTestId('Idea')).toBeVisible();
  await expect(page.getByRole('heading', { name: nlScreens.shareYourIdeas })).toBeVisible();
}

const field = (page: Page) => page.getByRole('textbox', { name: nlGeneral.writeYourSuggestion });
/**
 * Without `exact` the name would match as part of a longer label as well.
 */
const submit = (page: Page) => page.getByRole('button', { name: nlGeneral.submit, exact: true });

test.describe('the idea box', () => {
  test('an idea goes out as typed, and the box closes once the thank-you sheet has gone', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'current-member');
    await expectAccessible(page, 'the home with the idea card');
    await openIdeaBox(page);
    await expect(submit(page)).toBeDisabled();
    await expectAccessible(page, 'the empty idea box');

    // The spaces at both ends matter: the body compared below would show it if the text were
    // trimmed on its way out.
    await field(page).fill('  Een boot op het IJ ');
    await submit(page).click();
    const thanks = page.getByRole('dialog').filter({ hasText: nlGeneral.thankYouForSuggestionsTitle });
    await expect(thanks).toBeVisible();
    await expectAccessible(page, 'the thank-you sheet');
    expect((await backend.requests('POST', IDEA)).map((r) => r.body)).toEqual([{ message: '  Een boot op het IJ ' }]);

    // Nothing is tapped here; the box has to close by itself within five seconds.
    await expect(page.getByTestId('Idea')).toBeHidden({ timeout: 5000 });
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expectAccessible(page, 'back on the home');
  });

  test('a failed idea keeps its text, and the next tap sends it once', async ({ page, request }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'current-member');
    await openIdeaBox(page);
    // Queued before the tap, so that this submit gets the 500. The failed attempt stays in the
    // log, which is why the list at the end holds two bodies.
    await backend.next('POST', IDEA, { kind: 'status', status: 500 });
    await field(page).fill('Meer laadpalen');
    await submit(page).click();
    const failure = page.getByRole('dialog').filter({ hasText: nlGeneral.somethingWentWrongModal });
    await expect(failure).toBeVisible();
    await expectAccessible(page, 'the failure sheet');
    await expect(failure).toBeHidden({ timeout: 5000 });
    await expect(field(page)).toHaveValue('Meer laadpalen');

    // Keeps the second attempt under way for 800 ms, long enough for another tap to fall within
    // it.
    await backend.next('POST', IDEA, { kind: 'delay', ms: 800 });
    await submit(page).click();
    // `force` skips Playwright's wait for an enabled button, and `catch` ignores a button that has
    // gone. If this tap sent the idea as well, the log would hold three bodies instead of two.
    await submit(page)
      .click({ force: true })
      .catch(() => undefined);
    await expect(page.getByRole('dialog').filter({ hasText: nlGeneral.thankYouForSuggestionsTitle })).toBeVisible();
    expect((await backend.requests('POST', IDEA)).map((r) => r.body)).toEqual([
      { message: 'Meer laadpalen' },
      { message: 'Meer laadpalen' },
    ]);
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 5000 });
  });
});
