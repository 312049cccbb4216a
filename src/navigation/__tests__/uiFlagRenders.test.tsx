/*
 * Counts how often the root, main stack and tab navigators run, to prove that interface flags
 * change without redrawing them. Each navigator module is wrapped by `mockCounted`, which adds to
 * `mockRenders`; `Setters` hands the flag setters out of the React tree to the tests. A test calls
 * `startSignedIn`, which waits until the counts stand still, takes a copy with `counts()`, makes
 * one change and compares. The last test is the counterpart: a session change must raise the
 * counts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { AppProviders } from '@/navigation/testing/signInApp';
import RootNavigator from '@/navigation/RootNavigator';
import { AuthorizationStatus } from '@/platform/push/push';
import { pushFake } from '@/platform/push/push.fake';
import { navigate, navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { useSession, useUiFlagSetters, type UiFlagSetters } from '@/session/UserContext';
import { startBackendDouble } from '@/testing/backendDouble';

// Each navigator's function body counts its own runs; the navigators themselves are the real ones.
const mockRenders = { RootNavigator: 0, MainStackNavigator: 0, TabNavigator: 0 };

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names that
 * begin with `mock`. As a function declaration this can be called that early; `mockRenders` is
 * first touched when `Counted` runs, by which time it is assigned.
 */
function mockCounted(path: string, name: keyof typeof mockRenders) {
  const actual = jest.requireActual<{ default: () => ReactNode }>(path);
  return {
    ...actual,
    __esModule: true,
    default: function Counted() {
      mockRenders[name] += 1;
      // Called as a function, not rendered as an element: the navigator's hooks then belong to
      // `Counted`, so a redraw set off by its own state or context is counted too. As a child
      // element it could redraw unseen.
      return actual.default();
    },
  };
}

jest.mock('@/navigation/RootNavigator', () => mockCounted('@/navigation/RootNavigator', 'RootNavigator'));
jest.mock('@/navigation/MainStackNavigator', () =>
  mockCounted('@/navigation/MainStackNavigator', 'MainStackNavigator'),
);
jest.mock('@/navigation/TabNavigator', () => mockCounted('@/navigation/TabNavigator', 'TabNavigator'));

let flags: UiFlagSetters;
let setCompletedRegistration: (value: boolean) => void;

/** Hands the test the setters it toggles with. */
function Setters() {
  const uiFlagSetters = useUiFlagSetters();
  const session = useSession();
  // No dependency list: the outer variables are refreshed after every render of `Setters`.
  useEffect(() => {
    flags = uiFlagSetters;
    setCompletedRegistration = session.setCompletedRegistration;
  });
  return null;
}

let double: ReturnType<typeof startBackendDouble>;

async function startSignedIn() {
  double = startBackendDouble('family-manager');
  // Stored before `render`, so that the app starts signed in.
  LocalStore.set(USER_TOKEN, double.state.db.tokens[0]);
  render(
    <AppProviders>
      <Setters />
      <RootNavigator />
    </AppProviders>,
  );
  expect(await screen.findByTestId(Routes.HOME_NAVIGATION)).toBeTruthy();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Start-up work that lands late on a loaded machine (permission checks, cache writes) is let
  // settle first, so that only the change under test is counted.
  let last: string;
  // Ends after a 50 ms round in which no count moved. If one goes from 3 to 4 during a round,
  // another round follows.
  do {
    last = JSON.stringify(mockRenders);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  } while (last !== JSON.stringify(mockRenders));
}

/**
 * A copy, because `mockRenders` is changed in place: comparing the object with itself would pass
 * whatever happened.
 */
const counts = () => ({ ...mockRenders });
const tabBarOverlayHeight = () => StyleSheet.flatten(screen.getByTestId('tab-bar-overlay').props.style).height;

describe('interface flags and the navigators', () => {
  beforeEach(() => {
    // The fields are reset and not the object, which the wrapped navigators keep writing to.
    mockRenders.RootNavigator = 0;
    mockRenders.MainStackNavigator = 0;
    mockRenders.TabNavigator = 0;
  });
  afterEach(() => double.restore());

  it('opening and closing the notification centre redraws its overlays, not a navigator', async () => {
    await startSignedIn();
    const before = counts();
    // Guards the comparison below: if the wrappers were not in use, 0 would equal 0 and prove
    // nothing.
    expect(before.TabNavigator).toBeGreaterThan(0);

    await act(async () => flags.setOpenNotifications(true));
    // Shows that the flag took effect, so that unchanged counts mean something.
    expect(tabBarOverlayHeight()).toBeGreaterThan(0);
    await act(async () => flags.setOpenNotifications(false));
    expect(tabBarOverlayHeight()).toBe(0);

    expect(counts()).toEqual(before);
  });

  // The changes are wrapped in functions because `flags` is still unassigned when this table is
  // built.
  it.each([
    ['selectedFilter', () => flags.setSelectedFilter('Alle')],
    ['hasBoats', () => flags.setHasBoats(true)],
    ['hasNotificationsEnabled', () => flags.setHasNotificationsEnabled(true)],
  ])('a change of %s redraws no navigator', async (_flag, change) => {
    await startSignedIn();
    const before = counts();
    await act(async () => change());
    expect(counts()).toEqual(before);
  });

  it('the badge still follows the push permission without the tabs redrawing', async () => {
    // The home asks for the permission as it mounts: refused, the flag stays off.
    pushFake.setPermission(AuthorizationStatus.DENIED);
    await startSignedIn();
    const before = counts();
    const badge = () => screen.queryAllByTestId('account-badge')[0]?.props.accessibilityLabel;
    expect(badge()).toBe('2');
    await act(async () => flags.setHasNotificationsEnabled(true));
    expect(badge()).toBe('1');
    expect(counts()).toEqual(before);
  });

  it('opening a screen of the main stack and going back redraws no navigator', async () => {
    await startSignedIn();
    const before = counts();
    act(() => navigate(Routes.FAQ, { question: 'Hoe boek ik?', answer: 'In de app.' }));
    await waitFor(() => expect(screen.getByTestId(Routes.FAQ)).toBeTruthy());
    await act(async () => navigationRef.goBack());
    // Waits until the screen is gone, so that redraws caused by going back are in the counts as
    // well.
    await waitFor(() => expect(screen.queryByTestId(Routes.FAQ)).toBeNull());
    expect(counts()).toEqual(before);
  });

  it('a session change still reaches the navigators that read it', async () => {
    await startSignedIn();
    const before = counts();
    await act(async () => setCompletedRegistration(true));
    expect(mockRenders.RootNavigator).toBeGreaterThan(before.RootNavigator);
    expect(mockRenders.MainStackNavigator).toBeGreaterThan(before.MainStackNavigator);
  });
});
