/*
 * Plays the ending of a car trip and of a boat trip through the rendered main stack, on a clock
 * the tests move themselves. A test opens an end screen with a named scenario, presses End, runs
 * the clock until a sheet or request appears, and then compares the recorded PATCH bodies as a
 * whole. Answers queued on the backend double have to be in place before the press or navigation
 * that is to meet them. Where a success or an error is timed, the clock is read as soon as its
 * text is seen, because later checks count from that moment. The query cache, the navigation ref
 * and the list of opened links are module-level objects shared with the app code.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { openedUrls } from '@/platform/links/links.fake';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

/**
 * Looks the text up at the moment of the call, so an expectation follows the language active then.
 */
const t = (key: TextKey): string => i18n.t(key);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches inside one sheet, so a button with the same label on the screen below or in another
 * sheet cannot match.
 */
const inSheet = (testID: string, name: string) => within(screen.getByTestId(testID)).getByRole('button', { name });

/** Fails cheaply while `text` is not shown, as checks the clock is run for should. */
const shows = (text: string) => expect(screen.queryByText(text) !== null).toBe(true);
/**
 * Throws until the text shows, which makes it fit to be passed to `until` as it is. Car and boat
 * tests share it because both end with the same text.
 */
const ended = () => shows(t('bookings:bookingEnded'));

/** The sheet's test id once for each time it shows, so that a failure names it rather than printing its tree. */
function shownSheets(testID: string) {
  return screen.queryAllByTestId(testID).map(() => testID);
}

/** Waits until the sheet shows and has finished opening. */
async function sheetOpen(testID: string) {
  await until(() => expect(screen.queryByTestId(testID) !== null).toBe(true));
  await advance(600);
}

/**
 * Runs the clock until the sheet has closed, at most `within` ms; a sheet still shown
 * fails by name, not by its whole tree.
 */
async function sheetClosed(testID: string, within = 1500) {
  // Here `within` is the time limit in ms and hides the library function imported under that name.
  await until(() => expect(shownSheets(testID)).toEqual([]), within);
}

/**
 * Names of the root stack's routes in stack order, or undefined while the navigation has no state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The tab view clears its switch 32 ms after its animation has ended. */
const tabsSettled = () => advance(100);

/**
 * The success sheet stays for its 2,500 ms with the end screen under it; as it closes, the
 * home tab follows. `shownAt` is the clock when the sheet was first seen.
 */
async function leavesForHomeAfterSuccess(app: MainStackHarness, shownAt: number) {
  // Subtracts the time already spent, so the check falls about 2,300 ms after `shownAt` whatever
  // the test did in between. After 600 ms of other steps it advances 1,700. Callers must get here
  // before 2,300 ms have passed, or the difference turns negative.
  await advance(2300 - (Date.now() - shownAt));
  expect(shownSheets('success-bottom-modal')).toEqual(['success-bottom-modal']);
  expect(app.focusedRoute()?.name).not.toBe(Routes.HOMESCREEN);
  // Counting on from 2,300 ms, the limit of 800 reaches to about 3,100, which covers the closing
  // at 2,500 and the move to the home tab.
  await until(() => expect(app.focusedRoute()?.name).toBe(Routes.HOMESCREEN), 800);
  await tabsSettled();
}

/**
 * The bodies of the end requests, refused ones included, so a test can tell both how many were
 * sent and what each carried. Without a path it reads the car booking 9701.
 */
const endRequests = (app: MainStackHarness, path = '/v1/bookings/9701/end') =>
  app.requests('PATCH', path).map((request) => request.body);

/**
 * Returns once the car's name shows, which says nothing about the coupons: a test that depends on
 * them has to wait for their section itself.
 */
async function openCarEnd(scenario: string) {
  const app = await renderMainStack(scenario, Routes.END_CAR_BOOKING, { id: 9701 });
  await until(() => shows('Renault Zoe'));
  return app;
}

const pressEnd = () => fireEvent.press(screen.getByTestId('end-booking-button'));

// Stands outside both groups, so that car and boat tests run on the same kind of clock.
mainStackOnFakeClock();

describe('ending a car trip', () => {
  test('each refusal has its sheet; a low battery is overridden with the same body and force', async () => {
    const app = await openCarEnd('end-trip-refusals');
    // Comment and rating are entered once, before the first refusal. All five bodies compared at
    // the end must still hold them, so no sheet may reset the form.
    fireEvent.changeText(screen.getByTestId('trip-comment'), 'Stoel stond scheef');
    fireEvent.press(screen.getByRole('radio', { name: t('general:dirty') }));

    // Outside the zone: the map of the zone and the car replaces the sheet.
    pressEnd();
    // A second press before the first has been answered. The single request counted below shows
    // that it sent nothing.
    pressEnd();
    await sheetOpen('outside-parking-sheet');
    expect(screen.getByText(t('general:outsideParkingArea'))).toBeOnTheScreen();
    expect(endRequests(app)).toHaveLength(1);
    // A refusal with a sheet of its own must not bring up the general error sheet as well.
    expect(screen.queryByTestId('error-bottom-modal')).toBeNull();
    fireEvent.press(inSheet('outside-parking-sheet', t('general:parkingArea')));
    await until(() => expect(screen.queryByTestId('parking-area-sheet') !== null).toBe(true));
    await sheetClosed('outside-parking-sheet');

    // Not locked: "Help" calls the help line.
    pressEnd();
    await sheetOpen('not-locked-sheet');
    expect(screen.getByText(t('general:carNotLocked'))).toBeOnTheScreen();
    fireEvent.press(inSheet('not-locked-sheet', 'Help'));
    await until(() => expect(openedUrls).toEqual(['tel:+31201234567']));
    // Calling the help line leaves the sheet open; it takes OK to close it.
    fireEvent.press(inSheet('not-locked-sheet', t('general:ok')));
    await sheetClosed('not-locked-sheet');

    // Low battery: charging first sends nothing; ending anyway sends once more with force.
    pressEnd();
    await sheetOpen('battery-sheet');
    expect(screen.getByText(t('bookings:chargeCarBeforeEndBooking'))).toBeOnTheScreen();
    fireEvent.press(inSheet('battery-sheet', t('bookings:buttonBatteryCharge')));
    await sheetClosed('battery-sheet');
    // One request each for the zone, the lock and the battery. Choosing to charge added none.
    expect(endRequests(app)).toHaveLength(3);
    pressEnd();
    await sheetOpen('battery-sheet');
    fireEvent.press(inSheet('battery-sheet', t('bookings:buttonBatteryCancelCharge')));
    await until(ended);
    // Read right after the success text is found. Taken later, it would push the 2,300 ms check
    // beyond the sheet's closing.
    const shownAt = Date.now();

    const sent = { feedback: 'Stoel stond scheef', rating: 'dirty', coupons: [] };
    // In order: outside the zone, not locked, battery too low and charging chosen, battery too low
    // again, and the forced end. Force is true in the last one alone, so an earlier refusal must
    // not switch it on.
    expect(endRequests(app)).toEqual([
      { ...sent, force: false },
      { ...sent, force: false },
      { ...sent, force: false },
      { ...sent, force: false },
      { ...sent, force: true },
    ]);
    expect(screen.getByText(t('bookings:thankYou'))).toBeOnTheScreen();
    // The sheet closes by itself; the home tab follows.
    await leavesForHomeAfterSuccess(app, shownAt);
  }, 30000);

  test('valid car coupons and none chosen: End asks first and sends nothing; choosing one sends its id', async () => {
    const app = await openCarEnd('end-trip-two-coupons');
    // Until the coupons are in, End has nothing to remind of and would send at once, so the press
    // has to wait for the section.
    await until(() => expect(screen.queryByTestId('coupon-section') !== null).toBe(true));
    pressEnd();
    await sheetOpen('promo-reminder-sheet');
    expect(screen.getByText(t('bookings:endBookingScreen.endWithoutPromo'))).toBeOnTheScreen();
    expect(endRequests(app)).toHaveLength(0);
    fireEvent.press(button(t('bookings:endBookingScreen.addPromo')));
    await sheetClosed('promo-reminder-sheet');
    expect(endRequests(app)).toHaveLength(0);

    // 1 free hour (a number) and "2" (a text): three hours off the 90 minutes driven.
    const coupons = screen.getAllByRole('checkbox');
    // The second coupon is pressed first on purpose: the body expected below lists '42' before 41,
    // the order of choosing and not the order drawn. Each id also keeps its type, one a text and
    // one a number.
    fireEvent.press(coupons[1]);
    fireEvent.press(coupons[0]);
    expect(screen.getByTestId('end-figure-time-full')).toHaveTextContent(/1:30/);
    // 90 minutes less 180 would be -90; the figure stops at 0.
    expect(screen.getByTestId('end-figure-time-reduced')).toHaveTextContent(`0 ${t('general:minutes')}`);
    // Hours only: the distance stays whole.
    expect(screen.queryByTestId('end-figure-distance-reduced')).toBeNull();
    pressEnd();
    await until(ended);
    // Neither comment nor rating was touched, so this also pins what goes out by default: an empty
    // text and 'clean'.
    expect(endRequests(app)).toEqual([{ feedback: '', rating: 'clean', coupons: ['42', 41], force: false }]);
    await sheetOpen('success-bottom-modal');
  }, 20000);

  test('ending without a coupon from the reminder sends an empty list; tapping a coupon twice chooses none', async () => {
    const app = await openCarEnd('end-trip-one-coupon');
    await until(() => expect(screen.queryByTestId('coupon-section') !== null).toBe(true));
    // One coupon of 10 km, drawn alone; it expires in 36 hours.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // 36 hours are a day and a half; the half day is not counted, so the text says 1.
    expect(screen.getByText(`${t('general:only')} 1 ${t('general:daysAvailable')}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('end-figure-distance-full')).toHaveTextContent('12 km');
    // 12 km driven less the coupon's 10 leaves 2.
    expect(screen.getByTestId('end-figure-distance-reduced')).toHaveTextContent('2 km');
    fireEvent.press(screen.getByRole('checkbox'));
    // With the choice undone the reduced figure goes, and End must ask about the coupon again.
    expect(screen.queryByTestId('end-figure-distance-reduced')).toBeNull();

    pressEnd();
    await sheetOpen('promo-reminder-sheet');
    fireEvent.press(button(t('bookings:endBookingScreen.endWithoutPromoBtn')));
    // The button is still there for a second press in the same moment, and the one request
    // expected below shows that the press is ignored.
    fireEvent.press(button(t('bookings:endBookingScreen.endWithoutPromoBtn')));
    await until(ended);
    expect(endRequests(app)).toEqual([{ feedback: '', rating: 'clean', coupons: [], force: false }]);
    // The reminder goes as the result comes up.
    await sheetClosed('promo-reminder-sheet');
    await sheetOpen('success-bottom-modal');
  }, 20000);

  test('End pressed while the end runs, or after it ended, reopens no reminder and sends no second end', async () => {
    const app = await openCarEnd('end-trip-one-coupon');
    await until(() => expect(screen.queryByTestId('coupon-section') !== null).toBe(true));
    pressEnd();
    await sheetOpen('promo-reminder-sheet');
    // Holds the answer back for 1,500 ms, so that the next press on End falls while the request is
    // still running.
    app.double.state.queue('PATCH', '/v1/bookings/9701/end', { kind: 'delay', ms: 1500 });
    fireEvent.press(button(t('bookings:endBookingScreen.endWithoutPromoBtn')));
    await sheetClosed('promo-reminder-sheet');
    // The coupon is still not chosen, so this press would normally open the reminder. It is the
    // running end that has to hold it back.
    pressEnd();
    await advance(600);
    expect(shownSheets('promo-reminder-sheet')).toEqual([]);
    // The limit leaves room for the delayed answer.
    await until(ended, 4000);
    const shownAt = Date.now();
    // The success sheet shows until the home tab takes over: End does nothing meanwhile.
    pressEnd();
    await advance(600);
    expect(shownSheets('promo-reminder-sheet')).toEqual([]);
    expect(endRequests(app)).toEqual([{ feedback: '', rating: 'clean', coupons: [], force: false }]);
    await leavesForHomeAfterSuccess(app, shownAt);
    // Counted once more after the move home, to catch a second end sent late.
    expect(endRequests(app)).toHaveLength(1);
  }, 20000);

  test('an end whose answer was lost after the backend ended the trip says the trip ended and leads home', async () => {
    // This scenario holds boat coupons alone, so a car's End sends at once and no reminder comes
    // between the press and the request.
    const app = await openCarEnd('end-boat-trip');
    app.double.state.queue('PATCH', '/v1/bookings/9701/end', { kind: 'lose' });
    pressEnd();
    await until(ended);
    const shownAt = Date.now();
    expect(screen.queryByText(t('general:somethingWentWrong'))).toBeNull();
    // The screen must learn that the trip ended without sending a second end.
    expect(endRequests(app)).toHaveLength(1);
    await leavesForHomeAfterSuccess(app, shownAt);
  }, 20000);

  test('an end answered after the member left the end screen opens no sheet and moves them nowhere', async () => {
    const app = await openCarEnd('end-boat-trip');
    // The delay gives the test time to leave the end screen before the answer arrives.
    app.double.state.queue('PATCH', '/v1/bookings/9701/end', { kind: 'delay', ms: 800 });
    pressEnd();
    app.navigate(Routes.ACCOUNT_INVOICES);
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_INVOICES));
    const stack = stackNames();
    // The status is compared with 200 to make sure the end was really answered; before that,
    // finding no sheet would prove nothing.
    await until(() => expect(app.requests('PATCH', '/v1/bookings/9701/end')[0]?.status).toBe(200), 3000);
    // Longer than the 2,500 ms a success sheet stays, so a late sheet and the move home that
    // follows it would both have had their time.
    await advance(3500);
    // Hidden elements are searched too, since a sheet opened by a covered screen could otherwise
    // go unnoticed. Each match is turned into the text's key to keep a failure short.
    const sheets = screen.queryAllByText(t('bookings:bookingEnded'), { includeHiddenElements: true });
    expect(sheets.map(() => 'bookings:bookingEnded')).toEqual([]);
    expect(stackNames()).toEqual(stack);
  }, 20000);

  test.each([
    ['the server message', { kind: 'status', status: 409, body: { message: 'Rit al beëindigd' } }, 'Rit al beëindigd'],
    ['the unknown error without a body', { kind: 'empty', status: 500 }, 'general:unknownError'],
  ] as const)(
    'another failure shows %s for 2,500 ms; the choices survive',
    async (_, answer, shown) => {
      // The queued answer is used up by the first try; the scenario's own refusals begin with the
      // second.
      const app = await openCarEnd('end-trip-refusals');
      app.double.state.queue('PATCH', '/v1/bookings/9701/end', answer);
      fireEvent.press(screen.getByRole('radio', { name: t('general:superb') }));
      pressEnd();
      // The table's last column holds either a text key, known by its 'general:' prefix, or the
      // server's words, which must appear unchanged.
      const text = shown.startsWith('general:') ? t(shown as TextKey) : shown;
      await until(() => shows(text));
      const shownAt = Date.now();
      expect(screen.getByText(t('general:somethingWentWrong'))).toBeOnTheScreen();
      // Still shown shortly before its time, gone soon after.
      await advance(2300 - (Date.now() - shownAt));
      expect(shownSheets('error-bottom-modal')).toEqual(['error-bottom-modal']);
      await sheetClosed('error-bottom-modal', 1000);
      expect(app.currentRoute().name).toBe(Routes.END_CAR_BOOKING);
      // The next try meets the scenario's first check, with the rating kept.
      pressEnd();
      await sheetOpen('outside-parking-sheet');
      // Index 0 is the try that failed; index 1 is the one sent after the error sheet closed.
      expect(endRequests(app)[1]).toEqual({ feedback: '', rating: 'superb', coupons: [], force: false });
    },
    20000,
  );

  test('coupons and booking that cannot be read: no coupon section, no card, End still sends at once', async () => {
    // Starts on the home tab rather than with `openCarEnd`, which waits for the car's name and
    // would never see it when the booking cannot be read.
    const app = await renderMainStack('end-trip-two-coupons', Routes.HOME);
    // The tabs read the coupons first; their answer must be in before the failure is set up.
    await until(() => expect(queryClient.getQueryState(queryKeys.coupons())?.status).toBe('success'));
    // Queues three failures, so that a repeated read does not find the coupons after all.
    for (let read = 0; read < 3; read += 1) {
      app.double.state.queue('GET', '/v1/profile/coupons', { kind: 'status', status: 500, body: { message: 'x' } });
    }
    app.double.state.queue('GET', '/v1/bookings/9701', { kind: 'status', status: 500, body: { message: 'x' } });
    // Forgotten, so that the screen's own read is the one that fails.
    queryClient.removeQueries({ queryKey: queryKeys.coupons() });
    app.navigate(Routes.END_CAR_BOOKING, { id: 9701 });
    await until(() => expect(app.currentRoute().name).toBe(Routes.END_CAR_BOOKING));
    await until(() => expect(app.requests('GET', '/v1/bookings/9701')).toHaveLength(1));
    await advance(100);
    expect(screen.queryByTestId('end-booking-card')).toBeNull();
    expect(screen.queryByTestId('coupon-section')).toBeNull();
    // The scenario does hold valid car coupons, for which End would ask first. As they could not
    // be read, the member must still be able to end the trip.
    pressEnd();
    await until(ended);
    expect(endRequests(app)).toHaveLength(1);
    await sheetOpen('success-bottom-modal');
  }, 20000);

  test('holding only boat coupons, the car end sends at once', async () => {
    const app = await openCarEnd('end-boat-trip');
    // The coupons must have been requested and given time to be drawn, or the missing section
    // would say nothing about boat coupons being left out.
    await until(() => expect(app.requests('GET', '/v1/profile/coupons').length).toBeGreaterThan(0));
    await advance(100);
    expect(screen.queryByTestId('coupon-section')).toBeNull();
    pressEnd();
    await until(() => expect(endRequests(app)).toHaveLength(1));
    await sheetOpen('success-bottom-modal');
  });
});

describe('ending a boat trip', () => {
  async function openBoatEnd() {
    const app = await renderMainStack('end-boat-trip', Routes.END_BOAT_BOOKING, { id: 9702 });
    // Waits for the boat and for the coupons, because the first press in the test expects the
    // reminder.
    await until(() => shows('Fluisterboot'));
    await until(() => expect(screen.queryByTestId('coupon-section') !== null).toBe(true));
    return app;
  }
  const boatEnds = (app: MainStackHarness) => endRequests(app, '/v1/boats/bookings/9702/end');

  test('the running price falls by the chosen coupon; the end sends feedback and coupons only', async () => {
    const app = await openBoatEnd();
    // No rating on a boat.
    expect(screen.queryByRole('radio')).toBeNull();
    // With no coupon chosen there is one price figure. Choosing one replaces it by a full and a
    // reduced figure, here 52,50 and 17,50, so 35,00 comes off.
    expect(screen.getByTestId('end-figure-price')).toHaveTextContent(/52,50/);
    pressEnd();
    await sheetOpen('promo-reminder-sheet');
    expect(boatEnds(app)).toHaveLength(0);
    fireEvent.press(button(t('bookings:endBookingScreen.addPromo')));
    await sheetClosed('promo-reminder-sheet');

    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getByTestId('end-figure-price-full')).toHaveTextContent(/52,50/);
    expect(screen.getByTestId('end-figure-price-reduced')).toHaveTextContent(/17,50/);
    fireEvent.changeText(screen.getByTestId('trip-comment'), 'Heerlijk gevaren');

    // Queued just before the press, so that this one end is refused and the next gets the
    // scenario's own answer.
    app.double.state.queue('PATCH', '/v1/boats/bookings/9702/end', {
      kind: 'status',
      status: 422,
      body: { message: 'car-battery-too-low' },
    });
    pressEnd();
    // Every refusal is the error sheet, whatever its message.
    await until(() => shows('car-battery-too-low'));
    expect(screen.getByTestId('error-bottom-modal')).toBeOnTheScreen();
    // The error sheet closes by itself after its showing time, which the default limit of 1,500 ms
    // would not outlast.
    await sheetClosed('error-bottom-modal', 3500);

    pressEnd();
    await until(ended);
    const shownAt = Date.now();
    // The same body twice: comment and coupon survive the refusal. There is no rating and no force
    // key, as a whole-object comparison would show.
    expect(boatEnds(app)).toEqual([
      { feedback: 'Heerlijk gevaren', coupons: [51] },
      { feedback: 'Heerlijk gevaren', coupons: [51] },
    ]);
    await leavesForHomeAfterSuccess(app, shownAt);
  }, 20000);
});
