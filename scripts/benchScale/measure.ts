/** One measured opening of one screen at one size: open time, long tasks, heap and requests. */
import { expect, type Browser } from '@playwright/test';

import { openPage } from './browser';
import type { Double } from './double';
import { armDrawnWait, longestTaskSince, type BenchGlobals } from './inPage';
import { pathPattern } from './report';
import type { ScreenCase } from './screens';

export interface Measurement {
  screen: string;
  size: number;
  /** From the tap to the screen drawn with its data, ms. */
  openMs: number;
  /** The longest main-thread task during the scroll or drag (0: none of 50 ms or more), ms. */
  longestTaskMs: number;
  /** The longest task while opening, for context, ms. */
  openLongestTaskMs: number;
  heapBytes: number;
  /** The requests the app sent from the tap to the end of the scroll or drag, by "METHOD path". */
  requests: Record<string, number>;
}

const SETTLE_MS = 800;
/** A screen not drawn this long after the tap counts as not opening at all. */
const DRAWN_LIMIT_MS = 30_000;

/** Waits until the app has sent nothing to the double for a second (at most 20 s). */
async function quiet(double: Double): Promise<void> {
  const until = Date.now() + 20_000;
  let seen = -1;
  let stillFor = 0;
  while (Date.now() < until && stillFor < 4) {
    const count = (await double.log()).length;
    stillFor = count === seen ? stillFor + 1 : 0;
    seen = count;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

export async function measureOnce(
  browser: Browser,
  double: Double,
  screen: ScreenCase,
  size: number,
  throttle: number,
  screenshot?: string,
): Promise<Measurement> {
  try {
    return await measure(browser, double, screen, size, throttle, screenshot);
  } catch (error) {
    throw new Error(`${screen.name} at size ${size}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function measure(
  browser: Browser,
  double: Double,
  screen: ScreenCase,
  size: number,
  throttle: number,
  screenshot?: string,
): Promise<Measurement> {
  const { tokens } = await double.reset(`${screen.scenario}:${size}`);
  const bench = await openPage(browser, double.origin, tokens[0], throttle);
  const { page } = bench;
  try {
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 60_000 });
    await screen.prepare(page);
    // What the home and the way there asked for has come in before the tap.
    await quiet(double);
    await double.clearLog();

    await page.evaluate(armDrawnWait, screen.drawn);
    await screen.tap(page, double);
    const { tap, drawnAt } = await page.evaluate(async (limit) => {
      const globals = window as unknown as BenchGlobals;
      const late = new Promise<number>((resolve) => setTimeout(() => resolve(NaN), limit));
      const at = await Promise.race([globals.benchDrawn ?? late, late]);
      return { tap: globals.benchTap, drawnAt: at };
    }, DRAWN_LIMIT_MS);
    if (Number.isNaN(drawnAt)) {
      throw new Error(
        `not drawn with its data within ${DRAWN_LIMIT_MS / 1000} s of the tap: ${screen.drawn.join(', ')}`,
      );
    }
    if (tap === null) {
      throw new Error(`${screen.name}: the tap was not seen`);
    }
    const openLongestTaskMs = await page.evaluate(longestTaskSince, tap);

    await page.waitForTimeout(SETTLE_MS);
    const exerciseFrom = await page.evaluate(() => performance.now());
    await screen.exercise(page);
    // What the scroll or drag set off (rows drawn late, reads) lands within the measured stretch.
    await page.waitForTimeout(SETTLE_MS);
    const longestTaskMs = await page.evaluate(longestTaskSince, exerciseFrom);

    const requests: Record<string, number> = {};
    for (const request of await double.log()) {
      const key = `${request.method} ${pathPattern(request.path)}`;
      requests[key] = (requests[key] ?? 0) + 1;
    }
    const heapBytes = await bench.heapAfterGc();
    if (screenshot) {
      await page.screenshot({ path: screenshot });
    }
    return {
      screen: screen.name,
      size,
      openMs: drawnAt - tap,
      longestTaskMs,
      openLongestTaskMs,
      heapBytes,
      requests,
    };
  } finally {
    await bench.context.close();
  }
}
