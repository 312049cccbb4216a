/*
 * Drives adding a promo code in the signed-in app, from the coupon overview to the redeem request
 * and its outcome. The tests run the whole main stack on a fake clock against a backend double:
 * openAddPromo reaches the input through the overview's add button, and input and claim then act
 * on that page. Outcomes are checked on two sides, by what the screen shows and by the bodies the
 * backend received. Queued answers replace the double's own reply where a test needs a particular
 * failure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const t = (key: TextKey): string => i18n.t(key);
/**
 * Limits queries to one route's container, because a stack can keep the screen below mounted and
 * an unscoped query would search both.
 */
const page = (route: string) => within(screen.getByTestId(route));

mainStackOnFakeClock();

describe('redeeming a code', () => {
  // A function rather than a stored element, so each use finds the field as it is after the latest
  // redraw.
  const input = () => page(Routes.ACCOUNT_ADD_PROMO).getByLabelText(t('account:addPromo.inputPlaceholder'));
  const claim = () => page(Routes.ACCOUNT_ADD_PROMO).getByRole('button', { name: t('account:addPromo.claimBtn') });
  const redeemBodies = (app: MainStackHarness) =>
    app.requests('POST', '/v1/profile/coupons/redeem').map((request) => request.body);

  async function openAddPromo() {
    const app = await renderMainStack('family-manager', Routes.ACCOUNT_PROMOS);
    await until(() => expect(screen.getByRole('button', { name: t('account:promos.addCouponBtn') })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: t('account:promos.addCouponBtn') }));
    await until(() => expect(input()).toBeOnTheScreen());
    return app;
  }

  it("shows the server's refusal under the input until the next typed character", async () => {
    const app = await openAddPromo();
    fireEvent.changeText(input(), 'ONBEKEND ');
    fireEvent.press(claim());
    await until(() => expect(screen.getByText('coupon-not-found')).toBeOnTheScreen());
    // The trailing space is part of the expected body: the typed text reaches the backend
    // untrimmed.
    expect(redeemBodies(app)).toEqual([{ code: 'ONBEKEND ' }]);
    fireEvent.changeText(input(), 'ONBEKEND X');
    expect(screen.queryByText('coupon-not-found')).toBeNull();
  });

  it('opens the failure sheet for a refusal without a reason and keeps the code', async () => {
    const app = await openAddPromo();
    // An empty 500 carries no reason that could be shown under the input, so the general sheet has
    // to appear instead. It must be queued before the press, since the double accepts ZOMER by
    // itself, as the last test shows.
    app.double.state.queue('POST', '/v1/profile/coupons/redeem', { kind: 'empty', status: 500 });
    fireEvent.changeText(input(), 'ZOMER');
    fireEvent.press(claim());
    await until(() => expect(screen.getByTestId('something-went-wrong-modal')).toBeOnTheScreen());
    expect(input()).toHaveDisplayValue('ZOMER');
    expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ADD_PROMO);
  });

  it('pastes the clipboard as it is, and sends one request for two quick presses', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(' ZOMER');
    const app = await openAddPromo();
    fireEvent.press(page(Routes.ACCOUNT_ADD_PROMO).getByRole('button', { name: t('general:paste') }));
    await until(() => expect(input()).toHaveDisplayValue(' ZOMER'));
    expect(page(Routes.ACCOUNT_ADD_PROMO).queryByRole('button', { name: t('general:paste') })).toBeNull();
    // Nothing is awaited between the two presses, so the second arrives while the first request is
    // still open. The single body expected below shows that it was ignored.
    fireEvent.press(claim());
    fireEvent.press(claim());
    // Codes match exactly as typed: with its space the pasted code is not known.
    await until(() => expect(screen.getByText('coupon-not-found')).toBeOnTheScreen());
    expect(redeemBodies(app)).toEqual([{ code: ' ZOMER' }]);
  });

  it('confirms a redeemed code for three seconds, then returns to the overview with the new coupon', async () => {
    const app = await openAddPromo();
    fireEvent.changeText(input(), 'ZOMER');
    fireEvent.press(claim());
    await until(() => expect(screen.getByTestId('add-promo-success')).toBeOnTheScreen());
    // 2900 ms is just short of the three seconds, so the page must still be there; the next 100 ms
    // complete the 3000.
    await advance(2900);
    expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ADD_PROMO);
    await advance(100);
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_PROMOS));
    // Finding the coupon's title on the overview shows that its list includes the newly redeemed
    // coupon, not only that the route changed.
    await until(() => expect(page(Routes.ACCOUNT_PROMOS).getByText(/Zomeractie/)).toBeOnTheScreen());
    await advance(1000);
  });
});
