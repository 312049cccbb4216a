/*
 * Opens a test-only screen that throws while drawn, inside the bookings tab, and checks the notice
 * that replaces it, the log entry and the way back to a working screen.
 * `screenFailureProbe.failing` is the shared switch: it is on before each test, and a test turns
 * it off to let the next retry succeed. The texts are compared in Dutch, so the language is set
 * before anything is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '@/i18n';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { SCREEN_FAILURE_PROBE, screenFailureProbe } from '@/navigation/testing/ScreenFailureProbe';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';
import { testLog } from '@/testing/logSink';

/**
 * Read while the module loads, before `beforeEach` sets the language, so `lng` is given
 * explicitly.
 */
const failureTexts = [
  i18n.t('general:somethingWentWrong', { lng: 'nl' }),
  i18n.t('general:unknownError', { lng: 'nl' }),
];
const retryLabel = i18n.t('general:retry', { lng: 'nl' });

let reactReports: jest.SpyInstance;

beforeEach(async () => {
  await i18n.changeLanguage('nl');
  screenFailureProbe.failing = true;
  // React reports every error a boundary catches on the console; the app's own log is what counts here.
  reactReports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopMainStack();
  reactReports.mockRestore();
  // The switch is a field of a module-level object and outlives the test that turned it off.
  screenFailureProbe.failing = true;
});

/** Opens the bookings tab, then from there the test-only screen that throws while drawn. */
async function openFailingScreenInBookingsTab() {
  const app = await renderMainStack('current-member', Routes.HOME);
  fireEvent.press(screen.getByTestId(`tab-${Routes.BOOKINGSSTACK}`));
  // The tab has to be on view first, as the probe's route belongs to the bookings tab's own stack.
  expect(await screen.findByTestId(Routes.BOOKINGS)).toBeTruthy();
  await act(async () => {
    // The cast lets through a name that is registered in test builds only.
    (navigationRef.navigate as (name: string) => void)(SCREEN_FAILURE_PROBE);
  });
  return app;
}

describe('a screen that throws while drawn', () => {
  it('shows the failure texts with a retry in its place, named like the screen; the log has its route and the error’s name only', async () => {
    await openFailingScreenInBookingsTab();
    const notice = await screen.findByTestId(SCREEN_FAILURE_PROBE);
    failureTexts.forEach((text) => expect(within(notice).getByText(text)).toBeTruthy());
    expect(within(notice).getByRole('button', { name: retryLabel })).toBeTruthy();

    // Compares the whole list: a second entry for the same failure, or an extra field with the
    // error's message, would fail here.
    expect(testLog.entries('error')).toEqual([
      { level: 'error', context: `drawing failed: screen ${SCREEN_FAILURE_PROBE}`, failure: 'ScreenProbeError' },
    ]);
    expect(testLog.text()).not.toContain('0612345678');
  });

  it('leaves the tab bar usable, and the retry mounts the screen anew', async () => {
    await openFailingScreenInBookingsTab();
    expect(await screen.findByTestId(SCREEN_FAILURE_PROBE)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`tab-${Routes.HOMESCREEN}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HOMESCREEN));
    expect(screen.getByTestId(Routes.HOMESCREEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`tab-${Routes.BOOKINGSSTACK}`));
    // The tab kept its stack while Home was on view, so it returns to the failed route and not to
    // the bookings list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_FAILURE_PROBE));

    // Still failing: the retry draws the screen again, which fails again and is logged again.
    fireEvent.press(screen.getByRole('button', { name: retryLabel }));
    await waitFor(() => expect(testLog.entries('error')).toHaveLength(2));
    expect(screen.getByRole('button', { name: retryLabel })).toBeTruthy();

    // Switched before the press, since the retry draws the screen again and would otherwise throw
    // a third time.
    screenFailureProbe.failing = false;
    fireEvent.press(screen.getByRole('button', { name: retryLabel }));
    expect(await screen.findByText('Probe drawn')).toBeTruthy();
    // The probe writes no testID of its own: its route row names it, once.
    expect(within(screen.getByTestId(SCREEN_FAILURE_PROBE)).getByText('Probe drawn')).toBeTruthy();
    expect(screen.queryByText(failureTexts[0])).toBeNull();
    // Still the two entries from the first drawing and the failed retry: a successful retry adds
    // none.
    expect(testLog.entries('error')).toHaveLength(2);
  });
});
