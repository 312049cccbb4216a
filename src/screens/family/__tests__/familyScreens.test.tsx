/*
 * Drives the introduction, the family screen and the home invitation through the real main stack,
 * with scenario data in place of a backend. A test renders a scenario at a route, presses buttons
 * by their translated labels and lets time pass with the fake-clock waits. What happened is then
 * read from the recorded requests, the session, the query cache, the current route or the log. A
 * special reply has to be queued before the press or navigation that sets off its request, or the
 * request would get the scenario's usual answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { testLog } from '@/testing/logSink';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

/**
 * Labels are looked up by key, so a reworded translation breaks no test, while a mistyped key
 * fails the type check.
 */
const t = (key: TextKey): string => i18n.t(key);
const USERS = '/v1/profile/family-sharing/users';
/**
 * The 81 is the id openInvitation passes as route parameter; the two have to stay equal, or the
 * queued replies would match no request.
 */
const INVITATION = '/v1/profile/family-sharing/invitations/81';

/**
 * getByRole throws when no button or more than one matches, so each use also proves that exactly
 * one such button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Searches inside one sheet only, so the family screen behind it cannot supply the match.
 */
const inSheet = (testID: string) => within(screen.getByTestId(testID));

/**
 * Waits until the sheet is mounted and then lets 400 ms more pass, so presses and typing do not
 * fall into its first moments.
 */
async function sheetOpen(testID: string) {
  await until(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
  await advance(400);
}

mainStackOnFakeClock();

describe('the introduction', () => {
  test('its button replaces it with the family screen and sends nothing', async () => {
    const app = await renderMainStack('family-member-alone', Routes.ACCOUNT_SHARING_INTRO);
    // Requests made while rendering are counted first; slicing from this number leaves only those
    // that follow the press. GETs are filtered out further on, since the family screen reads its
    // data on opening.
    const before = app.requests().length;
    fireEvent.press(button(t('general:createFamilyAccount')));
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_SHARING_OVERVIEW));
    expect(
      app
        .requests()
        .slice(before)
        .filter((entry) => entry.method !== 'GET'),
    ).toEqual([]);
    // Back from the family screen does not pass the introduction again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.HOME,
      Routes.ACCOUNT_SHARING_OVERVIEW,
    ]);
    // The list has to arrive before the test ends, which also shows that the screen works after
    // the replacement and not merely that the route changed.
    await until(() => expect(screen.getByText('Joost Bakker')).toBeOnTheScreen());
  });
});

describe('the family screen', () => {
  async function openFamily(scenario = 'family-group-manager') {
    const app = await renderMainStack(scenario, Routes.ACCOUNT_SHARING_OVERVIEW);
    await until(() => expect(screen.getByText(t('family:yourFamilyMembers'))).toBeOnTheScreen());
    return app;
  }

  // The role decides what a tap may do, so a cached profile is not enough: the screen has to wait
  // for the fresh read, and until then familyView gets no viewer and gives each row a null action.
  test('while the profile is on its way, the rows are shown and nothing reacts, however the cached profile reads', async () => {
    const app = await renderMainStack('family-group-manager', Routes.HOME);
    // The manager's profile is in the cache, read moments ago.
    act(() => {
      // Puts the manager's role in the cache by hand. Without it the test would pass even if the
      // screen trusted cached data.
      queryClient.setQueryData(queryKeys.user(), app.double.state.db.profile);
    });
    // Queued before navigating, because opening the family screen starts the profile read. The 800
    // ms leave a span in which the members are shown but the role is not yet confirmed.
    app.double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: 800 });
    app.navigate(Routes.ACCOUNT_SHARING_OVERVIEW);
    await until(() => expect(screen.getByText('Joost Bakker')).toBeOnTheScreen());
    // The name is on screen but not as a button. The queryAll form returns an empty list where
    // getByRole would throw.
    expect(screen.queryAllByRole('button', { name: /Joost Bakker/ })).toEqual([]);
    expect(screen.queryByText(t('family:inviteNewFamilyMember'))).toBeNull();
    await until(() => expect(button(t('family:inviteNewFamilyMember'))).toBeOnTheScreen(), 3000);
    expect(button(/Joost Bakker/)).toBeOnTheScreen();
  });

  // The last text of the first case, "+3161234", has eight characters but only seven digits, so
  // counting characters would wrongly let it through. The second case is plainly one digit short
  // of eight.
  test.each([
    ['a number being written out', ['+', '+3', '+31', '+316', '+3161', '+31612', '+316123', '+3161234']],
    ['seven digits', ['1234567']],
  ])('%s is never sent: the length error, the sheet open with what was typed', async (_, typed) => {
    const app = await openFamily();
    fireEvent.press(button(t('family:inviteNewFamilyMember')));
    await sheetOpen('family-invite-sheet');
    const field = inSheet('family-invite-sheet').getByTestId('PhoneNumberInput');
    // One change event for each stage, as a keyboard delivers them, so that any rewriting of a
    // half-typed prefix would show in the value checked next.
    for (const text of typed) {
      fireEvent.changeText(field, text);
    }
    expect(field.props.value).toBe(typed.at(-1));
    fireEvent.press(inSheet('family-invite-sheet').getByRole('button', { name: t('family:inviteMemberConfirmation') }));
    await until(() => expect(screen.getByText(t('login:login.phone.phoneInputValidation.length'))).toBeOnTheScreen());
    // A request sent by mistake gets 200 ms to appear before its absence is checked.
    await advance(200);
    expect(app.requests('POST', USERS)).toEqual([]);
    expect(screen.getByTestId('family-invite-sheet')).toBeOnTheScreen();
  });

  test('a failed invitation opens the error sheet, closes the invitation and empties the field', async () => {
    const app = await openFamily();
    // The body carries a backend message so the test can prove further down that this raw text
    // does not reach the screen.
    app.double.state.queue('POST', USERS, { kind: 'status', status: 422, body: { message: 'already-in-family' } });
    fireEvent.press(button(t('family:inviteNewFamilyMember')));
    await sheetOpen('family-invite-sheet');
    // Eight digits pass the length check, so the failure comes from the queued 422 and not from
    // the form.
    fireEvent.changeText(inSheet('family-invite-sheet').getByTestId('PhoneNumberInput'), '98765432');
    // Counted after the sheet is open and just before sending, so a later reading of the group
    // would raise the number.
    const reads = app.requests('GET', USERS).length;
    fireEvent.press(inSheet('family-invite-sheet').getByRole('button', { name: t('family:inviteMemberConfirmation') }));
    await until(() => expect(screen.getByTestId('something-went-wrong-modal')).toBeOnTheScreen());
    expect(screen.queryByText('already-in-family')).toBeNull();
    // Mapping the elements to a word keeps a failing comparison short: it prints "open" in place
    // of a whole element tree.
    await until(() => expect(screen.queryAllByTestId('family-invite-sheet').map(() => 'open')).toEqual([]));
    expect(app.requests('POST', USERS)).toHaveLength(1);
    // Only a sent invitation reads the group again.
    expect(app.requests('GET', USERS)).toHaveLength(reads);
    // Opened a second time, because whether the field was emptied can only be seen in a new sheet.
    fireEvent.press(button(t('family:inviteNewFamilyMember')));
    await sheetOpen('family-invite-sheet');
    expect(inSheet('family-invite-sheet').getByTestId('PhoneNumberInput').props.value).toBe('');
  });

  test('the remove sheet names an entry without first name by its phone, and removes it by its membership id', async () => {
    // Starts on the home screen so the stored member can be changed before the family screen reads
    // the list.
    const app = await renderMainStack('family-group-manager', Routes.HOME);
    const joost = app.double.state.db.familyMembers.find((member) => member.id === 512);
    // Narrows the type for the assignment. Should the entry be missing, the test still fails, as
    // no row would carry the phone as its name.
    if (joost) {
      joost.first_name = '';
    }
    app.navigate(Routes.ACCOUNT_SHARING_OVERVIEW);
    // The plus is escaped because it is a pattern sign, and the comma shows that the row's label
    // goes on after the name.
    await until(() => expect(button(/^\+31687654321,/)).toBeOnTheScreen());
    fireEvent.press(button(/^\+31687654321,/));
    await sheetOpen('family-remove-sheet');
    expect(inSheet('family-remove-sheet').getByTestId('family-remove-name')).toHaveTextContent('+31687654321');
    fireEvent.press(inSheet('family-remove-sheet').getByRole('button', { name: t('family:removeFamilyMember') }));
    await until(() => expect(screen.getByText(t('family:memberDeleted'))).toBeOnTheScreen());
    // The entry was found by id 512 but the path ends in 42, so sending the entry's id in place of
    // the membership's fails here.
    expect(app.requests('DELETE').map((entry) => entry.path)).toEqual([`${USERS}/42`]);
    // The success sheet goes by itself after its 2,500 ms, and its texts with it (they stay while it slides out).
    await advance(2300);
    expect(screen.getByText(t('family:memberDeleted'))).toBeOnTheScreen();
    await until(() => expect(screen.queryAllByText(t('family:memberDeleted')).map(() => 'shown')).toEqual([]), 1500);
  });

  test('leaving ends the session once the backend has confirmed it: no cache, no token, not from an invitation', async () => {
    const app = await openFamily('family-group-member');
    // Set to true first; otherwise the false expected after leaving would prove nothing.
    act(() => app.session().setFromInvite(true));
    fireEvent.press(button(t('family:leaveFamilyAccount')));
    await sheetOpen('family-leave-sheet');
    fireEvent.press(inSheet('family-leave-sheet').getByRole('button', { name: t('family:leaveFamily') }));
    await until(() => expect(app.session().isLoggedIn).toBe(false));
    expect(app.requests('PATCH', '/v1/profile/family-sharing/stop')).toHaveLength(1);
    expect(app.session().userToken).toBe('');
    expect(app.session().fromInvite).toBe(false);
    // findAll matches by the start of a key, so this also covers queries that add further parts to
    // the members key.
    expect(queryClient.getQueryCache().findAll({ queryKey: queryKeys.members() })).toEqual([]);
    expect(queryClient.getQueryData(queryKeys.user())).toBeUndefined();
  });

  test('a failed leave keeps the member signed in and shows the error sheet', async () => {
    const app = await openFamily('family-group-member');
    app.double.state.queue('PATCH', '/v1/profile/family-sharing/stop', { kind: 'drop' });
    fireEvent.press(button(t('family:leaveFamilyAccount')));
    await sheetOpen('family-leave-sheet');
    fireEvent.press(inSheet('family-leave-sheet').getByRole('button', { name: t('family:leaveFamily') }));
    await until(() => expect(screen.getByTestId('something-went-wrong-modal')).toBeOnTheScreen());
    expect(app.session().isLoggedIn).toBe(true);
    // The token is still the scenario's own, so the failed request neither cleared nor replaced
    // the session.
    expect(app.session().userToken).toBe('token-family-group-member');
    expect(testLog.has('leaving the family group failed')).toBe(true);
    // It closes by itself after its 3,000 ms.
    await advance(2800);
    // Checked at 2,800 ms, shortly before the closing time, so a modal that closes too early fails
    // too.
    expect(screen.getByTestId('something-went-wrong-modal')).toBeOnTheScreen();
    await until(
      () => expect(screen.queryAllByTestId('something-went-wrong-modal').map(() => 'open')).toEqual([]),
      1500,
    );
  });
});

describe('the invitation from home', () => {
  // Opens the screen with the parameters it reads: the name inside a list, and the numeric id that
  // ends up in the request path.
  async function openInvitation(): Promise<MainStackHarness> {
    const app = await renderMainStack('family-invite-pending', Routes.ACTIVE_INVITE, {
      invitedBy: ['Pieter Jansen'],
      id: 81,
    });
    await until(() => expect(button(t('family:acceptInvitation'))).toBeOnTheScreen());
    return app;
  }

  test('an accept answer without a token signs the member out', async () => {
    const app = await openInvitation();
    // The request succeeds, yet its data holds no token. The screen then signs out, since it has
    // no token for the group the member has just joined.
    app.double.state.queue('PATCH', `${INVITATION}/accept`, { kind: 'status', status: 200, body: { data: {} } });
    fireEvent.press(button(t('family:acceptInvitation')));
    await until(() => expect(app.session().isLoggedIn).toBe(false));
    expect(app.session().userToken).toBe('');
  });

  test('while one answer is on its way both wait; a failed decline is only logged and the screen stays', async () => {
    const app = await openInvitation();
    app.double.state.queue('PATCH', `${INVITATION}/decline`, { kind: 'status', status: 500, body: { message: 'x' } });
    fireEvent.press(button(t('family:continueWithoutFamilySharing')));
    // The second press comes before any answer, and so does the press on accept below; both must
    // be dropped, which the single PATCH proves.
    fireEvent.press(button(t('family:continueWithoutFamilySharing')));
    expect(button(t('family:acceptInvitation'))).toBeDisabled();
    fireEvent.press(button(t('family:acceptInvitation')));
    // Accept becomes pressable again only when the decline has ended, so the checks after this see
    // its final result.
    await until(() => expect(button(t('family:acceptInvitation'))).toBeEnabled(), 3000);
    // No path is given, so an accept that slipped through would be counted as well.
    expect(app.requests('PATCH')).toHaveLength(1);
    expect(app.currentRoute().name).toBe(Routes.ACTIVE_INVITE);
    expect(testLog.has('declining the family invitation failed')).toBe(true);
    expect(app.session().userToken).toBe('token-family-invite-pending');
  });
});
