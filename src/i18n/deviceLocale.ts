/**
 * The browser's first language as a language tag ("nl-NL"), read the way expo-localization
 * reads it on the web, without the number formatting it also works out for every language
 * (the first use of the browser's locale data, a noticeable part of the start).
 */
export function deviceLocale(): string | undefined {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  if (languages && languages.length > 0) {
    return languages[0];
  }
  if (typeof navigator !== 'undefined' && navigator.language) {
    return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
