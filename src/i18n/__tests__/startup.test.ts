import { pickLanguage } from '..';

type Started = { language: string; tabLabel: string };

/** Loads the text service afresh, as the app's start does, on a phone with the given locale. */
function startApp(deviceLocales: string[], stored?: string): Started {
  let started: Started | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => deviceLocales.map((languageTag) => ({ languageTag })),
    }));
    const { LocalStore } = require('@/session/LocalStore');
    if (stored !== undefined) {
      LocalStore.set('language', stored);
    }
    const i18n = require('..').default;
    started = { language: i18n.language, tabLabel: i18n.t('general:bottomTabs.BookingsStack') };
  });
  return started as Started;
}

afterEach(() => {
  jest.dontMock('expo-localization');
});

describe('language at start-up', () => {
  test.each([
    ['nl-NL', undefined, 'nl', 'Boekingen'],
    ['nl-BE', undefined, 'nl', 'Boekingen'],
    ['en-NL', undefined, 'en', 'Bookings'],
    ['de-DE', undefined, 'en', 'Bookings'],
    ['fr-BE', undefined, 'en', 'Bookings'],
    ['nl-NL', 'en', 'en', 'Bookings'],
    ['en-GB', 'nl', 'nl', 'Boekingen'],
    ['nl-NL', '', 'nl', 'Boekingen'],
    ['de-DE', '', 'en', 'Bookings'],
  ])('device %s, stored %p: %s', (locale, stored, language, tabLabel) => {
    expect(startApp([locale], stored)).toEqual({ language, tabLabel });
  });

  test('a phone that reports no locale starts in English', () => {
    expect(startApp([])).toEqual({ language: 'en', tabLabel: 'Bookings' });
  });

  test('only the first locale of the phone counts', () => {
    expect(startApp(['de-DE', 'nl-NL']).language).toBe('en');
  });

  test('a stored language without tables is kept, and its texts come from Dutch', () => {
    expect(startApp(['en-US'], 'de')).toEqual({ language: 'de', tabLabel: 'Boekingen' });
    expect(startApp(['nl-NL'], 'en-GB')).toEqual({ language: 'en-GB', tabLabel: 'Boekingen' });
  });
});

describe('pickLanguage', () => {
  test.each([
    [undefined, 'nl_NL', 'nl'],
    [undefined, 'nl-NL', 'nl'],
    [undefined, 'nl_BE', 'nl'],
    [undefined, 'nl', 'nl'],
    [undefined, 'en_NL', 'en'],
    [undefined, 'de_DE', 'en'],
    [undefined, 'fr_BE', 'en'],
    [undefined, 'NL_nl', 'en'],
    [undefined, undefined, 'en'],
    [undefined, '', 'en'],
    [null, null, 'en'],
    ['en', 'nl_NL', 'en'],
    ['nl', 'en_US', 'nl'],
    ['', 'nl_NL', 'nl'],
    ['', 'en_US', 'en'],
    ['xx', 'nl_NL', 'xx'],
  ])('stored %p, device %p: %s', (stored, device, expected) => {
    expect(pickLanguage(stored, device)).toBe(expected);
  });
});
