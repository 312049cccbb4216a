/*
 * Runs the boat trip screen inside the real main stack, against a backend double, a fake map and
 * fake permissions, on a fake clock. Each test opens a booking from a named scenario, acts through
 * presses, typed text or navigation, and then checks the drawn text, the current route, the map
 * features and the requests the double has logged. Answers queued on the double are taken by later
 * reads of the same path, so a test that needs a slow or failing first read starts on the home
 * route and queues before it opens the trip.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { fakeMap } from '@/platform/map/map.fake';
import { permissions } from '@/platform/permissions/permissions.fake';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';
import { MEMBER_PINCODE } from '@double/scenarios/base';

/** The home tab below every route reports the language, checks the version and registers the push token. */
const HOME_REPORTS = ['/v1/profile/language', '/v1/check', '/v1/profile/notification-token'];

/**
 * Looks the text up when called, so expectations follow the active language instead of repeating
 * translated strings.
 */
const t = (key: TextKey): string => i18n.t(key);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the fake map afresh on each call; a list kept from before a pull would not show what the
 * pull changed.
 */
const drawnNames = () => fakeMap.drawn().map((feature) => feature.name);

async function openTrip(scenario: string, id: number) {
  const app = await renderMainStack(scenario, Routes.CURRENT_BOAT_BOOKING, { id });
  // The hours element exists, empty, before the booking has been read, so finding it proves
  // nothing; a digit in it shows that the data has arrived.
  await until(() => expect(screen.getByTestId('hours-sailed')).toHaveTextContent(/\d/));
  return app;
}

/**
 * Uses the query form, which gives null for a closed sheet where the get form would throw; the
 * waits for opening and closing both depend on that.
 */
const checklist = () => screen.queryByTestId('end-boat-checklist');

// Stands at file level, ahead of the tests, because all of them move time by hand with advance and
// until.
mainStackOnFakeClock();

describe('the boat trip', () => {
  test('shows the trip and the hours sailed, the boat without the member position; asks for its permissions once', async () => {
    const app = await openTrip('boat-bookings', 9601);
    expect(screen.getByText(t('bookings:tripStarted'))).toBeOnTheScreen();
    expect(screen.getByText(t('bookings:hoursSailed'))).toBeOnTheScreen();
    expect(screen.getByTestId('hours-sailed')).toHaveTextContent(`15 ${t('general:minutes')}`);
    expect(screen.getByText('Fluisterboot')).toBeOnTheScreen();
    expect(fakeMap.lastProps?.userLocation).toBeUndefined();
    expect(fakeMap.lastProps?.camera.padding).toEqual({ bottom: 530 });
    expect(permissions.tripRequests).toBe(1);
    expect(app.requests('GET', '/v1/boats/bookings/9601')).toHaveLength(1);
    // No boat coupons: no chip.
    expect(screen.queryByTestId('promos-chip')).toBeNull();

    fireEvent.press(screen.getByText(t('bookings:usefulTips')));
    await advance(500);
    expect(app.currentRoute()).toEqual({ name: Routes.USEFUL_TIPS, params: undefined });
  });

  test('the end row shows the checklist; its continue button leaves the trip running, its end button pushes a new end screen each time', async () => {
    const app = await openTrip('boat-bookings', 9601);
    fireEvent.press(screen.getByText(t('bookings:endBooking')));
    // The wait compares a boolean, not the element, so a failed attempt has no rendered tree to
    // print.
    await until(() => expect(checklist() !== null).toBe(true));
    const sheet = within(screen.getByTestId('end-boat-checklist'));
    for (const key of [
      'bookings:toEndBooking',
      'bookings:emptySeats',
      'bookings:leaveItClean',
      'bookings:boatDocked',
    ] as const) {
      expect(sheet.getByText(t(key))).toBeOnTheScreen();
    }
    fireEvent.press(sheet.getByRole('button', { name: t('bookings:continueBoat') }));
    await until(() => expect(checklist() === null).toBe(true));
    expect(app.currentRoute().name).toBe(Routes.CURRENT_BOAT_BOOKING);
    // No write of its own: the writes are the home's mount reports, below the trip.
    expect(
      app.double.state.log.filter((entry) => entry.method !== 'GET' && !HOME_REPORTS.includes(entry.path)),
    ).toEqual([]);

    // Two rounds with the same id: the second must push another end screen although the first is
    // still in the stack.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText(t('bookings:endBooking')));
      await until(() => expect(checklist() !== null).toBe(true));
      fireEvent.press(
        within(screen.getByTestId('end-boat-checklist')).getByRole('button', { name: t('bookings:endBooking') }),
      );
      await until(() => expect(app.currentRoute()).toEqual({ name: Routes.END_BOAT_BOOKING, params: { id: 9601 } }));
      if (round === 0) {
        // Back on the trip beneath the end screen, which stays in the stack.
        await act(async () => app.navigate(Routes.CURRENT_BOAT_BOOKING, { id: 9601 }));
        await until(() => expect(checklist() === null).toBe(true));
      }
    }
    // Round 0 leaves one end route behind and round 1 adds one, which makes 2. Going back to the
    // existing route instead of pushing would leave 1.
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.filter((entry) => entry.name === Routes.END_BOAT_BOOKING)).toHaveLength(2);
  });

  test('opened for another booking, it shows nothing of the first until that one has been read', async () => {
    const app = await openTrip('boat-bookings', 9601);
    // The first boat reports its position: a pull draws it, and the navigate button leads there.
    const first = app.double.state.db.boatBookings.find((booking) => booking.id === 9601);
    // Changes the double's stored booking, not the screen: the position becomes visible with the
    // next read, which the pull below starts.
    if (first?.boat) {
      first.boat.service.status = { ...first.boat.service.status, lat: 52.38, lng: 4.91 };
    }
    // Finds the first node under the screen that carries a refresh control, so its handler can be
    // called directly in place of a pull gesture. If no node matched, nothing would be refreshed
    // and the wait for the boat feature would fail.
    const scroll = screen
      .getByTestId(Routes.CURRENT_BOAT_BOOKING)
      .findAll((node) => typeof node.props.refreshControl === 'object')[0];
    await act(async () => scroll?.props.refreshControl.props.onRefresh());
    await until(() => expect(drawnNames()).toContain('boat-location-selected'));
    expect(button(t('general:navigate'))).toBeOnTheScreen();
    // Queued before the navigation so that the first read of 9602 takes the delay. At 200 of the
    // 2000 ms that read is still open, and anything of 9601 still drawn would be a leftover.
    app.double.state.queue('GET', '/v1/boats/bookings/9602', { kind: 'delay', ms: 2000 });
    await act(async () => app.navigate(Routes.CURRENT_BOAT_BOOKING, { id: 9602 }));
    await advance(200);
    expect(screen.getByTestId('hours-sailed')).toHaveTextContent('');
    expect(screen.queryByText('Fluisterboot')).toBeNull();
    expect(drawnNames()).not.toContain('boat-location-selected');
    expect(screen.queryByRole('button', { name: t('general:navigate') }) === null).toBe(true);
    // Both bookings show the same boat name, so its absence above matters as much as its return
    // here. The limit of 4000 leaves room for the remaining 1800 ms of the delay.
    await until(() => expect(screen.getByText('Fluisterboot')).toBeOnTheScreen(), 4000);
  });

  test('a boat that reports no position is drawn nowhere, not at the harbour, and the map frames nothing', async () => {
    await openTrip('boat-trip', 9601);
    // Filters by prefix instead of naming one feature, so a boat drawn in either state, selected
    // or not, would fail the test.
    expect(drawnNames().filter((name) => name.startsWith('boat'))).toEqual([]);
    expect(fakeMap.moves).toEqual([]);
    expect(screen.queryByRole('button', { name: t('general:navigate') }) === null).toBe(true);
  });

  test('the right pincode opens the boat functions with the typed digits', async () => {
    const app = await openTrip('boat-trip', 9601);
    fireEvent.press(button(t('bookings:boatFunctions')));
    await until(() => expect(screen.queryByTestId('pincode-field') !== null).toBe(true));
    // Each change carries the whole text so far: one digit, then two, up to four. No confirm
    // button is pressed; the fourth digit alone leads to the next screen.
    for (let end = 1; end <= 4; end += 1) {
      fireEvent.changeText(screen.getByTestId('pincode-field'), MEMBER_PINCODE.slice(0, end));
    }
    await until(() => expect(app.currentRoute().name).toBe(Routes.BOAT_FUNCTIONS));
    expect(app.currentRoute().params).toEqual({
      booking: expect.objectContaining({ id: 9601, boat: expect.objectContaining({ name: 'Fluister' }) }),
      pincode: MEMBER_PINCODE,
    });
  });

  test('the boat-functions button waits for the boat booking: busy while it loads, kept through a failed re-read, then the boat functions', async () => {
    const app = await renderMainStack('boat-trip', Routes.HOME);
    const read = '/v1/boats/bookings/9601';
    // The two answers are used in order: the opening read succeeds after 2000 ms, and the read on
    // the next focus gets the 500.
    app.double.state.queue('GET', read, { kind: 'delay', ms: 2000 });
    app.double.state.queue('GET', read, { kind: 'status', status: 500 });
    await app.navigate(Routes.CURRENT_BOAT_BOOKING, { id: 9601 });
    await advance(200);
    expect(button(t('bookings:boatFunctions'))).toBeBusy();
    // Pressed 200 ms into the delay and checked at 500 ms, so the booking is still loading and the
    // pincode sheet must stay closed.
    fireEvent.press(button(t('bookings:boatFunctions')));
    await advance(300);
    expect(screen.queryByTestId('pincode-field')).toBeNull();

    // The next focus reads again, and that read fails.
    await until(() => expect(button(t('bookings:boatFunctions'))).not.toBeBusy());
    // Leaving for another route and going back gives the trip a new focus, which starts the second
    // read.
    await app.navigate(Routes.USEFUL_TIPS);
    await advance(500);
    await act(async () => navigationRef.goBack());
    await advance(500);
    // The exact list also proves that the return caused one read and that the failure was not
    // followed by another attempt in this time.
    expect(app.requests('GET', read).map((request) => request.status)).toEqual([200, 500]);
    // A failed re-read keeps the booking the cache holds: the button stays.
    expect(button(t('bookings:boatFunctions'))).toBeOnTheScreen();
    fireEvent.press(button(t('bookings:boatFunctions')));
    await until(() => expect(screen.queryByTestId('pincode-field') !== null).toBe(true));
    for (let end = 1; end <= 4; end += 1) {
      fireEvent.changeText(screen.getByTestId('pincode-field'), MEMBER_PINCODE.slice(0, end));
    }
    await until(() => expect(app.currentRoute().name).toBe(Routes.BOAT_FUNCTIONS));
  });

  test('a boat booking whose first read failed offers a retry instead of the boat functions', async () => {
    const app = await renderMainStack('boat-trip', Routes.HOME);
    // One failure is queued, so the first read takes it and the retry gets the scenario's normal
    // answer.
    app.double.state.queue('GET', '/v1/boats/bookings/9601', { kind: 'status', status: 500 });
    await app.navigate(Routes.CURRENT_BOAT_BOOKING, { id: 9601 });
    await until(() => expect(screen.getByText(t('general:loadFailed'))).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: t('bookings:boatFunctions') })).toBeNull();
    fireEvent.press(button(t('general:retry')));
    await until(() => expect(button(t('bookings:boatFunctions'))).toBeOnTheScreen());
  });
});
