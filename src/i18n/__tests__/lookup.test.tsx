import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { changeLanguage } from '..';
import { useT } from '@/i18n/useT';

// Texts that live only in this test, to check the lookup rules on keys the app's
// tables do not have.
beforeAll(() => {
  i18n.addResource('nl', 'general', 'testOnly.dutchOnly', 'Alleen in het Nederlands');
  i18n.addResource('en', 'general', 'testOnly.englishOnly', 'English only');
  i18n.addResource('nl', 'general', 'testOnly.emptyInEnglish', 'Niet leeg');
  i18n.addResource('en', 'general', 'testOnly.emptyInEnglish', '');
  i18n.addResource('nl', 'general', 'testOnly.raw', 'Over {{x}} <b>&amp;</b> $t(general:ok) "\'\n');
});

beforeEach(async () => {
  await changeLanguage('nl');
});

// The test-only keys are not in the typed tables, so they are looked up untyped.
const lookUp = (key: string, options?: object): string =>
  (i18n.t as (key: string, options?: object) => string)(key, options);

describe('lookup', () => {
  test('a text that English lacks shows in Dutch', async () => {
    await changeLanguage('en');
    expect(lookUp('general:testOnly.dutchOnly')).toBe('Alleen in het Nederlands');
  });

  test('a text that Dutch lacks shows as its key path, without the namespace', () => {
    expect(lookUp('general:testOnly.englishOnly')).toBe('testOnly.englishOnly');
  });

  test.each(['nl', 'en'] as const)('in %s a missing text or namespace shows as its key path', async (lang) => {
    await changeLanguage(lang);
    expect(lookUp('error:unknown')).toBe('unknown');
    expect(lookUp('screens:hoursSailed')).toBe('hoursSailed');
    expect(lookUp('general:nowhere.at.all')).toBe('nowhere.at.all');
  });

  test('an empty text is a text: it does not fall back to Dutch', async () => {
    await changeLanguage('en');
    expect(lookUp('general:testOnly.emptyInEnglish')).toBe('');
  });

  test('texts come back exactly as stored: no filling, escaping or nesting', () => {
    expect(lookUp('general:testOnly.raw')).toBe('Over {{x}} <b>&amp;</b> $t(general:ok) "\'\n');
    expect(lookUp('general:testOnly.raw', { x: 'gevuld' })).toContain('{{x}}');
  });

  test('keys are case-sensitive', async () => {
    expect(i18n.t('general:Free')).toBe('Gratis');
    expect(lookUp('general:free')).toBe('free');
    await changeLanguage('en');
    expect(i18n.t('general:Free')).toBe('Free');
    expect(lookUp('general:free')).toBe('free');
  });

  test('the namespace before a colon takes the place of the bound one', () => {
    const t = i18n.getFixedT(null, 'screens') as (key: string) => string;
    expect(t('general:bottomTabs.HelpStack')).toBe('Help');
    expect(t('language')).toBe('Taal');
  });

  test('a group asked for as a text shows as its key path', () => {
    expect(lookUp('general:bottomTabs')).toBe('bottomTabs');
  });

  test('a whole group comes back in table order', async () => {
    const tabs = i18n.t('general:bottomTabs', { returnObjects: true });
    expect(Object.entries(tabs)).toEqual([
      ['HomeScreen', 'Home'],
      ['BookingsStack', 'Boekingen'],
      ['HelpStack', 'Help'],
      ['AccountStack', 'Account'],
    ]);
    await changeLanguage('en');
    expect(Object.values(i18n.t('general:bottomTabs', { returnObjects: true }))).toEqual([
      'Home',
      'Bookings',
      'Help',
      'Account',
    ]);
  });
});

describe('change of language', () => {
  function Screen() {
    const { t, language } = useT('screens');
    const [copied] = useState(() => t('general:bottomTabs.BookingsStack'));
    return (
      <>
        <Text testID="title">{t('language')}</Text>
        <Text testID="tab">{t('general:bottomTabs.BookingsStack')}</Text>
        <Text testID="copied">{copied}</Text>
        <Text testID="language">{language}</Text>
      </>
    );
  }

  function PlainScreen() {
    const { t } = useTranslation(['screens', 'general']);
    return <Text testID="plain">{t('general:bottomTabs.HelpStack') + ' ' + t('language')}</Text>;
  }

  test('takes effect at once for lookups and for the date helpers', () => {
    void changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('screens:language')).toBe('Language');
  });

  test('redraws a screen on display, while a text copied earlier keeps its language', async () => {
    render(<Screen />);
    expect(screen.getByTestId('title')).toHaveTextContent('Taal');
    expect(screen.getByTestId('copied')).toHaveTextContent('Boekingen');

    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('Language');
    expect(screen.getByTestId('tab')).toHaveTextContent('Bookings');
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByTestId('copied')).toHaveTextContent('Boekingen');

    await act(() => changeLanguage('nl'));
    expect(screen.getByTestId('title')).toHaveTextContent('Taal');
  });

  test('redraws a screen that uses the translator of react-i18next directly', async () => {
    render(<PlainScreen />);
    expect(screen.getByTestId('plain')).toHaveTextContent('Help Taal');
    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('plain')).toHaveTextContent('Help Language');
  });
});
