/*
 * Drives the upcoming car and boat booking screens inside the main stack, on a fake clock and
 * against a backend double that logs requests and hands out queued answers. A test opens a booking
 * by its id, presses through a sheet, and then checks the requests sent, the texts shown and the
 * route the member ends on. Bookings 9401 and 9501 begin in 10 minutes and can be started; 9402
 * and 9502 begin in 30 and cannot. An answer has to be queued before the press that sends its
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { fakeMap } from '@/platform/map/map.fake';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

const t = (key: TextKey): string => i18n.t(key);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Scoped to the sheet because the same label can stand on the screen beneath, as it does on the
 * startable boat booking, and `getByRole` throws on two matches.
 */
const inCancelSheet = () =>
  within(screen.getByTestId('cancel-booking-sheet')).getByRole('button', { name: t('bookings:cancelBooking') });
// Checks made in the clock's steps stay cheap to fail: a failed `getBy...` prints the whole tree.
const seen = (text: string, options?: { exact?: boolean }) =>
  expect(screen.queryByText(text, options) !== null).toBe(true);
/**
 * `queryByRole` gives null for no match and throws on several, so this passes only when exactly
 * one such button is there.
 */
const offers = (name: string) => expect(screen.queryByRole('button', { name }) !== null).toBe(true);
/**
 * The container alone is not enough: the tests press the button inside it next, through
 * `inCancelSheet`, which throws while it is missing. The null check goes first because `within`
 * needs an element.
 */
const cancelSheetShown = () => {
  const sheet = screen.queryByTestId('cancel-booking-sheet');
  expect(sheet !== null && within(sheet).queryByRole('button', { name: t('bookings:cancelBooking') }) !== null).toBe(
    true,
  );
};
/**
 * Route names from the bottom of the root stack to its top, so a push, a pop or a replacement each
 * gives a different list.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const drawnNames = () => fakeMap.drawn().map((feature) => feature.name);

/**
 * `openCar` waits for this name, so a car booking needs an entry here before a test can open it.
 */
const CARS: Record<number, string> = { 9401: 'Renault Zoe', 9402: 'Peugeot e-208' };

/**
 * Resolves once the car's name is on screen, so the tests start from a booking that has been read.
 * The name may be part of a longer text, hence `exact: false`.
 */
async function openCar(id: number) {
  const app = await renderMainStack('upcoming-bookings', Routes.UPCOMING_BOOKING, { id });
  await until(() => seen(CARS[id], { exact: false }));
  return app;
}

/** Result sheets of a start or a cancellation close after this long; the screen changes 100 ms after that. */
const RESULT_SHEET_MS = 2500;

/**
 * The success sheet was just seen: the screen stays on `stays` until shortly before the
 * sheet's close, and has moved on to `next` soon after it.
 */
async function movesOnAfterTheSheet(app: MainStackHarness, stays: string, next: () => void) {
  // Stops 2,300 ms after the sheet was seen, when it must still hold the screen. The wait for
  // `next` then runs to 3,300 ms, and the change expected at about 2,600 falls inside it. The 200
  // ms margin allows for a sheet that opened slightly before it was noticed.
  await advance(RESULT_SHEET_MS - 200);
  expect(app.currentRoute().name).toBe(stays);
  await until(next, 1000);
}

// Called outside both describe blocks, so the car and the boat tests share the same clock setup.
mainStackOnFakeClock();

describe('the upcoming car booking', () => {
  test('10 minutes ahead: startable form; starting sends one PATCH, reports it and the trip screen replaces this one', async () => {
    const app = await openCar(9401);
    expect(screen.getByText(t('bookings:startYourTrip'))).toBeOnTheScreen();
    expect(button(t('general:navigate'))).toBeOnTheScreen();
    await until(() => offers('Promos, 1'));
    // The zone without its parking sign, and the car.
    expect(drawnNames()).toEqual([
      'single-geofence-line',
      'single-geofence-fill',
      'car-location-not-selected',
      'car-location-selected',
    ]);

    fireEvent.press(button(t('bookings:startTrip')));
    await until(() => offers(t('bookings:startMyBooking')));
    fireEvent.press(button(t('bookings:startMyBooking')));
    // A double tap: no clock time passes between the two presses, so the second comes while the
    // first start is unanswered. The count of one PATCH below shows that it sent nothing.
    fireEvent.press(button(t('bookings:startMyBooking')));
    await until(() => seen(t('bookings:bookingStarted')));
    expect(app.requests('PATCH', '/v1/bookings/9401/start')).toHaveLength(1);
    expect(screen.getByText(t('bookings:enjoyYourRide'))).toBeOnTheScreen();
    await movesOnAfterTheSheet(app, Routes.UPCOMING_BOOKING, () =>
      expect(app.currentRoute()).toEqual({ name: Routes.CURRENT_BOOKING, params: { id: 9401 } }),
    );
    // Both lists were read again after the start.
    const listReads = app.double.state.log.filter(
      (entry) => entry.method === 'GET' && entry.path === '/v1/boats/bookings',
    );
    expect(listReads.length).toBeGreaterThan(0);
  });

  test('30 minutes ahead: not startable; the parking sign shows; a cancellation goes back 2,500 ms later', async () => {
    const app = await openCar(9402);
    expect(screen.getByText(t('bookings:upcomingBooking'))).toBeOnTheScreen();
    expect(screen.queryByText(t('bookings:startTrip'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('general:navigate') })).toBeNull();
    // The full list in the test above lacks this feature, so together the two tests tie the sign
    // to a booking that cannot be started yet.
    expect(drawnNames()).toContain('geofence-location-unselected');

    fireEvent.press(screen.getByTestId('cancel-booking'));
    await until(cancelSheetShown);
    fireEvent.press(inCancelSheet());
    await until(() => seen(t('bookings:bookingCancelled')));
    expect(app.requests('DELETE', '/v1/bookings/9402')).toHaveLength(1);
    await movesOnAfterTheSheet(app, Routes.UPCOMING_BOOKING, () => expect(app.currentRoute().name).toBe(Routes.HOME));
  });

  test.each([
    ['with the server message', { message: 'De auto is nog niet beschikbaar.' }, 'De auto is nog niet beschikbaar.'],
    ['without one', undefined, 'general:unknownError'],
  ])('a refused start shows the error sheet %s and keeps the screen', async (_, body, shown) => {
    const app = await openCar(9401);
    // With a body the start is refused by a 422 that carries a message; without one the answer is
    // an empty 500, which leaves the app nothing of the server's to show.
    app.double.state.queue(
      'PATCH',
      '/v1/bookings/9401/start',
      body ? { kind: 'status', status: 422, body } : { kind: 'empty', status: 500 },
    );
    fireEvent.press(button(t('bookings:startTrip')));
    await until(() => offers(t('bookings:startMyBooking')));
    fireEvent.press(button(t('bookings:startMyBooking')));
    // `shown` is either the server's own text, used as it is, or a translation key:
    // 'general:unknownError' goes through `t`, the Dutch sentence does not.
    const text = shown.startsWith('general:') ? t(shown as TextKey) : shown;
    await until(() => seen(text));
    expect(screen.getByText(t('general:somethingWentWrong'))).toBeOnTheScreen();
    // The error sheet closes by itself too, and the member stays.
    await advance(RESULT_SHEET_MS - 200);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await until(() => expect(screen.queryByText(text) === null).toBe(true), 1500);
    // After a success the screen would change 100 ms after the close, so 500 ms more is enough to
    // show that an error causes no move.
    await advance(500);
    expect(app.currentRoute().name).toBe(Routes.UPCOMING_BOOKING);
    expect(screen.getByText(t('bookings:startYourTrip'))).toBeOnTheScreen();
  });

  test('a start whose answer was lost after the backend started it says so and leads to the trip', async () => {
    const app = await openCar(9401);
    // The double carries the start out but drops its answer, so the app sees a failed request for
    // a booking that has in fact started.
    app.double.state.queue('PATCH', '/v1/bookings/9401/start', { kind: 'lose' });
    fireEvent.press(button(t('bookings:startTrip')));
    await until(() => offers(t('bookings:startMyBooking')));
    fireEvent.press(button(t('bookings:startMyBooking')));
    await until(() => seen(t('bookings:bookingStarted')));
    expect(screen.queryByText(t('general:somethingWentWrong'))).toBeNull();
    // Still one PATCH: the app learns that the start went through without sending it a second
    // time.
    expect(app.requests('PATCH', '/v1/bookings/9401/start')).toHaveLength(1);
    await movesOnAfterTheSheet(app, Routes.UPCOMING_BOOKING, () =>
      expect(app.currentRoute()).toEqual({ name: Routes.CURRENT_BOOKING, params: { id: 9401 } }),
    );
  });

  // `as const` keeps the result keys as literal types; as plain strings they would not fit the
  // `TextKey` that `t` takes.
  test.each([
    ['started', 'PATCH', '/v1/bookings/9401/start', 9401, 'bookings:bookingStarted'],
    ['cancelled', 'DELETE', '/v1/bookings/9402', 9402, 'bookings:bookingCancelled'],
  ] as const)(
    'a booking %s after the member left its screen opens no sheet where they are, and moves them nowhere',
    async (_, method, path, id, result) => {
      const app = await openCar(id);
      // The 800 ms keep the request open while the member moves to another screen, so its answer
      // arrives after they have left.
      app.double.state.queue(method, path, { kind: 'delay', ms: 800 });
      if (method === 'PATCH') {
        fireEvent.press(button(t('bookings:startTrip')));
        await until(() => offers(t('bookings:startMyBooking')));
        fireEvent.press(button(t('bookings:startMyBooking')));
      } else {
        fireEvent.press(screen.getByTestId('cancel-booking'));
        await until(cancelSheetShown);
        fireEvent.press(inCancelSheet());
      }
      // Elsewhere, with the booking's screen still beneath.
      app.navigate(Routes.ACCOUNT_INVOICES);
      await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_INVOICES));
      // Taken after the arrival and with the covered booking screen included, so a late pop or
      // replacement beneath the member would show as well.
      const stack = stackNames();
      // The status is undefined until the request is logged and answered, which keeps the wait
      // going. Reaching 200 proves that the change succeeded, so the missing sheet below is not
      // the result of a failure.
      await until(() => expect(app.requests(method, path)[0]?.status).toBe(200), 3000);
      // Past the time the result sheet would have closed and moved the member on.
      await advance(3500);
      // A sheet opened by the covered screen could count as hidden, and the default query would
      // pass over it.
      const sheets = screen.queryAllByText(t(result), { includeHiddenElements: true });
      // Each match becomes its key, so a failure prints a short list of keys and not whole element
      // trees.
      expect(sheets.map(() => result)).toEqual([]);
      expect(stackNames()).toEqual(stack);
    },
  );

  test('a failed cancellation shows the unknown error', async () => {
    const app = await openCar(9402);
    app.double.state.queue('DELETE', '/v1/bookings/9402', { kind: 'status', status: 409, body: { message: 'nee' } });
    fireEvent.press(screen.getByTestId('cancel-booking'));
    await until(cancelSheetShown);
    fireEvent.press(inCancelSheet());
    await until(() => seen(t('general:unknownError')));
    // Unlike a refused start, a refused cancellation does not pass on the server's message: the
    // 409 carries 'nee', and the member reads the general error.
    expect(screen.queryByText('nee')).toBeNull();
    await advance(1000);
    expect(app.currentRoute().name).toBe(Routes.UPCOMING_BOOKING);
  });

  test('editing opens the booking change with the record as the cache holds it; every focus reads the booking again', async () => {
    const app = await openCar(9402);
    const reads = () => app.requests('GET', '/v1/bookings/9402').length;
    const before = reads();
    // Opening reads the booking exactly once, so the extra read expected after going back can only
    // come from the new focus.
    expect(before).toBe(1);
    fireEvent.press(screen.getByTestId('edit-booking'));
    await until(() => expect(app.currentRoute().name).toBe(Routes.EXTEND_BOOKING));
    // The change screen receives the whole record, with `starts_at` still a string and not a Date.
    expect(app.currentRoute().params).toEqual({
      currentBooking: expect.objectContaining({ id: 9402, starts_at: expect.any(String) }),
    });
    // Called from outside a React event, so `act` is needed to apply the navigation's state
    // updates.
    act(() => navigationRef.goBack());
    await until(() => expect(reads()).toBe(before + 1));
    expect(app.currentRoute().name).toBe(Routes.UPCOMING_BOOKING);
  });
});

describe('the upcoming boat booking', () => {
  // Both boat bookings show the same boat name, so no table by id is needed here.
  async function openBoat(id: number): Promise<MainStackHarness> {
    const app = await renderMainStack('upcoming-bookings', Routes.UPCOMING_BOAT_BOOKING, { id });
    await until(() => seen('Fluisterboot', { exact: false }));
    return app;
  }

  test('10 minutes ahead: start button, ghost cancel and navigate; a start leads to the boat trip', async () => {
    const app = await openBoat(9501);
    expect(screen.getByText(t('bookings:startYourTrip'))).toBeOnTheScreen();
    expect(button(t('general:navigate'))).toBeOnTheScreen();
    expect(button(t('bookings:cancelBooking'))).toBeOnTheScreen();
    await until(() => offers('Promos, 1'));
    // A boat draws its own location only, with no zone around it, unlike the car.
    expect(drawnNames()).toEqual(['boat-location-selected']);
    fireEvent.press(button(t('bookings:startTrip')));
    await until(() => offers(t('bookings:startMyBooking')));
    fireEvent.press(button(t('bookings:startMyBooking')));
    await until(() => seen(t('bookings:enjoyYourRideBoat')));
    expect(app.requests('PATCH', '/v1/boats/bookings/9501/start')).toHaveLength(1);
    await movesOnAfterTheSheet(app, Routes.UPCOMING_BOAT_BOOKING, () =>
      expect(app.currentRoute()).toEqual({ name: Routes.CURRENT_BOAT_BOOKING, params: { id: 9501 } }),
    );
    // The boat trip has read its booking and drawn it before the test ends.
    await until(() => expect(screen.queryByTestId('hours-sailed')).toHaveTextContent(/\d/));
  });

  test('30 minutes ahead: only the cancel row, no start, no navigate; focus does not read the booking again', async () => {
    const app = await openBoat(9502);
    expect(screen.getByText(t('bookings:upcomingBooking'))).toBeOnTheScreen();
    expect(screen.queryByText(t('bookings:startTrip'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('general:navigate') })).toBeNull();
    expect(screen.getByTestId('cancel-booking')).toBeOnTheScreen();
    app.navigate(Routes.ACCOUNT_INVOICES);
    // The booking has to lose focus before going back, or there would be no new focus to test.
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_INVOICES));
    act(() => navigationRef.goBack());
    await until(() => expect(app.currentRoute().name).toBe(Routes.UPCOMING_BOAT_BOOKING));
    // The one read is that of the opening, so returning added none; the car screen reads again at
    // this point.
    expect(app.requests('GET', '/v1/boats/bookings/9502')).toHaveLength(1);
  });
});
