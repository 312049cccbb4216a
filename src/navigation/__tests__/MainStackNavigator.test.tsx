/*
 * Mounts the main stack in a real navigation container against a backend double and checks its
 * routes, header options, portals and the past-bookings member filter. Tests render with
 * `renderStack`, move with `open`, which navigates through the shared `navigationRef` and hands
 * back the options of the route it lands on, and change user state through `session`, which a
 * small probe component keeps current. The double, the token and the language are shared by the
 * whole module, so they are set before anything renders, because the stack reads the family as
 * soon as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { FamilyMember } from '@/api/account/familyMembers';
import { buildScenario } from '@double/scenarios';
import { queryClient } from '@/api/queryClient';
import { renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { authSession } from '@/session/authSession';
import { UserProvider, useUserContext, type UserContextValue } from '@/session/UserContext';
import { startBackendDouble } from '@/testing/backendDouble';
import MainStackNavigator from '@/navigation/MainStackNavigator';
import { bookingPeriodTitle } from '@/navigation/mainRoutes/bookings';
import { navigate, navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import type { MainRouteName, NavigateArgs } from '@/routes/types';

// The tabs stand in as a home screen with the notification centre's overlay host and a sheet.
jest.mock('@/navigation/TabNavigator', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch its own modules.
  // `requireActual` gives it the real portal and native components, which the overlay and sheet
  // tests depend on.
  const { PortalHost: Host, Portal: Sheet } = jest.requireActual<typeof import('@gorhom/portal')>('@gorhom/portal');
  const { Text: Label, View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function FakeTabs() {
      // The two portal pieces serve different tests. The named host lies inside the `tabs` box, so
      // anything sent to "overlay" can be found within that box. The sheet names no host and
      // therefore goes to the root host of the nearest portal provider above it.
      return (
        <Box testID="tabs">
          <Host name="overlay" />
          <Label>notification cards</Label>
          <Sheet>
            <Label>sheet without a host name</Label>
          </Sheet>
        </Box>
      );
    },
  };
});
jest.mock('@/navigation/LoginStackNavigator', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const FakeLoginStack = () => <Label>sign-in stack</Label>;
  // Default and named export are the same component, so either form of import gets the fake.
  return { __esModule: true, default: FakeLoginStack, LoginStackNavigator: FakeLoginStack };
});

let double: ReturnType<typeof startBackendDouble>;
let session: UserContextValue;

function Session() {
  const value = useUserContext();
  // With no dependency array the effect runs after every render of this component, so `session`
  // follows each context change. Read its fields at the moment of use: a value copied out earlier
  // goes stale, and before the first render there is nothing to read.
  useEffect(() => {
    session = value;
  });
  return null;
}

/**
 * Kept apart from `renderStack` so that one test can render the same tree without the kit's
 * providers. `Session` has to sit under `UserProvider` to read its context, and it sits beside the
 * container, so it stays mounted whichever route is showing.
 */
function stack() {
  return (
    <QueryClientProvider client={queryClient}>
      <UserProvider>
        <Session />
        <NavigationContainer ref={navigationRef}>
          <MainStackNavigator />
        </NavigationContainer>
      </UserProvider>
    </QueryClientProvider>
  );
}

function renderStack() {
  return renderWithKit(stack());
}

/** A route with the parameters its callers pass, as a row of a table of cases. */
function opening<R extends MainRouteName>(...route: NavigateArgs<R>): NavigateArgs<R> {
  // Does nothing at run time but return the tuple. Its worth is in the types: `R` ties the
  // parameters to the route name, so a row with the wrong parameters fails to compile.
  // `opening(Routes.END_CAR_BOOKING, { id: 1 })` gives the name at index 0 and the parameters at
  // index 1.
  return route;
}

const GREY = '#F4F4F4';

/** The member's records as the double serves them, for routes that are opened with one. */
const records = buildScenario('family-manager');
const bookings = records.bookings;

/**
 * Waits for the container before navigating and for the route name after it, so the returned
 * options belong to the requested route. They are a snapshot: after a language or parameter
 * change, call `open` again for fresh ones. When the route is already on top, the last wait passes
 * at once.
 */
async function open<R extends MainRouteName>(...args: NavigateArgs<R>) {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...args));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(args[0]));
  return navigationRef.getCurrentOptions() as Record<string, unknown>;
}

describe('signed-in app', () => {
  // The token and the double must be in place before a test renders. Dutch is set here because the
  // expected titles and labels are Dutch unless a test switches language itself.
  beforeEach(async () => {
    double = startBackendDouble('family-manager');
    authSession.token = 'token-family-manager';
    await i18n.changeLanguage('nl');
  });
  afterEach(() => {
    // Unmount before the shared teardown clears the cache and resets the language.
    cleanup();
    double.restore();
    authSession.token = '';
  });

  describe('main stack', () => {
    it('opens on the tabs and reads the family members once it mounts', async () => {
      renderStack();
      expect(await screen.findByTestId('tabs')).toBeTruthy();
      await waitFor(() => expect(double.requests('GET', '/v1/profile/family-sharing/users')).toHaveLength(1));
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HOME);
    });

    it('registers the 48 routes of the signed-in app', async () => {
      renderStack();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // Route names come in the order they were registered, so index 0 also pins the tabs as the
      // first route. The fallback to an empty list makes a missing state fail on the count below
      // instead of throwing here.
      const names = navigationRef.getRootState()?.routeNames ?? [];
      expect(names).toHaveLength(48);
      expect(names[0]).toBe('Home');
      // Names are compared letter for letter with the registered strings, so a respelled route has
      // to change in both places, and an added or removed one changes the count above.
      expect(names).toEqual(
        expect.arrayContaining(['Login', 'BookingsStack', 'PaymentFAQ', 'AccoutSubscription', 'Usefultips']),
      );
    });

    // Each row is an array, which `it.each` spreads into arguments. The rest parameter gathers
    // them again, so `route` is once more the name with its parameters, and `%s` in the title
    // prints the name.
    it.each([
      opening(Routes.EXTEND_BOOKING, { currentBooking: bookings[0] }),
      opening(Routes.END_CAR_BOOKING, { id: 1 }),
      opening(Routes.END_BOAT_BOOKING, { id: 1 }),
      opening(Routes.BOOKING_CALENDAR, {
        type: 'car',
        startDate: '2027-01-05T14:05:00',
        endDate: '2027-01-05T16:05:00',
      }),
      opening(Routes.LOGIN),
    ])('has no back gesture on %s, presented as a modal', async (...route) => {
      renderStack();
      const options = await open(...route);
      expect(options.gestureEnabled).toBe(false);
      expect(options.presentation).toBe('modal');
    });

    // These rows are objects so that the test title can pick fields by name; `$route.0` is the
    // first entry of the tuple, the route name. Title size and background vary independently: the
    // invoices are large on grey, the usage overview large on white.
    it.each([
      {
        route: opening(Routes.USAGE_OVERVIEW, {
          usage: records.usage,
          graphData: { data: [0.5], colors: ['rgba(52,67,45,1)'] },
        }),
        title: 'Verbruik',
        large: true,
        background: 'white',
      },
      { route: opening(Routes.END_CAR_BOOKING, { id: 1 }), title: 'Boeking beëindigen', large: true, background: GREY },
      { route: opening(Routes.ACCOUNT_INVOICES), title: 'Facturen', large: true, background: GREY },
      {
        route: opening(Routes.CAR_AVAILABILITY, { availability: [] }),
        title: 'Beschikbaarheid',
        large: false,
        background: 'white',
      },
      {
        route: opening(Routes.ACTIVE_INVITE, { invitedBy: ['Anna'], id: 3 }),
        title: 'Uitnodiging',
        large: true,
        background: 'white',
      },
      { route: opening(Routes.ACCOUNT_PAST_PROMOS), title: '', large: false, background: 'white' },
    ])(
      '$route.0 shows the title "$title" (large $large, background $background)',
      async ({ route, title, large, background }) => {
        renderStack();
        const options = await open(...route);
        expect(options).toMatchObject({ headerShown: true, title, headerLargeTitleEnabled: large });
        // The style option may be nested or an array, so it is flattened to one object before the
        // colour is compared.
        expect(StyleSheet.flatten(options.headerLargeStyle as object)).toMatchObject({ backgroundColor: background });
      },
    );

    it('shows the payment explanation under a plain strip with only the close button', async () => {
      renderStack();
      const options = await open(Routes.PAYMENT_FAQ);
      expect(options).toMatchObject({ headerShown: true, presentation: 'modal' });
      expect(screen.getByTestId('header-close-button')).toBeTruthy();
      expect(screen.getByText('Zo werkt betalen')).toBeTruthy();
    });

    it('shows the screens without a header of their own without one, pushed from the right', async () => {
      renderStack();
      const options = await open(Routes.UPCOMING_BOOKING, { id: 9101 });
      expect(options).toMatchObject({
        headerShown: false,
        animation: 'slide_from_right',
        gestureEnabled: true,
        presentation: 'card',
      });
    });

    it('titles follow the route parameters and the language; the identity re-check title is fixed', async () => {
      renderStack();
      // Every `open` in this test acts on the same mounted stack, and each title is read from the
      // route that has just come to the top.
      expect((await open(Routes.FAQ, { question: 'Hoe boek ik?', answer: '...' })).title).toBe('Hoe boek ik?');
      expect((await open(Routes.CAR_DOCUMENT, { url: 'x.pdf', title: 'Handleiding' })).title).toBe('Handleiding');
      expect(
        (await open(Routes.CAR_VIDEO_TIP, { video: { id: 1, thumbnailUrl: 't', videoName: 'Laden', videoUrl: 'v' } }))
          .title,
      ).toBe('Laden');
      expect((await open(Routes.ACCOUNT_ONFIDO_REVERIFY)).title).toBe('Verify your identity');
      // Reopening the re-check after the switch must give the same English title as it did in
      // Dutch. The invoices title proves that the switch took effect: it reads "Facturen" in the
      // Dutch table above and "Invoices" here.
      await act(() => i18n.changeLanguage('en'));
      expect((await open(Routes.ACCOUNT_ONFIDO_REVERIFY)).title).toBe('Verify your identity');
      expect((await open(Routes.ACCOUNT_INVOICES)).title).toBe('Invoices');
    });

    it('titles the calendar with the period, in the member language', async () => {
      await i18n.changeLanguage('en');
      // Months count from 0, so this is 5 January in local time. The route gets the period as UTC
      // strings, and the title must turn them back to local time: one hour ahead of UTC, 14:05
      // travels as 13:05Z and is still titled 14:05, so the test holds in other time zones.
      const start = new Date(2027, 0, 5, 14, 5);
      const end = new Date(2027, 0, 5, 16, 5);
      expect(bookingPeriodTitle(start, end)).toBe('5 Jan | 14:05 - 5 Jan | 16:05');
      renderStack();
      const period = { startDate: start.toISOString(), endDate: end.toISOString() };
      expect((await open(Routes.BOOKING_CALENDAR, { type: 'car', ...period })).title).toBe(
        '5 Jan | 14:05 - 5 Jan | 16:05',
      );
    });

    const pastBooking = opening(Routes.PREVIOUS_BOOKING, { booking: bookings[2] });
    // Used for both platforms below, since this is the route whose button differs: close on iOS,
    // back on Android. The idea screen keeps its close button on both.
    const availability = opening(Routes.CAR_AVAILABILITY, { availability: [] });
    it.each([
      { os: 'ios', route: pastBooking, button: 'header-back-button' },
      { os: 'ios', route: opening(Routes.IDEA), button: 'header-close-button' },
      { os: 'ios', route: availability, button: 'header-close-button' },
      { os: 'android', route: availability, button: 'header-back-button' },
      { os: 'android', route: opening(Routes.IDEA), button: 'header-close-button' },
    ] as const)('on $os the left button of $route.0 is $button', async ({ os, route, button }) => {
      // The platform is replaced before rendering, so the header is drawn for it from the start.
      jest.replaceProperty(Platform, 'OS', os);
      renderStack();
      await open(...route);
      expect(screen.getByTestId(button)).toBeTruthy();
    });

    it('flipping completedRegistration while the sign-in stack is open over the tabs closes it', async () => {
      renderStack();
      await open(Routes.LOGIN, { redirectingRoutes: [{ name: 'RegistrationOnfido' }] });
      expect(screen.getByText('sign-in stack')).toBeTruthy();
      act(() => session.setCompletedRegistration(true));
      // Both halves are needed: the container must report the home route, and the sign-in text
      // must have left the tree.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HOME));
      expect(screen.queryByText('sign-in stack')).toBeNull();
    });

    it('draws a sheet sent to a portal without a host name inside its own scope', async () => {
      // No portal provider above the stack: only the stack's own scope can host the sheet.
      render(<AppThemeProvider>{stack()}</AppThemeProvider>);
      expect(await screen.findByText('sheet without a host name')).toBeTruthy();
    });

    it('dims the home screen through the "overlay" host while the notification centre is open', async () => {
      renderStack();
      await screen.findByTestId('tabs');
      // A function, because the style has to be read again after each change. Searching inside
      // `tabs` proves that the overlay arrived through the named host and not at the root of the
      // app.
      const overlay = () =>
        StyleSheet.flatten(within(screen.getByTestId('tabs')).getByTestId('notifications-overlay').props.style);
      // The overlay stays mounted while closed and only its height collapses to 0, so the lookup
      // succeeds in both states.
      expect(overlay().height).toBe(0);
      act(() => session.setOpenNotifications(true));
      await waitFor(() => expect(overlay().height).toBeGreaterThan(0));
      expect(overlay()).toMatchObject({ top: 0, position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' });
      act(() => session.setOpenNotifications(false));
      expect(overlay().height).toBe(0);
    });
  });

  describe('member filter in the past-bookings header', () => {
    // Without an argument the route opens with no parameters at all, which the last test in this
    // group relies on. The double's family must be arranged before the call, because rendering
    // already starts the read.
    async function openPastBookings(openFilter?: () => void) {
      renderStack();
      await open(Routes.PREVIOUS_BOOKINGS, openFilter ? { openFilter } : undefined);
      // The header is computed again once the read has settled.
      await waitFor(() => expect(queryClient.getQueryState(['members'])?.status).not.toBe('pending'));
      // An empty async `act` lets promises and state updates still in flight finish, so the header
      // is up to date before a test looks for the button.
      await act(async () => undefined);
    }

    it('shows with two members that are not removed, with the session label and the screen action', async () => {
      // The screen puts its own action into its parameters when it opens: the filter sheet.
      await openPastBookings(jest.fn());
      expect(screen.getByTestId('bookings-filter')).toBeTruthy();
      expect(screen.getByText('Mijn')).toBeTruthy();
      fireEvent.press(screen.getByTestId('bookings-filter'));
      expect(await screen.findByTestId('past-filter-sheet')).toBeTruthy();
      // The label comes from the session, so changing the filter there is enough to redraw the
      // header.
      act(() => session.setSelectedFilter('Alle'));
      expect(await screen.findByText('Alle')).toBeTruthy();
    });

    // The first row holds two records, but the removed one does not count, which leaves one member
    // where the filter needs two. The second row leaves none.
    it.each<[string, FamilyMember[]]>([
      [
        'one member and one removed',
        [
          { id: 1, account_user_id: 1, role: 'manager', status: 'created' },
          { id: 2, account_user_id: 2, role: 'member', status: 'removed' },
        ],
      ],
      ['no family account', []],
    ])('stays hidden with %s', async (_what, members) => {
      double.state.db.familyMembers = members;
      await openPastBookings(jest.fn());
      expect(screen.queryByTestId('bookings-filter')).toBeNull();
    });

    it('stays hidden when the read fails', async () => {
      // The stack reads the family, and the screen reads it again when it opens.
      double.state.queue('GET', '/v1/profile/family-sharing/users', { kind: 'status', status: 500 });
      // One failure is queued for each of the two reads. With a single one, the second read would
      // succeed and bring the filter back.
      double.state.queue('GET', '/v1/profile/family-sharing/users', { kind: 'status', status: 500 });
      await openPastBookings(jest.fn());
      expect(screen.queryByTestId('bookings-filter')).toBeNull();
    });

    it('a press before the screen has put its action into its parameters does nothing', async () => {
      await openPastBookings();
      // The family has enough members for the button to show, so it can be pressed although the
      // route was opened without an action. The press must neither throw nor leave the screen.
      expect(() => fireEvent.press(screen.getByTestId('bookings-filter'))).not.toThrow();
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PREVIOUS_BOOKINGS);
    });
  });
});
