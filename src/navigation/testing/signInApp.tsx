/* Test helpers: the app from the root navigator down, against the in-process backend double. */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { UserProvider, useUserContext } from '@/session/UserContext';
import { startBackendDouble } from '@/testing/backendDouble';
import RootNavigator from '@/navigation/RootNavigator';
import { Routes } from '@/routes/Routes';

/** Flips `completedRegistration` from outside the navigators, and shows the session flags a test reads. */
function FlipButton() {
  const { completedRegistration, setCompletedRegistration, fromInvite, isLoggedIn, hasCommunity } = useUserContext();
  return (
    <Pressable testID="flip" onPress={() => setCompletedRegistration(!completedRegistration)}>
      <Text testID="session">{`fromInvite=${fromInvite} isLoggedIn=${isLoggedIn} hasCommunity=${hasCommunity}`}</Text>
    </Pressable>
  );
}

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <QueryClientProvider client={queryClient}>
        <UserProvider>
          {children}
          <FlipButton />
        </UserProvider>
      </QueryClientProvider>
    </KitProviders>
  );
}

/** Starts the app on a scenario, with the token a previous run stored, and waits for the introduction. */
export async function startApp(scenario: string, token?: string) {
  const double = startBackendDouble(scenario);
  if (token) {
    LocalStore.set(USER_TOKEN, token);
  }
  render(
    <AppProviders>
      <RootNavigator />
    </AppProviders>,
  );
  expect(await screen.findByTestId(Routes.INTRODUCTION)).toBeTruthy();
  return double;
}

/** The introduction's button: opens the sign-in stack. */
export async function openSignIn() {
  fireEvent.press(screen.getByText(i18n.t('login:introduction.getStarted')));
  await act(async () => undefined);
}

const LOGIN_SCREEN = /^LoginStack-/;
const routeOf = (node: { props: { testID?: string } }) => (node.props.testID ?? '').replace(LOGIN_SCREEN, '');

/** The sign-in stack's screens, bottom first, hidden ones included. */
export function loginHistory(): string[] {
  return screen.queryAllByTestId(LOGIN_SCREEN, { includeHiddenElements: true }).map(routeOf);
}

/** The sign-in screens not hidden beneath another: the one on top. */
export function shownLoginScreens(): string[] {
  return screen.queryAllByTestId(LOGIN_SCREEN).map(routeOf);
}

/**
 * Waits for the main branch, and for the tab bar to end the short animation it starts on
 * its first screen (it sets its state a moment after), so that nothing changes after the test.
 */
export async function findMainApp() {
  const main = await screen.findByTestId(Routes.HOME_NAVIGATION);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return main;
}
