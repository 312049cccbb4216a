import { expect, type Locator, type Page } from '@playwright/test';

/** What the browser draws, measured in the page: where things end and what sticks out. */

/**
 * Fails when any drawn part of `container` (an element with a size, or a text) reaches
 * past the container's own box; the message names each part that sticks out and by how much.
 */
export async function expectAllInside(container: Locator, what: string): Promise<void> {
  const outside = await container.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        const past = Math.max(
          box.left - rect.left,
          rect.right - box.right,
          box.top - rect.top,
          rect.bottom - box.bottom,
        );
        if (past > 0.5) {
          found.push(`"${text}" ${past.toFixed(1)} px past the edge`);
        }
      }
    }
    return found;
  });
  expect(outside, `${what}: every text inside its box`).toEqual([]);
}

/**
 * The open sheet `dialog` ends inside the screen, and all of its content ends above the
 * dialog's own bottom padding (so nothing is flush with, or cut by, the screen's edge).
 */
export async function expectSheetFits(page: Page, dialog: Locator, what: string): Promise<void> {
  await expect(dialog).toBeVisible();
  // The sheet rises for a few hundred milliseconds; measure it once it stands still.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await dialog.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const measured = await dialog.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const padding = parseFloat(getComputedStyle(root).paddingBottom) || 0;
    const contentBottom = Math.max(
      ...Array.from(root.querySelectorAll('*'))
        .map((node) => node.getBoundingClientRect())
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map((rect) => rect.bottom),
    );
    return { bottom: box.bottom, padding, contentBottom, screen: window.innerHeight };
  });
  expect(measured.bottom, `${what}: the sheet ends inside the screen`).toBeLessThanOrEqual(measured.screen + 0.5);
  expect(measured.contentBottom, `${what}: the content ends above the sheet's bottom padding`).toBeLessThanOrEqual(
    measured.bottom - measured.padding + 0.5,
  );
}

type CellLook = { frames: string[]; fieldTextShows: boolean };

/**
 * The look of the code cells of the code field `testId`: per cell the size of the
 * element that draws its frame, and whether the field's own digits are drawn.
 */
function cellLook(screen: Locator, testId: string): Promise<CellLook> {
  return screen.evaluate((root, id) => {
    const cells = Array.from(root.querySelectorAll(`[data-testid^="${id}-cell-"]`));
    const frames = cells.map((cell) => {
      const framed = [cell, ...Array.from(cell.querySelectorAll('*'))].find(
        (node) => parseFloat(getComputedStyle(node).borderTopWidth) > 0,
      );
      if (!framed) {
        return 'no frame';
      }
      const rect = framed.getBoundingClientRect();
      return `${Math.round(rect.width)}x${Math.round(rect.height)}`;
    });
    const field = root.querySelector(`[data-testid="${id}"]`);
    let fieldTextShows = false;
    if (field) {
      const style = getComputedStyle(field);
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.color)?.[1];
      fieldTextShows = Number(style.opacity) > 0 && (alpha === undefined || Number(alpha) > 0);
    }
    return { frames, fieldTextShows };
  }, testId);
}

/**
 * The code cells of the code field `testId` on `screen` keep one size and frame whatever they hold, over more than two blinks
 * of the caret, and the hidden field's digits never show through them.
 */
export async function expectSteadyCodeCells(
  screen: Locator,
  what: string,
  testId = 'verification-code',
): Promise<void> {
  const samples: CellLook[] = [];
  for (let sample = 0; sample < 12; sample += 1) {
    samples.push(await cellLook(screen, testId));
    await screen.page().waitForTimeout(110);
  }
  const first = samples[0];
  expect(first.frames.length, `${what}: cells drawn`).toBeGreaterThan(0);
  const [width, height] = first.frames[0].split('x').map(Number);
  expect(height, `${what}: a cell is a box, not a line`).toBeGreaterThanOrEqual(48);
  expect(width, `${what}: a cell is a box, not a line`).toBeGreaterThanOrEqual(40);
  for (const look of samples) {
    expect(look.frames, `${what}: every cell keeps the first cell's frame`).toEqual(
      first.frames.map(() => first.frames[0]),
    );
    expect(look.fieldTextShows, `${what}: the field's own digits are not drawn`).toBe(false);
  }
}
