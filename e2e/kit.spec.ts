import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerHostedPage, reachPaymentStep } from './support/registrationSteps';
import { expectAccessible } from './support/a11y';
import { Backend, storeLanguage } from './support/backend';

/** The kit in the browser build: the app's own faces, and a result sheet that closes by its timer. */

/** The first family the browser was asked to draw the element in. */
function fontFamilyOf(element: Locator): Promise<string> {
  return element.evaluate((node) => getComputedStyle(node).fontFamily.split(',')[0].replace(/["']/g, '').trim());
}

/** The faces the page has actually loaded (not merely declared). */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') {
        loaded.push(face.family.replace(/"/g, ''));
      }
    });
    return loaded;
  });
}

/**
 * Whether the element's text is drawn in its own face rather than the browser's
 * fallback: measured in its first family alone and in a family that does not exist
 * (which falls back), the same text differs in width only when that face is there.
 */
function drawnInOwnFace(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) {
      return false;
    }
    const text = node.textContent ?? '';
    const size = `${style.fontWeight} ${style.fontSize}`;
    const family = style.fontFamily.split(',')[0].trim();
    context.font = `${size} ${family}`;
    const own = context.measureText(text).width;
    context.font = `${size} NoSuchFaceAnywhere`;
    const fallback = context.measureText(text).width;
    return Math.abs(own - fallback) > 0.5;
  });
}

test.describe('UI kit in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await storeLanguage(page, 'nl');
  });

  test('texts render in DMSans and Manrope; a result sheet shows its title and closes by its timer', async ({
    page,
    request,
  }, testInfo) => {
    const backend = new Backend(request);
    await reachPaymentStep(page, backend);
    const step = page.getByTestId('RegistrationPaymentMethod');

    // Step title (H6 level heading), running text and button label.
    const title = step.getByRole('heading').first();
    const next = step.getByRole('button', { name: 'Volgende', exact: true });
    await expect(title).toBeVisible();
    await expectAccessible(page, 'the payment step');
    expect(await fontFamilyOf(title)).toMatch(/^DMSans-/);
    expect(await fontFamilyOf(next.getByText('Volgende'))).toBe('Manrope-SemiBold');
    const running = step.getByText(/^Voeg een betaalmethode toe/);
    expect(await fontFamilyOf(running)).toBe('Manrope-Medium');
    expect(await drawnInOwnFace(title)).toBe(true);
    expect(await drawnInOwnFace(running)).toBe(true);

    await answerHostedPage(page, 'iDEAL', 'Pay');
    const sheetTitle = page.getByText('Betaalmethode toegevoegd');
    await expect(sheetTitle).toBeVisible();
    const shownAt = Date.now();
    // Risen fully into view over the dimmed step.
    await expect(sheetTitle).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, 'the success sheet');
    expect(await fontFamilyOf(sheetTitle)).toBe('DMSans-Bold');
    expect(await drawnInOwnFace(sheetTitle)).toBe(true);

    const faces = await loadedFaces(page);
    expect(faces).toEqual(expect.arrayContaining(['DMSans-Bold', 'Manrope-Medium', 'Manrope-SemiBold']));
    await page.screenshot({ path: testInfo.outputPath('kit-faces-and-sheet.png') });

    // Opened with a 3,000 ms close: still there 2 s after it showed, gone by itself soon after.
    await page.waitForTimeout(Math.max(0, shownAt + 2_000 - Date.now()));
    await expect(sheetTitle).toBeVisible();
    await expect(sheetTitle).toBeHidden({ timeout: 3_000 });
  });
});
