/*
 * Checks that a language choice reaches i18n, the local store and the backend, and that the phone
 * keeps it when the backend refuses. The home underneath reports the language too, so openLanguage
 * waits for that report and hands out only the ones that follow. These tests run on the real
 * clock, with waitFor in place of the fake clock's helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { LocalStore } from '@/session/LocalStore';
import { testLog } from '@/testing/logSink';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';

const LANGUAGE = '/v1/profile/language';
const radio = (name: string) => screen.getByRole('radio', { name });

beforeEach(async () => {
  // The i18n instance is shared by the tests, and two of them end in English. Without this reset
  // the next one would not open on 'nl'.
  await i18n.changeLanguage('nl');
});
afterEach(() => {
  stopMainStack();
  // has() searches the whole log, so an entry left behind could satisfy the check of a later test.
  testLog.clear();
});

/**
 * Opens the language screen over the home and waits until the home has sent its own
 * language report and version check as it mounted; `ownReports` gives the reports sent since.
 */
async function openLanguage() {
  const app = await renderMainStack('family-manager', Routes.ACCOUNT_LANGUAGE);
  await waitFor(() => expect(radio('Nederlands')).toBeOnTheScreen());
  await waitFor(() => {
    expect(app.requests('POST', '/v1/check')).toHaveLength(1);
    // The home's report must be in before it is counted below; arriving later, it would pass for
    // one of the screen's own.
    expect(app.requests('PUT', LANGUAGE)).toHaveLength(1);
  });
  const homeReports = app.requests('PUT', LANGUAGE).length;
  // Counted anew on each call, so it can be polled inside waitFor. With one report from the home,
  // slice(1) leaves those sent after it.
  return { app, ownReports: () => app.requests('PUT', LANGUAGE).slice(homeReports) };
}

describe('the language screen', () => {
  it('stores the language in use on opening, without a request, and marks it', async () => {
    // Read before anything is mounted, which shows that the 'nl' found later was written during
    // the opening.
    expect(LocalStore.getString('language')).toBeUndefined();
    const { ownReports } = await openLanguage();
    expect(LocalStore.getString('language')).toBe('nl');
    expect(radio('Nederlands')).toBeChecked();
    expect(radio('English')).not.toBeChecked();
    expect(ownReports()).toHaveLength(0);
  });

  it('a tap switches every text at once, stores the choice and reports it; the chosen row reports again', async () => {
    const { app, ownReports } = await openLanguage();
    fireEvent.press(radio('English'));
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(LocalStore.getString('language')).toBe('en');
    expect(radio('English')).toBeChecked();
    // The header follows.
    await waitFor(() => expect(app.headerOptions()?.title).toBe('Language'));
    await waitFor(() => expect(ownReports().map((r) => r.body)).toEqual([{ language: 'en' }]));

    fireEvent.press(radio('English'));
    // Pressing the row that is already chosen is not filtered out: the count goes from 1 to 2 with
    // the same body.
    await waitFor(() => expect(ownReports()).toHaveLength(2));
    expect(ownReports()[1]?.body).toEqual({ language: 'en' });
    expect(i18n.language).toBe('en');

    // Back on the account tab, the row reads the new language.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId(`tab-${Routes.ACCOUNTSTACK}`));
    await waitFor(() => expect(screen.getByTestId('account-row-language')).toHaveTextContent(/English/));
  });

  it('a failed report changes nothing on the phone and is only logged', async () => {
    const { app, ownReports } = await openLanguage();
    // Queued only after openLanguage, when the home's report has already been answered; queued
    // earlier, the 500 would go to that one.
    app.double.state.queue('PUT', LANGUAGE, { kind: 'status', status: 500 });
    fireEvent.press(radio('English'));
    await waitFor(() => expect(testLog.has('reporting the language failed')).toBe(true));
    expect(i18n.language).toBe('en');
    expect(LocalStore.getString('language')).toBe('en');
    expect(radio('English')).toBeChecked();
    // A single entry with status 500 shows that the queued answer was used and that no retry had
    // followed.
    expect(ownReports()).toHaveLength(1);
    expect(ownReports()[0]?.status).toBe(500);
  });
});
