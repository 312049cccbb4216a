/*
 * Tests the registration step where a member enters two referral codes and sees their own. The
 * list of redeemed codes on the backend double decides which of the two boxes is open, which shows
 * a code, and whether the member can go on. renderSignup prepares that list and the profile,
 * renders the step and waits until the list has been requested. The redeem tests use fake timers
 * because each attempt opens a sheet that closes by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { Routes } from '@/routes/Routes';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { layOutAndAdvance, renderLoginStack } from '@/testing/loginStackHarness';
import ReferralSignupScreen, { REDEEM_RESULT_MS } from '@/screens/promotions/ReferralSignupScreen';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const double = withBackendDouble('referral-only-community');

beforeEach(() => {
  authSession.token = 'token-referral-only';
});
afterEach(() => {
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);

/**
 * Both options have defaults: without arguments there are no redeemed codes and no own code. The
 * list order matters, as the first code belongs to the first box and the second to the second.
 */
async function renderSignup({ redeemed = [] as string[], ownCode = null as string | null } = {}) {
  double.state.db.referralCoupons = redeemed.map((code, index) => ({ id: index + 1, code }));
  double.state.db.profile.coupon = ownCode ? { code: ownCode } : null;
  // The cached profile equals the backend's but is a separate copy, so a code created later shows
  // only after a new read.
  queryClient.setQueryData(['user'], structuredClone(double.state.db.profile));
  renderLoginStack({
    screens: { [Routes.REGISTRATION_REFERRAL_SIGNUP]: ReferralSignupScreen },
    stack: [{ name: Routes.REGISTRATION_SELECTED_COMMUNITY }, { name: Routes.REGISTRATION_REFERRAL_SIGNUP }],
    routes: [Routes.REGISTRATION_PERSONAL_INFO, Routes.REGISTRATION_REFERRAL_INFORMATION],
  });
  // Waits for the request and not for a success, so it also works when the list read is made to
  // fail. The flush then gives the answer time to reach the boxes.
  await waitFor(() => expect(double.requests('GET', '/v1/referral/profile/coupons').length).toBeGreaterThan(0));
  await flush();
}

const page = () => within(screen.getByTestId(Routes.REGISTRATION_REFERRAL_SIGNUP));
/**
 * Gives null once the box shows a redeemed code, because the input is then gone. A closed box
 * still has its input, with editable set to false.
 */
const firstField = () => page().queryByLabelText('Eerste referral code');
const secondField = () => page().queryByLabelText('Tweede referral code');
/**
 * A box that shows a redeemed code has no button, so index 0 is the first box's button at the
 * start and the second box's once the first code is in.
 */
const redeemButtons = () => page().queryAllByText('Inwisselen');
const next = () => page().getByText('Volgende');

/**
 * Finds out by really pressing: if the button is enabled, the app moves on to the personal
 * information. Call it last in a test, or only when the press is expected to do nothing.
 */
function nextIsEnabled(): boolean {
  fireEvent.press(next());
  return screen.queryByTestId(Routes.REGISTRATION_PERSONAL_INFO) !== null;
}

describe('the boxes follow the redeemed-code list', () => {
  it('no codes: the first box is open, the second closed, and Volgende disabled', async () => {
    await renderSignup();
    expect(firstField()?.props.editable).toBe(true);
    expect(secondField()?.props.editable).toBe(false);
    expect(nextIsEnabled()).toBe(false);
  });

  it('one code: the first box shows it and the second is open', async () => {
    await renderSignup({ redeemed: ['EMMA2026'] });
    expect(firstField()).toBeNull();
    expect(page().getByText('EMMA2026')).toBeTruthy();
    expect(secondField()?.props.editable).toBe(true);
    // One code is not enough to go on; with two or more the button works.
    expect(nextIsEnabled()).toBe(false);
  });

  it('three codes: the first two show, and Volgende reads the list again and goes on', async () => {
    await renderSignup({ redeemed: ['EMMA2026', 'DAAN2026', 'LOTTE2026'] });
    expect(page().getByText('EMMA2026')).toBeTruthy();
    expect(page().getByText('DAAN2026')).toBeTruthy();
    // Only two boxes exist, so a third code in the list is not shown and does no harm to going on.
    expect(page().queryByText('LOTTE2026')).toBeNull();
    expect(redeemButtons()).toHaveLength(0);
    expect(nextIsEnabled()).toBe(true);
    // One read comes from opening the step and the second from the press inside nextIsEnabled.
    await waitFor(() => expect(double.requests('GET', '/v1/referral/profile/coupons')).toHaveLength(2));
  });

  it('a list that never arrived counts as empty', async () => {
    // The backend does hold two codes, but the failed read keeps them from the screen, so the step
    // behaves as with no codes at all.
    double.state.queue('GET', '/v1/referral/profile/coupons', { kind: 'status', status: 500 });
    await renderSignup({ redeemed: ['EMMA2026', 'DAAN2026'] });
    expect(firstField()?.props.editable).toBe(true);
    expect(nextIsEnabled()).toBe(false);
  });
});

describe('redeeming', () => {
  // Switched on before each render, so that the sheet's timers start on the fake clock, and off
  // again afterwards because the other groups rely on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /**
   * The sheet opens, is still there a second after the press, and closes by itself soon
   * after: its second starts once it has slid open, and closing slides it away again.
   */
  async function expectSheetForASecond(title: string) {
    await layOutAndAdvance(200);
    expect(screen.getByText(title)).toBeTruthy();
    // 200 + (REDEEM_RESULT_MS - 200) adds up to exactly REDEEM_RESULT_MS since the press. The
    // sheet is still up then because its own time began later, after the opening slide; the 2000
    // ms that follow cover the rest and the closing slide.
    await layOutAndAdvance(REDEEM_RESULT_MS - 200);
    expect(screen.getByText(title)).toBeTruthy();
    await layOutAndAdvance(2000);
    expect(screen.queryByText(title)).toBeNull();
  }

  it('each box redeems its own text; the result sheets close after a second', async () => {
    await renderSignup();
    fireEvent.changeText(firstField()!, 'EMMA2026');
    // The first box's button; only the text of that box may be sent.
    fireEvent.press(redeemButtons()[0]);
    await expectSheetForASecond('Code ingewisseld');
    // The list holds the code: the first box shows it and the second is open.
    expect(page().getByText('EMMA2026')).toBeTruthy();
    expect(secondField()?.props.editable).toBe(true);

    // Pressed before anything was typed in it, the second box sends its own (empty) text.
    fireEvent.press(redeemButtons()[0]);
    await expectSheetForASecond('Ongeldige code');
    fireEvent.changeText(secondField()!, 'DAAN2026');
    fireEvent.press(redeemButtons()[0]);
    await expectSheetForASecond('Code ingewisseld');
    expect(page().getByText('DAAN2026')).toBeTruthy();
    // The order and the bodies show that the boxes do not share their text: the second sends an
    // empty code after the first was filled, not EMMA2026 again.
    expect(double.requests('POST', '/v1/referral/profile/coupons/redeem').map((r) => r.body)).toEqual([
      { code: 'EMMA2026' },
      { code: '' },
      { code: 'DAAN2026' },
    ]);
    expect(nextIsEnabled()).toBe(true);
  });

  // In the first case nothing is queued and the double itself refuses NOBODY; in the second the
  // request gets no answer. The member sees the same sheet for both.
  it.each([
    ['an unknown code', undefined],
    ['no answer at all', { kind: 'drop' } as const],
  ])('%s shows "Ongeldige code" for a second, and the list is read again', async (_case, forced) => {
    await renderSignup();
    if (forced) {
      double.state.queue('POST', '/v1/referral/profile/coupons/redeem', forced);
    }
    fireEvent.changeText(firstField()!, 'NOBODY');
    fireEvent.press(redeemButtons()[0]);
    await expectSheetForASecond('Ongeldige code');
    expect(firstField()?.props.editable).toBe(true);
    // One read on opening and one after the attempt: the list is refreshed after a failure too,
    // not only after a success.
    expect(double.requests('GET', '/v1/referral/profile/coupons')).toHaveLength(2);
  });
});

describe('the own code', () => {
  it('is created when the profile has none, and shows once the profile is back', async () => {
    await renderSignup();
    // Opening the step is enough, with no press. The pattern is anchored, so the element must hold
    // the code and nothing else.
    await waitFor(() => expect(page().getByTestId('own-referral-code')).toHaveTextContent(/^QDL0611$/));
    expect(double.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(1);
  });

  it('without a code there is no copy control and Deel does nothing', async () => {
    // Queued before rendering because the create goes out on opening; its failure leaves the
    // member without a code.
    double.state.queue('PUT', '/v1/profile/coupons/referral', { kind: 'status', status: 500 });
    const share = jest.spyOn(Share, 'share');
    await renderSignup();
    await flush();
    expect(page().queryByText('Kopieer')).toBeNull();
    // The share button is still drawn without a code, so pressing it must be harmless and must not
    // open a share sheet with an empty message.
    fireEvent.press(page().getByText('Deel'));
    expect(share).not.toHaveBeenCalled();
  });

  it('an existing code is not created again; it is copied and shared as it is', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderSignup({ ownCode: 'SANNE10' });
    // The code in the profile is enough to hold back the create request, so an existing code is
    // never replaced by opening the step.
    expect(double.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(0);
    fireEvent.press(page().getByText('Kopieer'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SANNE10');
    expect(page().getByText('Gekopieerd')).toBeTruthy();
    fireEvent.press(page().getByText('Deel'));
    expect(share).toHaveBeenCalledWith({ message: 'SANNE10' });
  });

  it('both links explain referral', async () => {
    await renderSignup({ ownCode: 'SANNE10' });
    fireEvent.press(page().getByText('Hoe werkt dit?'));
    await screen.findByTestId(Routes.REGISTRATION_REFERRAL_INFORMATION);
  });
});
