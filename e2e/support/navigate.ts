import { expect, type Page } from '@playwright/test';

import type { AppRouteName, NavigateArgs } from '../../src/routes/types';

interface BrowserTestGlobals {
  quindelNavigate(name: string, params?: unknown): void;
}

/**
 * Opens a route with its parameters as the screen that leads there would (the browser
 * build's `window.quindelNavigate`), typed by the app's own route lists, and waits for it.
 */
export async function openRoute<R extends AppRouteName>(page: Page, ...[name, params]: NavigateArgs<R>): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => (window as unknown as BrowserTestGlobals).quindelNavigate(route, routeParams),
    [name as string, params] as const,
  );
  await expect(page.getByTestId(name)).toBeVisible();
}
