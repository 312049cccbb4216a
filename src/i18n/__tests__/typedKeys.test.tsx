import { renderHook } from '@testing-library/react-native';

import i18n from '..';
import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';

// These calls are here for the type checker as much as for Jest: each line under an
// expect-error comment must fail to compile, so a misspelt key in a screen fails too.
describe('typed text names', () => {
  test('the service takes text names of every namespace', () => {
    const key: TextKey = 'general:bottomTabs.HomeScreen';
    expect(i18n.t(key)).toBe(i18n.t('general:bottomTabs.HomeScreen'));
    // @ts-expect-error the key path is misspelt
    expect(i18n.t('general:bottomTabs.HomeScren')).toBe('bottomTabs.HomeScren');
    // @ts-expect-error a group is not a text
    const group: TextKey = 'general:bottomTabs';
    expect(group).toBe('general:bottomTabs');
  });

  test('a bound translator takes its own key paths and prefixed names of other namespaces', () => {
    const { result } = renderHook(() => useT('screens'));
    const { t } = result.current;
    expect(t('language')).toBe(i18n.t('screens:language'));
    expect(t('general:bottomTabs.HelpStack')).toBe('Help');
    // @ts-expect-error a key of another namespace needs its prefix
    expect(t('bottomTabs.HelpStack')).toBe('bottomTabs.HelpStack');
    // @ts-expect-error unknown namespace
    expect(t('error:unknown')).toBe('unknown');
    const tabs = t('general:bottomTabs', { returnObjects: true });
    expect(Object.keys(tabs)).toEqual(['HomeScreen', 'BookingsStack', 'HelpStack', 'AccountStack']);
    const home: string = tabs.HomeScreen;
    expect(home).toBeTruthy();
  });
});
