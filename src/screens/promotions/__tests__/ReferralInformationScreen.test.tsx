/*
 * Covers the referral information screen: its three tabs, the member's own code, and the list of
 * questions. renderInformation gives the backend double and the query cache the same profile, with
 * or without a code, because that decides whether the screen creates one on opening. The tests
 * then switch tabs and check both the visible section and the requests sent. Copying is tested on
 * a fake clock, the rest on the real one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { queryClient } from '@/api/queryClient';
import i18n from '@/i18n';
import { FAQ_ENTRIES } from '@/screens/promotions/parts/referral/referralTexts';
import { COPIED_MS } from '@/screens/promotions/parts/useOwnReferralCode';
import { Routes } from '@/routes/Routes';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { testLog } from '@/testing/logSink';
import { renderLoginStack } from '@/testing/loginStackHarness';
import ReferralInformationScreen from '@/screens/promotions/ReferralInformationScreen';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const double = withBackendDouble('referral-only-community');

beforeEach(async () => {
  authSession.token = 'token-referral-only';
  // The tests look for literal Dutch texts such as "Kopieer" and "Genereer", which exist only in
  // this language.
  await i18n.changeLanguage('nl');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Only the copy test installs fake timers. Restoring here also covers the case where that test
  // fails halfway, so the next one does not inherit a stopped clock.
  jest.useRealTimers();
});

const flush = () => act(async () => undefined);

async function renderInformation(ownCode: string | null) {
  // With null the profile has no coupon, which makes the screen create a code; with a string it
  // carries that code and no create is expected.
  double.state.db.profile.coupon = ownCode ? { code: ownCode } : null;
  // The cache gets its own copy. The double changes its profile when a code is created, and with a
  // shared object the code could appear without the profile being read again.
  queryClient.setQueryData(['user'], structuredClone(double.state.db.profile));
  renderLoginStack({
    screens: { [Routes.REGISTRATION_REFERRAL_INFORMATION]: ReferralInformationScreen },
    stack: [{ name: Routes.REGISTRATION_SELECTED_COMMUNITY }, { name: Routes.REGISTRATION_REFERRAL_INFORMATION }],
  });
  await flush();
}

const page = () => within(screen.getByTestId(Routes.REGISTRATION_REFERRAL_INFORMATION));
const openTab = (name: string) => fireEvent.press(page().getByRole('tab', { name }));

it('opens on how it works; each tab shows its own section only', async () => {
  await renderInformation('SANNE10');
  expect(page().getByText('Verwijs of word verwezen')).toBeTruthy();
  expect(page().getByTestId('referral-how-it-works')).toBeTruthy();
  expect(page().getByRole('tab', { name: 'Hoe werkt het' }).props.accessibilityState).toMatchObject({ selected: true });
  openTab('Over');
  // The two checks belong together: the new section is there and the previous one has been
  // removed, not just covered.
  expect(page().getByTestId('referral-about')).toBeTruthy();
  expect(page().queryByTestId('referral-how-it-works')).toBeNull();
  openTab('FAQ');
  expect(page().getByTestId('referral-faq')).toBeTruthy();
  expect(page().queryByTestId('referral-about')).toBeNull();
});

it('the cross goes back to the screen that opened it', async () => {
  await renderInformation('SANNE10');
  fireEvent.press(page().getByLabelText('Sluiten'));
  // Leaving the screen may take a moment, so its removal is awaited before looking at the one
  // below.
  await waitFor(() => expect(screen.queryByTestId(Routes.REGISTRATION_REFERRAL_INFORMATION)).toBeNull());
  expect(screen.getByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY)).toBeTruthy();
});

describe('own code', () => {
  it('is created on opening when there is none, and shows under "Over" once the profile is back', async () => {
    await renderInformation(null);
    openTab('Over');
    // The anchored pattern requires the code to be the whole text of the element, with no label or
    // spaces around it.
    await waitFor(() => expect(page().getByTestId('own-referral-code')).toHaveTextContent(/^QDL0611$/));
    expect(double.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(1);
    expect(page().getByText('Deel')).toBeTruthy();
    expect(page().queryByText('Genereer')).toBeNull();
  });

  it('after a failed create "Genereer" shows, without a copy control, and sends the create again', async () => {
    // Must be queued before rendering, because the create is sent on opening. It is a single
    // failure, so the second create, from the button, is answered normally.
    double.state.queue('PUT', '/v1/profile/coupons/referral', { kind: 'status', status: 500 });
    await renderInformation(null);
    openTab('Over');
    await waitFor(() => expect(double.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(1));
    // The request is recorded before its failure has reached the screen; this lets the failure
    // land first.
    await flush();
    expect(page().queryByText('Kopieer')).toBeNull();
    fireEvent.press(page().getByText('Genereer'));
    await waitFor(() => expect(page().getByTestId('own-referral-code')).toHaveTextContent(/^QDL0611$/));
    expect(double.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(2);
  });

  it('an existing code is not created again, and is shared as it is', async () => {
    // Mocked so that no real share sheet is needed; the message is expected to be the bare code
    // without any text around it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderInformation('SANNE10');
    openTab('Over');
    expect(double.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(0);
    fireEvent.press(page().getByText('Deel'));
    expect(share).toHaveBeenCalledWith({ message: 'SANNE10' });
  });

  it('a share sheet that cannot open is only logged', async () => {
    // The rejection has to be handled by the screen: the expected result is a log entry that holds
    // both the word share and the error's message.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await renderInformation('SANNE10');
    openTab('Over');
    fireEvent.press(page().getByText('Deel'));
    await flush();
    expect(testLog.has(/share/, 'no share sheet')).toBe(true);
  });

  it('copying twice: "Gekopieerd" lasts until 2 seconds after the first copy, also across tabs', async () => {
    // Installed before rendering, so that the timer behind the copied label runs on the fake
    // clock.
    jest.useFakeTimers();
    await renderInformation('SANNE10');
    openTab('Over');
    fireEvent.press(page().getByText('Kopieer'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SANNE10');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(page().getByText('Gekopieerd'));
    // Switching away and back removes and redraws the section. The label survives, so the copied
    // state must live outside the "Over" section.
    openTab('FAQ');
    openTab('Over');
    expect(page().getByText('Gekopieerd')).toBeTruthy();
    // 1500 ms have already passed, so the remainder brings the total to COPIED_MS after the first
    // press. The second press at 1500 must not have extended it.
    act(() => jest.advanceTimersByTime(COPIED_MS - 1500));
    expect(page().getByText('Kopieer')).toBeTruthy();
  });
});

describe('questions', () => {
  it('opens one answer at a time; a second tap closes it; leaving the tab closes all', async () => {
    await renderInformation('SANNE10');
    openTab('FAQ');
    const [first, second] = FAQ_ENTRIES;
    expect(page().queryByText(first.answer)).toBeNull();
    fireEvent.press(page().getByText(first.question));
    expect(page().getByText(first.answer)).toBeTruthy();
    // Opening the second question must close the first, since at most one answer is open at a
    // time.
    fireEvent.press(page().getByText(second.question));
    expect(page().queryByText(first.answer)).toBeNull();
    expect(page().getByText(second.answer)).toBeTruthy();
    fireEvent.press(page().getByText(second.question));
    expect(page().queryByText(second.answer)).toBeNull();
    // An answer is opened again before leaving the tab; otherwise the last check would pass simply
    // because all were closed already.
    fireEvent.press(page().getByText(first.question));
    openTab('Over');
    openTab('FAQ');
    expect(page().queryByText(first.answer)).toBeNull();
  });

  it('lists ten questions, the last ending with the support number', () => {
    expect(FAQ_ENTRIES).toHaveLength(10);
    // Index 9 is the last of the ten. The answer must end in at least eight digits without spaces,
    // followed by a full stop, so text added after the number or spaces within it would fail.
    expect(FAQ_ENTRIES[9].answer).toMatch(/\+?\d{8,}\.$/);
  });
});
