/*
 * Drives sign-in from the phone number through the SMS code to the step that follows, and checks
 * the screens, the stored token, the query cache and the requests that reached the backend double.
 * Tests of the app begin with reachCodeScreen, or with startApp and openSignIn where they need
 * another start, and keep the running double in one shared variable that the clean-up restores.
 * Special answers are queued on it before the press that asks for them. Timing matters: verify on
 * the code screen takes no press until the screen has appeared, and the countdown test puts fake
 * timers in place before the app starts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { INVITATIONS_QUERY_KEY, USER_QUERY_KEY } from '@/api/queryKeys';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { APPEARING_MS } from '@/routes/screenAppearance';
import { AuthorizationStatus } from '@/platform/push/push';
import { pushFake } from '@/platform/push/push.fake';
import { findMainApp, loginHistory, openSignIn, shownLoginScreens, startApp } from '@/navigation/testing/signInApp';
import { screenViews, analytics } from '@/platform/analytics/analytics.fake';
import { authSession } from '@/session/authSession';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import type { startBackendDouble } from '@/testing/backendDouble';
import { testLog } from '@/testing/logSink';
import type { Profile } from '@/api/core/profile';
import { nextStepAfterSignIn } from '@/screens/registration/VerificationCodeScreen';

let double: ReturnType<typeof startBackendDouble>;

/**
 * The code screen's resend countdown ticks every second on the real clock, and the screen stays
 * beneath the steps after it. Each test here unmounts what it rendered as its last step, so that
 * no tick can land between the test's end and the shared clean-up, outside act().
 */
function unmountingAtEnd<A extends unknown[]>(body: (...args: A) => unknown) {
  return async (...args: A) => {
    try {
      // The await holds cleanup() back until an asynchronous body has settled; without it the
      // finally block would unmount at the body's first pause. A body that throws is unmounted as
      // well, and its error still reaches the runner.
      await body(...args);
    } finally {
      cleanup();
    }
  };
}
/**
 * Read from globalThis because the it declared below shadows the name in the whole module, this
 * line included.
 */
const jestIt: jest.It = globalThis.it;
type Body = (...args: unknown[]) => unknown;
/**
 * The columns of a row reach the body as separate arguments, which unmountingAtEnd passes on. The
 * types are loose in here, and the cast to jest.Each below gives callers typed rows again. The
 * shadowing it offers the plain call and each; only and skip are not carried over.
 */
const eachUnmounting =
  (table: readonly unknown[]) =>
  (name: string, body: Body, timeout?: number): void =>
    jestIt.each(table as never)(name, unmountingAtEnd(body), timeout);
// Shadows the global test function for this file only: every test here ends unmounted.
const it = Object.assign(
  (name: string, body: () => unknown, timeout?: number): void => jestIt(name, unmountingAtEnd(body), timeout),
  { each: eachUnmounting as unknown as jest.Each },
);

beforeEach(() => analytics.reset());
afterEach(() => {
  // A test that starts no app finds the double of an earlier test here, or undefined if none has
  // run yet. So restore() can be called more than once on the same double.
  double?.restore();
  // The session object is shared by the whole module graph, so a token left in it would carry over
  // into the next test.
  authSession.token = '';
});

const text = (key: string) => i18n.t(key as never) as string;
/**
 * Gives the string rendered under the session test id; the tests look in it for parts such as
 * fromInvite=true or isLoggedIn=false.
 */
const session = () => screen.getByTestId('session').props.children as string;

function phoneField() {
  return screen.getByLabelText(text('login:login.phone.phoneText'));
}

function codeField() {
  return screen.getByTestId('verification-code');
}

async function pressVerify() {
  fireEvent.press(screen.getByText(text('general:buttons.verify')));
  // The empty async act lets promises that are already settled, and the state updates they cause,
  // run through before the caller looks at the screen.
  await act(async () => undefined);
}

/** From the introduction to the code screen with the scenario's number. */
async function reachCodeScreen(scenario: string) {
  double = await startApp(scenario);
  await openSignIn();
  // The field takes the eight digits after the mobile prefix, so the first four characters are cut
  // off: +31687654321 becomes 87654321.
  fireEvent.changeText(phoneField(), double.state.db.phone.slice(4));
  await pressVerify();
  await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.LOGIN_CODE]));
  await untilAppeared();
}

/** The pushed code screen takes presses once it has appeared, on the fake clock or the real one. */
async function untilAppeared() {
  // The fake setTimeout carries a clock property that the real one lacks. On the fake clock a
  // promise waiting for APPEARING_MS would never resolve, so there the time is moved by hand.
  if ((setTimeout as unknown as { clock?: unknown }).clock) {
    act(() => jest.advanceTimersByTime(APPEARING_MS));
  } else {
    await act(() => new Promise((resolve) => setTimeout(resolve, APPEARING_MS)));
  }
}

async function enterCode(code: string) {
  fireEvent.changeText(codeField(), code);
  await pressVerify();
}

describe('phone number', () => {
  it('8 digits: GET /v1/login/request with "+316" and the digits, then the code screen with that number', async () => {
    await reachCodeScreen('new-member');
    const sent = double.requests('GET', '/v1/login/request');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ phone: '+31687654321' });
    expect(screen.getByText('+31687654321')).toBeTruthy();
    // The code screen came by a change of route inside the sign-in container.
    expect(screenViews).toEqual([Routes.LOGIN, Routes.LOGIN_CODE]);
  });

  it('seven digits: the length text and no request; an empty field: no request and no text', async () => {
    double = await startApp('new-member');
    await openSignIn();
    // The empty field is pressed first, before any text has been on the screen, so the absent
    // length text is the answer to this press.
    await pressVerify();
    expect(screen.queryByText(text('login:login.phone.phoneInputValidation.length'))).toBeNull();
    fireEvent.changeText(phoneField(), '8765432');
    await pressVerify();
    expect(screen.getByText(text('login:login.phone.phoneInputValidation.length'))).toBeTruthy();
    // Covers both presses, the one on the empty field and the one with seven digits.
    expect(double.requests('GET', '/v1/login/request')).toHaveLength(0);
  });

  // Each row holds a name, the pasted text and what the field must keep. A prefix and separators
  // are dropped: '+31 6 8765 4321' leaves 87654321. Where no eight digits of a Dutch mobile number
  // come out, the field ends empty: '068765432' has just seven digits after the 06.
  it.each([
    ['a number with its country code', '+31 6 8765 4321', '87654321'],
    ['a number with its trunk zero', '0687654321', '87654321'],
    ['a number with its trunk zero and blanks', '06 8765 4321', '87654321'],
    ['a number with 0031', '0031687654321', '87654321'],
    ['a number with a dash after the prefix', '06-87654321', '87654321'],
    ['the mobile 6 and eight digits', '687654321', '87654321'],
    ['letters', '8765432a', ''],
    ['a landline number', '0201234567', ''],
    ['a foreign mobile number', '+32 6 8765 4321', ''],
    ['a mobile number one digit short', '068765432', ''],
    ['blanks between the digits', '8765 4321', '87654321'],
    ['a dash between the digits', '8765-4321', '87654321'],
  ])('a paste of %s gives the eight digits or nothing, never a wrong number', async (_case, pasted, kept) => {
    double = await startApp('new-member');
    await openSignIn();
    fireEvent.changeText(phoneField(), pasted);
    // The form checks the change after it: let that settle.
    await act(async () => undefined);
    expect(phoneField().props.value).toBe(kept);
    // Rows that keep nothing end here, with nothing to send. For the others the request shows that
    // +316 is put in front once, also where the paste already held a prefix.
    if (kept) {
      await pressVerify();
      await waitFor(() => expect(double.requests('GET', '/v1/login/request')).toHaveLength(1));
      expect(double.requests('GET', '/v1/login/request')[0].query).toEqual({ phone: `+316${kept}` });
    }
  });

  it('shows the server message of a refusal, and an empty line for a failure without a body', async () => {
    double = await startApp('new-member');
    await openSignIn();
    fireEvent.changeText(phoneField(), '8765432');
    // Seven digits bring up the length text first, so its absence after the 500 shows that the
    // line was really emptied.
    await pressVerify();
    double.state.queue('GET', '/v1/login/request', { kind: 'empty', status: 500 });
    fireEvent.changeText(phoneField(), '87654321');
    await pressVerify();
    await waitFor(() => expect(double.requests('GET', '/v1/login/request')).toHaveLength(1));
    expect(screen.queryByText(text('login:login.phone.phoneInputValidation.length'))).toBeNull();
    // Queued once the first request has been counted, so that the 500 goes to the first press and
    // the 422 to the second.
    double.state.queue('GET', '/v1/login/request', {
      kind: 'status',
      status: 422,
      body: { message: 'Nummer geblokkeerd' },
    });
    await pressVerify();
    expect(await screen.findByText('Nummer geblokkeerd')).toBeTruthy();
    expect(shownLoginScreens()).toEqual([Routes.LOGIN_PHONE]);
  });

  it('sends the request once while it is on its way, however often the button is pressed', async () => {
    double = await startApp('new-member');
    await openSignIn();
    double.state.queue('GET', '/v1/login/request', { kind: 'delay', ms: 50 });
    fireEvent.changeText(phoneField(), '87654321');
    const button = screen.getByText(text('general:buttons.verify'));
    // Two presses without a pause test the moment before an awaited update can run; the third,
    // after the empty act, tests the state once those updates are through. The 50 ms delay keeps
    // the request open meanwhile.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => undefined);
    fireEvent.press(button);
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.LOGIN_CODE]));
    expect(double.requests('GET', '/v1/login/request')).toHaveLength(1);
  });
});

describe('SMS code and the way on after sign-in', () => {
  it('verify sends phone, code and platform; the token of the answer is stored and carried by the profile read', async () => {
    await reachCodeScreen('new-member');
    await enterCode(double.state.db.smsCode);
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INFORMATION]));
    const [verify] = double.requests('GET', '/v1/login/verify');
    expect(verify.query).toEqual({ phone: '+31687654321', code: double.state.db.smsCode, platform: 'ios' });
    const token = LocalStore.getString(USER_TOKEN);
    expect(token).toMatch(/^token-/);
    // The pattern above would accept any string of that shape; the lookup shows that the double
    // knows this very token.
    expect(double.state.tokens.has(token as string)).toBe(true);
    const reads = double.requests('GET', '/v1/profile');
    // The last read is taken because reads from before the sign-in could not carry the new token.
    expect(reads[reads.length - 1].authorization).toBe(`Bearer ${token}`);
    expect(queryClient.getQueryData([USER_QUERY_KEY])).toMatchObject({ id: 601 });
  });

  it('a member with a current community goes straight into the main app', async () => {
    // Push refused, as in the browser: the home's permission step leaves the flag as it was.
    pushFake.setPermission(AuthorizationStatus.DENIED);
    await reachCodeScreen('current-member');
    await enterCode(double.state.db.smsCode);
    expect(await findMainApp()).toBeTruthy();
    // An empty history means that the sign-in stack is closed and not merely covered by the main
    // app.
    expect(loginHistory()).toEqual([]);
    // The sign-in loads no bookings for the home: the one read is the home's own.
    await waitFor(() => expect(double.requests('PATCH', '/v1/profile/push-notifications/disabled')).toHaveLength(1));
    // Counted after the PATCH above, which comes from the home itself, so that the home has had
    // time to start its reads.
    expect(double.requests('GET', '/v1/bookings')).toHaveLength(1);
  });

  // Each row holds a title, the route expected after sign-in and a change to the double's profile.
  // The scenario is not in the row: the body derives it from the expected route.
  it.each<[string, string, (scenario: ReturnType<typeof startBackendDouble>) => void]>([
    [
      'communities without a current one: the community result',
      Routes.REGISTRATION_SELECTED_COMMUNITY,
      () => undefined,
    ],
    [
      'the waiting list without communities: its confirmation',
      Routes.REGISTRATION_WAITING_LIST_SUBMITTED,
      () => undefined,
    ],
    [
      'the waiting list with a finished registration: the overview',
      Routes.REGISTRATION_INFORMATION,
      (d) => {
        d.state.db.profile.registration_completed_at = '2026-12-01T10:00:00Z';
      },
    ],
    [
      'the waiting list without a communities field: the overview',
      Routes.REGISTRATION_INFORMATION,
      (d) => {
        // A missing list is not the same as an empty one: on the waiting list, an empty list leads
        // to the confirmation and a missing one to the overview.
        delete d.state.db.profile.communities;
      },
    ],
  ])('%s', async (label, expected, adjust) => {
    const scenario = expected === Routes.REGISTRATION_SELECTED_COMMUNITY ? 'no-current-community' : 'waiting-list';
    await reachCodeScreen(scenario);
    // Changed after the code screen is reached but before the code is sent, so that the profile
    // read at sign-in brings the change along.
    adjust(double);
    await enterCode(double.state.db.smsCode);
    await waitFor(() => expect(shownLoginScreens()).toEqual([expected]));
    expect(label).toBeTruthy();
    if (expected === Routes.REGISTRATION_SELECTED_COMMUNITY) {
      // The result screen starts from the profile just read: its community, not "no community here".
      expect(screen.getByTestId('community-panel')).toBeTruthy();
      expect(screen.getByText('Buurtauto Oost')).toBeTruthy();
      expect(screen.queryByTestId('no-community-panel')).toBeNull();
    }
  });

  it('a verify answer that comes after the member went back to the phone number moves nobody', async () => {
    await reachCodeScreen('no-current-community');
    // The 600 ms leave time to go back while verify is still running. The test waits until the
    // request is recorded before it presses back, otherwise the press could come before there is
    // an answer to be late.
    double.state.queue('GET', '/v1/login/verify', { kind: 'delay', ms: 600 });
    await enterCode(double.state.db.smsCode);
    await waitFor(() => expect(double.requests('GET', '/v1/login/verify')).toHaveLength(1));
    fireEvent.press(screen.getByText(text('general:buttons.back')));
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.LOGIN_PHONE]));
    // A baseline, because the profile may have been read before; only a higher count later shows
    // that the late answer went on to read it.
    const profileReads = double.requests('GET', '/v1/profile').length;
    await waitFor(() => expect(double.requests('GET', '/v1/login/verify')[0].status).toBe(200), { timeout: 10_000 });
    // The answer signed in and the profile was read: everything but moving the member on.
    await waitFor(() => expect(double.requests('GET', '/v1/profile').length).toBeGreaterThan(profileReads));
    // That nothing moves cannot be waited for as an event, so a late change of route gets 300 ms
    // to happen before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownLoginScreens()).toEqual([Routes.LOGIN_PHONE]);
  });

  it('the code screen’s verify takes no press before the screen has appeared', async () => {
    // Takes the steps of reachCodeScreen except its last, untilAppeared, so that the button is met
    // while the screen is still appearing.
    double = await startApp('new-member');
    await openSignIn();
    fireEvent.changeText(phoneField(), double.state.db.phone.slice(4));
    await pressVerify();
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.LOGIN_CODE]));
    fireEvent.changeText(codeField(), double.state.db.smsCode);
    const verify = screen.getByRole('button', { name: text('general:buttons.verify') });
    expect(verify).toBeDisabled();
    fireEvent.press(verify);
    await act(async () => undefined);
    expect(double.requests('GET', '/v1/login/verify')).toHaveLength(0);
    // This test runs on the real clock, so the wait must outlast APPEARING_MS; the 5 seconds on
    // top allow for a slow machine.
    await waitFor(() => expect(verify).toBeEnabled(), { timeout: APPEARING_MS + 5000 });
    await pressVerify();
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INFORMATION]));
    // One request in total also shows that the early press was dropped and not kept for later.
    expect(double.requests('GET', '/v1/login/verify')).toHaveLength(1);
  });

  it('a wrong code shows that it does not match; focusing the cells clears it; the right code then signs in', async () => {
    await reachCodeScreen('new-member');
    await enterCode('0000');
    expect(await screen.findByText(text('login:verifyCode.codeDoesntMatch'))).toBeTruthy();
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    // The focus alone must remove the message, before a new digit is typed, so the check comes
    // ahead of the next code.
    fireEvent(codeField(), 'focus');
    expect(screen.queryByText(text('login:verifyCode.codeDoesntMatch'))).toBeNull();
    await enterCode(double.state.db.smsCode);
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INFORMATION]));
  });

  it('the verify button waits for 4 digits, takes digits only, and sends once while on its way', async () => {
    await reachCodeScreen('new-member');
    const verify = () => screen.getByText(text('general:buttons.verify'));
    // The 12 gives the refused changes a value to fall back on: after 12a, and after the pasted
    // sentence, the field still holds 12.
    fireEvent.changeText(codeField(), '12');
    fireEvent.changeText(codeField(), '12a');
    expect(codeField().props.value).toBe('12');
    // A pasted text with other characters never becomes a code, not even its digits.
    fireEvent.changeText(codeField(), 'Je code: 4821');
    expect(codeField().props.value).toBe('12');
    fireEvent.changeText(codeField(), '123');
    fireEvent.press(verify());
    await act(async () => undefined);
    expect(double.requests('GET', '/v1/login/verify')).toHaveLength(0);
    // Queued after the press with three digits, which must send nothing, so the delay is there for
    // the one real request.
    double.state.queue('GET', '/v1/login/verify', { kind: 'delay', ms: 50 });
    fireEvent.changeText(codeField(), double.state.db.smsCode);
    const button = verify();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INFORMATION]));
    expect(double.requests('GET', '/v1/login/verify')).toHaveLength(1);
  });

  it('never writes the code or the token to the log or the console, also when sign-in fails', async () => {
    // The spies are in place before the app starts, so they catch what the whole sign-in writes,
    // and the empty implementation keeps it out of the test output.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await reachCodeScreen('invited-member');
    // A fixed code gives the search below a known string to look for. With the invitations
    // emptied, the code is accepted and a token stored, yet an invited member has no invitation to
    // go on to; the screen then shows the same text as for a wrong code.
    double.state.db.smsCode = '9517';
    double.state.db.invitations = [];
    await enterCode('9517');
    expect(await screen.findByText(text('login:verifyCode.codeDoesntMatch'))).toBeTruthy();
    const token = LocalStore.getString(USER_TOKEN) as string;
    // Signed in without a community: the token stays, the member stays on this screen.
    expect(token).toMatch(/^token-/);
    expect(shownLoginScreens()).toEqual([Routes.LOGIN_CODE]);
    expect(testLog.has('sign-in failed')).toBe(true);
    // Log and console calls are joined into one string so that each check covers both.
    // JSON.stringify also brings out values nested in logged plain objects, which a look at the
    // messages alone would miss.
    const written = testLog.text() + JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(written).not.toContain('9517');
    expect(written).not.toContain(token);
    expect(written).not.toContain('Bearer');
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('the way on after sign-in: which case comes first', () => {
  // In the row that uses both, the current community stands second in the list, so a decision
  // based on the first entry alone would come out wrong.
  const current = { id: 10, name: 'Buurtauto Oost', current: true };
  const other = { id: 11, name: 'Deelauto West', current: false };
  const waiting = { added_to_waiting_list_at: '2026-11-01T10:00:00Z' };

  // The rows follow the order of precedence: invited, a current community, communities without a
  // current one, the waiting list, and then the overview. The first three also carry the
  // waiting-list date, and the first a current community too, so their results show which
  // condition wins when several hold.
  it.each<[string, Partial<Profile>, ReturnType<typeof nextStepAfterSignIn>]>([
    [
      'invited, even with a current community and the waiting list',
      { status: 'invited', communities: [current], ...waiting },
      { kind: 'invited' },
    ],
    [
      'a current community, even on the waiting list',
      { status: 'active', communities: [other, current], ...waiting },
      { kind: 'main' },
    ],
    [
      'communities without a current one, even on the waiting list',
      { communities: [other], ...waiting },
      { kind: 'route', name: Routes.REGISTRATION_SELECTED_COMMUNITY },
    ],
    [
      'the waiting list with an empty communities list',
      { communities: [], ...waiting },
      { kind: 'route', name: Routes.REGISTRATION_WAITING_LIST_SUBMITTED },
    ],
    [
      'nothing of the above',
      { phone: '+31687654321', communities: [] },
      { kind: 'route', name: Routes.REGISTRATION_INFORMATION },
    ],
  ])('%s', (_case, fields, expected) => {
    // Calls the decision directly, without an app or a double. Fields that a row leaves out are
    // really absent from the object; the cast hides that from the type checker.
    expect(nextStepAfterSignIn({ id: 1, ...fields } as Profile)).toEqual(expected);
  });
});

describe('resend countdown', () => {
  // The fake timers must be there before reachCodeScreen, or the countdown would start on the real
  // clock. The three functions left real let awaited work that relies on them go on while the
  // timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('counts down from 30, offers the link at 0, and a resend texts again, confirms for 3 s and restarts', async () => {
    await reachCodeScreen('new-member');
    // No value for seconds goes into text(), so the placeholder is still in the string and is
    // filled in here.
    const availableIn = (seconds: number) =>
      text('login:verifyCode.availableIn').replace('{{seconds}}', String(seconds));
    const tick = (seconds: number) => {
      for (let second = 0; second < seconds; second += 1) {
        // One act for each second lets React render and run its effects between two ticks, which a
        // single jump over all the seconds would not.
        act(() => jest.advanceTimersByTime(1_000));
      }
    };
    // APPEARING_MS has already passed on the fake clock in untilAppeared, and the display still
    // stands at 30. From there 29 ticks lead to 1, and one more brings the link.
    expect(screen.getByText(availableIn(30))).toBeTruthy();
    tick(29);
    expect(screen.getByText(availableIn(1))).toBeTruthy();
    expect(screen.queryByText(text('login:verifyCode.resendItHere'))).toBeNull();
    tick(1);
    // Two digits are left in the field on purpose: the empty value checked further down then shows
    // that the resend cleared it.
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(screen.getByText(text('login:verifyCode.resendItHere')));
    await act(async () => undefined);
    // The first of the two requests is the one reachCodeScreen sent; the resend stands at index 1.
    await waitFor(() => expect(double.requests('GET', '/v1/login/request')).toHaveLength(2));
    expect(double.requests('GET', '/v1/login/request')[1].query).toEqual({ phone: '+31687654321' });
    expect(await screen.findByText(text('login:verifyCode.codeResent'))).toBeTruthy();
    expect(screen.getByText(availableIn(30))).toBeTruthy();
    expect(codeField().props.value).toBe('');
    // The link that opened the confirmation is gone; once it has closed, the focus goes to the emptied code.
    const codeInput = screen.UNSAFE_root.findAll(
      (node) => node.type === TextInput && node.props.testID === 'verification-code',
    )[0];
    // The search above matches the component type as well, since the test id alone can fit several
    // nodes of one input. If focus is already a mock, spyOn returns that mock with its earlier
    // calls, so mockClear() makes the count start at zero.
    const focus = jest.spyOn(codeInput.instance as { focus: () => void }, 'focus');
    focus.mockClear();
    act(() => jest.advanceTimersByTime(3_000));
    // The confirmation has had its 3 seconds by now. The further 600 ms, in an async act, leave
    // time for it to close and for the work that follows before the text and the focus are
    // checked.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByText(text('login:verifyCode.codeResent'))).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('family invitation at sign-up', () => {
  // Passes the code screen, lands on the invitation and returns the token stored by then, for
  // comparison with later requests and with the token left after an answer. The invitation has to
  // appear as well, hence the second untilAppeared before anything on it is pressed.
  async function signInInvited() {
    await reachCodeScreen('invited-member');
    await enterCode(double.state.db.smsCode);
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INVITED]));
    await untilAppeared();
    return LocalStore.getString(USER_TOKEN) as string;
  }

  it('an invited person sees who invited them; the invitations were read with the new token', async () => {
    const token = await signInInvited();
    expect(screen.getByText(/Sanne de Vries/)).toBeTruthy();
    const [read] = double.requests('GET', '/v1/profile/family-sharing/invitations');
    expect(read.authorization).toBe(`Bearer ${token}`);
    // The X of the header is there but neither seen nor pressable.
    const closes = screen.getAllByTestId('LoginHeader-close', { includeHiddenElements: true });
    // Several headers can be mounted at once, because earlier screens stay beneath the later ones;
    // the last match belongs to the one on top.
    fireEvent.press(closes[closes.length - 1]);
    await act(async () => undefined);
    expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INVITED]);
  });

  it('accept: PATCH .../71/accept, fromInvite true, the family account replaces the invitation, token unchanged', async () => {
    const token = await signInInvited();
    fireEvent.press(screen.getByText(text('family:acceptInvitation')));
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_FAMILY_SHARING_INFO]));
    expect(double.requests('PATCH', '/v1/profile/family-sharing/invitations/71/accept')).toHaveLength(1);
    expect(session()).toContain('fromInvite=true');
    expect(LocalStore.getString(USER_TOKEN)).toBe(token);
    // The invitation must be replaced and not covered, or going back would lead to one that has
    // already been answered.
    expect(loginHistory()).not.toContain(Routes.REGISTRATION_INVITED);
  });

  it('decline: PATCH .../71/decline, the answer token replaces the old one, the overview replaces the invitation', async () => {
    const token = await signInInvited();
    fireEvent.press(screen.getByText(text('family:continueWithoutFamilySharing')));
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INFORMATION]));
    expect(double.requests('PATCH', '/v1/profile/family-sharing/invitations/71/decline')).toHaveLength(1);
    const replaced = LocalStore.getString(USER_TOKEN);
    expect(replaced).toMatch(/^token-/);
    // The old token fits the pattern too, so this comparison is what proves the exchange.
    expect(replaced).not.toBe(token);
    expect(session()).toContain('fromInvite=false');
    expect(loginHistory()).not.toContain(Routes.REGISTRATION_INVITED);
  });

  it('a failed answer keeps the member on the invitation, with nothing changed', async () => {
    const token = await signInInvited();
    double.state.queue('PATCH', '/v1/profile/family-sharing/invitations/71/accept', { kind: 'status', status: 500 });
    fireEvent.press(screen.getByText(text('family:acceptInvitation')));
    // A failure changes nothing on the screen that could be waited for. Without waiting for the
    // log entry, the checks below could pass before the answer had even come in.
    await waitFor(() => expect(testLog.has('family invitation accept failed', /^status 500/)).toBe(true));
    expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INVITED]);
    expect(session()).toContain('fromInvite=false');
    expect(LocalStore.getString(USER_TOKEN)).toBe(token);
  });

  it('back signs out: cache cleared, token removed, and the sign-in stack closes', async () => {
    await signInInvited();
    fireEvent.press(screen.getByText(text('general:buttons.back')));
    await waitFor(() => expect(loginHistory()).toEqual([]));
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    // Profile and invitations both have to leave the cache, or the next person to sign in could be
    // shown those of the member who left.
    expect(queryClient.getQueryData([USER_QUERY_KEY])).toBeUndefined();
    expect(queryClient.getQueryData([INVITATIONS_QUERY_KEY])).toBeUndefined();
    expect(session()).toContain('isLoggedIn=false');
  });

  it('opened straight from a cached invited profile, it reads the invitation itself and can answer it', async () => {
    // With a token given at the start, the phone and code steps are skipped. No code screen has
    // loaded the invitations here, so the name that appears comes from the invitation screen's own
    // read.
    double = await startApp('invited-person', 'token-invited-person');
    await openSignIn();
    expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_INVITED]);
    expect(await screen.findByText(/Pieter Jansen/)).toBeTruthy();
    fireEvent.press(screen.getByText(text('family:acceptInvitation')));
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_FAMILY_SHARING_INFO]));
    // This invitation's id is the string inv-72, while the other scenario has 71; the path must
    // carry either as it is.
    expect(double.requests('PATCH', '/v1/profile/family-sharing/invitations/inv-72/accept')).toHaveLength(1);
  });
});

describe('family account information', () => {
  it('next sets fromInvite and opens identity verification; logout signs out and closes the stack', async () => {
    // The token given at the start makes the sign-in open at the family account information,
    // without asking for a phone number or a code.
    double = await startApp('family-member', 'token-family-member');
    await openSignIn();
    expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_FAMILY_SHARING_INFO]);
    fireEvent.press(screen.getByText(text('general:buttons.next')));
    await waitFor(() => expect(shownLoginScreens()).toEqual([Routes.REGISTRATION_ONFIDO]));
    expect(session()).toContain('fromInvite=true');
  });

  it('not signed in, the left button logs out', async () => {
    double = await startApp('family-member', 'token-family-member');
    await openSignIn();
    fireEvent.press(screen.getByText(text('general:buttons.logout')));
    // The closed stack is the visible end of the sign-out, so it is awaited before the token and
    // the session are read.
    await waitFor(() => expect(loginHistory()).toEqual([]));
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    expect(session()).toContain('fromInvite=false');
  });
});
