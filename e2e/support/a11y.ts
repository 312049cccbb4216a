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
 * Runs axe on what the page shows now and fails the test on any serious or critical
 * violation. Call it at each step of a browser test, once the screen of that step is
 * on view (after the `expect` that waits for it); `where` names the step in the
 * failure message.
 */
export async function expectAccessible(page: Page, where = 'this step'): Promise<void> {
  // Screens slide and sheets rise for a few hundred milliseconds; axe judges the page once they stand still
  // (a half-faded text would fail the contrast rule that the standing one passes).
  await page.waitForTimeout(SETTLE_MS);
  const results = await new AxeBuilder({ page }).analyze();
  const failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  expect(failing, `accessibility violations at ${where}:\n${describe(failing)}`).toEqual([]);
}
