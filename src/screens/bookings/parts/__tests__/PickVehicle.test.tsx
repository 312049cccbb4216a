/*
 * Checks the row that picks a car or a boat for a booking period: first its pure helpers, called
 * directly, then the mounted picker talking to a backend double. Host plays the parent screen: it
 * keeps the period and the selection in state and writes what the picker calls back with into the
 * shared reports record. A test mounts it through show, may swap the period from outside through
 * setPeriod, and then compares the screen, the reports and the requests the double has recorded.
 * Answers for the backend must be edited or queued before the step that triggers the search.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Boat, Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';
import type { Id } from '@/api/primitives';
import { displayOrder, PickVehicle } from '@/screens/bookings/parts/PickVehicle';
import { KitProviders } from '@/components/testing/renderWithKit';
import { bodyStyleText, showsBattery, smallCardColors } from '@/screens/bookings/parts/VehicleSmallCard';
import i18n from '@/i18n';
import { authSession } from '@/session/authSession';
import { contrastRatio, SMALL_TEXT_CONTRAST } from '@/testing/contrast';
import { testLog } from '@/testing/logSink';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { black, emerald, kambu, kitPlainColors } from '@/theme/colors';
import { formatDateForBookingRequest } from '@/utils/dates';

const MINUTE = 60_000;
/**
 * The given fields are spread last and replace whole members, without a deep merge: passing a
 * service drops the default battery of 50, which is how the battery test gets a car that has none.
 */
const car = (id: number, fields: Partial<Vehicle> = {}): Vehicle =>
  ({
    id,
    name: `car ${id}`,
    license_plate: `P-${id}`,
    image: { responsive: { sm: 's', md: 'm', lg: 'l' } },
    service: { status: { locked: true, battery: 50 } },
    traits: {},
    ...fields,
  }) as Vehicle;

describe('the pieces of the car row', () => {
  test('the suggestion heads the row, also when the list lacks it, and shows only once', () => {
    const suggestion = { ...car(2), favourite_vehicle_ids: [] } as SuggestedVehicle;
    // Car 2 moves from second place to the head while 1 and 3 keep their order. In the next case
    // the list has no car 2, so the card must come from the suggestion itself.
    expect(displayOrder([car(1), car(2), car(3)], suggestion).map((v) => v.id)).toEqual([2, 1, 3]);
    expect(displayOrder([car(1), car(3)], suggestion).map((v) => v.id)).toEqual([2, 1, 3]);
    expect(displayOrder([car(1), car(3)], null).map((v) => v.id)).toEqual([1, 3]);
  });

  // Being suggested changes the colours of an active card alone: both inactive rows expect the
  // same border and background.
  test.each([
    [true, true, emerald[9], emerald[2]],
    [true, false, kambu[8], kitPlainColors.white],
    [false, true, black[3], kitPlainColors.white],
    [false, false, black[3], kitPlainColors.white],
  ])('active %s, suggested %s: border %s on %s', (active, suggested, border, background) => {
    expect(smallCardColors(active, suggested)).toEqual({ border, background });
  });

  // The text is cut to five characters with the space counted, and every word gets a capital: "big
  // van" becomes "Big V". A missing style gives an empty string rather than undefined.
  test.each([
    ['hatchback', 'Hatch'],
    ['suv', 'Suv'],
    ['bus', 'Bus'],
    ['sport coupe', 'Sport'],
    ['big van', 'Big V'],
    [undefined, ''],
  ])('body style %s reads %s', (style, text) => {
    expect(bodyStyleText(style)).toBe(text);
  });

  test('the battery shows where the status has one; for the suggested car only up to 5 minutes ahead', () => {
    // The clock is a fixed argument here, so the five-minute edge can be tested to the
    // millisecond.
    const now = new Date(2030, 0, 5, 10, 0, 0);
    const at = (minutes: number) => new Date(now.getTime() + minutes * MINUTE);
    const noBattery = car(1, { service: { status: { locked: true } } });
    const nullBattery = car(1, { service: { status: { locked: true, battery: null } } });
    expect(showsBattery(car(1), false, at(60), now)).toBe(true);
    // A battery of null still counts as having one; it is the absent member two lines down that
    // hides it.
    expect(showsBattery(nullBattery, false, at(60), now)).toBe(true);
    expect(showsBattery(noBattery, false, at(0), now)).toBe(false);
    expect(showsBattery(car(1), true, at(5), now)).toBe(true);
    // One millisecond past the limit: 300,000 ms ahead still shows the battery, 300,001 ms does
    // not.
    expect(showsBattery(car(1), true, new Date(at(5).getTime() + 1), now)).toBe(false);
  });
});

/**
 * Tests below edit state.db in place and count requests from zero, so they rely on the double
 * starting anew for every test.
 */
const double = withBackendDouble('free-cars');
let client: QueryClient;
const Stack = createNativeStackNavigator();

/**
 * The lists grow by one entry per callback, so at(-1) reads the latest report; gallery just counts
 * the calls to open the vehicles modal.
 */
interface Reports {
  ids: (Id | null)[];
  records: (Vehicle | Boat | null)[];
  lists: (Vehicle[] | Boat[])[];
  suggestions: (SuggestedVehicle | null)[];
  gallery: number;
}
let reports: Reports;
/**
 * A bridge from the tests into the mounted Host. It does nothing until Host's effect puts the real
 * state setter in it, so setPeriod has an effect only after show.
 */
const control: { setPeriod: (period: { start: Date; end: Date }) => void } = { setPeriod: () => undefined };
const setPeriod = (period: { start: Date; end: Date }) => control.setPeriod(period);

function Host({ type }: { type: 'car' | 'boat' }) {
  // Keeping the dates in state hands the picker the same Date objects on every redraw. Dates built
  // afresh while drawing would look like a new period, which clears the selection and searches
  // again.
  const [period, changePeriod] = useState(() => ({ start: at(60), end: at(120) }));
  const [selected, setSelected] = useState<Id | null>(null);
  const [showButton, setShowButton] = useState(false);
  useEffect(() => {
    control.setPeriod = changePeriod;
  }, [changePeriod]);
  return (
    <PickVehicle
      type={type}
      startDate={period.start}
      endDate={period.end}
      selectedVehicleId={selected}
      showButton={showButton}
      setShowButton={setShowButton}
      onChangeSelectedVehicleId={(id) => {
        // The id is recorded and also fed back as selectedVehicleId, so the checked card on screen
        // follows from the picker's own report.
        reports.ids.push(id);
        setSelected(id);
      }}
      setSelectedBookingVehicle={(record) => reports.records.push(record)}
      setAvailableVehicles={(list) => reports.lists.push(list)}
      setSuggestedVehicle={(suggestion) => reports.suggestions.push(suggestion)}
      openVehiclesModal={() => (reports.gallery += 1)}
    />
  );
}

/**
 * Counts from the real clock and drops the seconds: at 10:15:42, at(60) gives 11:15:00. Calls made
 * within the same minute therefore give equal times, which lets a test rebuild the period Host
 * started with.
 */
function at(minutes: number): Date {
  const date = new Date(Date.now() + minutes * MINUTE);
  date.setSeconds(0, 0);
  return date;
}

async function show(type: 'car' | 'boat') {
  render(
    <KitProviders>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Host">{() => <Host type={type} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </KitProviders>,
  );
  // The skeleton stands for a search still under way; waiting for it to go lets callers read the
  // answered row straight after show.
  await waitFor(() => expect(screen.queryByTestId('skeleton-list')).toBeNull());
}

// The language is set before anything is drawn because the expected labels are Dutch. A new
// QueryClient keeps answers cached by one test from serving the next, which would upset the
// request counts.
beforeEach(async () => {
  await i18n.changeLanguage('nl');
  authSession.token = 'token-free-cars';
  client = new QueryClient();
  reports = { ids: [], records: [], lists: [], suggestions: [], gallery: 0 };
});
afterEach(() => {
  client.clear();
  authSession.token = '';
});

/**
 * Gives the labels in the order the cards are drawn, so comparing with toEqual checks the order as
 * well. The label is taken from whichever of the two props the element carries.
 */
const radios = () =>
  screen.getAllByRole('radio').map((radio) => (radio.props.accessibilityLabel ?? radio.props['aria-label']) as string);

describe('the car picker', () => {
  test('searches the period once each, heads the row with the suggestion and reports what was answered', async () => {
    await show('car');
    expect(radios()).toEqual(['Kia Niro', 'Renault Zoe', 'Tesla Model 3']);
    expect(double.requests('GET', '/v1/bookings/vehicles')).toHaveLength(1);
    expect(double.requests('POST', '/bookings/vehicles/suggestion')).toHaveLength(1);
    const { query } = double.requests('GET', '/v1/bookings/vehicles')[0];
    // toEqual also fails on an extra query parameter, so the search may send nothing but these two
    // times.
    expect(query).toEqual({
      starts_at: formatDateForBookingRequest(at(60)),
      ends_at: formatDateForBookingRequest(at(120)),
    });
    // The parent gets the cars in the backend's order, 21, 22, 23, though the row itself shows 22
    // first.
    expect(reports.lists.at(-1)?.map((v) => v.id)).toEqual([21, 22, 23]);
    expect(reports.suggestions.at(-1)).toMatchObject({ id: 22 });
    // The suggested card carries the sustainable label; an hour ahead it shows its body style.
    const niro = screen.getByTestId('vehicle-small-card-22');
    expect(within(niro).getByText('Duurzaam')).toBeTruthy();
    expect(within(niro).getByTestId('body-style')).toHaveTextContent('Suv');
    expect(within(screen.getByTestId('vehicle-small-card-21')).getByText('76%')).toBeTruthy();
    // The Tesla's status has no battery member.
    expect(within(screen.getByTestId('vehicle-small-card-23')).getByTestId('body-style')).toHaveTextContent('');
  });

  test('a tap selects; a new period clears the selection at once and searches again', async () => {
    await show('car');
    fireEvent.press(screen.getByRole('radio', { name: 'Renault Zoe' }));
    expect(reports.ids.at(-1)).toBe(21);
    expect(reports.records.at(-1)).toMatchObject({ id: 21 });
    expect(screen.getByRole('radio', { name: 'Renault Zoe' })).toBeChecked();
    // Holding the next answer for 100 ms keeps the skeleton on screen long enough for the check
    // below.
    double.state.queue('GET', '/v1/bookings/vehicles', { kind: 'delay', ms: 100 });
    // These may be the very same minutes as before, but they are new Date objects, and the picker
    // must still treat them as a new period.
    act(() => setPeriod({ start: at(60), end: at(120) }));
    // Read right after act without waiting: the selection has to go when the period changes, not
    // when the new answer comes in.
    expect(reports.ids.at(-1)).toBeNull();
    expect(reports.records.at(-1)).toBeNull();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('skeleton-list')).toBeNull());
    expect(double.requests('GET', '/v1/bookings/vehicles')).toHaveLength(2);
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
  });

  test('a late answer of an earlier period is dropped', async () => {
    await show('car');
    // Both delays are taken by the requests of the next period, a day ahead; the period after that
    // finds the queue empty and is answered first.
    double.state.queue('GET', '/v1/bookings/vehicles', { kind: 'delay', ms: 300 });
    double.state.queue('POST', '/bookings/vehicles/suggestion', { kind: 'delay', ms: 300 });
    act(() => setPeriod({ start: at(24 * 60), end: at(25 * 60) }));
    // The next period: only the Zoe is free and there is no suggestion.
    const { freeCars, suggestion } = double.state.db;
    double.state.db.freeCars = freeCars.filter((v) => v.id === 21);
    double.state.db.suggestion = null;
    act(() => setPeriod({ start: at(48 * 60), end: at(49 * 60) }));
    // Three searches: the one from show, the held one, and the one for the last period.
    await waitFor(() => expect(double.requests('GET', '/v1/bookings/vehicles')).toHaveLength(3));
    await waitFor(() => expect(radios()).toEqual(['Renault Zoe']));
    // The held-back answers (three cars, the Niro suggested) arrive later and change nothing.
    double.state.db.freeCars = freeCars;
    double.state.db.suggestion = suggestion;
    // Waits 400 ms, longer than the 300 ms hold, so the late answers have really arrived. Without
    // this wait the checks below would pass before anything could go wrong.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(radios()).toEqual(['Renault Zoe']);
    expect(reports.lists.at(-1)?.map((v) => v.id)).toEqual([21]);
    expect(reports.suggestions.at(-1)).toBeNull();
  });

  test('no free cars: the calendar box; a failed car search: the loading box, even when the suggestion answers', async () => {
    double.state.db.freeCars = [];
    double.state.db.suggestion = null;
    await show('car');
    expect(screen.getByText(i18n.t('bookings:noCarsAvailable'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bekijk kalender' })).toBeTruthy();
    // The message's line can be read on the message's grey.
    const box = StyleSheet.flatten(screen.getByTestId('pick-vehicle-message').props.style);
    const line = StyleSheet.flatten(screen.getByText(i18n.t('bookings:noCarsAvailable')).props.style);
    expect(contrastRatio(String(line.color), String(box.backgroundColor))).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);

    double.state.queue('GET', '/v1/bookings/vehicles', { kind: 'status', status: 500 });
    // The car search fails at once while the suggestion comes 100 ms later, so its success arrives
    // when the error is already on screen.
    double.state.queue('POST', '/bookings/vehicles/suggestion', { kind: 'delay', ms: 100 });
    act(() => setPeriod({ start: at(60), end: at(120) }));
    await waitFor(() => expect(screen.getByText("Auto's konden niet worden geladen")).toBeTruthy());
    await waitFor(() => expect(double.requests('POST', '/bookings/vehicles/suggestion')).toHaveLength(2));
    // Seeing the request does not mean its answer has come. The 200 ms outlast the delay, and the
    // message is then checked a second time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText("Auto's konden niet worden geladen")).toBeTruthy();
    expect(screen.getByText(i18n.t('bookings:checkInternetTryAgain'))).toBeTruthy();
    expect(testLog.has('car search failed')).toBe(true);
  });

  test.each([
    ['nl', 'Info over Renault Zoe'],
    ['en', 'Info about Renault Zoe'],
  ])('in %s, each car has its information button named in that language', async (language, name) => {
    // Replaces the Dutch set in beforeEach, and has to happen before show so that the first draw
    // already uses it.
    await i18n.changeLanguage(language);
    await show('car');
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a suggestion missing from an empty list shows alone beside the message', async () => {
    // Only the list is emptied; the double's own suggestion, the Niro, stays and gives the single
    // radio.
    double.state.db.freeCars = [];
    await show('car');
    expect(radios()).toEqual(['Kia Niro']);
    expect(screen.getByText(i18n.t('bookings:noCarsAvailable'))).toBeTruthy();
  });
});

describe('the boat picker', () => {
  test('two boats: the first is selected and shown', async () => {
    double.state.db.freeBoats = [
      { id: 31, name: 'Fluisterboot', service: { status: { locked: true } } },
      { id: 32, name: 'Sloep', service: { status: { locked: true } } },
    ];
    await show('boat');
    // Nothing was tapped: the picker itself reports the first boat as the selection.
    expect(reports.ids.at(-1)).toBe(31);
    expect(screen.getByText('Fluisterboot')).toBeTruthy();
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByText('Kies een boot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Info over de boten' }));
    expect(reports.gallery).toBe(1);
    // The boat picker must leave both car endpoints alone, the suggestion as well as the list.
    expect(double.requests('POST', '/bookings/vehicles/suggestion')).toHaveLength(0);
    expect(double.requests('GET', '/v1/bookings/vehicles')).toHaveLength(0);
  });

  test('no boats: the header keeps the info icon without the text; a failure says loading failed', async () => {
    await show('boat');
    expect(screen.queryByText('Kies een boot')).toBeNull();
    expect(screen.getByRole('button', { name: 'Info over de boten' })).toBeTruthy();
    expect(screen.getByText('Geen boten beschikbaar')).toBeTruthy();
    double.state.queue('GET', '/v1/boats/bookings/boats', { kind: 'status', status: 500 });
    act(() => setPeriod({ start: at(60), end: at(120) }));
    await waitFor(() => expect(screen.getByText('Boten konden niet worden geladen')).toBeTruthy());
    // Unlike the empty list above, a failed search takes the info button away too.
    expect(screen.queryByRole('button', { name: 'Info over de boten' })).toBeNull();
  });
});
