// The browser build's own reading of the device language (Jest otherwise takes the phones' file).
const { deviceLocale } = require('../deviceLocale.ts') as typeof import('../deviceLocale');

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function inBrowser(browser: { languages?: string[]; language?: string }) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

afterEach(() => {
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  } else {
    Reflect.deleteProperty(globalThis, 'navigator');
  }
});

test.each([
  ['the first of the preferred languages', { languages: ['nl-BE', 'en-US'], language: 'en-US' }, 'nl-BE'],
  ['the one language when no list is given', { languages: [], language: 'nl-NL' }, 'nl-NL'],
  ['the one language of an older browser', { language: 'de-DE' }, 'de-DE'],
])('the browser language is %s', (_case, browser, expected) => {
  inBrowser(browser);
  expect(deviceLocale()).toBe(expected);
});

test("without a language from the browser, the locale of the browser's date formatting counts", () => {
  inBrowser({ languages: [], language: '' });
  expect(deviceLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
