import { getLocales } from 'expo-localization';

/** The phone's first locale as a language tag ("nl-NL"), or undefined when it reports none. */
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
