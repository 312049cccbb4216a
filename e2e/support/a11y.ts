import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** Violations of these impacts fail a browser test. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

// Longer than the app's screen and sheet animations.
const SETTLE_MS = 400;

/** One line per offending element: the rule, its impact, where, and what axe says is wrong. */
function describe(violations: Result[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id}: ${node.target.join(' ')}\n    ${node.failureSummary?.replace(/\n/g, '\n    ') ?? violation.help}`,
      ),
    )
    .join('\n');
}

/**
 * Keyboard stops that a screen reader cannot tell apart: elements on view that Tab
 * reaches (tab index 0 or more) but that are no native control and have no role. One
 * line each: its test id, or the start of its markup.
 */
function strayFocusStops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
      .filter(
        (element) =>
          element.tabIndex >= 0 &&
          !element.hasAttribute('role') &&
          !element.matches('a[href], button, input, select, textarea, summary') &&
          element.closest('[inert]') === null &&
          element.getClientRects().length > 0,
      )
      .map((element) => element.dataset.testid ?? element.outerHTML.slice(0, 120)),
  );
}

/**
 * Runs axe on what the page shows now and fails the test on any serious or critical
 * violation, or on a keyboard stop without a role. Call it at each step of a browser test, once the screen of that step is
 * on view (after the `expect` that waits for it); `where` names the step in the
 * failure message.
 */
export async function expectAccessible(
  page: Page,
  where = 'this step',
  options: {
    /**
     * Also axe's check that a control's name contains the text it shows (WCAG "label in
     * name"), which axe leaves off by default.
     */
    labelInName?: boolean;
  } = {},
): Promise<void> {
  // Screens slide and sheets rise for a few hundred milliseconds; axe judges the page once they stand still
  // (a half-faded text would fail the contrast rule that the standing one passes).
  await page.waitForTimeout(SETTLE_MS);
  const axe = new AxeBuilder({ page });
  if (options.labelInName) {
    axe.options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  }
  const results = await axe.analyze();
  const failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  expect(failing, `accessibility violations at ${where}:\n${describe(failing)}`).toEqual([]);
  expect(await strayFocusStops(page), `Tab stops without a role at ${where}`).toEqual([]);
}
