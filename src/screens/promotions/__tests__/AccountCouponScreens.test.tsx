/*
 * Checks the coupon overview, a referral coupon's detail and the member's own referral code inside
 * the full main stack. A scenario name picks the data in the backend double, and the tests compare
 * what is drawn with the requests the double recorded. Much of the checking is about requests that
 * must not happen: a second read mark, or a referral code created without being asked for. Such
 * checks first let the fake clock run on, so that a late request would still be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { queryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const t = (key: TextKey): string => i18n.t(key);
const page = (route: string) => within(screen.getByTestId(route));
/**
 * Selects the requests that mark coupons as read; their number is what the read-mark tests check.
 */
const markRequests = (app: MainStackHarness) => app.requests('PATCH', '/v1/profile/coupons/read');

mainStackOnFakeClock();

async function openOverview(scenario: string) {
  const app = await renderMainStack(scenario, Routes.ACCOUNT_PROMOS);
  await until(() => expect(page(Routes.ACCOUNT_PROMOS).getByText(t('account:promos.getItNow'))).toBeOnTheScreen());
  // The coupon list lays out its cells a moment after it draws.
  await advance(300);
  return app;
}

describe('the coupon overview', () => {
  // Each row gives a label, a scenario and the expected picture. A list with only used or expired
  // coupons counts as empty for the cards but still offers the row to past coupons, and in these
  // rows the add button at the bottom appears only when there is a valid coupon.
  it.each<[string, string, { cards: number; emptyCard: boolean; pastRow: boolean; bar: boolean }]>([
    ['no coupons', 'no-bookings', { cards: 0, emptyCard: true, pastRow: false, bar: false }],
    ['only used and expired ones', 'past-coupons-only', { cards: 0, emptyCard: true, pastRow: true, bar: false }],
    ['one valid and one used', 'family-manager', { cards: 1, emptyCard: false, pastRow: true, bar: true }],
  ])('%s', async (_, scenario, expected) => {
    await openOverview(scenario);
    const overview = page(Routes.ACCOUNT_PROMOS);
    // The four facts are compared as one object, so a failing row shows all of them together.
    // Cards are counted by titles that start with "Gratis ", as in "Gratis 2 uur".
    expect({
      cards: overview.queryAllByText(/^Gratis /).length,
      emptyCard: overview.queryByText(t('account:promos.noPromoTitle')) !== null,
      pastRow: overview.queryByRole('button', { name: t('account:viewOldCoupons') }) !== null,
      bar: overview.queryByRole('button', { name: t('account:promos.addCouponBtn') }) !== null,
    }).toEqual(expected);
  });

  it('marks an unread list as read once, and not again for the list the backend then gives', async () => {
    const app = await openOverview('family-manager');
    await until(() => expect(markRequests(app)).toHaveLength(1));
    // The request names no coupons: it has no body and applies to the list as a whole.
    expect(markRequests(app)[0]?.body).toBeNull();
    // Back on the overview: the list comes back read, so nothing is marked again.
    await app.navigate(Routes.ACCOUNT_PAST_PROMOS);
    await advance(300);
    // Counted before going back, so that the wait below can only end on a new read of the list and
    // not on the one from opening.
    const listReads = app.requests('GET', '/v1/profile/coupons').length;
    // The navigation is started outside any rendered control, so act is needed to let its state
    // updates finish before the test goes on.
    await act(async () => navigationRef.goBack());
    await until(() => expect(app.requests('GET', '/v1/profile/coupons').length).toBeGreaterThan(listReads));
    // Leaves time for a second mark to be sent after the fresh list has arrived; without this
    // pause the count could be checked too early.
    await advance(300);
    expect(markRequests(app)).toHaveLength(1);
  });

  it('shows the new badge on a coupon whose read state is absent, and marks nothing', async () => {
    const app = await openOverview('referral-coupons');
    // Exactly one coupon carries the badge. An absent read state is enough for the badge but does
    // not count as unread for marking, which is why no request follows.
    expect(page(Routes.ACCOUNT_PROMOS).getAllByText(t('general:new'))).toHaveLength(1);
    await advance(300);
    expect(markRequests(app)).toEqual([]);
  });

  it("opens a referral coupon's detail with who invited the member", async () => {
    await openOverview('referral-coupons');
    fireEvent.press(page(Routes.ACCOUNT_PROMOS).getByRole('button', { name: /Uitgenodigd: Joost de Vries/ }));
    await until(() => expect(screen.getByTestId('coupon-info')).toBeOnTheScreen());
    // Scoped to the detail, because the inviter's name is also part of the card on the overview.
    const detail = within(screen.getByTestId('coupon-info'));
    expect(detail.getByText(t('general:invitedBy'))).toBeOnTheScreen();
    expect(detail.getByText('Joost de Vries')).toBeOnTheScreen();
  });
});

describe('the own referral code', () => {
  // getByRole throws when the button is missing, so this helper suits only moments when it must
  // exist; the check that it is gone queries by itself.
  const create = () => screen.getByRole('button', { name: t('account:userPromo.createPromoBtn') });

  it('creates the code only on request and shows it once the profile carries it', async () => {
    const app = await renderMainStack('no-own-code', Routes.ACCOUNT_USER_PROMO);
    await until(() => expect(create()).toBeOnTheScreen());
    // Gives the screen time to send a create on its own; the empty request list afterwards shows
    // that opening it is not enough.
    await advance(200);
    expect(app.requests('PUT', '/v1/profile/coupons/referral')).toEqual([]);
    expect(screen.queryByRole('button', { name: t('account:userPromo.shareBtn') })).toBeNull();
    // The baseline for showing that the profile is read again after the create, which is where the
    // new code comes from.
    const profileReads = app.requests('GET', '/v1/profile').length;
    // Two presses in a row must lead to one PUT, since the second falls while the first is still
    // under way.
    fireEvent.press(create());
    fireEvent.press(create());
    await until(() => expect(screen.getByTestId('own-referral-code')).toHaveTextContent('QDL0501'));
    expect(app.requests('PUT', '/v1/profile/coupons/referral')).toHaveLength(1);
    expect(app.requests('GET', '/v1/profile').length).toBeGreaterThan(profileReads);
    expect(screen.queryByRole('button', { name: t('account:userPromo.createPromoBtn') })).toBeNull();
  });

  it('shows the failure sheet when the code cannot be made, and the button works again', async () => {
    const app = await renderMainStack('no-own-code', Routes.ACCOUNT_USER_PROMO);
    await until(() => expect(create()).toBeOnTheScreen());
    // Only one failure is queued, and it is queued before the press so that the create receives
    // it.
    app.double.state.queue('PUT', '/v1/profile/coupons/referral', { kind: 'status', status: 500 });
    fireEvent.press(create());
    await until(() => expect(screen.getByTestId('something-went-wrong-modal')).toBeOnTheScreen());
    expect(create()).toBeEnabled();
  });

  it('copies exactly the code and says so until two seconds after the first press', async () => {
    const app = await renderMainStack('family-manager', Routes.ACCOUNT_USER_PROMO);
    // The start-up read leaves the profile in the cache; the screen shows what it holds.
    await act(async () => {
      queryClient.setQueryData(queryKeys.user(), structuredClone(app.double.state.db.profile));
    });
    await until(() => expect(screen.getByTestId('own-referral-code')).toHaveTextContent('SANNE10'));
    // Looked up by the code and not by the copy label, because that label changes after the first
    // press.
    const codeRow = () => screen.getByRole('button', { name: /SANNE10/ });
    fireEvent.press(codeRow());
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('SANNE10');
    expect(screen.getByText(t('account:userPromo.copiedBtn'))).toBeOnTheScreen();
    await advance(1500);
    fireEvent.press(codeRow());
    // 1500 + 499 = 1999 ms after the first press, so the copied label is still there, and one more
    // millisecond reaches 2000. Had the second press restarted the time, the label would have
    // stayed until 3500.
    await advance(499);
    expect(screen.getByText(t('account:userPromo.copiedBtn'))).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText(t('account:userPromo.copyBtn'))).toBeOnTheScreen();
  });
});
