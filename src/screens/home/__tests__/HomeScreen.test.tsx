/*
 * Runs the home screen in the main stack against a server double and checks what it sends, stores
 * and shows. A test may put a profile in the query cache with `startedUp`, which must happen
 * before `openHome` mounts the screen, and may queue faults or change the double's data in
 * `prepare`. After that, the double's request log, the session values, the current route and the
 * props recorded by the mocked sections are compared. `settled` comes between an action and its
 * check, so that counts are taken once the traffic has stopped.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import i18n from '@/i18n';
import { networkFake } from '@/platform/network/network.fake';
import { AuthorizationStatus } from '@/platform/push/push';
import { pushFake } from '@/platform/push/push.fake';
import { FAKE_VERSION_NAME } from '@/platform/device/device.fake';
import { PUSH_NAVIGATION_KEY, PUSH_PAGE_ID_KEY } from '@/push/pushRouting';
import { Routes } from '@/routes/Routes';
import { LocalStore } from '@/session/LocalStore';
import { testLog } from '@/testing/logSink';
import {
  renderMainStack,
  stopMainStack,
  TEST_DEVICE_ID,
  type MainStackHarness,
  type PreparedScenario,
} from '@/testing/mainStackHarness';
import { buildScenario } from '@double/scenarios';

/** The sections are other screens' pieces: here each shows what the home hands it. */
const mockSections: Record<string, unknown[]> = {};
// Jest lifts these calls above the imports and lets a factory use outside variables only if their
// names begin with `mock`. That is why the record is called `mockSections` and React is required
// inside. The record is touched only on render, when it has long been initialised.
jest.mock('@/screens/home/parts/NotificationCentre', () => ({
  NotificationCentre: (props: object) => {
    (mockSections.NotificationCentre ??= []).push(props);
    return require('react').createElement(require('react-native').View, { testID: 'section-NotificationCentre' });
  },
}));
jest.mock('@/screens/home/parts/UsageCardLarge', () => ({
  UsageCardLarge: (props: object) => {
    (mockSections.UsageCardLarge ??= []).push(props);
    return require('react').createElement(require('react-native').View, { testID: 'section-UsageCardLarge' });
  },
}));
// Records no props: the tests ask only whether the tiles are present.
jest.mock('@/screens/home/parts/NewsFeedCardContainer', () => ({
  NewsFeedCardContainer: () =>
    require('react').createElement(require('react-native').View, { testID: 'section-NewsFeedCardContainer' }),
}));
jest.mock('@/screens/home/parts/IdeasCard', () => ({
  IdeasCard: (props: object) => {
    (mockSections.IdeasCard ??= []).push(props);
    return require('react').createElement(require('react-native').View, { testID: 'section-IdeasCard' });
  },
}));

/**
 * Gives the props of the latest render, since each render adds an entry. Undefined means that the
 * section has not rendered in this test.
 */
const lastProps = <T,>(section: string) => mockSections[section]?.at(-1) as T | undefined;

/** What the double received, as "METHOD path". */
const sent = (app: MainStackHarness) => app.requests().map((request) => `${request.method} ${request.path}`);

/** The start-up check leaves the profile in the cache before the home mounts. */
function startedUp(scenario: string, change: (profile: Profile) => Profile = (profile) => profile) {
  // Only the cache gets the changed profile. The double keeps serving its own, so a test that
  // needs both to agree must change the double in `prepare` too.
  queryClient.setQueryData(queryKeys.user(), change(buildScenario(scenario).profile));
}

/** Opens the home tab and waits until its reads have answered. */
async function openHome(scenario: string | PreparedScenario) {
  const app = await renderMainStack(scenario, Routes.HOME);
  await settled();
  return app;
}

/**
 * `isFetching` counts running queries, not mutations or direct requests. The 50 ms pause gives
 * those, and the renders that follow an answer, time to finish.
 */
async function settled() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/** Opens a stacked screen over the home and comes back: one more focus. */
async function leaveAndReturn(app: MainStackHarness) {
  // Waiting for each route name makes sure that the home really loses focus before it gains it
  // again; otherwise the return might not count as a new focus.
  await app.navigate(Routes.ACCOUNT_PROMOS);
  await waitFor(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_PROMOS));
  await app.navigate(Routes.HOME);
  await waitFor(() => expect(app.currentRoute().name).toBe(Routes.HOME));
  await settled();
}

// The record is emptied in place because the mocks write to this same object. Leftover entries
// would let `lastProps` answer with props from an earlier test.
beforeEach(async () => {
  await i18n.changeLanguage('nl');
  Object.keys(mockSections).forEach((key) => delete mockSections[key]);
});
afterEach(stopMainStack);

describe('the session values at mount', () => {
  it.each([
    ['boat-community', true],
    ['no-bookings', false],
  ])('%s: the pincode from the profile and the boats flag %p', async (scenario, boats) => {
    // With the profile cached, the session values can be set at mount, without waiting for the
    // first read.
    startedUp(scenario);
    const app = await openHome(scenario);
    expect(app.session().pincode).toBe(buildScenario(scenario).profile.code);
    expect(app.session().hasBoats).toBe(boats);
    expect(app.session().fromInvite).toBe(false);
  });

  it('a family member is marked as one who came by invitation', async () => {
    // The role is changed in the cache alone, so the flag must come from the profile present at
    // mount and must outlast the read that follows.
    startedUp('current-member', (profile) => ({ ...profile, role: 'member' }));
    const app = await openHome('current-member');
    expect(app.session().fromInvite).toBe(true);
  });

  it('without a cached profile the values come from the first profile read', async () => {
    const app = await openHome('boat-community');
    // No `startedUp` here, so the pincode can appear only after the profile read has been
    // answered.
    await waitFor(() => expect(app.session().pincode).toBe(buildScenario('boat-community').profile.code));
    expect(app.session().hasBoats).toBe(true);
    // Only the six reads: no usage read of its own without a profile at mount.
    expect(app.requests('GET', '/v1/usage')).toHaveLength(1);
  });
});

describe('the mount steps', () => {
  it('leave in order, and the focus of the mount runs them no second time', async () => {
    startedUp('current-member');
    // A stored target adds a direct booking read in front of the others, which places the push
    // routing in the order as well.
    LocalStore.set(PUSH_NAVIGATION_KEY, 'booking');
    LocalStore.set(PUSH_PAGE_ID_KEY, '9001');
    const app = await openHome('current-member');
    // The double logs a write once it has read the body, so the reads and the writes are told apart.
    // The upcoming booking the target opens sends reads of its own: the first of each counts here.
    const reads = [...new Set(sent(app))].filter((request) =>
      /^GET \/v1\/(bookings|boats\/bookings|usage|profile$|home|newsfeed)/.test(request),
    );
    // The set keeps the first occurrence of each request, so repeats from the booking screen drop
    // out without moving the rest. Usage stands before the profile because the cached profile
    // starts a usage read at mount; in the pull test, which has no such start, usage comes fifth.
    expect(reads.slice(0, 7)).toEqual([
      'GET /v1/bookings/9001',
      'GET /v1/usage',
      'GET /v1/profile',
      'GET /v1/bookings',
      'GET /v1/boats/bookings',
      'GET /v1/home/notifications',
      'GET /v1/newsfeed-stories',
    ]);
    // The order is part of the check: language, then version, then push token.
    expect(sent(app).filter((request) => !request.startsWith('GET'))).toEqual([
      'PUT /v1/profile/language',
      'POST /v1/check',
      'PUT /v1/profile/notification-token',
    ]);
    expect(app.requests('PUT', '/v1/profile/language')[0].body).toEqual({ language: 'nl' });
    expect(app.requests('POST', '/v1/check')[0].body).toEqual({
      device_id: TEST_DEVICE_ID,
      platform: 'ios',
      version: FAKE_VERSION_NAME,
    });
    expect(app.requests('PUT', '/v1/profile/notification-token')[0].body).toEqual({
      notification_token: 'fake-push-token',
    });
    // The mount also focuses the screen. A count of 2 would mean that the steps had run for both.
    expect(pushFake.permissionRequests).toBe(1);
    expect(app.session().hasNotificationsEnabled).toBe(true);
  });

  it("send each read once, the reads the sections share joining the home's", async () => {
    startedUp('current-member');
    const app = await openHome('current-member');
    const reads = ['/v1/profile', '/v1/bookings', '/v1/boats/bookings', '/v1/home/notifications', '/v1/usage'];
    // The invitations and stories are added to the list because they too must be read once per
    // mount, although they aren't among the reads named above.
    for (const read of [...reads, '/v1/newsfeed-stories', '/v1/profile/family-sharing/invitations']) {
      expect(app.requests('GET', read)).toHaveLength(1);
    }
    // With the permission granted, push must not be switched off.
    expect(app.requests('PATCH', '/v1/profile/push-notifications/disabled')).toHaveLength(0);
  });

  it('reports the language in use', async () => {
    await i18n.changeLanguage('en');
    const app = await openHome('current-member');
    expect(app.requests('PUT', '/v1/profile/language').map((request) => request.body)).toEqual([{ language: 'en' }]);
  });

  it("a token equal to the profile's sends no PUT, on mount nor on a later focus", async () => {
    pushFake.setToken('token-known');
    // The known token is put in the cache for the mount and in the double for later. The profile
    // read replaces the cached copy, and a double without the token would make the next focus see
    // a difference and send a PUT.
    startedUp('current-member', (profile) => ({ ...profile, push_notification_token: 'token-known' }));
    const app = await openHome({
      name: 'current-member',
      prepare: (double) => {
        double.state.db.profile.push_notification_token = 'token-known';
      },
    });
    expect(pushFake.permissionRequests).toBe(1);
    await leaveAndReturn(app);
    // The permission is still asked for on each focus, 1 at mount and 2 after the return; only the
    // PUT is left out.
    expect(pushFake.permissionRequests).toBe(2);
    expect(app.requests('PUT', '/v1/profile/notification-token')).toHaveLength(0);
  });

  it('a profile read answered before the token PUT but arriving after it leads to no second PUT', async () => {
    startedUp('current-member');
    const app = await openHome({
      name: 'current-member',
      prepare: (double) => {
        // The mount's profile read is answered before the token is stored, and arrives after the PUT's answer.
        double.state.queue('GET', '/v1/profile', { kind: 'late', ms: 400 });
      },
    });
    expect(app.requests('PUT', '/v1/profile/notification-token')).toHaveLength(1);
    await leaveAndReturn(app);
    await leaveAndReturn(app);
    // One request for the mount and one for each of the two returns, so the comparison did run
    // three times while the PUT count stayed at 1.
    expect(pushFake.permissionRequests).toBe(3);
    expect(app.requests('PUT', '/v1/profile/notification-token')).toHaveLength(1);
    // Waiting for the read on its way sent no read of its own.
    expect(app.requests('GET', '/v1/profile')).toHaveLength(3);
  });

  it('a refused permission switches push off at mount and on every later focus, each once', async () => {
    // The refusal is set before the mount, because the permission is asked for during the mount
    // steps.
    pushFake.setPermission(AuthorizationStatus.DENIED);
    const app = await openHome('current-member');
    const switchOffs = () => app.requests('PATCH', '/v1/profile/push-notifications/disabled');
    expect(switchOffs()).toHaveLength(1);
    // The switch-off is carried by the path alone, so the request has no body.
    expect(switchOffs()[0].body).toBeNull();
    expect(app.session().hasNotificationsEnabled).toBe(false);
    expect(app.requests('PUT', '/v1/profile/notification-token')).toHaveLength(0);

    await leaveAndReturn(app);
    // A switch-off already sent is not remembered: each focus with a refused permission sends
    // another, giving 1, 2 and 3.
    expect(switchOffs()).toHaveLength(2);
    await leaveAndReturn(app);
    expect(switchOffs()).toHaveLength(3);
    // Each return reads the six again, once each.
    expect(app.requests('GET', '/v1/newsfeed-stories')).toHaveLength(3);
    expect(app.requests('GET', '/v1/profile')).toHaveLength(3);
  });

  it('a failing permission request is logged and changes nothing', async () => {
    // An error in place of a status makes the request fail. That is neither a grant nor a refusal,
    // so no switch-off may follow.
    pushFake.setPermission(new Error('messaging unavailable'));
    const app = await openHome('current-member');
    expect(testLog.has('push permission and token', 'messaging unavailable')).toBe(true);
    expect(app.session().hasNotificationsEnabled).toBe(false);
    expect(app.requests('PATCH', '/v1/profile/push-notifications/disabled')).toHaveLength(0);
  });
});

describe('the stored push target', () => {
  // The second column holds the fields laid over booking 42. Null leaves the double's bookings
  // alone, so the read finds no booking 42, and the upcoming booking opens as the fallback.
  it.each<[string, object | null, string, object]>([
    ['not started', { started_at: null }, Routes.UPCOMING_BOOKING, { id: '42' }],
    ['running', { started_at: '2027-01-01 09:00:00', active: true }, Routes.CURRENT_BOOKING, { id: '42' }],
    [
      'started, neither running nor ended',
      { started_at: '2027-01-01 09:00:00' },
      Routes.UPCOMING_BOOKING,
      { id: '42' },
    ],
    ['not found', null, Routes.UPCOMING_BOOKING, { id: '42' }],
  ])('"booking" 42, %s, opens %s', async (_case, fields, route, params) => {
    LocalStore.set(PUSH_NAVIGATION_KEY, 'booking');
    LocalStore.set(PUSH_PAGE_ID_KEY, '42');
    const app = await openHome({
      name: 'current-member',
      prepare: (double) => {
        const [first] = double.state.db.bookings;
        if (fields && first) {
          // The order of the spreads matters: the first booking supplies the general fields, the
          // middle resets it to not started and not active, and the case's own fields win. For
          // "running" the result has a start time and `active: true`.
          double.state.db.bookings = [{ ...first, id: 42, started_at: null, active: false, ...fields }];
        }
      },
    });
    await waitFor(() => expect(app.currentRoute().name).toBe(route));
    // The id is still the string '42', as it was stored, even when the record was read with the
    // number 42.
    expect(app.currentRoute().params).toEqual(params);
    // The booking screen reads it again through the shared client; the routing's own read is the direct one.
    const reads = app.requests('GET', '/v1/bookings/42').filter((read) => read.contentType === 'application/json');
    // The content type tells the routing's own read from the one the booking screen sends through
    // the shared client. Counting by path alone would mix the two.
    expect(reads).toHaveLength(1);
    expect(reads[0].authorization).toBe('Bearer token-current-member');
    expect(app.requests('GET', '/v1/bookings/42')[0]).toBe(reads[0]);
    // Both keys must be gone after use, or the next focus would open the booking again.
    expect(LocalStore.getString(PUSH_NAVIGATION_KEY)).toBeUndefined();
    expect(LocalStore.getString(PUSH_PAGE_ID_KEY)).toBeUndefined();
  });

  it('an ended booking opens the past booking with the record read', async () => {
    LocalStore.set(PUSH_NAVIGATION_KEY, 'booking');
    LocalStore.set(PUSH_PAGE_ID_KEY, '9103');
    const app = await openHome('family-manager');
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.PREVIOUS_BOOKING));
    // Unlike the other outcomes, this route receives the whole record instead of an id, so the
    // read's result has to be passed along.
    expect(app.currentRoute().params).toMatchObject({ booking: { id: 9103, ended_at: expect.any(String) } });
  });

  it('a read answered 401 opens the upcoming booking and ends nothing', async () => {
    LocalStore.set(PUSH_NAVIGATION_KEY, 'booking');
    LocalStore.set(PUSH_PAGE_ID_KEY, '42');
    const app = await openHome({
      name: 'current-member',
      // The fault is queued for the booking path only, so the session is tested against a single
      // 401 while the other reads answer normally.
      prepare: (double) => double.state.queue('GET', '/v1/bookings/42', { kind: 'status', status: 401 }),
    });
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.UPCOMING_BOOKING));
    expect(app.currentRoute().params).toEqual({ id: '42' });
    expect(app.session().isLoggedIn).toBe(true);
    expect(app.session().userToken).toBe('token-current-member');
  });

  it('"coupon" opens the coupons once; afterwards neither key is stored', async () => {
    // This target needs no page id, so only the navigation key is stored.
    LocalStore.set(PUSH_NAVIGATION_KEY, 'coupon');
    const app = await openHome('current-member');
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_PROMOS));
    expect(LocalStore.getString(PUSH_NAVIGATION_KEY)).toBeUndefined();
    // Coming back is a new focus. With the key removed the member stays on the home; a key left
    // behind would lead to the coupons once more.
    await app.navigate(Routes.HOME);
    await settled();
    expect(app.currentRoute().name).toBe(Routes.HOME);
  });
});

describe('the version check', () => {
  // Returns null when the sheet is absent, so the same look-up serves the tests that expect it and
  // those that don't.
  const sheet = () => screen.queryByText('Update de app om Quindel te kunnen blijven gebruiken.');

  it('a refusal of the version locks the app behind a sheet nothing closes', async () => {
    const app = await openHome('home-outdated-app');
    expect(await screen.findByText('Update de app om Quindel te kunnen blijven gebruiken.')).toBeTruthy();
    expect(screen.getByText(i18n.t('general:appOutdated'))).toBeTruthy();
    // Status 400 is the answer that locks the app. The table below shows that 500, 401 and a lost
    // answer don't.
    expect(app.requests('POST', '/v1/check').map((request) => request.status)).toEqual([400]);
    // The connection's return sends no second check.
    act(() => networkFake.connectionBack());
    await settled();
    expect(app.requests('POST', '/v1/check')).toHaveLength(1);
    expect(sheet()).toBeTruthy();
  });

  it.each<[string, PreparedScenario['prepare']]>([
    ['a server failure', (double) => double.state.queue('POST', '/v1/check', { kind: 'status', status: 500 })],
    ['no answer', (double) => double.state.queue('POST', '/v1/check', { kind: 'lose' })],
    ['a 401', (double) => double.state.queue('POST', '/v1/check', { kind: 'status', status: 401 })],
  ])('%s locks nothing', async (_case, prepare) => {
    await openHome({ name: 'current-member', prepare });
    expect(sheet()).toBeNull();
    // The failure is still logged in each of these cases, although the member sees nothing of it.
    expect(testLog.has('app version check failed')).toBe(true);
  });

  it('a check without an answer goes again when the connection returns, until one answers', async () => {
    const app = await openHome({
      name: 'current-member',
      // Only one loss is queued, so the repeated check gets a normal answer.
      prepare: (double) => double.state.queue('POST', '/v1/check', { kind: 'lose' }),
    });
    expect(app.requests('POST', '/v1/check')).toHaveLength(1);
    act(() => networkFake.connectionBack());
    await settled();
    expect(app.requests('POST', '/v1/check')).toHaveLength(2);
    act(() => networkFake.connectionBack());
    await settled();
    // The count goes from 1 to 2 at the first return, because the first check was lost. It stays
    // at 2 at the second, because the repeat was answered.
    expect(app.requests('POST', '/v1/check')).toHaveLength(2);
    expect(sheet()).toBeNull();
  });
});

describe('the connection', () => {
  it('its return reads the profile once; nothing else follows a change', async () => {
    const app = await openHome('current-member');
    expect(app.requests('GET', '/v1/profile')).toHaveLength(1);
    // The length of the log marks where the new requests begin, and `slice(before)` then leaves
    // out the mount's traffic.
    const before = app.requests().length;
    act(() => networkFake.connectionBack());
    await settled();
    // The profile once, the bookings section's own read of both lists, nothing else.
    expect(sent(app).slice(before).sort()).toEqual(['GET /v1/boats/bookings', 'GET /v1/bookings', 'GET /v1/profile']);
    act(() => networkFake.connectionBack());
    await settled();
    // One read at mount and one for each of the two returns make three.
    expect(app.requests('GET', '/v1/profile')).toHaveLength(3);
  });
});

describe('pull to refresh', () => {
  it('starts the six reads in order and ends at once', async () => {
    const app = await openHome('current-member');
    const before = app.requests().length;
    // Other elements can carry `scrollEnabled` too. The filter keeps those with a refresh control,
    // and the first of them is the one to pull.
    const [scroll] = within(screen.getByTestId(Routes.HOMESCREEN))
      .UNSAFE_getAllByProps({ scrollEnabled: true })
      .filter((element) => element.props.refreshControl);
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    // Checked before `settled`, so the spinner must not depend on the reads having finished.
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    await settled();
    // Not sorted here: the six reads must leave in exactly this order, and nothing else may be
    // sent with them.
    expect(sent(app).slice(before)).toEqual([
      'GET /v1/profile',
      'GET /v1/bookings',
      'GET /v1/boats/bookings',
      'GET /v1/home/notifications',
      'GET /v1/usage',
      'GET /v1/newsfeed-stories',
    ]);
  });
});

describe('the page', () => {
  // The style may be an array or nested, so it is flattened before the margin is read.
  const offset = () => StyleSheet.flatten(screen.getByTestId('home-greeting-block').props.style).marginTop as number;

  // The offset doesn't follow from the number of cards alone: two cards give 130 in the first case
  // and 68 in the last, while a single card gives 68.
  it.each<[string, string[], number]>([
    ['home-registration-open', ['registration-incomplete', 'address-verification'], 130],
    ['home-licence-check-failed', ['onfido-failed'], 68],
    ['home-licence-unverified', ['driver-license-unverified'], 68],
    ['home-server-cards', ['email-not-verified', 'invoice-payment-failed'], 68],
  ])('%s: the cards %j, the greeting %p px lower', async (scenario, cards, px) => {
    startedUp(scenario);
    await openHome(scenario);
    const centre = lastProps<{ notifications: { type: string }[] }>('NotificationCentre');
    expect(centre?.notifications.map((card) => card.type)).toEqual(cards);
    expect(offset()).toBe(px);
    expect(screen.getByRole('heading', { name: 'Hallo, Sanne' })).toBeTruthy();
  });

  it('without cards: no notification stack and no offset', async () => {
    startedUp('current-member');
    await openHome('current-member');
    expect(screen.queryByTestId('section-NotificationCentre')).toBeNull();
    // The greeting block keeps its style without cards, so the margin is a plain 0 and not
    // undefined.
    expect(offset()).toBe(0);
  });

  it('without a profile: the server cards alone, no greeting', async () => {
    // The home's read fails, and so does the one of the booking row that mounts once the lists arrive.
    const app = await openHome({
      name: 'home-server-cards',
      prepare: (double) => {
        // A queued fault is used up by one request, so two are needed: with one, the booking row's
        // read would succeed and bring the profile in after all.
        double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500 });
        double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500 });
      },
    });
    expect(app.requests('GET', '/v1/profile').map((request) => request.status)).toEqual([500, 500]);
    // These two cards come from the server's notifications, so they have to appear even though no
    // card can be derived from a profile.
    expect(lastProps<{ notifications: { type: string }[] }>('NotificationCentre')?.notifications).toEqual([
      { type: 'email-not-verified' },
      { type: 'invoice-payment-failed', id: 7001 },
    ]);
    expect(screen.queryByText(/^Hallo/)).toBeNull();
  });

  it('the usage card gets the record and the plan; the idea card its colour; tiles with a tile story', async () => {
    startedUp('home-server-cards');
    await openHome('home-server-cards');
    const usage = lastProps<{ usage: object; subscription?: { name: string } }>('UsageCardLarge');
    expect(usage?.usage).toEqual(buildScenario('home-server-cards').usage);
    // The plan isn't part of the usage record; the home takes it from the member's current
    // community and passes it on separately.
    expect(usage?.subscription?.name).toBe('Plus');
    // An exact match, so any further prop handed to the idea card would fail here.
    expect(lastProps<{ color: string }>('IdeasCard')).toEqual({ color: 'green' });
    expect(screen.getByTestId('section-NewsFeedCardContainer')).toBeTruthy();
  });

  it('an alert story alone shows no tiles; a failed usage read no usage card', async () => {
    await openHome({
      name: 'home-alert-story-only',
      // The failed read leaves no usage data, and the card is left out instead of being shown
      // empty.
      prepare: (double) => double.state.queue('GET', '/v1/usage', { kind: 'status', status: 500 }),
    });
    expect(screen.queryByTestId('section-NewsFeedCardContainer')).toBeNull();
    expect(screen.queryByTestId('section-UsageCardLarge')).toBeNull();
  });

  it('the family invitation opens the first pending one; none does nothing', async () => {
    startedUp('invited-person');
    const app = await openHome({
      name: 'invited-person',
      prepare: (double) => {
        // A notification is needed for the stack to mount at all; without it there would be no
        // `openFamilyInvite` to call.
        double.state.db.homeNotifications = [{ type: 'notification-family-invite' }];
      },
    });
    const invitation = buildScenario('invited-person').invitations[0];
    act(() => lastProps<{ openFamilyInvite: () => void }>('NotificationCentre')?.openFamilyInvite());
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.ACTIVE_INVITE));
    // `invitedBy` is a list even for one inviter, so the name is wrapped in an array.
    expect(app.currentRoute().params).toEqual({ invitedBy: [invitation?.name], id: invitation?.id });
  });

  it('with no invitation the family invitation does nothing', async () => {
    const app = await openHome('home-server-cards');
    // The callback is still handed over when no invitation is pending, so it must cope with an
    // empty list itself and leave the route unchanged.
    act(() => lastProps<{ openFamilyInvite: () => void }>('NotificationCentre')?.openFamilyInvite());
    await settled();
    expect(app.currentRoute().name).toBe(Routes.HOME);
  });

  it('the open notification stack stops the scrolling and dims the top inset', async () => {
    const app = await openHome('home-server-cards');
    const inset = () => screen.getByTestId('home-inset-overlay');
    // While the stack is closed the overlay stays mounted but lets touches through; `none` turns
    // into `auto` once the stack opens.
    expect(inset().props.pointerEvents).toBe('none');
    // Calls the setter that the home passes down, so the flag takes the same path as a tap in the
    // stack: into the session, then back to the home, which stops the scrolling and shows the
    // overlay.
    act(() =>
      lastProps<{ setOpenNotifications: (open: boolean) => void }>('NotificationCentre')?.setOpenNotifications(true),
    );
    expect(app.session().openNotifications).toBe(true);
    expect(within(screen.getByTestId(Routes.HOMESCREEN)).UNSAFE_queryByProps({ scrollEnabled: false })).toBeTruthy();
    expect(lastProps<{ openNotifications: boolean }>('NotificationCentre')?.openNotifications).toBe(true);
    expect(inset().props.pointerEvents).toBe('auto');
  });
});
