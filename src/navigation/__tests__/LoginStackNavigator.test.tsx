/*
 * Runs the sign-in stack in a rendered app against a backend double and checks the routes it
 * starts on, what closing it does, how it reacts to an ended session and which screen views it
 * logs. Most groups start the app with `startApp` and enter from the introduction with
 * `openSignIn`. The group inside the main app mounts the stack in a small navigator of its own,
 * where a signed-in member can hand it `redirectingRoutes`. Both ways put the backend in the
 * shared `double`, which is restored after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { buildScenario } from '@double/scenarios';
import { reloadProfile, type Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import i18n from '@/i18n';
import { analytics, screenViews } from '@/platform/analytics/analytics.fake';
import { authSession } from '@/session/authSession';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { useUserContext } from '@/session/UserContext';
import { startBackendDouble } from '@/testing/backendDouble';
import { LoginStackNavigator } from '@/navigation/LoginStackNavigator';
import { Routes } from '@/routes/Routes';
import {
  AppProviders,
  loginHistory,
  openSignIn,
  shownLoginScreens,
  startApp as startSignInApp,
} from '@/navigation/testing/signInApp';
import type { LoginRouteEntry } from '@/routes/types';

/**
 * Filled by `startApp` or `openFromHome`; a test must go through one of them before it reads
 * requests, and `afterEach` restores whatever is held here.
 */
let double: ReturnType<typeof startBackendDouble>;

// The analytics fake is shared by the tests, and the screen view test compares its whole list, so
// earlier views must not linger.
beforeEach(() => analytics.reset());
afterEach(() => {
  double.restore();
  // `authSession` is a module-level object that outlives the rendered tree, so a token left in it
  // would carry over into the next test.
  authSession.token = '';
});

/**
 * The routes of the open sign-in stack, bottom first, and an empty list once it is closed. `shown`
 * gives only what is on view, so the two together tell the top screen from those beneath it.
 */
const history = loginHistory;
const shown = shownLoginScreens;

async function startApp(scenario: string, token?: string) {
  double = await startSignInApp(scenario, token);
}

describe('where the sign-in stack starts, opened from the introduction', () => {
  it('without a cached profile: the phone screen, and no profile read without a token', async () => {
    await startApp('new-member');
    await openSignIn();
    expect(history()).toEqual([Routes.LOGIN_PHONE]);
    // An empty request list proves that no read was sent at all, not just that one failed.
    expect(double.requests('GET', '/v1/profile')).toEqual([]);
  });

  // Each row holds a label, a scenario and the expected routes from bottom to top; the label alone
  // fills the `%s` of the test name.
  it.each<[string, string, string[]]>([
    ['the phone only', 'phone-only', [Routes.REGISTRATION_INFORMATION]],
    [
      'a postal code without communities',
      'postal-code-only',
      [Routes.REGISTRATION_INFORMATION, Routes.REGISTRATION_PICK_COMMUNITY, Routes.REGISTRATION_SELECTED_COMMUNITY],
    ],
    [
      'communities without a current one',
      'no-current-community',
      [Routes.REGISTRATION_INFORMATION, Routes.REGISTRATION_PICK_COMMUNITY, Routes.REGISTRATION_SELECTED_COMMUNITY],
    ],
    [
      'the waiting list',
      'waiting-list',
      [
        Routes.REGISTRATION_INFORMATION,
        Routes.REGISTRATION_PICK_COMMUNITY,
        Routes.REGISTRATION_SELECTED_COMMUNITY,
        Routes.REGISTRATION_WAITING_LIST_SIGNUP,
        Routes.REGISTRATION_WAITING_LIST_SUBMITTED,
      ],
    ],
    ['an accepted family member', 'family-member', [Routes.REGISTRATION_FAMILY_SHARING_INFO]],
    ['a pending invitation', 'invited-person', [Routes.REGISTRATION_INVITED]],
  ])('%s', async (_case, scenario, expected) => {
    // The token comes from the scenario itself, so it is one that the double started for that
    // scenario knows.
    await startApp(scenario, buildScenario(scenario).tokens[0]);
    await openSignIn();
    expect(history()).toEqual(expected);
    // Only the last route may be on view: of the three expected for `postal-code-only`, that is
    // index 2, the selected community.
    expect(shown()).toEqual([expected[expected.length - 1]]);
  });

  it('a cached profile with a current community while not signed in: four routes, identity on top', async () => {
    await startApp('no-current-community', 'token-no-current');
    const profile = queryClient.getQueryData<Profile>([USER_QUERY_KEY]);
    // The cache is changed after the start and before the stack opens, so the member is still not
    // signed in while the profile already has a current community. That adds a fourth route, the
    // identity step, to the three this scenario gives in the table above.
    queryClient.setQueryData([USER_QUERY_KEY], {
      ...profile,
      communities: [{ id: 10, name: 'Buurtauto Oost', current: true }],
    });
    await openSignIn();
    expect(history()).toEqual([
      Routes.REGISTRATION_INFORMATION,
      Routes.REGISTRATION_PICK_COMMUNITY,
      Routes.REGISTRATION_SELECTED_COMMUNITY,
      Routes.REGISTRATION_ONFIDO,
    ]);
    expect(shown()).toEqual([Routes.REGISTRATION_ONFIDO]);
  });
});

describe('closing the sign-in stack', () => {
  it('the X of the sign-in header returns to the introduction', async () => {
    await startApp('phone-only', 'token-phone-only');
    await openSignIn();
    fireEvent.press(screen.getByTestId('LoginHeader-close'));
    // An empty history only says that the stack is gone; the check after it shows that the
    // introduction is what remains.
    await waitFor(() => expect(history()).toEqual([]));
    expect(screen.getByTestId(Routes.INTRODUCTION)).toBeTruthy();
  });

  // The Login screen's `navigationKey` follows `completedRegistration`, and a changed key makes
  // the native stack remove that screen together with its nested state.
  it('the X of the community steps flips completedRegistration and closes the modal; the token stays', async () => {
    await startApp('postal-code-only', 'token-postal-code-only');
    await openSignIn();
    fireEvent.press(screen.getByTestId('ProgressBar-close'));
    await waitFor(() => expect(history()).toEqual([]));
    // Closing is not signing out: the stored token must survive, so that the member can resume at
    // the same registration step below.
    expect(LocalStore.getString(USER_TOKEN)).toBe('token-postal-code-only');
    // Opened again, the stack starts afresh.
    await openSignIn();
    expect(shown()).toEqual([Routes.REGISTRATION_SELECTED_COMMUNITY]);
  });

  it('flipping completedRegistration closes an open stack and discards its state', async () => {
    await startApp('new-member');
    await openSignIn();
    // Moves past the first screen so that there is state to lose: a stack that kept it would
    // reopen on the code screen instead of the phone screen alone.
    await goToCodeScreen();
    fireEvent.press(screen.getByTestId('flip'));
    await waitFor(() => expect(history()).toEqual([]));
    expect(screen.getByTestId(Routes.INTRODUCTION)).toBeTruthy();
    await openSignIn();
    expect(history()).toEqual([Routes.LOGIN_PHONE]);
  });
});

/**
 * Expects the phone screen on view, and returns only once the code screen shows, so callers can go
 * on without waiting themselves.
 */
async function goToCodeScreen() {
  fireEvent.changeText(screen.getByLabelText(i18n.t('login:login.phone.phoneText')), '87654321');
  fireEvent.press(screen.getByText(i18n.t('general:buttons.verify')));
  await waitFor(() => expect(shown()).toEqual([Routes.LOGIN_CODE]));
}

describe('the session ends while the stack is open', () => {
  it('leads the member back to the phone number, with the cached profile gone and no flag set', async () => {
    await startApp('no-current-community', 'token-no-current');
    await openSignIn();
    expect(shown()).toEqual([Routes.REGISTRATION_SELECTED_COMMUNITY]);
    // The backend no longer takes the token: the next request through the client answers 401.
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } });
    // The reload's rejection is swallowed because the test is about what the 401 does to the
    // session; `act` lets the resulting state updates settle first.
    await act(async () => {
      await reloadProfile(queryClient).catch(() => undefined);
    });
    await waitFor(() => expect(history()).toEqual([Routes.LOGIN_PHONE]));
    expect(screen.getByTestId('session').props.children).toBe('fromInvite=false isLoggedIn=false hasCommunity=false');
    // The cached profile has to go along with the token, since the stack picks its starting step
    // from it and would otherwise lead back into registration.
    expect(queryClient.getQueryData([USER_QUERY_KEY])).toBeUndefined();
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    // A new sign-in starts from here.
    await goToCodeScreen();
  });
});

describe('the X of a later step, not signed in', () => {
  it('keeps the member on the step (the complete-later sheet opens over it)', async () => {
    await startApp('no-current-community', 'token-no-current');
    const profile = queryClient.getQueryData<Profile>([USER_QUERY_KEY]);
    queryClient.setQueryData([USER_QUERY_KEY], {
      ...profile,
      communities: [{ id: 10, name: 'Buurtauto Oost', current: true }],
    });
    await openSignIn();
    // Empties the request log so that the bookings check below covers only what the press on the X
    // sets off.
    double.state.log = [];
    fireEvent.press(screen.getByTestId('ProgressBar-close'));
    expect(await screen.findByText(i18n.t('register:completeLater.title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('register:completeLater.nextButton'))).toBeTruthy();
    // The step is still the stack's shown screen although the sheet lies over it, so the sheet is
    // not a route of this stack.
    expect(shown()).toEqual([Routes.REGISTRATION_ONFIDO]);
    expect(screen.queryByTestId(Routes.INTRODUCTION)).toBeNull();
    expect(double.requests('GET', '/v1/bookings')).toEqual([]);
    // The sheet ends its rise (and its backdrop takes taps) before the test lets go of it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});

describe('inside the main app', () => {
  const Main = createNativeStackNavigator();

  function Home({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
    return (
      <Pressable testID="open-login" onPress={() => navigation.navigate(Routes.LOGIN, params)}>
        <Text>{Routes.HOME}</Text>
      </Pressable>
    );
  }

  // Read when the button is pressed, not when `Home` renders, so `openFromHome` only has to set it
  // before pressing.
  let params: { redirectingRoutes?: LoginRouteEntry[] } | undefined;

  // Signs in from an effect and renders nothing until both flags are true, so `MainApp` first
  // mounts with the member already signed in and the sign-in stack never sees the state before
  // that.
  function SignedIn({ token, children }: { token: string; children: React.ReactNode }) {
    const { settingUserToken, setHasCommunity, isLoggedIn, hasCommunity } = useUserContext();
    useEffect(() => {
      settingUserToken(token);
      setHasCommunity(true);
    }, [settingUserToken, setHasCommunity, token]);
    return isLoggedIn && hasCommunity ? <>{children}</> : null;
  }

  // Registers the sign-in stack over `Home` with the same `navigationKey` rule as the root
  // navigator, so a flip of `completedRegistration` removes it here too and uncovers `Home`.
  function MainApp() {
    const { completedRegistration } = useUserContext();
    return (
      <NavigationContainer>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name={Routes.HOME} component={Home} />
          <Main.Screen
            name={Routes.LOGIN}
            component={LoginStackNavigator}
            navigationKey={completedRegistration ? 'complete' : 'incomplete'}
          />
        </Main.Navigator>
      </NavigationContainer>
    );
  }

  // The double, the parameters and any cached profile must be in place before the render, because
  // the stack decides its first routes as it opens. Without `cached`, the query cache is left as
  // it is.
  async function openFromHome(scenario: string, handed: typeof params, cached?: Profile) {
    double = startBackendDouble(scenario);
    params = handed;
    if (cached) {
      queryClient.setQueryData([USER_QUERY_KEY], cached);
    }
    render(
      <AppProviders>
        <SignedIn token={double.state.db.tokens[0]}>
          <MainApp />
        </SignedIn>
      </AppProviders>,
    );
    // `findByTestId` waits for the button, which appears only after `SignedIn` has let its
    // children through.
    fireEvent.press(await screen.findByTestId('open-login'));
    // An empty async `act` flushes the updates that opening the stack left pending, so callers can
    // read `history` straight away.
    await act(async () => undefined);
  }

  it('starts from the handed list, the last entry on top and the others beneath it', async () => {
    await openFromHome('current-member', {
      redirectingRoutes: [{ name: Routes.REGISTRATION_INFORMATION }, { name: Routes.REGISTRATION_ONFIDO }],
    });
    expect(history()).toEqual([Routes.REGISTRATION_INFORMATION, Routes.REGISTRATION_ONFIDO]);
    expect(shown()).toEqual([Routes.REGISTRATION_ONFIDO]);
  });

  it('a rebuilt stack reads for the step on top; a step beneath reads when the member goes back to it', async () => {
    await openFromHome('current-member', {
      redirectingRoutes: [
        { name: Routes.REGISTRATION_INFORMATION },
        { name: Routes.REGISTRATION_PICK_SUBSCRIPTION },
        { name: Routes.REGISTRATION_PAYMENT_METHOD },
      ],
    });
    // Waiting for the top step's own read comes first: checked any earlier, the absence of the
    // other two requests would prove nothing.
    await waitFor(() => expect(double.requests('GET', '/v1/profile/payment-methods')).toHaveLength(1));
    // A function rather than a list, so that each call, also inside `waitFor`, sees the requests
    // logged up to then.
    const reads = () => double.requests().map((r) => `${r.method} ${r.path}`);
    expect(reads()).not.toContain('GET /v1/profile/register/subscriptions');
    expect(reads()).not.toContain('GET /v1/referral/profile/coupons');

    // The search stays within the top screen, because `getByText` throws on more than one match
    // and a step beneath may have a back button with the same text.
    fireEvent.press(
      within(screen.getByTestId(Routes.REGISTRATION_PAYMENT_METHOD)).getByText(i18n.t('general:buttons.back')),
    );
    await waitFor(() => expect(reads()).toContain('GET /v1/profile/register/subscriptions'));
    expect(shown()).toEqual([Routes.REGISTRATION_PICK_SUBSCRIPTION]);
  });

  // The cast through `unknown` switches off the type check, so a scenario profile that drifts from
  // `Profile` shows up only when the tests run.
  const familyProfile = buildScenario('family-member').profile as unknown as Profile;

  it('without a list: a family member starts on the family account', async () => {
    await openFromHome('family-member', undefined, familyProfile);
    expect(history()).toEqual([Routes.REGISTRATION_FAMILY_SHARING_INFO]);
  });

  // With a list handed over, even an empty one, the profile no longer decides: the same family
  // profile that starts on the family account above starts on the overview here. In the second row
  // both entries are dropped because a signed-in member's stack does not register them, which
  // leaves nothing, as in the first row.
  it.each<[string, LoginRouteEntry[]]>([
    ['an empty list counts as handed', []],
    [
      'a list of sign-in routes only, none registered here',
      [{ name: Routes.LOGIN_PHONE }, { name: Routes.REGISTRATION_INVITED }],
    ],
  ])('%s: the overview, the first screen registered here', async (_case, redirectingRoutes) => {
    await openFromHome('family-member', { redirectingRoutes }, familyProfile);
    expect(history()).toEqual([Routes.REGISTRATION_INFORMATION]);
  });

  // The opposite of the case without a session, where the X opens the complete-later sheet and
  // keeps the member on the step.
  it('the X of a later step goes straight back to the main app, with no sheet', async () => {
    await openFromHome('current-member', { redirectingRoutes: [{ name: Routes.REGISTRATION_PAYMENT_METHOD }] });
    fireEvent.press(screen.getByTestId('ProgressBar-close'));
    await waitFor(() => expect(history()).toEqual([]));
    expect(screen.getByTestId('open-login')).toBeTruthy();
    expect(screen.queryByText(i18n.t('register:completeLater.title'))).toBeNull();
  });

  it('the progress bar counts a signed-in member on the table of 8', async () => {
    await openFromHome('current-member', { redirectingRoutes: [{ name: Routes.REGISTRATION_PROMOCODE }] });
    // The leading space and the `$` pin both numbers: a text ending in " 5 / 8" matches, while "15
    // / 8" or "5 / 80" does not.
    expect(screen.getByText(/ 5 \/ 8$/)).toBeTruthy();
  });
});

describe('screen views', () => {
  it('the sign-in container logs its own routes: not the first, then each change once, going back included', async () => {
    await startApp('new-member');
    await openSignIn();
    // The root sees the whole stack as "Login"; the stack's first screen sends nothing.
    expect(screenViews).toEqual([Routes.LOGIN]);
    await goToCodeScreen();
    expect(screenViews).toEqual([Routes.LOGIN, Routes.LOGIN_CODE]);
    fireEvent.press(screen.getByText(i18n.t('general:buttons.back')));
    await waitFor(() => expect(shown()).toEqual([Routes.LOGIN_PHONE]));
    // Going back logs the phone screen, although the same screen sent nothing when it was the
    // stack's first.
    expect(screenViews).toEqual([Routes.LOGIN, Routes.LOGIN_CODE, Routes.LOGIN_PHONE]);
    fireEvent.press(screen.getByTestId('flip'));
    await waitFor(() => expect(history()).toEqual([]));
    // The two navigators write to one list: the root adds the first and last entries, the sign-in
    // container the two between. Closing the stack therefore logs the introduction once and no
    // further sign-in route.
    expect(screenViews).toEqual([Routes.LOGIN, Routes.LOGIN_CODE, Routes.LOGIN_PHONE, Routes.INTRODUCTION]);
  });
});
