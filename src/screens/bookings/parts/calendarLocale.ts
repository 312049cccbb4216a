import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/nl';
import { LocaleConfig } from 'react-native-calendars';

const registered = new Set<string>();

/**
 * Points the calendar library at the app's language, so the names it gives the days
 * for screen readers ("maandag 15 maart 2027") are in that language too. Registered
 * once per language from the date library's own names.
 */
export function applyCalendarLanguage(language: string): void {
  const code = language === 'nl' ? 'nl' : 'en';
  if (!registered.has(code)) {
    const names = (count: number, unit: 'month' | 'day', pattern: string) =>
      Array.from({ length: count }, (_, i) =>
        dayjs(new Date(2023, unit === 'month' ? i : 0, unit === 'day' ? 1 + i : 1))
          .locale(code)
          .format(pattern),
      );
    // 1 January 2023 was a Sunday, where the library's week of names begins.
    LocaleConfig.locales[code] = {
      monthNames: names(12, 'month', 'MMMM'),
      monthNamesShort: names(12, 'month', 'MMM'),
      dayNames: names(7, 'day', 'dddd'),
      dayNamesShort: names(7, 'day', 'dd'),
      // The library would put an English word before today's name; the date alone says it.
      today: ' ',
      formatAccessibilityLabel: 'dddd d MMMM yyyy',
    };
    registered.add(code);
  }
  LocaleConfig.defaultLocale = code;
}
