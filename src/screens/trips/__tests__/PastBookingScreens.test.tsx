/*
 * Covers the list of past car and boat trips and the detail screen reached from it, rendered in
 * the main stack on a clock the tests move. Most checks compare the ids of the drawn cards, in
 * order, or count the GET requests the harness recorded. The detail tests go through the list as a
 * member would: filter, card, detail. Failures are queued before the screen that is to meet them
 * gets focus, and the list is given time to draw its last batch before a test goes on or ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

const t = (key: TextKey): string => i18n.t(key);

/** The ids of the cards in the list, top to bottom. */
const listed = () =>
  within(screen.getByTestId('past-bookings-list'))
    .queryAllByTestId(/^booking-card-/)
    .map((card) => Number(String(card.props.testID).replace('booking-card-', '')));

/**
 * The name is translated at each call, so after a language switch it looks for the row's new
 * label.
 */
const radio = (key: TextKey) => screen.getByRole('radio', { name: t(key) });

/** Fails cheaply while nothing of `testID` is shown, as checks the clock is run for should. */
const showsId = (testID: string) => expect(screen.queryByTestId(testID) !== null).toBe(true);

/** Waits until the sheet shows and has finished opening. */
async function sheetOpen(testID: string) {
  await until(() => showsId(testID));
  await advance(600);
}

/** Runs the clock until the sheet has closed; a sheet still shown fails by name, not by its whole tree. */
function sheetClosed(testID: string) {
  // Maps each match to its id, so the comparison with an empty list prints ids on failure.
  return until(() => expect(screen.queryAllByTestId(testID).map(() => testID)).toEqual([]), 1500);
}

/** The list draws its cells in a batch 50 ms after each of its updates: this lets the last one land. */
const listDrawn = () => advance(100);

/**
 * Waits for at least one card, so it cannot serve a test whose first read of the list fails.
 */
async function openList(scenario = 'past-trips') {
  const app = await renderMainStack(scenario, Routes.PREVIOUS_BOOKINGS);
  await until(() => expect(listed().length).toBeGreaterThan(0));
  return app;
}

/**
 * Choosing a row closes the sheet without a further button, so waiting for the close is the last
 * step. On return the new choice is in effect.
 */
async function chooseFilter(key: TextKey) {
  await until(() => showsId('bookings-filter'));
  fireEvent.press(screen.getByTestId('bookings-filter'));
  await sheetOpen('past-filter-sheet');
  fireEvent.press(radio(key));
  await sheetClosed('past-filter-sheet');
}

/**
 * Counts requests sent, whether or not they succeeded.
 */
const reads = (app: MainStackHarness, path: string) => app.requests('GET', path).length;

mainStackOnFakeClock();

describe('the past bookings', () => {
  test('own trips first, newest first with the car before the boat ending with it; the filter shows the family', async () => {
    const app = await openList();
    await until(() => expect(screen.getByTestId('bookings-filter')).toHaveTextContent(t('bookings:mine')));
    expect(listed()).toEqual([9811, 9812]);
    // Opening the screen must read the car trips once, although the first focus and the first
    // render coincide.
    expect(reads(app, '/v1/bookings/past')).toBe(1);

    await chooseFilter('bookings:allMembersBookings');
    // The removed member's trip stays when all are shown; each card names who booked.
    expect(listed()).toEqual([9811, 9812, 9813, 9814]);
    expect(screen.getAllByTestId('booked-by')).toHaveLength(4);
    expect(screen.getByTestId('bookings-filter')).toHaveTextContent(t('bookings:all'));

    await chooseFilter('bookings:myBookings');
    expect(listed()).toEqual([9811, 9812]);
    // The sheet is opened again to see that its checked row follows the choice made last.
    fireEvent.press(screen.getByTestId('bookings-filter'));
    await sheetOpen('past-filter-sheet');
    expect(radio('bookings:myBookings')).toBeChecked();
    expect(radio('bookings:allMembersBookings')).not.toBeChecked();
  }, 30000);

  test('the car trips are read again at every focus, the boat trips not', async () => {
    const app = await openList();
    // Taken as a baseline, because what matters is that coming back adds no boat read, not how
    // many there were.
    const boatReads = reads(app, '/v1/boats/bookings/past');
    fireEvent.press(screen.getByTestId('booking-card-9811'));
    await until(() => expect(app.currentRoute().name).toBe(Routes.PREVIOUS_BOOKING));
    act(() => navigationRef.goBack());
    // The first read came with opening the list, the second with regaining focus.
    await until(() => expect(reads(app, '/v1/bookings/past')).toBe(2));
    await listDrawn();
    expect(reads(app, '/v1/boats/bookings/past')).toBe(boatReads);
  });

  test('after a language switch neither row is checked and all trips show until the member chooses', async () => {
    await openList();
    await act(() => i18n.changeLanguage('en'));
    // The choice was made under its Dutch text, which matches neither English row, so nothing is
    // filtered out and the other members' trips 9813 and 9814 appear too.
    await until(() => expect(listed()).toEqual([9811, 9812, 9813, 9814]));
    // The pill still holds the Dutch text.
    expect(screen.getByTestId('bookings-filter')).toHaveTextContent('Mijn');
    fireEvent.press(screen.getByTestId('bookings-filter'));
    await sheetOpen('past-filter-sheet');
    expect(radio('bookings:myBookings')).not.toBeChecked();
    expect(radio('bookings:allMembersBookings')).not.toBeChecked();
    fireEvent.press(radio('bookings:myBookings'));
    await until(() => expect(listed()).toEqual([9811, 9812]));
    await sheetClosed('past-filter-sheet');
    await listDrawn();
  }, 20000);

  test('a failed first read of the car trips leaves no spinner and no empty list: it says so, and its retry reads again', async () => {
    const app = await renderMainStack('past-trips', Routes.HOME);
    // Queued while the home tab shows, so that the list's own first read of the car trips is the
    // one that fails.
    app.double.state.queue('GET', '/v1/bookings/past', { kind: 'status', status: 500, body: { message: 'x' } });
    app.navigate(Routes.PREVIOUS_BOOKINGS);
    await until(() => expect(reads(app, '/v1/bookings/past')).toBe(1));
    await advance(100);
    // The spinner and the empty list are both ruled out: either would hide from the member that
    // the read has failed.
    expect(screen.queryByTestId('past-bookings-loading')).toBeNull();
    expect(screen.queryByTestId('past-bookings-list')).toBeNull();
    expect(screen.getByText(t('general:loadFailed'))).toBeOnTheScreen();
    // The failure was queued once, so the read started by the retry gets the scenario's trips.
    fireEvent.press(screen.getByRole('button', { name: t('general:retry') }));
    await until(() => expect(listed().length).toBeGreaterThan(0));
    await listDrawn();
  });

  test('a failed re-read keeps the trips the cache holds and says quietly they could not be refreshed', async () => {
    const app = await openList();
    // Kept from before the failure, so the comparison at the end covers both the ids and their
    // order.
    const shown = listed();
    act(() => navigationRef.goBack());
    await until(() => expect(app.currentRoute().name).not.toBe(Routes.PREVIOUS_BOOKINGS));
    // Queued after leaving the list, so that the read made on coming back is the one it hits.
    app.double.state.queue('GET', '/v1/bookings/past', { kind: 'drop' });
    app.navigate(Routes.PREVIOUS_BOOKINGS);
    await until(() => expect(screen.queryByText(t('general:refreshFailed')) !== null).toBe(true));
    await listDrawn();
    expect(listed()).toEqual(shown);
    // The message for a failed first load must not show here, since there are still trips to look
    // at.
    expect(screen.queryByText(t('general:loadFailed'))).toBeNull();
  });
});

describe('a past booking', () => {
  async function openDetail(id: number) {
    const app = await openList();
    // Widens the filter first: a trip of another member, such as 9813, has no card in the list of
    // own trips.
    await chooseFilter('bookings:allMembersBookings');
    fireEvent.press(screen.getByTestId(`booking-card-${id}`));
    await until(() => expect(app.currentRoute().name).toBe(Routes.PREVIOUS_BOOKING));
    // The list stays drawn under the detail, and updates once more as it loses focus.
    await listDrawn();
    return app;
  }

  test('own car trip of 12 km, 1.5 hours and "23.40": a double-width figures tile and the price in euros', async () => {
    await openDetail(9811);
    const figures = screen.getByTestId('figures-tile');
    // With both a distance and a time to show, the figures tile takes two shares of the width and
    // the price tile one.
    expect(StyleSheet.flatten(figures.props.style).flex).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('price-tile').props.style).flex).toBe(1);
    expect(within(figures).getByText('12 km')).toBeOnTheScreen();
    expect(within(figures).getByText('1u 30m')).toBeOnTheScreen();
    expect(within(figures).getByText(t('bookings:kmHoursTravelled'))).toBeOnTheScreen();
    // `\s` also matches a no-break space, which currency formatting may put after the sign. The
    // text "23.40" has to come out with a decimal comma.
    expect(within(screen.getByTestId('price-tile')).getByText(/^€\s23,40$/)).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-member')).toBeNull();
  }, 20000);

  // Car and boat reports go to different paths, and only the car's body repeats the booking id.
  test.each([
    [9811, '/v1/bookings/9811/issue', { booking_id: 9811, category: 'Schade', body: 'Kras' }],
    [9812, '/v1/boats/bookings/9812/issue', { category: 'Schade', body: 'Kras' }],
  ])(
    'an own trip (%p) offers the report, sent for its kind',
    async (id, path, body) => {
      const app = await openDetail(id);
      fireEvent.press(screen.getByTestId('report-issue'));
      await sheetOpen('issue-report-sheet');
      const sheet = within(screen.getByTestId('issue-report-sheet'));
      fireEvent.press(sheet.getByRole('radio', { name: 'Schade' }));
      fireEvent.changeText(sheet.getByLabelText(t('bookings:enterYourReport')), 'Kras');
      fireEvent.press(sheet.getByRole('button', { name: t('bookings:send') }));
      await until(() => expect(screen.queryByText(t('bookings:issueSubmitted')) !== null).toBe(true));
      // Comparing the whole list also shows that the report was sent once.
      expect(app.requests('POST', path).map((request) => request.body)).toEqual([body]);
      // The report sheet goes as the result comes up.
      await sheetClosed('issue-report-sheet');
      await sheetOpen('success-bottom-modal');
    },
    20000,
  );

  test("a member's trip with two coupons: what they took off, the plural and the member row", async () => {
    await openDetail(9813);
    const tile = screen.getByTestId('coupon-figures-tile');
    expect(within(tile).getByText('-10')).toBeOnTheScreen();
    expect(within(tile).getByText(`01:30 ${t('bookings:hr')}`)).toBeOnTheScreen();
    // The hours taken off stay at 2:00 and are not cut down to the 01:30 shown in the same tile.
    expect(within(tile).getByText('-02:00')).toBeOnTheScreen();
    expect(within(tile).getByText(`2 coupons ${t('bookings:used')}`)).toBeOnTheScreen();
    // The coupons are summed up in one line: 2 free hours and 10 km, agreeing with the two
    // reductions above.
    expect(within(tile).getByText(`${t('bookings:free')} 2${t('bookings:hr')}10 km`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('price-row')).getByText(/^€\s18,00$/)).toBeOnTheScreen();
    const member = screen.getByTestId('booking-member');
    expect(within(member).getByText('Joost Bakker')).toBeOnTheScreen();
    expect(within(member).getByText(t('account:familySharing.role.member'))).toBeOnTheScreen();
    // Another member's trip can be looked at, but no report is offered for it.
    expect(screen.queryByTestId('report-issue')).toBeNull();
  }, 20000);

  test('a boat trip without distance: tiles equally wide and hours sailed', async () => {
    await openDetail(9812);
    // The car trip with a distance gives this tile a flex of 2; with hours alone it stays at 1, as
    // wide as its neighbour.
    expect(StyleSheet.flatten(screen.getByTestId('figures-tile').props.style).flex).toBe(1);
    // Whole hours still show their minutes, padded to two digits.
    expect(screen.getByText('2u 00m')).toBeOnTheScreen();
    expect(screen.getByText(t('bookings:hoursSailed'))).toBeOnTheScreen();
  }, 20000);
});
