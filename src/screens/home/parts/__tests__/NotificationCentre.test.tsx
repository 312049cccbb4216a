/*
 * Drives the stack of notification cards through a small home component inside a real navigator,
 * and judges each tap by the route on top, the open flag, a mock call or a log line. renderCentre
 * starts the double, takes the session token from it and draws the tree; the tests then press
 * cards by their accessible name and move fake time forward. The home component copies its flag
 * and its list setter into module variables, which is how the tests read and change its state from
 * outside. These variables, the log and the timers are shared, so the hooks around each test reset
 * them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { HomeNotification } from '@/api/home/notifications';
import { queryKeys } from '@/api/queryKeys';
import { KitProviders } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { authSession } from '@/session/authSession';
import { startBackendDouble } from '@/testing/backendDouble';
import { testLog } from '@/testing/logSink';
import { NotificationCentre } from '../NotificationCentre';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Routes a card may lead to, each drawn as a blank screen. A target has to be registered here,
 * because navigating to a name the navigator does not know leaves the current route as it is.
 */
const TARGETS = [
  'AccountOnfidoReverify',
  'AccountAddressVerification',
  'AccountInvoice',
  'AccountEmail',
  'ActiveInvite',
  'Login',
] as const;

let double: ReturnType<typeof startBackendDouble> | undefined;
let client: QueryClient;
/** The open flag as the home holds it, after the last render. */
let open = false;
let showList: (items: HomeNotification[]) => void = () => undefined;
/**
 * Counts commits under the Profiler, not animation frames. The tests compare differences, since
 * the number of commits before the stack settles is not fixed by them.
 */
let centreRenders = 0;
const openFamilyInvite = jest.fn();
const openVerifyingModal = jest.fn();

/** Stands in for the home: holds the open flag, and draws the stack only while the list has cards. */
function Home({ first }: { first: HomeNotification[] }) {
  // The prop only seeds the state. Later lists have to come through showList, as a changed prop
  // would be ignored.
  const [items, setItems] = useState(first);
  const [isOpen, setOpen] = useState(false);
  // The effect copies the flag after the commit. Presses are wrapped in act, which flushes
  // effects, so a test can read the variable right after a press.
  useEffect(() => {
    open = isOpen;
  }, [isOpen]);
  useEffect(() => {
    showList = setItems;
  }, []);
  // With an empty list the centre unmounts while this component, and with it the flag, stays
  // mounted. The test of the flag outliving the stack depends on this.
  return items.length > 0 ? (
    <Profiler id="centre" onRender={() => (centreRenders += 1)}>
      <NotificationCentre
        notifications={items}
        openFamilyInvite={openFamilyInvite}
        openNotifications={isOpen}
        setOpenNotifications={setOpen}
        openVerifyingModal={openVerifyingModal}
      />
    </Profiler>
  ) : (
    <View />
  );
}

function Blank() {
  return <View />;
}

async function renderCentre(
  items: HomeNotification[],
  scenario = 'home-notifications-every-card',
  prepare: (running: ReturnType<typeof startBackendDouble>) => void = () => undefined,
) {
  // The double must run before the token and profile can be read from it, and prepare must run
  // before the render, so that an answer it queues is waiting when the first request goes out.
  double = startBackendDouble(scenario);
  prepare(double);
  authSession.token = double.state.db.tokens[0] ?? '';
  // Without retries a failed read settles at its first failure. With the default ones it would
  // wait on timers that the fake clock does not advance by itself.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Seeding the profile lets a reader of the user key find it on the first draw instead of after a
  // fetch.
  client.setQueryData(queryKeys.user(), double.state.db.profile);
  render(
    <KitProviders>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <Home first={items} />}</Stack.Screen>
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </KitProviders>,
  );
  // Lets pending promises and the updates they cause finish before the test looks at the screen.
  await act(async () => undefined);
}

/** The route on top, by name and parameters. */
const route = (): { name: string; params?: object } | undefined =>
  navigation.getCurrentRoute() as { name: string; params?: object } | undefined;

/**
 * Advancing inside act flushes state set by the timers, so the flag and route are up to date when
 * this returns. The clock stands still between calls, which makes exact checks such as 9 ms
 * against 10 ms possible.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * getByRole throws when no button or more than one matches, so the cards in a test need distinct
 * names, and a card hidden from screen readers cannot be pressed this way.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

beforeEach(async () => {
  // The fake clock is installed before anything renders, so that timers and animations started by
  // the centre run on it.
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
  open = false;
  centreRenders = 0;
  testLog.clear();
});

afterEach(() => {
  // Unmounting comes first, while the double and the fake clock are still in place, so that no
  // mounted component can send a request after the double is gone.
  cleanup();
  client.clear();
  double?.restore();
  authSession.token = '';
  jest.useRealTimers();
});

/**
 * This card has no message and is therefore found by its type, while the next one is found by its
 * message.
 */
const EMAIL = { type: 'email-not-verified' };
const FIRST = { type: 'something-wrong', message: 'First card' };

describe('the text of a card', () => {
  // The table is built while the file loads, before beforeEach has set the language, so its
  // translated texts ask for English explicitly.
  it.each<[string, HomeNotification, string]>([
    [
      'its own message, whatever the type',
      { type: 'email-not-verified', message: 'Check your inbox' },
      'Check your inbox',
    ],
    [
      'the table text of its type',
      { type: 'notification-family-invite' },
      i18n.t('notifications:notification-family-invite', { lng: 'en' }),
    ],
    [
      'the type itself when the table has no text for it',
      { type: 'email-not-verified', message: '' },
      'email-not-verified',
    ],
    ['an unknown type as it came', { type: 'parking.fine' }, 'parking.fine'],
    ['nothing, named for screen readers as a notification, without type or message', { type: null }, 'notification'],
  ])('shows %s', async (_case, item, name) => {
    // The tested card comes second. A closed stack exposes its first two cards to screen readers,
    // so the name can be checked without opening it.
    await renderCentre([FIRST, item]);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('a tap on a card of the open stack', () => {
  // The columns are the title, the card, the route expected on top and its parameters. A null
  // target means that the tap leads nowhere: the invoice card without an id stays on "Home".
  it.each<[string, HomeNotification, string | null, object | undefined]>([
    ['licence check failed', { type: 'onfido-failed', message: 'Licence' }, 'AccountOnfidoReverify', undefined],
    ['address', { type: 'address-verification', message: 'Address' }, 'AccountAddressVerification', undefined],
    ['failed invoice', { type: 'invoice-payment-failed', id: 3101 }, 'AccountInvoice', { id: 3101 }],
    ['failed invoice without id', { type: 'invoice-payment-failed' }, null, undefined],
    ['e-mail', EMAIL, 'AccountEmail', undefined],
  ])('%s: leads on, and the stack closes 10 ms later', async (_case, item, target, params) => {
    await renderCentre([FIRST, item]);
    press('First card');
    expect(open).toBe(true);
    // Mirrors how a card is named: the invoice card has no message, so the button is looked up as
    // "invoice-payment-failed".
    const name = item.message ?? item.type ?? '';
    press(name);
    expect(route()?.name).toBe(target ?? 'Home');
    expect(route()?.params).toEqual(params);
    // Nine milliseconds leave the stack open and the tenth closes it, which pins the delay from
    // both sides. The route was already checked before any time passed, so navigation does not
    // wait for the close.
    await after(9);
    expect(open).toBe(true);
    await after(1);
    expect(open).toBe(false);
  });

  it.each<[string, HomeNotification, jest.Mock]>([
    ['the licence being checked opens its sheet', { type: 'driver-license-unverified' }, openVerifyingModal],
    ['the family invitation opens the invitation', { type: 'notification-family-invite' }, openFamilyInvite],
  ])('%s, and the stack closes 10 ms later', async (_case, item, action) => {
    // The mocks live at module level and keep their calls between tests, so the count of one below
    // needs a clean start.
    action.mockClear();
    await renderCentre([FIRST, item]);
    press('First card');
    // Translated here rather than in the table, when the language is already English.
    press(i18n.t(`notifications:${item.type as 'driver-license-unverified'}`));
    expect(action).toHaveBeenCalledTimes(1);
    await after(9);
    expect(open).toBe(true);
    await after(1);
    expect(open).toBe(false);
  });

  it.each<[string, HomeNotification, string]>([
    [
      'the payment-method card notes itself',
      { type: 'notification-payment-method' },
      i18n.t('notifications:notification-payment-method', { lng: 'en' }),
    ],
    ['a card without a type', {}, 'notification'],
    ['a card of a type the app does not know', { type: 'parking-fine' }, 'parking-fine'],
  ])('%s and closes the stack at once, leading nowhere', async (_case, item, name) => {
    await renderCentre([FIRST, item]);
    press('First card');
    press(name);
    // No time is advanced between the tap and this check, so a close delayed by even 10 ms would
    // fail.
    expect(open).toBe(false);
    expect(route()?.name).toBe('Home');
    // Checks both directions: the note must be there for the payment-method card and absent for
    // the other two. This relies on the log being cleared before each test.
    expect(testLog.has('notification-payment-method')).toBe(item.type === 'notification-payment-method');
  });

  it('"something-wrong" only writes its note; the stack stays open until a tap beside the cards', async () => {
    await renderCentre([EMAIL, { type: 'something-wrong' }]);
    press('email-not-verified');
    press('something-wrong');
    // A full second is well past the 10 ms and 250 ms delays of other cards, so a late close would
    // show up here.
    await after(1000);
    expect(open).toBe(true);
    expect(route()?.name).toBe('Home');
    expect(testLog.has('something went wrong')).toBe(true);

    fireEvent(screen.getByTestId('notification-centre-surface'), 'responderRelease');
    expect(open).toBe(false);
  });

  it('the first tap on a closed card opens the stack, leading nowhere', async () => {
    await renderCentre([EMAIL]);
    // Even a single card of this type takes two taps. Only the second tap, on the same button,
    // navigates.
    press('email-not-verified');
    expect(open).toBe(true);
    expect(route()?.name).toBe('Home');
    press('email-not-verified');
    expect(route()?.name).toBe('AccountEmail');
  });
});

describe('the registration card (goToScreen)', () => {
  const REGISTRATION = { type: 'registration-incomplete' };
  const card = 'Complete your registration, Payment method';
  const routesTo = (last: string) => {
    const all = [
      'RegistrationInformation',
      'RegistrationOnfido',
      'RegistrationPersonalInfo',
      'RegistrationPickSubscription',
    ];
    // Keeps the steps up to and including the named one: "RegistrationPickSubscription" has index
    // 3, so slice(0, 4) gives all four. A name not in the list gives index -1 and an empty result.
    return all.slice(0, all.indexOf(last) + 1).map((name) => ({ name }));
  };

  it('alone: opens "Login" at the first open step at once; the stack never opens', async () => {
    await renderCentre([REGISTRATION], 'home-registration-manager-4');
    press(card);
    // Unlike a lone e-mail card, a lone registration card acts on the first tap, so the flag never
    // turns true.
    expect(open).toBe(false);
    expect(route()?.name).toBe('Login');
    expect(route()?.params).toEqual({ redirectingRoutes: routesTo('RegistrationPickSubscription') });
  });

  it('with other cards, closed: the first tap only opens the stack; the next opens "Login" and closes it 250 ms later', async () => {
    await renderCentre([REGISTRATION, EMAIL], 'home-registration-manager-4');
    // The styles are animated, so they are read only once the movement has had time to end.
    await after(1000);
    // Closed: the next card 60 px down, so that it ends 8 px below the 124 px registration card.
    expect(getAnimatedStyle(screen.getByTestId('notification-card-0'))).toMatchObject({ height: 124 });
    // A closed card is 72 px high, so a top of 60 puts its lower edge at 132, which is 8 below
    // 124.
    expect(getAnimatedStyle(screen.getByTestId('notification-slot-1'))).toMatchObject({ top: 60 });
    press(card);
    expect(open).toBe(true);
    expect(route()?.name).toBe('Home');
    await after(1000);
    expect(getAnimatedStyle(screen.getByTestId('notification-card-0'))).toMatchObject({ height: 124 });
    // Opened, the next card starts 10 px below the first: 124 + 10 = 134.
    expect(getAnimatedStyle(screen.getByTestId('notification-slot-1'))).toMatchObject({ top: 134 });

    press(card);
    expect(route()?.name).toBe('Login');
    // This card keeps the stack open for 250 ms, longer than the 10 ms of the others. 249 plus 1
    // pins the exact moment.
    await after(249);
    expect(open).toBe(true);
    await after(1);
    expect(open).toBe(false);
  });

  it.each<[string, string, string]>([
    ['home-registration-member-2', 'Complete your registration, Driving licence', 'RegistrationOnfido'],
    ['home-registration-member-4', 'Complete your registration, PIN', 'RegistrationPincodeInformation'],
    ['home-registration-manager-6', 'Complete your registration, PIN', 'RegistrationPromocode'],
    ['home-registration-manager-9', 'Complete your registration, PIN', 'RegistrationRequestNotifications'],
  ])('%s: names its stage and opens on %s', async (scenario, name, shown) => {
    await renderCentre([REGISTRATION], scenario);
    // The payment methods and referral codes arrive from the double.
    await after(0);
    press(name);
    // Only the last route is compared, as the step on which the registration opens; the ones
    // before it are not checked here.
    const routes = (route()?.params as { redirectingRoutes: { name: string }[] }).redirectingRoutes;
    expect(routes[routes.length - 1]?.name).toBe(shown);
  });

  it('counts payment methods whose read failed as none: the payment step', async () => {
    // Drops the answer to the payment-methods request. The same scenario with a working read, in
    // the table above, reaches the PIN stage; here the card names the payment method and the
    // routes end at that step.
    await renderCentre([REGISTRATION], 'home-registration-manager-9', (running) =>
      running.state.queue('GET', '/v1/profile/payment-methods', { kind: 'drop' }),
    );
    await after(0);
    press('Complete your registration, Payment method');
    const routes = (route()?.params as { redirectingRoutes: { name: string }[] }).redirectingRoutes;
    expect(routes.map((r) => r.name)).toEqual([
      'RegistrationInformation',
      'RegistrationOnfido',
      'RegistrationPersonalInfo',
      'RegistrationPickSubscription',
      'RegistrationPaymentMethod',
    ]);
  });
});

describe('the open flag outlives the stack', () => {
  it('is set false when the stack goes away while open', async () => {
    await renderCentre([EMAIL, FIRST]);
    press('email-not-verified');
    expect(open).toBe(true);
    await act(async () => showList([]));
    expect(screen.queryByRole('button', { name: 'email-not-verified' })).toBeNull();
    // The home component never resets the flag itself, so the false must come from the centre
    // through setOpenNotifications as it goes away.
    expect(open).toBe(false);
  });
});

describe('drawing', () => {
  // Two ways of measuring have to agree: three reported lines on a phone and a copy 66 px high in
  // the browser both stand for three lines and must give the same card height.
  it.each<[string, 'ios' | 'web', string, object]>([
    ['on phones by the line count of its layout', 'ios', 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } }],
    ['in the browser by the height of its copy', 'web', 'layout', { nativeEvent: { layout: { height: 66 } } }],
  ])('measures a text %s: three lines open to 94, the next card 104 down', async (_case, os, event, payload) => {
    // Set before the render, so that the first draw already measures in the way of this platform.
    jest.replaceProperty(Platform, 'OS', os);
    await renderCentre([{ type: 'something-wrong', message: 'Three lines' }, EMAIL]);
    // The measuring copy is hidden from screen readers, and queries skip such elements unless told
    // otherwise.
    fireEvent(screen.getByTestId('notification-measure-0', { includeHiddenElements: true }), event, payload);
    press('Three lines');
    await after(1000);
    // Open, the card grows from 72 to 94 px to fit the text, and the next one follows 10 px below
    // it, at 104.
    expect(getAnimatedStyle(screen.getByTestId('notification-card-0'))).toMatchObject({ height: 94 });
    expect(getAnimatedStyle(screen.getByTestId('notification-slot-1'))).toMatchObject({ top: 104 });
    // Closed again: 72 high, the second card peeking 8 px below.
    fireEvent(screen.getByTestId('notification-centre-surface'), 'responderRelease');
    await after(1000);
    expect(getAnimatedStyle(screen.getByTestId('notification-card-0'))).toMatchObject({ height: 72 });
    expect(getAnimatedStyle(screen.getByTestId('notification-slot-1'))).toMatchObject({ top: 8 });
  });

  it('opening and closing the stack each draw the centre once', async () => {
    await renderCentre([EMAIL, FIRST, { type: 'parking-fine' }]);
    await after(1000);
    const settled = centreRenders;
    press('email-not-verified');
    await after(1000);
    // A whole second of animation adds just one commit, so the movement itself must not go through
    // React state. Closing adds the second one below.
    expect(centreRenders - settled).toBe(1);
    fireEvent(screen.getByTestId('notification-centre-surface'), 'responderRelease');
    await after(1000);
    expect(centreRenders - settled).toBe(2);
  });

  it('shows the hidden third card to screen readers only while the stack is open', async () => {
    await renderCentre([EMAIL, FIRST, { type: 'parking-fine' }]);
    expect(screen.queryByRole('button', { name: 'parking-fine' })).toBeNull();
    // Two of the three cards are exposed while closed. The expanded state tells both whether the
    // stack is open and, by the count, how many cards are reachable.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    press('email-not-verified');
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(3);
  });
});
