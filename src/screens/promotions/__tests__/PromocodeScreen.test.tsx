/*
 * Exercises the promo code step of registration, mounted in a small login stack between the
 * payment method and the pincode information. What the step shows depends on the coupon list: a
 * member with a coupon gets the added state, a member without one gets the form. renderStep sets
 * the cached list and the backend's list separately, so a test can make them differ. A claim then
 * either puts an error under the field or opens a sheet whose Next button leads on to the pincode.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { queryClient } from '@/api/queryClient';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { authSession } from '@/session/authSession';
import type { NextAnswer } from '@double/types';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { renderLoginStack } from '@/testing/loginStackHarness';
import PromocodeScreen from '@/screens/promotions/PromocodeScreen';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const double = withBackendDouble('referral-only-community');

/**
 * The coupon behind most expectations here: its hours and kilometers produce "Gratis 2 uur, 20
 * km", and its id gives the test id coupon-card-41.
 */
const freeRide = {
  id: 41,
  status: 'valid',
  type: 'promotion',
  value: { type: 'vehicle', hours: 2, kilometers: 20 },
  description: '',
  origin: 'Quindel',
  read: false,
  expires_at: null,
};

beforeEach(async () => {
  // Some expectations are written as literal Dutch texts, so the language has to be set before
  // each test.
  await i18n.changeLanguage('nl');
  authSession.token = 'token-referral-only';
  // WELKOM is the only code the double is given to accept, and each test starts with that same
  // table.
  double.state.db.promoCodes = { WELKOM: freeRide };
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets pending answers and redraws land. */
const flush = () => act(async () => undefined);

/** Renders the step with `cachedCoupons` in the cache and `serverCoupons` (the same unless given) on the backend. */
async function renderStep(cachedCoupons?: unknown[], serverCoupons = cachedCoupons) {
  // The cache is filled before rendering, so the first draw already has the coupons. Without an
  // argument it is left alone and the step opens as for a member without coupons.
  if (cachedCoupons) {
    queryClient.setQueryData(['coupons'], cachedCoupons);
  }
  // An empty array is truthy, so passing [] really empties the backend's list, while leaving the
  // argument out takes over the cached list. The clone keeps changes in the double away from the
  // shared freeRide object.
  if (serverCoupons) {
    double.state.db.coupons = structuredClone(serverCoupons) as typeof double.state.db.coupons;
  }
  // The step sits on top of the payment method screen, and the pincode route is registered so that
  // going on has somewhere to arrive.
  renderLoginStack({
    screens: { [Routes.REGISTRATION_PROMOCODE]: PromocodeScreen },
    stack: [{ name: Routes.REGISTRATION_PAYMENT_METHOD }, { name: Routes.REGISTRATION_PROMOCODE }],
    routes: [Routes.REGISTRATION_PINCODE_INFORMATION],
  });
  await flush();
}

const step = () => within(screen.getByTestId(Routes.REGISTRATION_PROMOCODE));
const input = () => step().getByTestId('promocode-input');
const claim = () => step().getByText(i18n.t('register:promocode.claimCode'));
/**
 * Uses queryByText because several tests expect the link to be absent, where getByText would
 * throw.
 */
const noCodeLink = () => step().queryByText(i18n.t('register:promocode.noPromoContinue'));

async function typeCode(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(i18n.t('register:promocode.placeholder')), text);
  await flush();
}

describe('a member who already has a coupon', () => {
  it('sees the added state with its card, Back and Next, and no link to go on without a code', async () => {
    await renderStep([freeRide]);
    expect(step().getByText(`Gratis 2 uur, 20 km ${i18n.t('register:promocode.addedTitle')}`)).toBeTruthy();
    expect(step().getByTestId('coupon-card-41')).toBeTruthy();
    expect(noCodeLink()).toBeNull();
    // Next goes on directly from the added state, with no new claim needed.
    fireEvent.press(step().getByText(i18n.t('general:buttons.next')));
    await screen.findByTestId(Routes.REGISTRATION_PINCODE_INFORMATION);
  });

  it('whose list has become empty sees the form with Next and without the link', async () => {
    // The cache holds one coupon and the backend none, so the step opens in the added state and
    // changes once its own read returns.
    await renderStep([freeRide], []);
    // The list read on opening comes back empty; the screen redraws with the form.
    await waitFor(() => expect(step().getByTestId('promocode-input')).toBeTruthy());
    expect(queryClient.getQueryData(['coupons'])).toEqual([]);
    expect(step().getByText(i18n.t('general:buttons.next'))).toBeTruthy();
    expect(noCodeLink()).toBeNull();
  });
});

describe('a member without coupons', () => {
  it('sees the form; claim stays disabled until there is text, and the link goes on to the pincode', async () => {
    await renderStep();
    // The field is still empty, so this press must do nothing; the flush gives a wrongly sent
    // request time to be recorded.
    fireEvent.press(claim());
    await flush();
    expect(double.requests('POST', '/v1/profile/coupons/redeem')).toHaveLength(0);
    fireEvent.press(noCodeLink()!);
    await screen.findByTestId(Routes.REGISTRATION_PINCODE_INFORMATION);
  });

  it('pastes the clipboard into the field; the paste button shows only while the field is empty', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('WELKOM');
    await renderStep();
    fireEvent.press(step().getByText(i18n.t('general:paste')));
    await waitFor(() => expect(input().props.value).toBe('WELKOM'));
    expect(step().queryByText(i18n.t('general:paste'))).toBeNull();
    // Clearing the field brings the paste button back, so its visibility follows the current text
    // and not whether something was pasted before.
    await typeCode('');
    expect(step().getByText(i18n.t('general:paste'))).toBeTruthy();
  });

  it('a refused code shows the server reason, which the next keystroke clears', async () => {
    await renderStep();
    // Lower case on purpose: the table holds only WELKOM, and the code is sent as typed, so the
    // backend refuses it.
    await typeCode('welkom');
    fireEvent.press(claim());
    await waitFor(() => expect(step().getByTestId('promocode-error')).toHaveTextContent('coupon-not-found'));
    expect(double.requests('POST', '/v1/profile/coupons/redeem').map((r) => r.body)).toEqual([{ code: 'welkom' }]);
    await typeCode('welkomX');
    expect(step().getByTestId('promocode-error')).toHaveTextContent('');
  });

  // A 200 alone is not a success: without a readable body the claim counts as failed. WELKOM would
  // otherwise be accepted, so the queued answer alone causes the error. Queued answers belong to
  // one method and path, so the reads on opening do not use them up.
  it.each<[string, NextAnswer]>([
    ['an error without a body', { kind: 'empty', status: 500 }],
    ['a 200 without a body', { kind: 'empty', status: 200 }],
    ['a 200 with a garbled body', { kind: 'malformed', status: 200 }],
  ])('%s shows a general error text, and no ride added', async (_case, answer) => {
    double.state.queue('POST', '/v1/profile/coupons/redeem', answer);
    await renderStep();
    await typeCode('WELKOM');
    fireEvent.press(claim());
    await waitFor(() =>
      expect(step().getByTestId('promocode-error')).toHaveTextContent(i18n.t('general:somethingWentWrong')),
    );
    expect(screen.queryByTestId('promocode-success')).toBeNull();
  });

  it('a successful claim opens the sheet, which stays until Next; coming back shows the added state', async () => {
    await renderStep();
    await typeCode('WELKOM');
    fireEvent.press(claim());
    const sheet = await screen.findByTestId('promocode-success');
    // Well past the result sheets' own closing time; the sheet's animation runs meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(within(sheet).getByText('Gratis 2 uur, 20 km rit toegevoegd!')).toBeTruthy();
    expect(within(sheet).getByText('Voor auto')).toBeTruthy();
    // The form stays below the sheet until the member moves on.
    expect(step().getByTestId('promocode-input')).toBeTruthy();
    fireEvent.press(within(sheet).getByText(i18n.t('general:buttons.next')));
    await screen.findByTestId(Routes.REGISTRATION_PINCODE_INFORMATION);
    fireEvent.press(screen.getByText(`back from ${Routes.REGISTRATION_PINCODE_INFORMATION}`));
    await waitFor(() => expect(screen.queryByTestId(Routes.REGISTRATION_PINCODE_INFORMATION)).toBeNull());
    // The step now shows the added state because the claimed coupon has reached its list; the form
    // would let the member claim again.
    expect(step().getByTestId('coupon-card-41')).toBeTruthy();
    expect(step().queryByTestId('promocode-input')).toBeNull();
  });

  it('when the list comes back without the coupon, the sheet still offers the way on', async () => {
    await renderStep();
    await typeCode('WELKOM');
    // Queued after the step has opened and before the claim, so that these failures are there for
    // the list reads that follow the claim.
    double.state.queue('GET', '/v1/profile/coupons', { kind: 'status', status: 500 });
    double.state.queue('GET', '/v1/profile/coupons', { kind: 'status', status: 500 });
    fireEvent.press(claim());
    const sheet = await screen.findByTestId('promocode-success');
    await flush();
    // The sheet relies on the claim's own answer, so its Next button must work even though the
    // list never delivered the coupon.
    fireEvent.press(within(sheet).getByText(i18n.t('general:buttons.next')));
    await screen.findByTestId(Routes.REGISTRATION_PINCODE_INFORMATION);
  });
});
