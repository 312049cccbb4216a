/*
 * Exercises the booking section as the app mounts it, inside real providers and a real navigator,
 * with a backend double answering its requests. A test picks a scenario, may change its data
 * before the first render, waits until reads and list batches are done, and then checks cards,
 * routes or the requests the double has recorded. The double and the clock flag are module
 * variables which the helpers read and the clean-up after each test resets. Most tests run on the
 * real clock; the pincode ones switch to the fake one before rendering.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as bookings from '@/api/bookings/bookings';
import type { BoatBooking, Booking } from '@/api/bookings/bookings';
import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import { advance, advanceUntil, until as untilReal, wait as waitReal } from '@/components/testing/sheets';
import i18n from '@/i18n';
import { networkFake } from '@/platform/network/network.fake';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { authSession } from '@/session/authSession';
import { UserProvider, useSession } from '@/session/UserContext';
import { startBackendDouble, type BackendDouble } from '@/testing/backendDouble';
import { kambu } from '@/theme/colors';
import * as time from '@/utils/convertTime';
import { boat, boatBooking, carBooking, MEMBER_PINCODE, vehicle } from '@double/scenarios/base';
import { minutesFrom } from '@double/scenarios/time';
import { BookingSection } from '../BookingSection';

const Stack = createNativeStackNavigator();

/** Set by the tests that run on Jest's fake clock. */
let onFakeClock = false;
const fakeClock = () => onFakeClock;
/**
 * Has to run before the section is rendered, so that the timers started by rendering are fake ones
 * too. It is a plain helper and not a React hook; the clean-up below undoes it.
 */
function useFakeClock() {
  jest.useFakeTimers();
  onFakeClock = true;
}
/**
 * The row's list answers every layout of its own with a cell update 50 ms later. On the real
 * clock, the layout `until` reports just before its check held would leave that update to land
 * after the test has ended, outside act: it is let run here, inside act.
 */
const LIST_BATCH_MS = 50;
/** Until `check` holds, on the real or the fake clock. */
async function until(check: () => void) {
  // The fake clock moves only when told to, so nothing can land after the test and no extra wait
  // is needed.
  if (fakeClock()) {
    return advanceUntil(check);
  }
  await untilReal(check);
  await waitReal(LIST_BATCH_MS + 10);
}
/** Lets `ms` pass, on the real or the fake clock. */
const wait = (ms: number) => (fakeClock() ? advance(ms) : waitReal(ms));
const FAMILY = '/v1/profile/family-sharing/users';

/** The screens the section opens, each drawing only its name. */
const OPENED = [
  Routes.CURRENT_BOOKING,
  Routes.CURRENT_BOAT_BOOKING,
  Routes.UPCOMING_BOOKING,
  Routes.UPCOMING_BOAT_BOOKING,
  Routes.CAR_FUNCTIONS,
  Routes.BOAT_FUNCTIONS,
  Routes.NEW_BOOKING,
  Routes.BOOKINGSSTACK,
];

function Opened() {
  const route = useRoute();
  return <View testID={route.name} />;
}

function Home() {
  return (
    <ScrollView testID={Routes.HOMESCREEN}>
      <BookingSection />
    </ScrollView>
  );
}

/** Signs in with the scenario's token and pincode hash, as the start-up and the home would. */
function SignedIn({ token, hash, children }: { token: string; hash: string; children: ReactNode }) {
  // The children are held back until the session reports both the login and the community. The
  // navigator, and with it the section's first reads, therefore mounts only after the effect has
  // handed over the token.
  const { settingUserToken, setPincode, setHasCommunity, isLoggedIn, hasCommunity } = useSession();
  useEffect(() => {
    settingUserToken(token);
    setHasCommunity(true);
    setPincode(hash);
  }, [settingUserToken, setHasCommunity, setPincode, token, hash]);
  return isLoggedIn && hasCommunity ? <>{children}</> : null;
}

/**
 * Shared with `requests` and the clean-up; undefined between tests.
 */
let double: BackendDouble | undefined;

/** The section on a home of its own, against the double in `scenario` (changed by `prepare` first). */
async function renderSection(
  scenario: string,
  prepare?: (now: Date, running: BackendDouble) => void,
  { waitForReads = true }: { waitForReads?: boolean } = {},
) {
  // The order matters: `prepare` changes the double's data or queues answers before anything is
  // rendered, so that the very first reads already meet them.
  double = startBackendDouble(scenario);
  prepare?.(new Date(), double);
  const [token] = double.state.db.tokens;
  render(
    // As in the app: the query cache outside the portal host, the session inside it.
    <QueryClientProvider client={queryClient}>
      <KitProviders>
        <UserProvider>
          <SignedIn token={token} hash={double.state.db.profile.code ?? ''}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={Routes.HOMESCREEN}>
                <Stack.Screen name={Routes.HOMESCREEN} component={Home} />
                {OPENED.map((name) => (
                  <Stack.Screen key={name} name={name} component={Opened} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SignedIn>
        </UserProvider>
      </KitProviders>
    </QueryClientProvider>,
  );
  // Without the wait for reads, the function returns as soon as the home screen is mounted, which
  // lets a test look at the section while its lists are still on their way.
  if (waitForReads) {
    await settled();
  } else {
    await until(() => expect(screen.queryByTestId(Routes.HOMESCREEN)).not.toBeNull());
  }
  return double;
}

/** Until no read runs, and the row has drawn its batch. */
async function settled() {
  // No running read means the data is in, but not yet that the cards are drawn; hence the second
  // wait.
  await until(() => expect(queryClient.isFetching()).toBe(0));
  // The list draws its items in batches, some 50 ms apart.
  await wait(150);
}

/**
 * Gives the GET requests the double has seen for the path, so a length is a count of reads;
 * without a double it is an empty list.
 */
const requests = (path: string) => double?.requests('GET', path) ?? [];
const route = () => navigationRef.getCurrentRoute();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const card = (testID: string) => screen.getByTestId(testID);
/**
 * The ids come in the order of the tree, so comparing the array checks the order of the cards as
 * well as their presence.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(home-(current|upcoming)-booking-|view-upcoming)/)
    .map((node) => node.props.testID as string);
const sheet = () => screen.queryByTestId('home-booking-information-sheet');
/** An upcoming card is one control; a running trip's card holds three. */
const controlOf = (testID: string, name?: string) => {
  // Looks at the card's own role first. If the card is itself the button, `name` is ignored;
  // otherwise the first button inside is taken, narrowed by `name` when one is given.
  const shown = card(testID);
  return shown.props.accessibilityRole === 'button' ? shown : within(shown).getAllByRole('button', { name })[0];
};
const pressCard = (testID: string) => fireEvent.press(controlOf(testID));
const pressInformation = (testID: string) => fireEvent.press(controlOf(testID, 'Informatie'));

// Sets the language anew for each test, so the test that switches to English does not affect those
// after it.
beforeEach(() => i18n.changeLanguage('nl'));
afterEach(async () => {
  // Pending list and sheet updates are let run while the clock and the double are still in place;
  // only then are both taken down.
  await wait(150);
  if (fakeClock()) {
    jest.useRealTimers();
    onFakeClock = false;
  }
  double?.restore();
  double = undefined;
  authSession.token = '';
  jest.restoreAllMocks();
});

/** Another member's (502) running car trip and an own upcoming boat booking, beside the family manager's own. */
function familyExtras(now: Date, { state: { db } }: BackendDouble) {
  // Runs from ten minutes ago until fifty minutes from now, with `active` set, so it lands among
  // the running trips.
  db.bookings.push(
    carBooking({
      id: 9106,
      user_id: 502,
      starts_at: minutesFrom(now, -10),
      ends_at: minutesFrom(now, 50),
      started_at: minutesFrom(now, -10),
      active: true,
      vehicle: vehicle({ id: 78, name: 'Kia Niro', license_plate: 'K-456-LM' }),
    }),
  );
  // Three days ahead (3 * 24 * 60 = 4320 minutes) and one hour long. The tap tests rely on it
  // counting as the member's own.
  db.boatBookings.push(
    boatBooking({
      id: 9203,
      starts_at: minutesFrom(now, 3 * 24 * 60),
      ends_at: minutesFrom(now, 3 * 24 * 60 + 60),
      boat: boat({ id: 5, name: 'Fluisterboot' }),
    }),
  );
}

describe('the row', () => {
  it('holds the running trips, then the other bookings by start, then the way to all; each list read once', async () => {
    await renderSection('family-manager');
    expect(rowIds()).toEqual([
      'home-current-booking-car-9102',
      'home-current-booking-boat-9201',
      // Started three days ago and neither running nor ended: upcoming, and ready.
      'home-upcoming-booking-car-9104',
      'home-upcoming-booking-car-9101',
      'home-upcoming-booking-car-9105',
      'view-upcoming-bookings-card',
    ]);
    // The badge and the action text change together: a ready booking invites starting it, a later
    // one is only planned.
    expect(within(card('home-upcoming-booking-car-9104')).getByText('KLAAR')).toBeTruthy();
    expect(within(card('home-upcoming-booking-car-9104')).getByText('Start je boeking')).toBeTruthy();
    expect(within(card('home-upcoming-booking-car-9101')).getByText('GEPLAND')).toBeTruthy();
    // The joined read at mount sends nothing more.
    expect(requests('/v1/bookings')).toHaveLength(1);
    // Guards against a second request when several users of the same list mount together.
    expect(requests('/v1/boats/bookings')).toHaveLength(1);
    // Below the row, without boats: one green car card, never with "Promo" (the member holds a car coupon).
    expect(screen.getByText('Kies je Quindel')).toBeTruthy();
    expect(screen.getAllByTestId(/^new-booking-card-/).map((node) => node.props.testID)).toEqual([
      'new-booking-card-car',
    ]);
    expect(screen.queryByText('Promo')).toBeNull();
  });

  // The columns are scenario, card, share of the window's width and whether the view-all card
  // follows. Jest's React Native setup has a window 750 wide, so the widths are 667.5 and 637.5.
  // The second scenario shows that an upcoming booking keeps the narrower width even when it is
  // alone.
  it.each([
    ['car-trip', 'home-current-booking-car-9501', 0.89, false],
    ['booking-soon', /^home-upcoming-booking-car-/, 0.85, true],
  ])('%s: one booking alone', async (scenario, testID, share, viewAll) => {
    await renderSection(scenario);
    const [only] = screen.getAllByTestId(testID);
    expect(StyleSheet.flatten(only.props.style).width).toBeCloseTo(750 * share);
    expect(screen.queryByTestId('view-upcoming-bookings-card') !== null).toBe(viewAll);
  });

  // One list failing must not empty the row: the car read answers 500, and the boat bookings
  // appear all the same, with the view-all card after them.
  it('shows the boat bookings when the car bookings could not be read', async () => {
    await renderSection('boat-bookings', (_now, running) => {
      running.state.queue('GET', '/v1/bookings', { kind: 'status', status: 500, body: { message: 'down' } });
    });
    expect(rowIds()).toEqual([
      'home-current-booking-boat-9601',
      'home-upcoming-booking-boat-9602',
      'view-upcoming-bookings-card',
    ]);
    // A community with boats: two tiles below the row.
    expect(button('Boek een auto')).toBeTruthy();
    expect(button('Boek een boot')).toBeTruthy();
  });
});

describe('taps', () => {
  it.each([
    ['an own running car trip', 'home-current-booking-car-9102', Routes.CURRENT_BOOKING, 9102],
    ['an own running boat trip', 'home-current-booking-boat-9201', Routes.CURRENT_BOAT_BOOKING, 9201],
    ['an own upcoming car booking', 'home-upcoming-booking-car-9101', Routes.UPCOMING_BOOKING, 9101],
    ['an own upcoming boat booking', 'home-upcoming-booking-boat-9203', Routes.UPCOMING_BOAT_BOOKING, 9203],
  ])(
    '%s opens its screen with its id, from the card and from its information row',
    async (_case, testID, opened, id) => {
      // The extras are needed for the last case: they add boat booking 9203.
      await renderSection('family-manager', familyExtras);
      // Both presses are tried in one render, with a return to home between them. On an upcoming
      // card they hit the same control, as that card is one button.
      for (const press of [pressCard, pressInformation]) {
        press(testID);
        await until(() => expect(route()).toMatchObject({ name: opened, params: { id } }));
        // Navigating through the ref happens outside the library's own events, so it needs `act`
        // for its state updates to be applied.
        act(() => navigationRef.goBack());
        await until(() => expect(route()?.name).toBe(Routes.HOMESCREEN));
      }
      expect(sheet()).toBeNull();
    },
  );

  it.each([
    ['running', 'home-current-booking-car-9106', 'Huidige boeking'],
    ['upcoming', 'home-upcoming-booking-car-9105', 'Toekomstige boeking'],
  ])(
    "another member's %s booking opens the read-only sheet, reading the family, and home stays",
    async (_case, testID, title) => {
      await renderSection('family-manager', familyExtras);
      // Taken before the tap as a baseline, so the check below counts only the read that opening
      // the sheet causes.
      const familyReads = requests(FAMILY).length;
      pressCard(testID);
      await until(() => expect(sheet()).not.toBeNull());
      // The sheet can be open before the family read has answered, so the name is waited for; the
      // checks after it can then be immediate.
      await until(() => expect(within(sheet()!).getByText('Joost de Vries')).toBeTruthy());
      expect(within(sheet()!).getByText(title)).toBeTruthy();
      expect(within(sheet()!).getByText('Gezinslid')).toBeTruthy();
      expect(within(sheet()!).getByText('Kia Niro')).toBeTruthy();
      expect(requests(FAMILY).length).toBe(familyReads + 1);
      expect(route()?.name).toBe(Routes.HOMESCREEN);
    },
  );

  it("another member's running trip shows neither battery nor functions, and its information row opens the sheet", async () => {
    await renderSection('family-manager', familyExtras);
    const other = card('home-current-booking-car-9106');
    expect(within(other).queryByTestId('battery-level')).toBeNull();
    expect(within(other).queryByRole('button', { name: 'Autofuncties gebruiken' })).toBeNull();
    // The counter-check: the member's own trip does have the battery level, so its absence above
    // is not down to a wrong test id.
    expect(within(card('home-current-booking-car-9102')).getByTestId('battery-level')).toBeTruthy();
    fireEvent.press(within(other).getByRole('button', { name: 'Informatie' }));
    await until(() => expect(within(sheet()!).getByText('Huidige boeking')).toBeTruthy());
    expect(route()?.name).toBe(Routes.HOMESCREEN);
  });

  it('a booking of someone the family does not hold shows the row without name and role', async () => {
    // User 999 is not in the scenario's family. The booking starts in ten hours (600 minutes) and
    // lasts one.
    await renderSection('family-manager', (now, { state: { db } }) => {
      db.bookings.push(
        carBooking({ id: 9107, user_id: 999, starts_at: minutesFrom(now, 600), ends_at: minutesFrom(now, 660) }),
      );
    });
    fireEvent.press(card('home-upcoming-booking-car-9107'));
    await until(() => expect(within(sheet()!).getByTestId('selected-booking-member')).toBeTruthy());
    // The family read has to be over first; otherwise the row would be empty merely because
    // nothing had arrived yet.
    await settled();
    const row = within(sheet()!).getByTestId('selected-booking-member');
    // The pattern matches text of at least one character, so an empty list means the row shows
    // nothing readable, not even a raw translation key.
    expect(within(row).queryAllByText(/./)).toEqual([]);
    expect(within(sheet()!).queryByText(/familySharing|undefined/)).toBeNull();
  });

  it.each([
    ['car', 'home-current-booking-car-9102', 'Autofuncties gebruiken', Routes.CAR_FUNCTIONS, 9102],
    ['boat', 'home-current-booking-boat-9201', 'Bootfuncties', Routes.BOAT_FUNCTIONS, 9201],
  ])(
    'the %s functions row asks the pincode and opens the functions; the sheet closes 500 ms later',
    async (_kind, testID, label, opened, id) => {
      // On the fake clock, which lays the sheets out as they move.
      useFakeClock();
      await renderSection('family-manager');
      fireEvent.press(within(card(testID)).getByRole('button', { name: label }));
      await until(() => expect(screen.queryByTestId('pincode-sheet')).not.toBeNull());
      const field = within(screen.getByTestId('pincode-sheet')).getByTestId('pincode-field');
      // Enters the code as typing does, one character longer each time: a code of n characters
      // gives n change events, the last one holding the whole code.
      for (let end = 1; end <= MEMBER_PINCODE.length; end += 1) {
        fireEvent.changeText(field, MEMBER_PINCODE.slice(0, end));
      }
      await until(() => expect(route()?.name).toBe(opened));
      // The functions screen receives the whole booking and the entered code, unlike the booking
      // screens, which get an id alone.
      const params = route()?.params as { booking: Booking | BoatBooking; pincode: string };
      expect(params.pincode).toBe(MEMBER_PINCODE);
      expect(params.booking.id).toBe(id);
      // The sheet closes behind the functions screen once 500 ms have passed.
      const sheetShown = () => screen.queryByTestId('pincode-sheet') !== null;
      // At 400 ms the sheet must still be there, which pins the delay from below; the next check
      // allows up to 1500 ms for the delay and the closing.
      await advance(400);
      expect(sheetShown()).toBe(true);
      await advanceUntil(() => expect(sheetShown()).toBe(false), 1500);
    },
  );

  it('the view-all card opens the bookings tab', async () => {
    await renderSection('upcoming-bookings');
    fireEvent.press(button('Bekijk alles'));
    await until(() => expect(route()?.name).toBe(Routes.BOOKINGSSTACK));
  });
});

describe('without bookings', () => {
  // The columns are scenario, whether the heading shows, the cards in order, and for each card
  // whether it carries "Promo": `[true, false]` means on the car card alone.
  it.each([
    ['no-bookings', false, ['car'], [false]],
    ['boat-community', true, ['car', 'boat'], [false, false]],
    ['home-boats-car-coupon', true, ['car', 'boat'], [true, false]],
    ['coupon-kinds', true, ['car', 'boat'], [true, true]],
  ])('%s: the new-booking cards', async (scenario, heading, kinds, promos) => {
    await renderSection(scenario);
    expect(screen.queryByText('Kies je Quindel') !== null).toBe(heading);
    const cards = screen.getAllByTestId(/^new-booking-card-/);
    // Compares ids in tree order, so the car card has to come before the boat card.
    expect(cards.map((node) => node.props.testID)).toEqual(kinds.map((kind) => `new-booking-card-${kind}`));
    expect(cards.map((node) => within(node).queryByText('Promo') !== null)).toEqual(promos);
    // The car card is green exactly without boats; the boat card shows the harbour.
    expect(StyleSheet.flatten(cards[0].props.style).backgroundColor).toBe(heading ? 'white' : kambu[8]);
    expect(within(cards[0]).getByText('Javaplein 1, Amsterdam')).toBeTruthy();
    // Only communities with boats have a second card to look at.
    if (kinds.length === 2) {
      expect(within(cards[1]).getByText(i18n.t('bookings:boatsLocation'))).toBeTruthy();
    }
  });

  it('joins the heading with a space in English', async () => {
    // The language changes before rendering, so the section is drawn in English from the start.
    await i18n.changeLanguage('en');
    await renderSection('boat-community');
    expect(screen.getByText('Choose your Quindel')).toBeTruthy();
  });

  // The car card's accessible name is matched in full, address included; for the boat card the
  // start is enough, as a translated place follows it.
  it.each([
    ['car', 'Boek een auto, Javaplein 1, Amsterdam'],
    ['boat', /^Boek een boot, /],
  ])('the %s card opens a new booking of its kind', async (type, name) => {
    await renderSection('boat-community');
    fireEvent.press(button(name));
    await until(() => expect(route()).toMatchObject({ name: Routes.NEW_BOOKING, params: { type } }));
  });

  it('shows the cards before either list has arrived, then the row', async () => {
    await renderSection(
      'family-manager',
      (_now, running) => {
        // Both answers are held for 300 ms, long enough for the checks right after mounting to run
        // while neither list is there.
        running.state.queue('GET', '/v1/bookings', { kind: 'delay', ms: 300 });
        running.state.queue('GET', '/v1/boats/bookings', { kind: 'delay', ms: 300 });
      },
      { waitForReads: false },
    );
    expect(screen.getAllByTestId(/^new-booking-card-/)).toHaveLength(1);
    expect(rowIds()).toEqual([]);
    await settled();
    expect(screen.queryByTestId('create-new-booking-section')).toBeNull();
    // Two running trips, three other bookings and the view-all card.
    expect(rowIds()).toHaveLength(6);
  });
});

describe('the connection', () => {
  it('coming back reads both lists once more', async () => {
    await renderSection('family-manager');
    expect(requests('/v1/bookings')).toHaveLength(1);
    // Stands for the network returning; the update is wrapped in `act` because it comes from
    // outside React.
    act(() => networkFake.connectionBack());
    await settled();
    expect(requests('/v1/bookings')).toHaveLength(2);
    expect(requests('/v1/boats/bookings')).toHaveLength(2);
  });
});

describe('drawing again', () => {
  it('a re-read draws again only the cards whose booking changed', async () => {
    await renderSection('family-manager');
    // The spies are set after the first draw has settled, so its calls are not counted. An
    // upcoming card calls `isInStartWindow` once per draw, which makes the number of calls a
    // number of draws.
    const timeTexts = jest.spyOn(time, 'convertTime');
    const readiness = jest.spyOn(bookings, 'isInStartWindow');

    // The same lists once more: no card draws again.
    act(() => networkFake.connectionBack());
    await settled();
    // The reads did run again, but bookings with equal content must keep their object identity on
    // the way to the cards; otherwise the memo would let them redraw and these checks would fail.
    expect(timeTexts).not.toHaveBeenCalled();
    expect(readiness).not.toHaveBeenCalled();

    // Another member's booking moves: its card alone draws again.
    const moved = double!.state.db.bookings.find((booking) => booking.id === 9105)!;
    // Changes only the end in the double's data, so the booking keeps its start and its place in
    // the row.
    moved.ends_at = minutesFrom(new Date(), 3 * 24 * 60);
    act(() => networkFake.connectionBack());
    await settled();
    expect(timeTexts).not.toHaveBeenCalled();
    // Exactly one draw, and the next line ties it to the booking that was moved.
    expect(readiness).toHaveBeenCalledTimes(1);
    expect(readiness.mock.calls[0][0]).toMatchObject({ id: 9105 });
  });
});
