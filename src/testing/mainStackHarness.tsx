/* Jest helper: one route of the signed-in app inside the real main stack, against the in-process backend double. */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { queryClient } from '@/api/queryClient';
import i18n from '@/i18n';
import { KitProviders } from '@/components/testing/renderWithKit';
import MainStackNavigator from '@/navigation/MainStackNavigator';
import { navigate, navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import type { MainRouteName, NavigateArgs } from '@/routes/types';
import { authSession } from '@/session/authSession';
import { UserProvider, useSession, useUserContext, type UserContextValue } from '@/session/UserContext';
import { startBackendDouble } from '@/testing/backendDouble';

type BackendDouble = ReturnType<typeof startBackendDouble>;

/** The installation's id in the signed-in stack, as the start-up would have stored it. */
export const TEST_DEVICE_ID = '3b241101-e2bb-4255-8caf-4136c566a962';

/** Signs the session in with the scenario's token, as the start-up check would, then shows the stack. */
function SignedIn({ token, children }: { token: string; children: ReactNode }) {
  const { settingUserToken, setHasCommunity, setDeviceId, isLoggedIn, hasCommunity } = useSession();
  useEffect(() => {
    settingUserToken(token);
    setDeviceId(TEST_DEVICE_ID);
    setHasCommunity(true);
  }, [settingUserToken, setHasCommunity, setDeviceId, token]);
  return isLoggedIn && hasCommunity ? <>{children}</> : null;
}

let latestSession: UserContextValue | undefined;

/** Keeps the session as the screens left it, for the test to read and change. */
function SessionProbe() {
  const value = useUserContext();
  useEffect(() => {
    latestSession = value;
  });
  return null;
}

let running: BackendDouble | undefined;

/** Under Jest's fake timers the faked `setTimeout` carries its clock. */
function timersAreFaked(): boolean {
  return 'clock' in setTimeout;
}

/**
 * The tab view under the opened route clears its transition state 32 ms after its first
 * (instant) animation has ended; on a loaded machine that lands well after the first
 * frames. Waiting 100 ms inside one `act` keeps that update inside it instead of letting it
 * land in the short moment between two `act` calls. Under fake timers it only flushes what
 * is queued and waits for the test to advance the clock.
 */
async function settleTabView(): Promise<void> {
  if (timersAreFaked()) {
    await act(async () => undefined);
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

/** Unmounts the stack, stops the double and drops the token. Put it in the file's `afterEach`. */
export function stopMainStack(): void {
  cleanup();
  running?.restore();
  running = undefined;
  latestSession = undefined;
  authSession.token = '';
}

/**
 * For a file whose tests drive the stack on Jest's fake clock: each test starts on the
 * fake clock with the app in Dutch and ends with the stack stopped and the real clock
 * back. Call it once at the top level of the file; a `beforeEach` of the file's own runs
 * after this one.
 */
export function mainStackOnFakeClock(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await i18n.changeLanguage('nl');
  });
  afterEach(() => {
    stopMainStack();
    jest.useRealTimers();
  });
}

/** The routes of the main stack as the stack holds them: the tabs at the bottom, the opened route on top. */
function stackState(name: MainRouteName, params: object | undefined): PartialState<NavigationState> {
  const opened = { name, params };
  return name === Routes.HOME ? { index: 0, routes: [opened] } : { index: 1, routes: [{ name: Routes.HOME }, opened] };
}

/** A scenario whose double is changed before anything is drawn, so the first reads already meet the change. */
export interface PreparedScenario {
  name: string;
  prepare: (double: BackendDouble) => void;
}

/**
 * Renders the main stack signed in as the member of `scenario`, opened on `route` with
 * its parameters over the tabs, and waits until that route shows. Screens, headers and
 * sheets are the real ones; requests go to the backend double. The home tab lies below
 * every route, and its reads are the first to go out.
 */
export async function renderMainStack<R extends MainRouteName>(
  scenario: string | PreparedScenario,
  ...route: NavigateArgs<R>
) {
  stopMainStack();
  const prepared = typeof scenario === 'string' ? { name: scenario, prepare: undefined } : scenario;
  const double = startBackendDouble(prepared.name);
  prepared.prepare?.(double);
  running = double;
  const [token] = double.state.db.tokens;
  if (!token) {
    throw new Error(`scenario "${prepared.name}" has no token to start signed in with`);
  }
  const [name, params] = route;

  const utils = render(
    <KitProviders>
      <QueryClientProvider client={queryClient}>
        <UserProvider>
          <SessionProbe />
          <SignedIn token={token}>
            <NavigationContainer ref={navigationRef} initialState={stackState(name, params)}>
              <MainStackNavigator />
            </NavigationContainer>
          </SignedIn>
        </UserProvider>
      </QueryClientProvider>
    </KitProviders>,
  );

  /** The route the main stack shows on top ("Home" while the tabs show). */
  const stackRoute = () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return state?.routes[state.index];
  };
  // The route is on top from the first draw, unless a screen has moved on from it already.
  await waitFor(() => expect(stackRoute()?.name).toBeDefined());
  await settleTabView();

  return {
    ...utils,
    double,
    /** Requests the double received, optionally of one method and path. */
    requests: double.requests,
    /** The main stack's top route, with its parameters. */
    currentRoute: () => {
      const top = stackRoute();
      return { name: top?.name, params: top?.params };
    },
    /** The innermost focused route, inside the tabs while they show. */
    focusedRoute: () => navigationRef.getCurrentRoute(),
    /** The header options of the route on top, as the stack computed them. */
    headerOptions: () => navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined,
    /** Opens a route of the app from outside the screens, as push handlers do. */
    navigate: <T extends MainRouteName>(...next: NavigateArgs<T>) => act(() => navigate(...next)),
    /** The session as it stands after the last render. */
    session: (): UserContextValue => {
      if (!latestSession) {
        throw new Error('the main stack has not rendered yet');
      }
      return latestSession;
    },
  };
}

export type MainStackHarness = Awaited<ReturnType<typeof renderMainStack>>;
