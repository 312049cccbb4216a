/*
 * Takes the member through the personal information, e-mail and change-address screens, and
 * through deleting the account, against the backend double. Expected refreshes are checked by
 * counting profile reads, and double presses by counting the requests sent. Result sheets close on
 * a timer, so the tests move the fake clock to just before or well past that moment and look at
 * the session or the route. The app-state spy keeps two shared records, listeners added and
 * removals counted, which are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { LocalStore } from '@/session/LocalStore';
import { testLog } from '@/testing/logSink';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';

const t = (key: TextKey): string => i18n.t(key);
const PROFILE = '/v1/profile';

mainStackOnFakeClock();

/**
 * Grows with each subscription made during a test and never shrinks: removing a listener only
 * raises removedListeners. Its length is therefore the number of subscriptions so far, not the
 * number still active.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let removedListeners: number;

beforeEach(() => {
  appStateListeners = [];
  removedListeners = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // Other event types are left out, so the counts cover changes of app state only.
    if (type === 'change') {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
    }
    return { remove: () => (removedListeners += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const row = (name: string) => screen.getByTestId(`account-row-${name}`);
/**
 * Gives null while a sheet is closed, whereas row throws when its row is missing.
 */
const sheet = (testID: string) => screen.queryByTestId(testID);

async function openInformation(scenario = 'family-manager') {
  const app = await renderMainStack(scenario, Routes.ACCOUNT_INFORMATION);
  // The phone number comes from the profile, so seeing it proves that the first read has arrived.
  // A scenario passed to this helper needs this same number, or the wait fails.
  await until(() => expect(within(row('phone')).queryByText('+31612345678') !== null).toBe(true));
  return app;
}

describe('personal information', () => {
  it('shows name, address, masked or plain e-mail and phone; refetches on focus and on every app state change', async () => {
    const app = await openInformation('account-long-address');
    // No last name: the phone stands in the identity line.
    expect(within(screen.getByTestId('account-identity')).getByText('+31612345678')).toBeOnTheScreen();
    expect(within(row('address')).getByText('Burgemeester van Leeuwenlaan 1234 huis')).toBeOnTheScreen();
    // Only the start of the name and the end of the domain stay readable.
    expect(within(row('email')).getByText('san***@***drijf.nl')).toBeOnTheScreen();
    expect(app.requests('GET', PROFILE)).toHaveLength(1);

    act(() => appStateListeners.forEach((listener) => listener('background')));
    // One read on opening plus one for each of the two states gives 3, so going to the background
    // counts as much as coming back.
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await until(() => expect(app.requests('GET', PROFILE)).toHaveLength(3));

    fireEvent.press(row('address'));
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ADDRESS));
    expect(screen.getByDisplayValue('1094HA')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Amsterdam')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    // Back in focus: read again.
    await until(() => expect(app.requests('GET', PROFILE)).toHaveLength(4));
  });

  it('an unconfirmed address shows only its mark; the row leads to the e-mail screen; the listener goes with the screen', async () => {
    const app = await openInformation('account-unverified-email');
    expect(within(row('email')).getByTestId('unverified-drawing')).toBeOnTheScreen();
    expect(screen.queryByText('sanne.devries@voorbeeld-mail.nl')).toBeNull();
    // Noted before leaving, so the subscription added by the e-mail screen can be told apart from
    // the earlier ones.
    const listening = appStateListeners.length;
    fireEvent.press(row('email'));
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_EMAIL));
    expect(screen.getByText(t('account:emailSettings.unverified'))).toBeOnTheScreen();
    expect(screen.getByTestId('email-address')).toHaveTextContent('sanne.devries@voorbeeld-mail.nl');
    // Back: the e-mail screen's listener is removed.
    const removedBefore = removedListeners;
    await act(async () => navigationRef.goBack());
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_INFORMATION));
    expect(removedListeners).toBe(removedBefore + 1);
    // One subscription was added and one removed, so the information screen kept its own listener
    // while it was covered and did not subscribe again on return.
    expect(appStateListeners.length).toBe(listening + 1);
  });

  describe('deleting the account', () => {
    async function confirmDeletion() {
      fireEvent.press(screen.getByRole('button', { name: t('account:deleteAccount') }));
      await until(() => expect(sheet('delete-account-sheet') !== null).toBe(true));
      await until(() => expect(screen.queryByText(t('account:sureAboutDeletion')) !== null).toBe(true));
      // The search is limited to the sheet, so a button on the screen behind it cannot match.
      const yes = within(screen.getByTestId('delete-account-sheet')).getByRole('button', {
        name: t('account:yesDelete'),
      });
      // Two presses before the screen has drawn its busy state send one request.
      fireEvent.press(yes);
      fireEvent.press(yes);
    }

    it('sends DELETE /v1/profile once, shows the deleted sheet for 3 seconds, then signs out', async () => {
      const app = await openInformation();
      // Set to true so that the false expected after signing out is a real change and not the
      // starting value.
      act(() => app.session().setFromInvite(true));
      // A preference of the device rather than of the session: it has to survive the sign-out that
      // removes the token.
      LocalStore.set('language', 'nl');
      await confirmDeletion();
      await until(() => expect(screen.queryByText(t('account:yourAccountIsDeleted')) !== null).toBe(true));
      expect(app.requests('DELETE', PROFILE)).toHaveLength(1);
      expect(app.requests('DELETE', PROFILE)[0]?.body).toBeNull();
      await advance(2000);
      // At 2 seconds the member is still signed in although the account is already deleted; the
      // sign-out must follow within the next wait. Together the two checks enclose the 3 seconds.
      expect(app.session().isLoggedIn).toBe(true);
      await until(() => expect(app.session().isLoggedIn).toBe(false), 3000);
      expect(app.session().fromInvite).toBe(false);
      expect(LocalStore.getString('userToken')).toBeUndefined();
      expect(LocalStore.getString('language')).toBe('nl');
      // The held profile has to go as well, or the next member to sign in could be shown the
      // previous one's data.
      expect(queryClient.getQueryData(['user'])).toBeUndefined();
    });

    it('closing the deleted sheet sooner signs out at once', async () => {
      const app = await openInformation();
      await confirmDeletion();
      await until(() => expect(screen.queryByText(t('account:youWillLogout')) !== null).toBe(true));
      await advance(500);
      // The member closes the sheet (the screen reader's escape, as a pull down).
      fireEvent(screen.getByTestId('account-deleted-sheet'), 'accessibilityEscape');
      // The 500 ms above plus this limit of 1000 stay below 3 seconds, so the timer cannot be what
      // signs the member out.
      await until(() => expect(app.session().isLoggedIn).toBe(false), 1000);
    });

    it('a refusal shows the failure sheet with its fixed Dutch text, logged; the member stays and can try again', async () => {
      const app = await openInformation();
      await act(async () => {
        // With the app in English, finding the Dutch sentence shows that the text is fixed and not
        // taken from the translations.
        await i18n.changeLanguage('en');
      });
      // The server's message is expected in the log, as "status 500: kapot", while the sheet keeps
      // to its own sentence.
      app.double.state.queue('DELETE', PROFILE, { kind: 'status', status: 500, body: { message: 'kapot' } });
      await confirmDeletion();
      await until(() =>
        expect(screen.queryByText('Probeer het opnieuw. Bel ons als dit probleem zich aanhoudt.') !== null).toBe(true),
      );
      expect(testLog.has('account deletion failed', 'status 500: kapot')).toBe(true);
      // Longer than the 3 seconds after which a successful deletion signs out, so a timer started
      // by mistake would show up here.
      await advance(3500);
      expect(app.session().isLoggedIn).toBe(true);
      expect(app.currentRoute().name).toBe(Routes.ACCOUNT_INFORMATION);
      await confirmDeletion();
      // One request for each attempt: the refusal has released the button, while the double press
      // within each attempt is still dropped.
      await until(() => expect(app.requests('DELETE', PROFILE)).toHaveLength(2));
      testLog.clear();
    });
  });
});

describe('the e-mail screens', () => {
  async function openEmail(scenario = 'account-unverified-email') {
    const app = await renderMainStack(scenario, Routes.ACCOUNT_EMAIL);
    // Waits for an @ and not just for the element, so the tests go on only once an address is
    // filled in.
    await until(() => expect(screen.getByTestId('email-address')).toHaveTextContent(/@/));
    return app;
  }

  it('a confirmed address shows its state and no resend', async () => {
    await openEmail('family-manager');
    expect(screen.getByText(t('account:emailSettings.verified'))).toBeOnTheScreen();
    expect(screen.getByText(t('account:emailSettings.verifiedText'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('account:emailSettings.resendVerificationBtn') })).toBeNull();
  });

  it.each([
    ['a success', undefined, 'account:emailSettings.resendEmailSuccess', true],
    ['a refusal with a message', { message: 'Probeer het later nog eens.' }, 'Probeer het later nog eens.', false],
    ['a refusal without one', {}, 'account:emailSettings.resendEmailError', false],
  ] as const)(
    'resending: %s shows its sheet for 3 seconds; one press sends once',
    async (_what, refusal, message, succeeded) => {
      const app = await openEmail();
      if (refusal) {
        // Queued for the two refusals only; the success relies on the double's normal answer.
        app.double.state.queue('POST', '/v1/profile/email/resend', { kind: 'status', status: 422, body: refusal });
      }
      const reads = app.requests('GET', PROFILE).length;
      const resend = screen.getByRole('button', { name: t('account:emailSettings.resendVerificationBtn') });
      fireEvent.press(resend);
      fireEvent.press(resend);
      // The table mixes translation keys with literal texts. A value starting with "account:" is
      // looked up, while "Probeer het later nog eens." is compared as it stands.
      const shown = message.startsWith('account:') ? t(message as TextKey) : message;
      await until(() => expect(screen.queryByText(shown) !== null).toBe(true));
      expect(app.requests('POST', '/v1/profile/email/resend')).toHaveLength(1);
      expect(screen.queryByText(t('account:emailSettings.resendEmailSuccessText')) !== null).toBe(succeeded);
      // Success reads the profile again; a failure does not.
      expect(app.requests('GET', PROFILE).length - reads).toBe(succeeded ? 1 : 0);
      // Three seconds, and the sheet's way down.
      await advance(4500);
      expect(screen.queryByText(shown)).toBeNull();
      // Closing this sheet leaves the member on the same screen, unlike the sheet of the
      // change-address screen, which goes back.
      expect(app.currentRoute().name).toBe(Routes.ACCOUNT_EMAIL);
      testLog.clear();
    },
  );

  describe('changing the address', () => {
    async function openChange() {
      const app = await openEmail();
      fireEvent.press(row('change-email'));
      await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_CHANGE_EMAIL));
      return app;
    }
    const input = () => screen.getByTestId('new-email-input');
    const changeButton = () => screen.getByRole('button', { name: t('account:emailSettings.changeEmailBtn') });

    // A space before or after, an ending of one letter and an empty field each block the button.
    // The spaces are not trimmed away on the member's behalf, since trimming would make the first
    // two valid.
    it.each([' nieuw@example.nl', 'nieuw@example.nl ', 'nieuw@example.n', ''])(
      'keeps the button disabled for %p',
      async (typed) => {
        const app = await openChange();
        fireEvent.changeText(input(), typed);
        expect(changeButton()).toBeDisabled();
        // Pressing it anyway checks that the disabled state stops the request and is not just a
        // matter of appearance.
        fireEvent.press(changeButton());
        await advance(100);
        expect(app.requests('POST', '/v1/profile/email/request')).toHaveLength(0);
      },
    );

    it.each([
      ['a success', 'Nieuw.Adres@Example.nl', 'account:emailSettings.emailChangeSuccess', true],
      ['a refusal', 'sanne.devries@voorbeeld-mail.nl', 'Dit e-mailadres is al in gebruik.', false],
    ] as const)(
      '%s: the address goes as typed, the sheet shows, its closing returns to the e-mail screen',
      async (_what, typed, message, succeeded) => {
        const app = await openChange();
        const reads = app.requests('GET', PROFILE).length;
        fireEvent.changeText(input(), typed);
        fireEvent.press(changeButton());
        fireEvent.press(changeButton());
        const shown = message.startsWith('account:') ? t(message as TextKey) : message;
        await until(() => expect(screen.queryByText(shown) !== null).toBe(true));
        expect(app.requests('POST', '/v1/profile/email/request').map((r) => r.body)).toEqual([{ email: typed }]);
        expect(screen.queryByText(t('account:emailSettings.emailChangeSuccessText')) !== null).toBe(succeeded);
        // Only an accepted change reads the profile again; after a refusal there is nothing new to
        // fetch.
        expect(app.requests('GET', PROFILE).length - reads).toBe(succeeded ? 1 : 0);
        await advance(3500);
        // Both outcomes lead back to the e-mail screen once the sheet has closed, so a refused
        // member has to open the form again.
        await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_EMAIL));
        testLog.clear();
      },
    );
  });
});
