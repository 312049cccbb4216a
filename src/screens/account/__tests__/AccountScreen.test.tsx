/*
 * Exercises the account tab as the member reaches it, through the tab bar of the mounted main
 * stack. The scenario decides who is signed in, and with that which rows open, which carry a
 * chevron and what the family row offers. Every focus of the tab refreshes the coupons and the
 * push permission, and the logout tests follow the order in which the session is taken down. The
 * query cache, the local store and the push fake are shared with the app, so tests seed, spy on
 * and read them directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { device } from '@/platform/device/device';
import { FAKE_VERSION_NAME } from '@/platform/device/device.fake';
import { pushFake } from '@/platform/push/push.fake';
import { AuthorizationStatus } from '@/platform/push/types';
import { Routes } from '@/routes/Routes';
import { LocalStore } from '@/session/LocalStore';
import { testLog } from '@/testing/logSink';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

/**
 * Looks the text up at the moment of the call, so checks written with it hold in whichever
 * language is active.
 */
const t = (key: TextKey): string => i18n.t(key);
const COUPONS = '/v1/profile/coupons';

/** Presses a tab and lets the tab view finish its switch (it clears its transition state a moment later). */
async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await advance(100);
}

/** The main stack on the home tab, then the account tab as the member opens it. */
async function openAccountTab(scenario = 'family-manager', name = 'Sanne de Vries'): Promise<MainStackHarness> {
  // The name must be that of the scenario's member: it is awaited as the sign that the profile has
  // arrived, and a wrong one lets the wait run out.
  const app = await renderMainStack(scenario, Routes.HOME);
  await pressTab(Routes.ACCOUNTSTACK);
  await until(() => expect(screen.getByTestId(Routes.ACCOUNT)).toBeOnTheScreen());
  await until(() => expect(screen.getByTestId('member-name')).toHaveTextContent(name));
  return app;
}

const row = (name: string) => screen.getByTestId(`account-row-${name}`);
/**
 * Gives null when the row has no chevron, so a test can check for its absence; a missing row still
 * throws.
 */
const chevronOf = (name: string) => within(row(name)).queryByTestId('chevron-drawing');

mainStackOnFakeClock();
beforeEach(() => pushFake.reset());
// The spies sit on objects shared by the whole file (device, queryClient, LocalStore), so one left
// in place would go on recording in later tests.
afterEach(() => jest.restoreAllMocks());

describe('the account tab', () => {
  it('shows the card, the rows of a manager with a plan, the family and coupon counts and the version', async () => {
    const app = await renderMainStack('family-manager', Routes.HOME);
    // With the profile in the cache the tab draws it at once, without a spinner.
    queryClient.setQueryData(['user'], app.double.state.db.profile);
    await pressTab(Routes.ACCOUNTSTACK);
    // Read straight after the tab switch, without until: the name has to come from the seeded
    // cache, not from a request.
    expect(screen.getByTestId('member-name')).toHaveTextContent('Sanne de Vries');
    expect(screen.queryByLabelText(t('general:loading'))).toBeNull();
    const card = screen.getByTestId('account-card');
    expect(within(card).getByText('Buurtauto Oost')).toBeOnTheScreen();
    expect(within(row('subscription')).getByText('Plus')).toBeOnTheScreen();
    // A manager with a plan gets both chevrons; the table for the other members further down shows
    // the cases without.
    expect(chevronOf('subscription')).not.toBeNull();
    expect(chevronOf('payment')).not.toBeNull();
    // Sanne and Joost count, the removed entry does not.
    await until(() => expect(within(row('family')).getByText(`2 ${t('settings:members')}`)).toBeOnTheScreen());
    // One valid coupon, one unread: the red circle.
    await until(() => expect(screen.getByTestId('coupon-count-unread')).toHaveTextContent('1'));
    expect(within(row('language')).getByText('Nederlands')).toBeOnTheScreen();
    expect(screen.getByTestId('account-version')).toHaveTextContent(`Quindel ${FAKE_VERSION_NAME}`);
  });

  it.each([
    ['subscription', Routes.ACCOUNT_SUBSCRIPTION],
    ['invoices', Routes.ACCOUNT_INVOICES],
    ['payment', Routes.ACCOUNT_PAYMENT],
    ['family', Routes.ACCOUNT_SHARING_OVERVIEW],
    ['coupons', Routes.ACCOUNT_PROMOS],
    ['notifications', Routes.ACCOUNT_NOTIFICATION_PREFERENCES],
    ['language', Routes.ACCOUNT_LANGUAGE],
  ])('the %s row opens %s on the main stack, without parameters', async (name, route) => {
    const app = await openAccountTab();
    await until(() => expect(row(name)).toBeOnTheScreen());
    fireEvent.press(row(name));
    // Comparing the whole route catches parameters passed by accident, such as the press event
    // handed on to navigation.
    await until(() => expect(app.currentRoute()).toEqual({ name: route, params: undefined }));
    // The opened screen settles (its reads and the permission answer) before the test ends.
    await until(() => expect(screen.queryByTestId('notification-preferences-loading') === null).toBe(true));
    await advance(100);
  });

  // Columns after the scenario: plan row opens, its chevron, payment row opens, its chevron. For
  // 'account-member' the plan row opens although it shows no chevron, so the two must be checked
  // apart.
  it.each([
    ['account-manager-no-plan', false, false, false, false],
    ['account-member', true, false, false, false],
  ])(
    'for %s: the plan row opens %p (chevron %p), the payment row opens %p (chevron %p)',
    async (scenario, subOpens, subChevron, payOpens, payChevron) => {
      // The two scenarios sign in different people, and openAccountTab waits for the name.
      const app = await openAccountTab(scenario, scenario === 'account-member' ? 'Joost de Vries' : 'Sanne de Vries');
      expect(chevronOf('subscription') !== null).toBe(subChevron);
      expect(chevronOf('payment') !== null).toBe(payChevron);
      fireEvent.press(row('payment'));
      // Both rows are pressed before the route is read once, so a row of the table can have at
      // most one of its two 'opens' values true.
      fireEvent.press(row('subscription'));
      // An empty act lets pending promises and the redraws they cause finish before the route is
      // read.
      await act(async () => undefined);
      const opened = app.currentRoute().name;
      expect(opened === Routes.ACCOUNT_SUBSCRIPTION).toBe(subOpens);
      expect(opened === Routes.ACCOUNT_PAYMENT).toBe(payOpens);
    },
  );

  it('a member with one family entry is invited to start sharing', async () => {
    const app = await openAccountTab('account-member', 'Joost de Vries');
    // With a single entry the row offers to create a family instead of a count, and it leads to
    // the introduction instead of the overview.
    await until(() => expect(within(row('family')).getByText(t('general:create'))).toBeOnTheScreen());
    fireEvent.press(row('family'));
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_SHARING_INTRO));
  });

  it('each focus, the first included, reads the coupons again and asks the push permission once', async () => {
    pushFake.setPermission(AuthorizationStatus.DENIED);
    const app = await renderMainStack('family-manager', Routes.HOME);
    // The home reads the coupons as well. Waiting for that read fixes the start at 1, so the
    // focuses of the tab bring it to 2 and then 3.
    await until(() => expect(app.requests('GET', COUPONS)).toHaveLength(1));
    // The home asks for the permission too, so what the tab asks is counted as a difference from
    // here.
    const asked = pushFake.permissionRequests;
    await pressTab(Routes.ACCOUNTSTACK);
    await until(() => expect(screen.getByTestId(Routes.ACCOUNT)).toBeOnTheScreen());
    await until(() => expect(app.requests('GET', COUPONS)).toHaveLength(2));
    expect(pushFake.permissionRequests - asked).toBe(1);
    // Denied: the warning before the notifications row's chevron.
    await until(() => expect(within(row('notifications')).queryByTestId('warning-drawing') !== null).toBe(true));

    pushFake.setPermission(AuthorizationStatus.NOT_DETERMINED);
    // Away through the help tab: the home asks the permission on its own focus, which would answer for the tab.
    await pressTab(Routes.HELPSTACK);
    // Leaving for another tab must not ask; only the return does.
    expect(pushFake.permissionRequests - asked).toBe(1);
    await pressTab(Routes.ACCOUNTSTACK);
    await until(() => expect(app.requests('GET', COUPONS)).toHaveLength(3));
    // Two focuses, two questions in all, which matches the two extra coupon reads.
    expect(pushFake.permissionRequests - asked).toBe(2);
    // Any answer but the denied one counts as allowed.
    await until(() => expect(within(row('notifications')).queryByTestId('warning-drawing') === null).toBe(true));
  });

  it('a failing permission request changes nothing and is logged', async () => {
    // Given an Error in place of a status, the fake fails the request instead of answering it.
    pushFake.setPermission(new Error('no push service'));
    await openAccountTab();
    await until(() => expect(testLog.has('push permission request failed')).toBe(true));
    // No answer ever came, so the row keeps the warning it has before one; a failure must not
    // count as allowed.
    expect(within(row('notifications')).queryByTestId('warning-drawing')).not.toBeNull();
    // The afterEach above only restores spies, so the entry is removed here to keep it out of
    // later has() checks.
    testLog.clear();
  });

  it('switching the language redraws the tab in English at once, in one draw', async () => {
    await openAccountTab();
    // The footer asks for the version on every draw of the screen.
    const draws = jest.spyOn(device, 'versionName');
    // The spy is set after the tab has been opened, so only draws caused by the switch count. It
    // still calls the real versionName.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(within(row('language')).getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('Notification preference')).toBeOnTheScreen();
    // Texts and row values changing in separate steps would show here as 2 or more.
    expect(draws).toHaveBeenCalledTimes(1);
  });

  describe('logout', () => {
    async function openSheet() {
      fireEvent.press(row('logout'));
      // The sheet's container and its text are awaited one after the other, so callers can press
      // its buttons straight away.
      await until(() => expect(screen.queryByTestId('logout-sheet') !== null).toBe(true));
      await until(() => expect(screen.getByText(t('account:signOutModal.text'))).toBeOnTheScreen());
    }

    it('signs out after the confirm, once the sheet has closed: cache first, then the token, then the invitation flag', async () => {
      const app = await openAccountTab();
      // Set to true first, otherwise finding it false after the logout would prove nothing.
      act(() => app.session().setFromInvite(true));
      LocalStore.set('language', 'nl');
      // Kept for comparison: the logout drops the token, while the device id and the language
      // belong to the phone and must survive.
      const deviceId = LocalStore.getString('deviceId');
      const steps: string[] = [];
      // Bound before the spy replaces it. The mock needs the real function to empty the cache, and
      // calling queryClient.clear from inside it would end in endless recursion.
      const clear = queryClient.clear.bind(queryClient);
      jest.spyOn(queryClient, 'clear').mockImplementation(() => {
        steps.push('cache cleared');
        clear();
      });
      // Same pattern as above: the key is noted, then really deleted, so the checks on the store
      // below still see the true result.
      const remove = LocalStore.delete.bind(LocalStore);
      jest.spyOn(LocalStore, 'delete').mockImplementation((key: string) => {
        steps.push(`${key} deleted`);
        remove(key);
      });
      await openSheet();
      // Taken once the sheet is open, so the requests of the tab's own opening do not count
      // against the logout.
      const before = app.requests().length;
      fireEvent.press(
        within(screen.getByTestId('logout-sheet')).getByRole('button', { name: t('account:signOutModal.signOutBtn') }),
      );
      // The session flips only after the sheet has closed, hence the wait; the steps are complete
      // enough to compare from here.
      await until(() => expect(app.session().isLoggedIn).toBe(false));
      // Only the first two steps are fixed. Other keys may be deleted afterwards without failing
      // this, but none may come before the token.
      expect(steps.slice(0, 2)).toEqual(['cache cleared', 'userToken deleted']);
      expect(app.session().fromInvite).toBe(false);
      expect(LocalStore.getString('userToken')).toBeUndefined();
      expect(LocalStore.getString('language')).toBe('nl');
      expect(LocalStore.getString('deviceId')).toBe(deviceId);
      expect(queryClient.getQueryData(['user'])).toBeUndefined();
      // An empty rest shows two things: the logout itself calls no endpoint, and clearing the
      // cache sets off no new reads.
      expect(app.requests().slice(before)).toEqual([]);
    });

    it('the cancel button closes the sheet and changes nothing', async () => {
      const app = await openAccountTab();
      await openSheet();
      fireEvent.press(screen.getByRole('button', { name: t('account:signOutModal.cancelBtn') }));
      await until(() => expect(screen.queryByText(t('account:signOutModal.text')) === null).toBe(true));
      expect(app.session().isLoggedIn).toBe(true);
      // The cached profile is one of the first things a logout removes, so finding it here shows
      // that none had begun.
      expect(queryClient.getQueryData(['user'])).toBeDefined();
    });
  });
});
