/*
 * Measures how much of a long car row is mounted and redrawn, by wrapping the real photo component
 * in a counter. Host holds one unchanging period and the selection, and ignores the picker's other
 * reports. The single test works out the expected order from the double's own data, compares it
 * with the cards on screen, and then presses two radios and reads how far the counter moved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { Id } from '@/api/primitives';
import { KitProviders } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { PickVehicle } from '@/screens/bookings/parts/PickVehicle';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';

/*
 * Two hundred free cars: the row draws a window of them, the suggestion first, and choosing
 * a car draws again only the cards whose state it changes.
 */

// Every card draws its photo once per draw: counting those counts the cards' draws, by photo address.
const photoDraws: string[] = [];
// Jest lifts this call above the imports, so the picker's cards get the counting photo. The array
// is touched only when a photo is drawn, not while the module loads.
jest.mock('@/components/vehicles/CarPhoto', () => {
  const actual = jest.requireActual<typeof import('@/components/vehicles/CarPhoto')>('@/components/vehicles/CarPhoto');
  return {
    ...actual,
    CarPhoto: (props: Parameters<typeof actual.CarPhoto>[0]) => {
      photoDraws.push(String(props.uri));
      // The real component is called as a plain function, so the output stays the same and no
      // extra element enters the tree.
      return actual.CarPhoto(props);
    },
  };
});

const double = withBackendDouble('scale-picker:200');
const Stack = createNativeStackNavigator();
let client: QueryClient;

function Host() {
  // Set once and never changed: a whole minute about an hour ahead, lasting one hour. New dates on
  // a redraw would start another search and spoil the counts.
  const [period] = useState(() => {
    const start = new Date(Date.now() + 3_600_000);
    start.setSeconds(0, 0);
    return { start, end: new Date(start.getTime() + 3_600_000) };
  });
  const [selected, setSelected] = useState<Id | null>(null);
  const [showButton, setShowButton] = useState(false);
  // The inline callbacks are new functions each time Host draws, and Host draws on every choice.
  // The counts in the test hold only if cards do not redraw because of that.
  return (
    <PickVehicle
      type="car"
      startDate={period.start}
      endDate={period.end}
      selectedVehicleId={selected}
      showButton={showButton}
      setShowButton={setShowButton}
      onChangeSelectedVehicleId={setSelected}
      setSelectedBookingVehicle={() => undefined}
      setAvailableVehicles={() => undefined}
      setSuggestedVehicle={() => undefined}
      openVehiclesModal={() => undefined}
    />
  );
}

beforeEach(async () => {
  await i18n.changeLanguage('nl');
  authSession.token = 'token-scale-picker';
  client = new QueryClient();
  // Emptied in place, because the mocked photo keeps pushing to this same array.
  photoDraws.length = 0;
});
afterEach(() => {
  client.clear();
  authSession.token = '';
});

/**
 * Reads the ids of the mounted cards, in row order and as strings, from their test ids.
 */
const cards = () =>
  within(screen.getByTestId('vehicle-row'))
    .queryAllByTestId(/^vehicle-small-card-/)
    .map((card) => String(card.props.testID).replace('vehicle-small-card-', ''));

test('the row draws a window of the cars, the suggestion first; a choice draws only the cards it changes', async () => {
  render(
    <KitProviders>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Host" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </KitProviders>,
  );
  const { freeCars, suggestion } = double.state.db as unknown as {
    freeCars: { id: Id }[];
    suggestion: { id: Id };
  };
  // While the search runs there is no such first card and the check throws, so waitFor keeps
  // trying until the answered row is there.
  await waitFor(() => expect(cards()[0]).toBe(String(suggestion.id)));
  const drawn = cards();
  // A row that drew every car would hold all two hundred.
  expect(drawn.length).toBeLessThanOrEqual(20);
  // The suggestion is taken out of the rest, so it cannot appear twice. Only as many ids as are
  // drawn get compared, which proves the window starts at the head and has no gaps.
  const order = [suggestion.id, ...freeCars.map((car) => car.id).filter((id) => id !== suggestion.id)].map(String);
  expect(drawn).toEqual(order.slice(0, drawn.length));

  // Choosing the third car changes that card alone; choosing the fourth changes it and the third.
  const [, , third, fourth] = drawn;
  const choose = async (id: string) => {
    // Taken just before the press, so draws from mounting the row are left out of the difference.
    const before = photoDraws.length;
    fireEvent.press(within(screen.getByTestId(`vehicle-small-card-${id}`)).getByRole('radio'));
    await waitFor(() =>
      expect(within(screen.getByTestId(`vehicle-small-card-${id}`)).getByRole('radio')).toBeChecked(),
    );
    return photoDraws.length - before;
  };
  expect(await choose(third)).toBe(1);
  expect(await choose(fourth)).toBe(2);
});
