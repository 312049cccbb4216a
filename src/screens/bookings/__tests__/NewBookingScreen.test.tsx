/*
 * Opens the new booking screen inside the main stack on a fake clock and follows a member through
 * booking a car or a boat. A server double holds the bookings, records the requests and can be
 * handed a queued answer for a method and path. Tests usually open a scenario, choose, confirm,
 * move the clock until a sheet appears, and then compare the screen, the route, the recorded
 * bodies and the double's state. A queued answer goes in after the opening and before the press
 * that sends its request, so that the opening reads do not use it up. The first group skips the
 * screen and calls the functions behind it directly with small hand-made cars.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchBookings, type Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';
import { queryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { advance, advanceUntil as until, layOutViews } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { Routes } from '@/routes/Routes';
import { fakeMap } from '@/platform/map/map.fake';
import { permissions } from '@/platform/permissions/permissions.fake';
import { testLog } from '@/testing/logSink';
import { emerald, namedColors } from '@/theme/colors';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';
import { formatDateForBookingRequest } from '@/utils/dates';

import {
  areaText,
  asksForReason,
  deliveryLocation,
  offeredCarsOnMap,
  suggestionAnswer,
} from '../parts/newBookingParts';

const t = (key: TextKey): string => i18n.t(key);
/**
 * `getByRole` throws on no match and on more than one, so pressing through these helpers also
 * checks that exactly one such control can be reached. Elements hidden from accessibility do not
 * count.
 */
const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

// Checks made in the clock's steps stay cheap to fail: a failed `getBy...` prints the whole tree.
type Shown = { includeHiddenElements?: boolean };
/**
 * Comparing with null first leaves a plain boolean to assert, so a failed step prints true and
 * false, not the tree. Two elements with the same text still throw.
 */
const seen = (text: string, options?: Shown) => expect(screen.queryByText(text, options) !== null).toBe(true);
/**
 * This also holds for a text that has not appeared yet, so it says something only after the text
 * was seen or once enough time has passed.
 */
const gone = (text: string) => expect(screen.queryByText(text) === null).toBe(true);
/**
 * Presence is enough here: a disabled button passes too.
 */
const offers = (name: string) => expect(screen.queryByRole('button', { name }) !== null).toBe(true);
/** The period sheet has drawn its buttons. */
const periodShown = () => {
  // The sheet can be in the tree before its buttons are, so waiting for the test id alone could
  // let a press come too early. The null check goes first because `within` needs an element.
  const sheet = screen.queryByTestId('new-booking-period');
  expect(sheet !== null && within(sheet).queryAllByRole('button').length > 0).toBe(true);
};

/** The success and error sheets close by themselves after this long. */
const RESULT_SHEET_MS = 2500;

/**
 * Returns once the skeleton list is gone, so a test can press a car or boat straight away. The
 * scenario name decides what the double holds.
 */
async function open(scenario: string, type: 'car' | 'boat' = 'car') {
  const app = await renderMainStack(scenario, Routes.NEW_BOOKING, { type });
  await until(() => expect(screen.queryByTestId('skeleton-list') === null).toBe(true));
  return app;
}

/**
 * Waits for the confirm button, since the sheet opens some time after the press that asks for it.
 * It returns right after pressing; the caller waits for the result.
 */
async function confirm(app: MainStackHarness) {
  await until(() => offers(t('bookings:confirm')));
  // Pressed twice with no clock step in between, like a quick double tap. Tests that expect a
  // single POST afterwards therefore also prove that the second press books nothing.
  fireEvent.press(button(t('bookings:confirm')));
  fireEvent.press(button(t('bookings:confirm')));
  return app;
}

/**
 * Gives the whole list of bodies, so a `toEqual` on it checks the number of requests as well as
 * what was in them.
 */
const bodies = (app: MainStackHarness, method: string, path: string) =>
  app.requests(method, path).map((request) => request.body);

/** The result sheet showing `text` was just seen: it stays until shortly before its time, and is gone soon after. */
async function closesInTime(text: string) {
  // 2500 - 200 = 2300 ms after the sheet was seen it must still stand; then it gets up to 1500 ms
  // more to go. Call this directly after the text was seen, because time spent in between shortens
  // the margin of 200.
  await advance(RESULT_SHEET_MS - 200);
  expect(screen.getByText(text)).toBeOnTheScreen();
  await until(() => gone(text), 1500);
}

mainStackOnFakeClock();
// The permissions fake is shared by the tests in this module, so an answer set in one would
// otherwise carry over to the next.
afterEach(() => permissions.reset());

describe('the parts of a new booking', () => {
  // The fields are spread last and replace whole top-level values without merging: a test that
  // passes `service` must give the complete object. The service status names lat and lng, while
  // the geofence pair is longitude first. The cast lets the builder leave out the rest of a
  // vehicle.
  const car = (id: number, fields: Partial<Vehicle> = {}) =>
    ({
      id,
      name: `car ${id}`,
      license_plate: 'P',
      image: { responsive: { sm: '', md: '', lg: '' } },
      service: { status: { locked: true, lat: 52.1, lng: 4.1 } },
      parking_spot: { info_geofence: [[4.1, 52.1]] },
      traits: {},
      ...fields,
    }) as Vehicle;
  // Gives the three cases used below: car 2 is the suggestion itself, car 3 a favourite, and car 1
  // neither.
  const suggestion = { ...car(2), favourite_vehicle_ids: [3] } as SuggestedVehicle;

  test.each([
    ['a text', 'Oost', 'Oost'],
    ['a record with a name', { boats: true, name: 'West' }, 'West'],
    ['a record without one', { boats: true }, ''],
    ['nothing', null, ''],
  ])('the area as %s reads "%s"', (_, area: string | { boats: boolean; name?: string } | null, text) => {
    expect(areaText(area)).toBe(text);
    // The separator stays when the area has no text: with null the result is "Javaplein 1, ",
    // ending in a comma and a space.
    expect(deliveryLocation({ pickup_location: 'Javaplein 1', area })).toBe(`Javaplein 1, ${text}`);
  });

  // Car 1 is neither suggestion nor favourite, so it asks. Cars 2 and 3 do not, but car 3 does
  // once the list of favourites is empty. Without a suggestion there is nothing to compare with,
  // so no question follows.
  test('the questionnaire asks only for another car than the suggestion that is no favourite', () => {
    expect(asksForReason(suggestion, 1)).toBe(true);
    expect(asksForReason(suggestion, 2)).toBe(false);
    expect(asksForReason(suggestion, 3)).toBe(false);
    expect(asksForReason({ ...suggestion, favourite_vehicle_ids: [] }, 3)).toBe(true);
    expect(asksForReason(null, 1)).toBe(false);
  });

  // Booking the suggested car drops a reason picked earlier: car 2 with "battery" still gives an
  // empty one. For "other" the text is sent untrimmed, "  te ver " with its spaces, but a text of
  // spaces alone falls back to the label of the option. A null reason becomes an empty string.
  test.each([
    ['the suggested car', 2, 'battery', '', { answer: 'yes', reason: '' }],
    ['"other" with a text', 1, 'other', '  te ver ', { answer: 'no', reason: '  te ver ' }],
    ['a reason', 1, 'distance', '', { answer: 'no', reason: 'label distance' }],
    ['"other" left blank', 1, 'other', '  ', { answer: 'no', reason: 'label other' }],
    ['no reason', 3, null, '', { answer: 'no', reason: '' }],
  ] as const)('%s is answered as expected', (_, booked, reason, text, expected) => {
    // The last argument turns a reason's key into its label; the prefix shows in the result
    // whether the label or the typed text was used.
    expect(suggestionAnswer(suggestion, booked, reason, text, (key) => `label ${key}`)).toEqual(expected);
  });

  test('only cars with a parking spot reach the map; the chosen zone is bright and drawn on top', () => {
    // Has a parking spot but no position, so it separates the two outputs: it gets a zone but no
    // point.
    const hidden = car(4, { service: { status: { locked: true, lat: null, lng: null } } });
    const { parked, zones, points } = offeredCarsOnMap([car(1), car(2), car(3, { parking_spot: null }), hidden], 2);
    expect(parked.map((v) => v.id)).toEqual([1, 2, 4]);
    // Car 3 is left out for want of a parking spot. Car 2 is the chosen one, and its sort key 1
    // against 0 puts its zone over its neighbours where they overlap.
    expect(zones.map((zone) => zone.properties)).toEqual([
      expect.objectContaining({ carId: 1, lineColor: '#35432E', fillColor: 'rgba(52,67,45,0.2)', sortKey: 0 }),
      expect.objectContaining({ carId: 2, lineColor: '#23CE6B', fillColor: 'rgba(123,226,166,0.4)', sortKey: 1 }),
      expect.objectContaining({ carId: 4, currentlySelected: false, bookingNow: false }),
    ]);
    // Two points against three zones: cars 1 and 2 have a position, car 4 has none.
    expect(points.map((point) => point.properties?.currentlySelected)).toEqual([false, true]);
  });
});

describe('booking a car', () => {
  test('the suggested car: one booking, answered "yes", the sustainable sheet, and back', async () => {
    const app = await open('free-cars');
    expect(app.requests('GET', '/v1/bookings/vehicles')).toHaveLength(1);
    expect(app.requests('POST', '/bookings/vehicles/suggestion')).toHaveLength(1);
    // The searched period is read from the request itself, so the test needs no fixed dates and
    // still proves that the booking is made for exactly the period that was searched.
    const { starts_at, ends_at } = app.requests('GET', '/v1/bookings/vehicles')[0].query;
    // The home below the screen has read the list once as it mounted.
    const homeReads = app.requests('GET', '/v1/bookings').length;
    expect(homeReads).toBe(1);
    // Cars start without a choice, unlike boats, where the first one is chosen at once.
    expect(button(t('bookings:goToConfirmBooking'))).toBeDisabled();
    // The zones of the three cars, none chosen yet; the camera keeps room for the sheet.
    expect(fakeMap.drawn().filter((f) => f.properties.lineColor === '#35432E')).not.toHaveLength(0);

    fireEvent.press(radio('Kia Niro'));
    // Read without moving the clock: the choice reaches the map in the same update as the press.
    expect(fakeMap.drawn().some((f) => f.properties.carId === 22 && f.properties.lineColor === '#23CE6B')).toBe(true);
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    await until(() => seen(t('bookings:sustainableBookingTitle')));
    expect(screen.getByText(t('bookings:yourSustainableBookingIsConfirmed'))).toBeOnTheScreen();
    // One body although `confirm` presses twice. The location is the street and the area joined by
    // a comma, and both times equal those of the search.
    expect(bodies(app, 'POST', '/v1/bookings')).toEqual([
      {
        delivery_type: 'pickup',
        delivery_location: 'Javaplein 1, Amsterdam, Oost',
        vehicle_id: 22,
        starts_at,
        ends_at,
      },
    ]);
    // The id is taken from the double's own state, because the answer to the suggestion has to
    // name the booking the server made.
    const bookingId = app.double.state.db.bookings[0].id;
    expect(bodies(app, 'POST', '/bookings/vehicles/suggestion-answer')).toEqual([
      { vehicle_id: 22, booking_id: bookingId, answer: 'yes', reason: '' },
    ]);
    // The success sheet goes back once its 2,500 ms are over.
    await advance(RESULT_SHEET_MS - 200);
    // At 2300 of the 2500 ms the screen must still be there; leaving earlier would cut the message
    // short.
    expect(app.currentRoute().name).toBe(Routes.NEW_BOOKING);
    await until(() => expect(app.currentRoute().name).toBe(Routes.HOME), 1000);
    // After it: the booking's re-read of the list, and the home's read as it takes the focus again.
    await until(() => expect(app.requests('GET', '/v1/bookings').length).toBeGreaterThan(homeReads));
    // One or two new reads are both accepted, since the two causes may share a request. A third
    // would mean that something reads the list needlessly.
    expect(app.requests('GET', '/v1/bookings').length - homeReads).toBeLessThanOrEqual(2);
  });

  test('another car asks why; "other" needs a text, sent as typed; the earlier answer stays for a second go', async () => {
    const app = await open('free-cars');
    fireEvent.press(radio('Renault Zoe'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await until(() => seen(t('bookings:sustainableOptions.title')));
    // A function, not a stored element: the sheet closes and opens again in this test, and each
    // check needs the button as it is drawn then.
    const next = () => button(t('bookings:goToConfirmBookingAfterSuggestedOptions'));
    expect(next()).toBeDisabled();
    fireEvent.press(radio(t('bookings:sustainableOptions.options.other')));
    expect(next()).toBeDisabled();
    const field = screen.getByPlaceholderText(t('bookings:sustainableOptions.placeHolder'));
    // Spaces alone count as no text, so the button stays disabled until something else is typed.
    fireEvent.changeText(field, '   ');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field, ' te klein ');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await until(() => seen(t('bookings:confirmBooking')));
    // Closed without booking, then again: the questionnaire comes back as it was left.
    fireEvent.press(button(t('bookings:cancel')));
    // The confirmation has to be gone before the second go; otherwise its old text could satisfy a
    // later wait.
    await until(() => gone(t('bookings:confirmBooking')));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await until(() =>
      expect(screen.queryByRole('radio', { name: t('bookings:sustainableOptions.options.other') })).toBeChecked(),
    );
    // The surrounding spaces are still there: the text is kept as typed, not trimmed when the
    // sheet closes.
    expect(screen.getByDisplayValue(' te klein ')).toBeOnTheScreen();
    fireEvent.press(next());
    await confirm(app);
    await until(() => seen(t('bookings:bookingConfirmed')));
    expect(screen.getByText(t('bookings:yourBookingIsConfirmed'))).toBeOnTheScreen();
    expect(bodies(app, 'POST', '/bookings/vehicles/suggestion-answer')).toEqual([
      expect.objectContaining({ vehicle_id: 21, answer: 'no', reason: ' te klein ' }),
    ]);
  });

  test('a favourite goes straight to the confirmation and is answered "no" without a reason', async () => {
    const app = await open('free-cars');
    fireEvent.press(radio('Tesla Model 3'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    // By now the confirm button has been pressed, so the flow got past the point where the
    // questions would have come.
    expect(screen.queryByText(t('bookings:sustainableOptions.title'))).toBeNull();
    await until(() => seen(t('bookings:bookingConfirmed')));
    expect(bodies(app, 'POST', '/bookings/vehicles/suggestion-answer')).toEqual([
      expect.objectContaining({ vehicle_id: 23, answer: 'no', reason: '' }),
    ]);
  });

  test('a refusal shows its message and keeps the choice; the second try books', async () => {
    const app = await open('booking-refused');
    fireEvent.press(radio('Kia Niro'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    // The text comes from the server's refusal and not from the translations, so it is written out
    // here.
    await until(() => seen('Je hebt al een boeking in deze periode.'));
    // The answer belongs to a booking, so a refused booking must not send one.
    expect(app.requests('POST', '/bookings/vehicles/suggestion-answer')).toHaveLength(0);
    await closesInTime('Je hebt al een boeking in deze periode.');
    expect(app.currentRoute().name).toBe(Routes.NEW_BOOKING);
    expect(radio('Kia Niro')).toBeChecked();
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    await until(() => seen(t('bookings:sustainableBookingTitle')));
    // Two rounds of `confirm` make four presses but two requests, one for each round. The refused
    // one leaves nothing behind, so a single booking remains.
    expect(app.requests('POST', '/v1/bookings')).toHaveLength(2);
    expect(app.double.state.db.bookings).toHaveLength(1);
  });

  test('a failure without an answer says the error is unknown', async () => {
    const app = await open('free-cars');
    // A 500 with an empty body brings no message to show, which is why the general text is
    // expected.
    app.double.state.queue('POST', '/v1/bookings', { kind: 'empty', status: 500 });
    fireEvent.press(radio('Tesla Model 3'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    await until(() => seen(t('general:unknownError')));
  });

  test('a failed answer to the suggestion still reports the booking that was made, and the list is read again', async () => {
    const app = await open('free-cars');
    app.double.state.queue('POST', '/bookings/vehicles/suggestion-answer', { kind: 'status', status: 500 });
    // The bookings tab below holds the list.
    await act(() => queryClient.fetchQuery({ queryKey: queryKeys.bookings(), queryFn: fetchBookings }));
    // Counted after the fetch just above, so that this read is not mistaken for the one the
    // booking sets off.
    const listReads = app.requests('GET', '/v1/bookings').length;
    fireEvent.press(radio('Tesla Model 3'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    await until(() => seen(t('bookings:bookingConfirmed')));
    expect(screen.queryByText(t('general:somethingWentWrong'))).toBeNull();
    // The member is not told about the failed answer, since the booking itself stands; the log is
    // where it leaves a trace.
    expect(testLog.has('answer to the suggested car failed')).toBe(true);
    await until(() => expect(app.requests('GET', '/v1/bookings').length).toBeGreaterThan(listReads));
  });

  test('the period confirmed unchanged searches again and clears the choice', async () => {
    const app = await open('free-cars');
    fireEvent.press(radio('Renault Zoe'));
    expect(button(t('bookings:goToConfirmBooking'))).toBeEnabled();
    fireEvent.press(screen.getByTestId('datepicker-row.period'));
    await until(periodShown);
    const sheet = screen.getByTestId('new-booking-period');
    fireEvent.press(within(sheet).getByRole('button', { name: t('general:confirm') }));
    // Checked before the clock moves: the choice goes at the moment of confirming, not when the
    // new results arrive, so a car from the old search cannot be booked in the meantime.
    expect(button(t('bookings:goToConfirmBooking'))).toBeDisabled();
    // The period is the same, yet both the cars and the suggestion are requested anew; results
    // already held are not reused.
    await until(() => expect(app.requests('GET', '/v1/bookings/vehicles')).toHaveLength(2));
    expect(app.requests('POST', '/bookings/vehicles/suggestion')).toHaveLength(2);
  });

  test('no free cars: the calendar button opens the calendar for the period', async () => {
    const app = await open('no-free-cars');
    expect(screen.queryByText(t('bookings:goToConfirmBooking'))).toBeNull();
    const { starts_at } = app.requests('GET', '/v1/bookings/vehicles')[0].query;
    fireEvent.press(button(t('bookings:viewCalendar')));
    await until(() => expect(app.currentRoute().name).toBe(Routes.BOOKING_CALENDAR));
    const params = app.currentRoute().params as { type: string; startDate: string; endDate: string };
    expect(params.type).toBe('car');
    // The route carries the date in its own form, so it goes through the request formatter before
    // it is compared with the searched start.
    expect(formatDateForBookingRequest(params.startDate)).toBe(starts_at);
    // The calendar reads what is taken in that period; its answer lands before the test ends.
    await until(() =>
      expect(bodies(app, 'POST', '/v1/bookings/vehicles/availability')).toEqual([
        expect.objectContaining({ start: starts_at }),
      ]),
    );
    await advance(300);
  });

  for (const [label, answer] of [
    ['granted', true],
    ['refused', false],
  ] as const) {
    test(`location ${label}: asked once on opening; the own position shows only when granted`, async () => {
      // Clears the count and the answer before the screen opens, since the request under test is
      // made during the opening.
      permissions.reset();
      permissions.answer = answer;
      await open('free-cars');
      expect(permissions.requests).toBe(1);
      // A location that is absent and one that is false both count as not shown.
      expect(Boolean(fakeMap.lastProps?.userLocation)).toBe(answer);
    });
  }

  test('the parking button opens where to find the cars', async () => {
    await open('free-cars');
    // Until the booking sheet reports where it stands, the camera keeps 650 points free for it.
    expect(fakeMap.lastProps?.camera.padding?.bottom).toBe(650);
    fireEvent.press(button(t('general:parkingArea')));
    await until(() => seen(t('bookings:whereToFindCar')));
    expect(screen.getByText(t('bookings:carsParkedArea'))).toBeOnTheScreen();
  });
});

// With 'lose' the double makes the booking but its answer never arrives; with 'drop' nothing is
// made. On the screen's side both look alike, so reading the list back is what tells them apart.
describe('a car booking whose answer does not come through', () => {
  /** Picks the Tesla (a favourite: no questions) and confirms it. */
  async function bookTesla(app: MainStackHarness) {
    fireEvent.press(radio('Tesla Model 3'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
  }

  test('lost after the booking was made: the list is read back and the booking is confirmed once', async () => {
    const app = await open('free-cars');
    app.double.state.queue('POST', '/v1/bookings', { kind: 'lose' });
    await bookTesla(app);
    await until(() => seen(t('bookings:bookingConfirmed')));
    expect(screen.queryByText(t('general:somethingWentWrong'))).toBeNull();
    // One POST: the booking was recovered by reading the list, not by sending it again, which
    // could have booked twice or been refused.
    expect(app.requests('POST', '/v1/bookings')).toHaveLength(1);
    // The lost answer would have carried the id, so the id sent with the suggestion's answer must
    // come from the list that was read back.
    const [made] = app.double.state.db.bookings;
    await until(() =>
      expect(bodies(app, 'POST', '/bookings/vehicles/suggestion-answer')).toEqual([
        expect.objectContaining({ vehicle_id: 23, booking_id: made.id }),
      ]),
    );
  });

  test.each([
    ['a success without a booking in it', { kind: 'status', status: 200, body: { data: null } }],
    ['no answer, and nothing booked', { kind: 'drop' }],
  ] as const)('%s is no booking: the list is read back and the failure is shown', async (_, answer) => {
    const app = await open('free-cars');
    app.double.state.queue('POST', '/v1/bookings', answer);
    // Taken after the opening, so that the home's own first read does not count as the read back.
    const reads = app.requests('GET', '/v1/bookings').length;
    await bookTesla(app);
    await until(() => seen(t('general:unknownError')));
    // A status of 200 is not enough for the first case: without a booking in the body, and with
    // none in the list, no success may be shown.
    expect(screen.queryByText(t('bookings:bookingConfirmed'))).toBeNull();
    expect(app.requests('GET', '/v1/bookings').length).toBeGreaterThan(reads);
    expect(app.requests('POST', '/bookings/vehicles/suggestion-answer')).toHaveLength(0);
    await closesInTime(t('general:unknownError'));
    expect(app.currentRoute().name).toBe(Routes.NEW_BOOKING);
  });

  test('lost, and the read back fails too: the retry that is refused as "already booked" confirms it', async () => {
    const app = await open('free-cars');
    app.double.state.queue('POST', '/v1/bookings', { kind: 'lose' });
    // Queued after the opening, or the home's read on mounting would take it. It serves a single
    // request, the read back, so a later read gets a normal answer.
    app.double.state.queue('GET', '/v1/bookings', { kind: 'drop' });
    await bookTesla(app);
    await until(() => seen(t('general:unknownError')));
    await closesInTime(t('general:unknownError'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    await until(() => seen(t('bookings:bookingConfirmed')));
    // The double recorded 201 for the first request although the member's side never received it.
    // The 409 of the retry therefore means that the booking exists, and it is shown as confirmed.
    expect(app.requests('POST', '/v1/bookings').map((r) => r.status)).toEqual([201, 409]);
    expect(app.double.state.db.bookings).toHaveLength(1);
  });

  test('an answer to the suggestion that hangs does not hold back the confirmed booking', async () => {
    const app = await open('free-cars');
    app.double.state.queue('POST', '/bookings/vehicles/suggestion-answer', { kind: 'delay', ms: 2500 });
    await bookTesla(app);
    // The limit of 1500 ms is shorter than the 2500 ms delay, so the confirmation has to appear
    // while the answer is still on its way.
    await until(() => seen(t('bookings:bookingConfirmed')), 1500);
    // Lets the delayed answer land inside this test instead of after it.
    await advance(2500);
  });

  test('a booking answered after the member went on to a car opens no sheet there', async () => {
    const app = await open('free-cars');
    // The 600 ms keep the booking under way while the member cancels and opens the car's page.
    app.double.state.queue('POST', '/v1/bookings', { kind: 'delay', ms: 600 });
    await bookTesla(app);
    // Cancelling closes the sheet but does not take back the request already sent; the single POST
    // below is that one.
    fireEvent.press(button(t('bookings:cancel')));
    fireEvent.press(button('Info over Renault Zoe'));
    await until(() => expect(app.currentRoute().name).toBe(Routes.CAR_INFO));
    // Runs well past the 600 ms, so the booking has been answered before the checks that nothing
    // opened.
    await advance(3000);
    expect(app.requests('POST', '/v1/bookings')).toHaveLength(1);
    expect(app.currentRoute().name).toBe(Routes.CAR_INFO);
    // Not even on the screen left beneath.
    expect(screen.queryByText(t('bookings:bookingConfirmed'), { includeHiddenElements: true })).toBeNull();
  });
});

describe('two hundred free cars on the map', () => {
  // Limited to the line layer, so that a zone drawn in another layer as well is not counted twice
  // for the same car.
  const zonesDrawn = (color: string) =>
    fakeMap.drawn().filter((f) => f.layer.id === 'geofence-line' && f.properties.lineColor === color);

  test('a redraw that changes nothing on the map hands it the same sources; a choice marks the car anew', async () => {
    await open('scale-picker:200');
    // Keeps the props object itself, because the checks below compare identity and not content.
    const before = fakeMap.lastProps;
    expect(zonesDrawn(namedColors.mapLineIdle)).toHaveLength(200);

    // Lowering the booking sheet draws the screen and its map again, with the cars as they were.
    fireEvent.press(button(t('general:parkingArea')));
    await until(() => seen(t('bookings:whereToFindCar')));
    // Proves that the map was really drawn again; without a redraw the next check would hold for
    // no reason.
    expect(fakeMap.lastProps).not.toBe(before);
    // The same object, not just equal contents: rebuilding the sources at each redraw would hand
    // the map two hundred zones again though nothing had changed.
    expect(fakeMap.lastProps?.sources).toBe(before?.sources);

    fireEvent.press(screen.getByTestId('vehicle-small-card-3000'));
    expect(fakeMap.lastProps?.sources).not.toBe(before?.sources);
    expect(zonesDrawn(emerald[8]).map((f) => f.properties.carId)).toEqual([3000]);
    // The chosen car moves from one colour to the other, so 200 idle zones become 199 and the
    // total stays the same.
    expect(zonesDrawn(namedColors.mapLineIdle)).toHaveLength(199);
  });
});

describe('the suggestion of the period shown', () => {
  test('a period whose suggestion search failed asks nothing and answers "no"', async () => {
    const app = await open('free-cars');
    // Queued after the opening, so the first search did bring a suggestion. The failed second one
    // must clear it instead of leaving the old suggestion in place.
    app.double.state.queue('POST', '/bookings/vehicles/suggestion', { kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('datepicker-row.period'));
    await until(periodShown);
    fireEvent.press(
      within(screen.getByTestId('new-booking-period')).getByRole('button', { name: t('general:confirm') }),
    );
    await until(() => expect(app.requests('POST', '/bookings/vehicles/suggestion')).toHaveLength(2));
    await until(() => expect(screen.queryByTestId('skeleton-list') === null).toBe(true));
    // The period sheet, with its own "Bevestigen", has gone.
    await advance(500);
    // The Niro is no longer the sustainable choice, on the map neither, so the Zoe needs no reason.
    expect(fakeMap.drawn().filter((feature) => feature.properties.isSuggested)).toEqual([]);
    // The same car did ask for a reason while the Niro was suggested. With no suggestion left, the
    // questions are skipped.
    fireEvent.press(radio('Renault Zoe'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    // Straight to the confirmation, which the period sheet's closing still leaves out of the tree of roles here.
    const hidden = { includeHiddenElements: true };
    await until(() => seen(t('bookings:confirmBooking'), hidden));
    expect(screen.queryByText(t('bookings:sustainableOptions.title'), hidden)).toBeNull();
    // `confirm` looks for visible buttons only, so the press is made by hand here, within this
    // sheet and with hidden elements included.
    const sheet = screen.getByTestId('confirm-booking', hidden);
    fireEvent.press(within(sheet).getByRole('button', { name: t('bookings:confirm'), ...hidden }));
    await until(() => seen(t('bookings:bookingConfirmed'), hidden));
    // The answer is still sent without a suggestion: "no" with an empty reason.
    await until(() =>
      expect(bodies(app, 'POST', '/bookings/vehicles/suggestion-answer')).toEqual([
        expect.objectContaining({ vehicle_id: 21, answer: 'no', reason: '' }),
      ]),
    );
  });

  test('the questions closed by the member do not lead on to the confirmation', async () => {
    await open('free-cars');
    fireEvent.press(radio('Renault Zoe'));
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await until(() => seen(t('bookings:sustainableOptions.title')));
    fireEvent.press(radio(t('bookings:sustainableOptions.options.distance')));
    layOutViews();
    await advance(500);
    fireEvent.press(button(t('bookings:goToConfirmBookingAfterSuggestedOptions')));
    // The escape follows the press on the next button with no clock step in between, so the member
    // closes the sheet while the step to the confirmation is still pending. The handler is called
    // directly, hence the `act` to apply its state changes.
    act(() => {
      screen.getByTestId('sustainable-options').props.onAccessibilityEscape();
    });
    // Gives the confirmation time to open if closing the questions still led on to it; checking at
    // once would prove nothing.
    await advance(600);
    expect(screen.queryByText(t('bookings:confirmBooking'))).toBeNull();
  });
});

describe('promotions', () => {
  test('the header counts the valid coupons of the kind and opens them', async () => {
    // Two valid car coupons; one valid for boats and two used ones do not count.
    await open('coupon-kinds');
    // The count is part of the button's accessible name. `findByRole` waits for it, as the coupons
    // may arrive later than the cars that `open` waits for.
    fireEvent.press(await screen.findByRole('button', { name: 'Promos, 2' }));
    await until(() => seen(t('bookings:promos.availableTitle')));
  });
});

describe('booking a boat', () => {
  test('the first of two boats is chosen at once and booked', async () => {
    const app = await open('two-free-boats', 'boat');
    expect(screen.getByText(t('bookings:rentAboat'))).toBeOnTheScreen();
    expect(screen.getByText('Fluisterboot')).toBeOnTheScreen();
    // Pressed without choosing first, which works only because a boat is already chosen.
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    await until(() => seen(t('bookings:yourBoatBookingIsConfirmed')));
    const { starts_at, ends_at } = app.requests('GET', '/v1/boats/bookings/boats')[0].query;
    // A boat booking carries the boat and the period, without the delivery fields of a car.
    expect(bodies(app, 'POST', '/v1/boats/bookings')).toEqual([{ boat_id: 31, starts_at, ends_at }]);
    // Suggestions belong to cars: boats neither search for one nor send an answer.
    expect(app.requests('POST', '/bookings/vehicles/suggestion')).toHaveLength(0);
    expect(app.requests('POST', '/bookings/vehicles/suggestion-answer')).toHaveLength(0);
  });

  // The last column is the number of boat bookings the double holds afterwards: 1 when only the
  // answer was lost, 0 when the 200 carried a word and nothing was booked.
  test.each([
    ['lost after the boat was booked', { kind: 'lose' }, 'bookings:yourBoatBookingIsConfirmed', 1],
    [
      'answered with a word instead of a booking',
      { kind: 'status', status: 200, body: { data: 'booked' } },
      'general:unknownError',
      0,
    ],
  ] as const)('a boat booking %s is read back: the member sees what the list holds', async (_, answer, text, made) => {
    const app = await open('two-free-boats', 'boat');
    app.double.state.queue('POST', '/v1/boats/bookings', answer);
    fireEvent.press(button(t('bookings:goToConfirmBooking')));
    await confirm(app);
    await until(() => seen(t(text)));
    expect(app.requests('POST', '/v1/boats/bookings')).toHaveLength(1);
    // The outcome rests on this read of the boat bookings, since neither answer contains a usable
    // booking.
    expect(app.requests('GET', '/v1/boats/bookings').length).toBeGreaterThan(0);
    expect(app.double.state.db.boatBookings).toHaveLength(made);
    await closesInTime(t(text));
  });

  test("the boats' information icon opens the boat gallery", async () => {
    const app = await open('two-free-boats', 'boat');
    fireEvent.press(button(t('bookings:infoAboutBoats')));
    await until(() => expect(app.currentRoute().name).toBe(Routes.BOAT_GALLERY));
  });

  test('no free boats: no confirm button', async () => {
    await open('no-free-boats', 'boat');
    expect(screen.getByText(t('bookings:noBoatsAvailable'))).toBeOnTheScreen();
    // Searched by text and not by role, so the button must be absent altogether, not merely
    // disabled.
    expect(screen.queryByText(t('bookings:goToConfirmBooking'))).toBeNull();
  });
});
