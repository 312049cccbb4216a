/*
 * Makes one screen throw while it is drawn and checks that the failure stays within that screen.
 * The page offers two globals for this: one navigates to the probe, the other holds the flag that
 * decides whether it throws. The test signs in first, opens the probe on the bookings tab, visits
 * another tab and comes back, then clears the flag and retries.
 */
import { expect, test, type Page } from '@playwright/test';

import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInToBookingsTab } from './support/signIn';

/** The browser build's test-only screen that throws while it is drawn. */
const PROBE = 'ScreenFailureProbe';

interface ProbeWindow {
  quindelNavigate(name: string): void;
  quindelScreenProbe: { failing: boolean };
}

async function openProbe(page: Page) {
  await page.evaluate((name) => (window as unknown as ProbeWindow).quindelNavigate(name), PROBE);
}

test.describe('a screen that fails', () => {
  test('shows the failure texts with a retry; the tab bar still works and the retry draws the screen anew', async ({
    page,
    request,
  }) => {
    const appLog: string[] = [];
    // Listens before the probe opens, since console messages from before the listener would be
    // lost.
    page.on('console', (message) => appLog.push(message.text()));
    const backend = new Backend(request);
    await signInToBookingsTab(page, backend, 'current-member');

    await openProbe(page);
    const notice = page.getByTestId(PROBE);
    await expect(notice.getByRole('alert')).toContainText(nlGeneral.somethingWentWrong);
    await expect(notice.getByText(nlGeneral.unknownError)).toBeVisible();
    const retry = notice.getByRole('button', { name: nlGeneral.retry });
    await expect(retry).toBeVisible();
    await expectAccessible(page, 'the failed screen');
    expect(appLog).toContain(`drawing failed: screen ${PROBE} ScreenProbeError`);

    await page.getByRole('tab', { name: nlGeneral.bottomTabs.HomeScreen }).click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expectAccessible(page, 'the home tab after the failure');
    await page.getByRole('tab', { name: nlGeneral.bottomTabs.BookingsStack }).click();
    // Changing tabs does not draw the failed screen again; the notice waits where it was left.
    await expect(retry).toBeVisible();

    // The flag has to be off before the retry is pressed, or the new drawing would throw like the
    // first.
    await page.evaluate(() => {
      (window as unknown as ProbeWindow).quindelScreenProbe.failing = false;
    });
    await retry.click();
    // The probe writes no testID of its own: its route row gives it the route name, once.
    await expect(page.getByTestId(PROBE).getByText('Probe drawn')).toBeVisible();
    await expect(page.getByText(nlGeneral.unknownError)).toHaveCount(0);
    await expectAccessible(page, 'the screen drawn again');
  });
});
