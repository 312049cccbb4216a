import i18n, { type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LocalStore } from '@/session/LocalStore';
import { deviceLocale } from './deviceLocale';
import en from './en';
import nl from './nl';

export type { GroupAt, Namespace, TextGroupKey, TextKey, Translator } from './types';

export type AppLanguage = 'nl' | 'en';

/** Store key of the member's chosen language, written by the language screen. */
export const LANGUAGE_STORE_KEY = 'language';
/** Dutch texts stand in for texts the current language lacks. */
export const FALLBACK_LANGUAGE: AppLanguage = 'nl';
export const NAMESPACES = Object.keys(nl) as (keyof typeof nl)[];

/**
 * The language to start with: the stored choice when it is a non-empty text (taken as
 * it is), else Dutch on a phone whose locale begins with "nl" ("nl-NL", "nl_BE"), else
 * English. A phone that reports no locale counts as not Dutch.
 */
export function pickLanguage(stored: string | null | undefined, deviceLocale: string | null | undefined): string {
  if (stored) {
    return stored;
  }
  return deviceLocale?.startsWith('nl') ? 'nl' : 'en';
}

/**
 * Texts are shown exactly as the tables hold them: "{{seconds}}" stays for the code
 * screen to fill, and nothing is escaped or nested. Registering a format module makes
 * i18next hand every found text here instead of to its interpolator.
 */
const verbatimTexts: I18nFormatModule & { handleAsObject: boolean; parse: (text: string) => string } = {
  type: 'i18nFormat',
  handleAsObject: true,
  parse: (text) => text,
};

// Synchronous set-up at import time: the first screen finds every text in place.
// Plural format: i18next 26 reads only its current table format (the option for the
// older one is gone and would be ignored). Nothing depends on it: no table holds plural
// variants and no lookup passes a count, so every key is read as written. The set-up with
// resources given runs synchronously; its promise holds nothing more.
void i18n
  .use(verbatimTexts)
  .use(initReactI18next)
  .init({
    resources: { nl, en },
    lng: pickLanguage(LocalStore.getString(LANGUAGE_STORE_KEY), deviceLocale()),
    fallbackLng: FALLBACK_LANGUAGE,
    // "en-GB" or any other code has no table of its own: its texts come from Dutch.
    load: 'currentOnly',
    ns: NAMESPACES,
    defaultNS: 'general',
    nsSeparator: ':',
    keySeparator: '.',
    returnEmptyString: true,
    // A key path that ends at a group, asked for as a text, shows as its key path.
    returnedObjectHandler: (key: string) => key,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });

/**
 * Makes `lang` the language of every text at once; screens on display draw again.
 * Storing the choice is the caller's part.
 */
export function changeLanguage(lang: AppLanguage): Promise<void> {
  return i18n.changeLanguage(lang).then(() => undefined);
}

export default i18n;
