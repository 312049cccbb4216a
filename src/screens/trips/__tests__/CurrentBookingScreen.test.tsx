/*
 * Runs the car trip screen inside the real main stack on a fake clock, with a backend double and
 * fakes for the map, permissions, opened links and log. One group covers the trip itself and its
 * re-reads, one the pincode sheet, and one the button that leads to the car functions while the
 * booking loads, fails or is incomplete. The helpers share booking 9501: openTrip waits for loaded
 * data, openPincode needs that loaded state, and typePincode needs the open sheet. Tests that
 * shape the first read start on the home route and prepare the double before they navigate.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { Routes } from '@/routes/Routes';
import { openedUrls } from '@/platform/links/links.fake';
import { fakeMap } from '@/platform/map/map.fake';
import { permissions } from '@/platform/permissions/permissions.fake';
import { testLog } from '@/testing/logSink';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';
import { buildScenario } from '@double/scenarios';
import { MEMBER_PINCODE } from '@double/scenarios/base';

/** The home tab below every route reports the language, checks the version and registers the push token. */
const HOME_REPORTS = ['/v1/profile/language', '/v1/check', '/v1/profile/notification-token'];

const t = (key: TextKey): string => i18n.t(key);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Path of the booking that openTrip opens; the same string queues answers on the double and counts
 * the reads it has logged.
 */
const READ = '/v1/bookings/9501';

/** Pulls the sheet's content down. */
async function pull() {
  // Takes the first node under the screen with a refresh control and calls its handler. The
  // handler is not waited on until the read ends, so callers poll or advance the clock before they
  // check the result.
  const scroll = screen
    .getByTestId(Routes.CURRENT_BOOKING)
    .findAll((node) => typeof node.props.refreshControl === 'object')[0];
  await act(async () => scroll?.props.refreshControl.props.onRefresh());
}

async function openTrip(scenario = 'car-trip') {
  const app = await renderMainStack(scenario, Routes.CURRENT_BOOKING, { id: 9501 });
  // The car's name comes from the booking, so once it is drawn the first read has finished and an
  // answer queued afterwards goes to a later read.
  await until(() => expect(screen.getByText('Renault Zoe')).toBeOnTheScreen());
  return app;
}

const pincodeSheet = () => screen.queryByTestId('pincode-sheet');
/**
 * Looks the field up again at each use, within the open sheet; it throws while the sheet is
 * closed, so openPincode has to come first.
 */
const pincodeField = () => within(screen.getByTestId('pincode-sheet')).getByTestId('pincode-field');

async function openPincode() {
  fireEvent.press(button(t('bookings:carFunctions')));
  await until(() => expect(pincodeSheet() !== null).toBe(true));
}

/** Types the digits one at a time, as the keypad does, and lets the check run. */
async function typePincode(digits: string) {
  // For 1111 the field receives 1, 11, 111 and 1111, since a change event carries the whole text
  // and not the single key.
  for (let end = 1; end <= digits.length; end += 1) {
    fireEvent.changeText(pincodeField(), digits.slice(0, end));
  }
  // The pincode check is asynchronous; after these 1500 ms its outcome is on the screen and
  // callers can assert at once.
  await advance(1500);
}

mainStackOnFakeClock();

describe('the car trip', () => {
  test('shows the trip: distance, time since the start, the zone and car; asks for its permissions once; one read', async () => {
    const app = await openTrip();
    expect(screen.getByText(t('bookings:tripStarted'))).toBeOnTheScreen();
    expect(screen.getByText('12 km')).toBeOnTheScreen();
    expect(screen.getByText(t('bookings:driven'))).toBeOnTheScreen();
    expect(screen.getByText(`20 ${t('general:minutes')}`)).toBeOnTheScreen();
    // The trip's end is already behind the fake clock's present time, which the screen states in
    // words.
    expect(screen.getByText(t('general:past'))).toBeOnTheScreen();
    // A car without a zone: the car alone.
    expect(fakeMap.drawn().map((feature) => feature.name)).toEqual([
      'car-location-not-selected',
      'car-location-selected',
    ]);
    // The map keeps 530 free below until the sheet has settled.
    expect(fakeMap.lastProps?.camera.padding).toEqual({ bottom: 530 });
    expect(button(t('general:navigate'))).toBeOnTheScreen();
    expect(permissions.tripRequests).toBe(1);
    expect(app.requests('GET', READ)).toHaveLength(1);

    // The time is not redrawn by a clock.
    await advance(61_000);
    // Just over a minute has gone by, so a time driven by a clock would read 21 by now; 20 shows
    // that the value belongs to the last render.
    expect(screen.getByText(`20 ${t('general:minutes')}`)).toBeOnTheScreen();
    expect(permissions.tripRequests).toBe(1);

    // With a zone, the zone as one where the trip may be, without the parking sign of a later start.
    const [booking] = app.double.state.db.bookings;
    if (booking) {
      // Points are longitude first, then latitude, and the last repeats the first to close the
      // ring. The cast is needed because the geofence is the one field filled in.
      booking.vehicle.parking_spot = {
        info_geofence: [
          [4.94, 52.36],
          [4.95, 52.36],
          [4.95, 52.37],
          [4.94, 52.36],
        ],
      } as typeof booking.vehicle.parking_spot;
    }
    await pull();
    await until(() => expect(fakeMap.drawn().map((feature) => feature.name)).toContain('single-geofence-fill'));
    // The full list in order: zone line and fill come before the car's features, and any extra
    // feature, such as a parking sign, would fail the comparison.
    expect(fakeMap.drawn().map((feature) => feature.name)).toEqual([
      'single-geofence-line',
      'single-geofence-fill',
      'car-location-not-selected',
      'car-location-selected',
    ]);
  });

  test('a pull reads the booking once more; a failed read leaves the screen as it was, silently', async () => {
    const app = await openTrip();
    // The opening read is already done, so this failure goes to the pull: 2 logged reads, the
    // second with status 500.
    app.double.state.queue('GET', READ, { kind: 'status', status: 500 });
    await pull();
    await advance(200);
    expect(app.requests('GET', READ)).toHaveLength(2);
    expect(screen.getByText('12 km')).toBeOnTheScreen();
    expect(screen.queryByTestId('something-went-wrong-modal')).toBeNull();
  });

  test('the end row pushes the end screen with the id; the extend row opens the change with the record', async () => {
    const app = await openTrip();
    fireEvent.press(screen.getByText(t('bookings:endBooking')));
    await advance(500);
    expect(app.currentRoute()).toEqual({ name: Routes.END_CAR_BOOKING, params: { id: 9501 } });
    // The end screen was pushed over the trip, so the trip has to be current again before its
    // extend row can be pressed.
    await act(async () => app.navigate(Routes.CURRENT_BOOKING, { id: 9501 }));
    await advance(500);
    const before = app.requests('GET', READ).length;
    // One read came from opening the trip and at least one more from returning to it, so a trip
    // that is shown again does not rest on its first answer.
    expect(before).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByText(t('bookings:extendBooking')));
    await advance(500);
    // The extend screen gets the loaded record, not just an id as the end screen does; distance 12
    // shows that it is the data drawn above.
    expect(app.currentRoute()).toEqual({
      name: Routes.EXTEND_BOOKING,
      params: { currentBooking: expect.objectContaining({ id: 9501, distance: 12 }) },
    });
  });

  test('without a known car position there is no navigate button', async () => {
    const app = await renderMainStack('car-trip', Routes.CURRENT_BOOKING, { id: 9501 });
    // Before the booking has loaded, no button either.
    expect(screen.queryByRole('button', { name: t('general:navigate') }) === null).toBe(true);
    await until(() => expect(screen.getByText('Renault Zoe')).toBeOnTheScreen());
    expect(button(t('general:navigate'))).toBeOnTheScreen();
    // The backend withholds the position: the next read takes the button away.
    const [booking] = app.double.state.db.bookings;
    if (booking) {
      // Copies the status and blanks the two coordinates alone, so the booking stays valid and the
      // loss of the button can be put down to the position.
      booking.vehicle.service.status = { ...booking.vehicle.service.status, lat: null, lng: null };
    }
    await pull();
    await until(() => expect(screen.queryByRole('button', { name: t('general:navigate') }) === null).toBe(true));
    expect(screen.getByText('Renault Zoe')).toBeOnTheScreen();
  });
});

describe('the pincode sheet of the car trip', () => {
  test('a wrong pincode empties the cells and says so until the field is tapped; the right one opens the car functions', async () => {
    const app = await openTrip();
    await openPincode();
    expect(within(screen.getByTestId('pincode-sheet')).getByRole('heading', { name: t('bookings:enterPin') }));

    await typePincode('1111');
    // The wrong digits are cleared, so the next attempt starts from an empty field, and the route
    // has not changed.
    expect(pincodeField().props.value).toBe('');
    expect(screen.getByText(t('bookings:wrongPin'))).toBeOnTheScreen();
    expect(app.currentRoute().name).toBe(Routes.CURRENT_BOOKING);

    // Dismissed and opened again: the error is still there, until the field gains the focus.
    act(() => {
      // Calls the sheet's accessibility escape handler directly, which closes it without a swipe.
      // This is the dismissal path; it keeps the sheet's state, unlike a successful check.
      screen.getByTestId('pincode-sheet').props.onAccessibilityEscape();
    });
    await until(() => expect(pincodeSheet() === null).toBe(true));
    await openPincode();
    expect(screen.getByText(t('bookings:wrongPin'))).toBeOnTheScreen();
    fireEvent(pincodeField(), 'focus', { nativeEvent: { target: 1 } });
    expect(screen.queryByText(t('bookings:wrongPin'))).toBeNull();

    // Types without typePincode, because that helper would advance 1500 ms and finish the check
    // before the two changes below could arrive during it.
    for (let end = 1; end <= 4; end += 1) {
      fireEvent.changeText(pincodeField(), MEMBER_PINCODE.slice(0, end));
    }
    // While the check runs, the four digits stay as they are.
    fireEvent.changeText(pincodeField(), '');
    fireEvent.changeText(pincodeField(), '9');
    // Both the emptying and the 9 were ignored: the digits under check are what the next screen
    // receives as its pincode.
    expect(pincodeField().props.value).toBe(MEMBER_PINCODE);
    await until(() => expect(app.currentRoute().name).toBe(Routes.CAR_FUNCTIONS));
    expect(app.currentRoute().params).toEqual({
      booking: expect.objectContaining({ id: 9501 }),
      pincode: MEMBER_PINCODE,
    });
    // No request of its own, and the digits never reach the log.
    // No write of its own: the writes are the home's mount reports, below the trip.
    expect(
      app.double.state.log.filter((entry) => entry.method !== 'GET' && !HOME_REPORTS.includes(entry.path)),
    ).toEqual([]);
    expect(testLog.text()).not.toContain(MEMBER_PINCODE);
    expect(testLog.text()).not.toContain('$2');

    // Back on the trip after the sheet has closed behind the functions: it is empty.
    await advance(600);
    await act(async () => app.navigate(Routes.CURRENT_BOOKING, { id: 9501 }));
    await advance(500);
    await openPincode();
    expect(pincodeField().props.value).toBe('');
    expect(screen.queryByText(t('bookings:wrongPin'))).toBeNull();
  });

  test('a dismissed sheet keeps the digits typed so far; only digits go in', async () => {
    await openTrip();
    await openPincode();
    // The changes stand for 2, then a letter, then 5; the value is read back from the field's own
    // props and must hold the digits alone.
    fireEvent.changeText(pincodeField(), '2');
    fireEvent.changeText(pincodeField(), '2a');
    fireEvent.changeText(pincodeField(), '25');
    expect(pincodeField().props.value).toBe('25');
    act(() => {
      screen.getByTestId('pincode-sheet').props.onAccessibilityEscape();
    });
    await until(() => expect(pincodeSheet() === null).toBe(true));
    await openPincode();
    // Dismissal keeps a partial entry, in contrast to the successful check above, after which the
    // field is empty.
    expect(pincodeField().props.value).toBe('25');
  });

  test('without a hash in the session the check fails with the fixed text', async () => {
    const app = await openTrip();
    // Done after the trip has loaded, so that what the home tab put into the session earlier is
    // what gets overwritten.
    await act(async () => app.session().setPincode(''));
    // The home tab copies the profile's hash only when the profile changes.
    await openPincode();
    // Even the right pincode cannot pass here, which separates this outcome from the wrong pincode
    // text: the check itself fails.
    await typePincode(MEMBER_PINCODE);
    expect(screen.getByText('Er is iets misgegaan')).toBeOnTheScreen();
    expect(pincodeField().props.value).toBe('');
    expect(app.currentRoute().name).toBe(Routes.CURRENT_BOOKING);
  });

  test("the call link dials the current community's support number", async () => {
    await openTrip();
    await openPincode();
    // Builds the same scenario a second time to learn the expected number, so the test follows the
    // scenario data instead of repeating it.
    const community = buildScenario('car-trip').profile.communities?.[0];
    fireEvent.press(screen.getByRole('link', { name: t('bookings:callUsAt') }));
    await advance(50);
    expect(openedUrls).toEqual([`tel:${community?.support_phone_number}`]);
    // Keeps the test meaningful: if the scenario's community had this fixed number, the line above
    // could pass without the community being used.
    expect(openedUrls).not.toEqual(['tel:+31201234567']);
  });
});

describe('the way to the car functions', () => {
  // A function, not a stored element, because the button is replaced or updated while the booking
  // loads and each check needs its present state.
  const functions = () => screen.getByRole('button', { name: t('bookings:carFunctions') });

  test('waits for the booking: busy while it loads, opening nothing when pressed', async () => {
    const app = await renderMainStack('car-trip', Routes.HOME);
    // With a delay of 3000 ms, the checks at 200 ms and 700 ms both fall inside the loading time.
    app.double.state.queue('GET', READ, { kind: 'delay', ms: 3000 });
    await app.navigate(Routes.CURRENT_BOOKING, { id: 9501 });
    await advance(200);
    expect(functions()).toBeBusy();
    expect(functions()).toBeDisabled();
    fireEvent.press(functions());
    await advance(500);
    expect(pincodeSheet()).toBeNull();
    await until(() => expect(functions()).not.toBeBusy());
    expect(functions()).toBeEnabled();
    await openPincode();
  });

  test('a failed read shows the failure with a retry, and the retry brings the button back', async () => {
    const app = await renderMainStack('car-trip', Routes.HOME);
    // A single queued failure: the opening read uses it up, and the retry is answered normally.
    app.double.state.queue('GET', READ, { kind: 'status', status: 500 });
    await app.navigate(Routes.CURRENT_BOOKING, { id: 9501 });
    await until(() => expect(screen.getByText(t('general:loadFailed'))).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: t('bookings:carFunctions') })).toBeNull();
    fireEvent.press(button(t('general:retry')));
    await until(() => expect(functions()).toBeOnTheScreen());
    // The trip sheet settles on its new content first.
    await advance(1000);
    await openPincode();
    await typePincode(MEMBER_PINCODE);
    expect(app.currentRoute().name).toBe(Routes.CAR_FUNCTIONS);
  });

  // Each row names a way to damage the stored booking: one empties the car's service object, so
  // its status is missing, the other sets the car to null. The row's text fills the test title.
  test.each([
    [
      'without the car status',
      (booking: { vehicle: { service: object } | null }) => booking.vehicle && (booking.vehicle.service = {}),
    ],
    ['with no car', (booking: { vehicle: object | null }) => (booking.vehicle = null)],
  ])('a booking read %s shows the failure, not the way to a screen that would crash', async (_, change) => {
    const app = await renderMainStack('car-trip', Routes.HOME);
    const [booking] = app.double.state.db.bookings;
    // Applied while the home route is shown, before the first read. No error status is queued: the
    // answer arrives as a success and is still shown as a failed load. The cast lets one call
    // serve both differently typed callbacks.
    change(booking as never);
    await app.navigate(Routes.CURRENT_BOOKING, { id: 9501 });
    await until(() => expect(screen.getByText(t('general:loadFailed'))).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: t('bookings:carFunctions') })).toBeNull();
    expect(screen.getByTestId(Routes.CURRENT_BOOKING)).toBeOnTheScreen();
  });

  test.each([
    ['granted', true],
    ['refused', false],
  ])("the member's own position shows on the map when location is %s", async (_, granted) => {
    // Set before the trip opens, because the screen asks for its permissions on opening and would
    // otherwise get the earlier answer.
    permissions.tripLocation = granted;
    await openTrip();
    await advance(100);
    // Comparing whether the prop is defined with the granted flag covers both rows: a position
    // when granted, none when refused.
    expect(fakeMap.lastProps?.userLocation !== undefined).toBe(granted);
  });
});
