/*
 * Renders the bottom tabs on fakes for push, device and backend, and checks the account badge, the
 * permission request on return to the foreground, the labels, tab switching and the height of the
 * bar. The app-state subscription is replaced by a spy that collects listeners, so tests send
 * "active" or "background" themselves. Permission answers, stored coupons and the notch are set
 * before `renderTabs`, because mounting already triggers reads and a first permission request;
 * `couponsSettled` then marks the point from which the badge can be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { deviceFake } from '@/platform/device/device.fake';
import { pushFake } from '@/platform/push/push.fake';
import { AuthorizationStatus } from '@/platform/push/types';
import { authSession } from '@/session/authSession';
import { UserProvider, useUserContext, type UserContextValue } from '@/session/UserContext';
import { startBackendDouble } from '@/testing/backendDouble';
import { testLog } from '@/testing/logSink';
import { navigationRef } from '@/routes/navigationRef';
import TabNavigator, { accountBadgeCount, tabBarLayout } from '@/navigation/TabNavigator';

let double: ReturnType<typeof startBackendDouble>;
let session: UserContextValue;
/**
 * Filled by the spy in `beforeEach` and started afresh for each test, as is the count of removed
 * subscriptions below.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let removedListeners: number;

function Session({ notificationsEnabled }: { notificationsEnabled?: boolean }) {
  const value = useUserContext();
  useEffect(() => {
    session = value;
  });
  useEffect(() => {
    // Undefined means "leave the provider's own value alone", which differs from passing false.
    // Tests that want the permission answer to decide the flag call `renderTabs()` without an
    // argument.
    if (notificationsEnabled !== undefined) {
      value.setHasNotificationsEnabled(notificationsEnabled);
    }
    // Once, as the home screen's check would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function renderTabs(notificationsEnabled?: boolean) {
  // As in the app, the cache stands above the sheets' portal host.
  return render(
    <QueryClientProvider client={queryClient}>
      <KitProviders>
        <UserProvider>
          <Session notificationsEnabled={notificationsEnabled} />
          <NavigationContainer ref={navigationRef}>
            <TabNavigator />
          </NavigationContainer>
        </UserProvider>
      </KitProviders>
    </QueryClientProvider>,
  );
}

/**
 * Success and failure both end the wait, so the failed-read test can use it too. The empty `act`
 * afterwards flushes the remaining updates, so the badge is drawn from the settled result.
 */
async function couponsSettled() {
  await waitFor(() => expect(queryClient.getQueryState(['coupons'])?.status).not.toBe('pending'));
  await act(async () => undefined);
}

/** The badge's count, or null without a badge (the tab bar draws each icon twice, focused and not). */
function badge(): string | null {
  const found = screen.queryAllByTestId('account-badge');
  return found.length ? String(found[0].props.accessibilityLabel) : null;
}

/**
 * Calls the collected listeners inside `act`, since they may set state. The permission answer
 * arrives asynchronously, after this returns, so callers wait for its effect.
 */
function becomeActive() {
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

describe('bottom tabs', () => {
  beforeEach(async () => {
    // The fakes live at module level, so a refused permission or a notch set by one test would
    // otherwise carry over into the next.
    pushFake.reset();
    deviceFake.reset();
    double = startBackendDouble('family-manager');
    authSession.token = 'token-family-manager';
    appStateListeners = [];
    removedListeners = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') {
        appStateListeners.push(listener as (state: AppStateStatus) => void);
      }
      // Removing only adds to the counter; the listener stays in the array. The counter goes up
      // for any event type, while only "change" listeners are collected.
      return { remove: () => (removedListeners += 1) } as ReturnType<typeof AppState.addEventListener>;
    });
    await i18n.changeLanguage('nl');
  });
  afterEach(() => {
    // Unmount before the shared teardown clears the cache and resets the language.
    cleanup();
    double.restore();
    authSession.token = '';
    jest.restoreAllMocks();
  });

  describe('account badge', () => {
    // The badge has two sources, and each adds at most one: notifications being off, and at least
    // one coupon whose `read` is exactly false. In the sixth row two coupons are unread, yet the
    // result is 1 + 1 = 2, not 3. A coupon without a `read` value does not count as unread, and a
    // missing list adds nothing.
    it.each([
      [true, [], 0],
      [true, [{ read: true }], 0],
      [true, [{}, { read: undefined }], 0],
      [false, [], 1],
      [true, [{ read: false }], 1],
      [false, [{ read: true }, { read: false }, { read: false }], 2],
      [false, undefined, 1],
    ])('notifications allowed %p and coupons %j give %p', (enabled, coupons, expected) => {
      expect(accountBadgeCount(enabled, coupons)).toBe(expected);
    });

    it('shows 2 with notifications off and an unread coupon, read from GET /v1/profile/coupons', async () => {
      // The home tab asks for the permission as it mounts: refused, notifications stay off.
      pushFake.setPermission(AuthorizationStatus.DENIED);
      renderTabs();
      await couponsSettled();
      expect(double.requests('GET', '/v1/profile/coupons')).toHaveLength(1);
      // One for the refused permission and one for the unread coupon.
      expect(badge()).toBe('2');
      expect(screen.getAllByText('2').length).toBeGreaterThan(0);
    });

    it('shows nothing with notifications allowed and every coupon read', async () => {
      // Changed before rendering, because the tabs read the coupons as they mount.
      double.state.db.coupons = double.state.db.coupons.map((coupon) => ({ ...coupon, read: true }));
      renderTabs(true);
      await couponsSettled();
      expect(badge()).toBeNull();
    });

    it('a failed coupons read counts as no unread coupon', async () => {
      pushFake.setPermission(AuthorizationStatus.DENIED);
      // After the failure there is no coupon list, so the refused permission alone makes the
      // badge: 1 + 0 = 1.
      double.state.queue('GET', '/v1/profile/coupons', { kind: 'status', status: 500 });
      renderTabs();
      await couponsSettled();
      expect(badge()).toBe('1');
    });
  });

  describe('push permission on return to the foreground', () => {
    it('asks nothing on mount beyond the home; on "active" it asks and the badge drops once notifications are allowed', async () => {
      // Without coupons the badge depends on the notification flag alone, so its going from 1 to
      // nothing can only come from the permission answer.
      double.state.db.coupons = [];
      pushFake.setPermission(AuthorizationStatus.DENIED);
      renderTabs();
      await couponsSettled();
      // The home tab's own request as it mounts; the tabs add none.
      await waitFor(() => expect(pushFake.permissionRequests).toBe(1));
      expect(badge()).toBe('1');

      // Going to the background must not ask, so the count stays at the one request made by the
      // home tab.
      act(() => appStateListeners.forEach((listener) => listener('background')));
      expect(pushFake.permissionRequests).toBe(1);

      // The new answer has to be ready before the event, because the request goes out when
      // "active" arrives. That makes two requests in total, one on mount and one here.
      pushFake.setPermission(AuthorizationStatus.AUTHORIZED);
      becomeActive();
      await waitFor(() => expect(badge()).toBeNull());
      expect(session.hasNotificationsEnabled).toBe(true);
      expect(pushFake.permissionRequests).toBe(2);
    });

    it('a denied answer sets the flag false; a failed request leaves it and is only logged', async () => {
      // Starts with the flag on, so that the refusal has something to change.
      renderTabs(true);
      await couponsSettled();
      pushFake.setPermission(AuthorizationStatus.DENIED);
      becomeActive();
      await waitFor(() => expect(session.hasNotificationsEnabled).toBe(false));

      pushFake.setPermission(new Error('messaging unavailable'));
      // The refusal above left the flag false. It is turned on again so that a failed request that
      // wrongly cleared it would show.
      act(() => session.setHasNotificationsEnabled(true));
      becomeActive();
      // The log entry is the sign that the request has failed and been handled; only after it does
      // checking the flag prove anything.
      await waitFor(() => expect(testLog.has('push permission', 'messaging unavailable')).toBe(true));
      expect(session.hasNotificationsEnabled).toBe(true);
    });

    it('stops listening when it unmounts', async () => {
      const { unmount } = renderTabs();
      await couponsSettled();
      unmount();
      // The spy covers the whole rendered tree, so another component that removed a subscription
      // on unmount would raise this count as well.
      expect(removedListeners).toBe(1);
    });
  });

  describe('tabs', () => {
    it.each([
      ['nl', ['Home', 'Boekingen', 'Help', 'Account']],
      ['en', ['Home', 'Bookings', 'Help', 'Account']],
    ])('labels the four tabs in %s, opening on the home tab', async (language, labels) => {
      await i18n.changeLanguage(language);
      renderTabs();
      await couponsSettled();
      // A tab's name is its label, followed by the badge's count where it has one.
      for (const label of labels) {
        // The anchors force a match on the whole label, and the optional part allows a comma, a
        // number and one word after it. "Account" matches with or without its count, while "Home"
        // does not match "HomeScreen".
        expect(screen.getByLabelText(new RegExp(`^${label}(, \\d+ \\w+)?$`))).toBeTruthy();
      }
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
      expect(screen.getByTestId('HomeScreen')).toBeTruthy();
      // Focused: DM Sans 500 in the primary colour; otherwise 400 in grey.
      const style = (label: string) => StyleSheet.flatten(screen.getAllByText(label).at(-1)?.props.style);
      expect(style(labels[1])).toMatchObject({ fontSize: 12, fontWeight: '400', color: '#767676' });
      // The same text can be drawn more than once, focused and unfocused, so it is enough that one
      // of the "Home" nodes has the focused style.
      expect(screen.getAllByText('Home').map((node) => StyleSheet.flatten(node.props.style))).toContainEqual(
        expect.objectContaining({ fontSize: 12, fontWeight: '500', color: '#34432D', fontFamily: 'DMSans-Medium' }),
      );
    });

    it('switches tabs: the bookings tab opens its stack on the bookings screen; a stack that has not landed shows its route name', async () => {
      renderTabs();
      await couponsSettled();
      // The home tab has read the lists as it mounted; the bookings tab reads them once more.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      // Taken as a baseline once nothing is being fetched. A read still in flight could be shared
      // with the bookings tab, and the count would then not rise by one.
      const homeReads = double.requests('GET', '/v1/boats/bookings').length;
      fireEvent.press(screen.getByTestId('tab-BookingsStack'));
      // The container reports the deepest focused route, so pressing the stack's tab yields the
      // screen inside it and not the name of the stack.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Bookings'));
      expect(screen.getByTestId('BookingsStack')).toBeTruthy();
      expect(await screen.findByTestId('Bookings')).toBeTruthy();
      await waitFor(() => expect(double.requests('GET', '/v1/boats/bookings')).toHaveLength(homeReads + 1));
      fireEvent.press(screen.getByTestId('tab-AccountStack'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
      expect(within(screen.getByTestId('AccountStack')).getByTestId('Account')).toBeTruthy();
    });

    // The notch adds 20 to the height and 20 to the padding below, so the space above that padding
    // stays the same: 85 - 30 = 55 and 65 - 10 = 55.
    it.each([
      [true, 85, 30],
      [false, 65, 10],
    ])('with a notch %p the bar is %p high with %p below the items', async (notch, height, below) => {
      expect(tabBarLayout(notch)).toEqual({ height, paddingBottom: below });
      // Set before rendering, so the bar is laid out for this device from its first draw.
      deviceFake.setNotch(notch);
      renderTabs();
      await couponsSettled();
      const style = StyleSheet.flatten(
        (navigationRef.getCurrentOptions() as { tabBarStyle?: unknown } | undefined)?.tabBarStyle as object,
      );
      expect(style).toMatchObject({
        height,
        paddingBottom: below,
        paddingTop: 8,
        paddingHorizontal: 16,
        position: 'absolute',
      });

      // Looked up anew on each call, because the height changes with the session: 0 while closed,
      // and exactly the bar's height, 85 or 65, while the notification centre is open.
      const overlay = () => StyleSheet.flatten(screen.getByTestId('tab-bar-overlay').props.style);
      expect(overlay().height).toBe(0);
      act(() => session.setOpenNotifications(true));
      await waitFor(() => expect(overlay().height).toBe(height));
      // Lying over the tabs, it takes their taps.
      expect(screen.getByTestId('tab-bar-overlay').props.pointerEvents).toBe('auto');
      act(() => session.setOpenNotifications(false));
      expect(overlay().height).toBe(0);
    });
  });
});
