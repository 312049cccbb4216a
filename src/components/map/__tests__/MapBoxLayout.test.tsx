import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { BOATS_HOME_POSITION } from '@/config';
import i18n from '@/i18n';
import { fakeMap } from '@/platform/map/map.fake';

import { bookedZone, vehiclePoint } from '../features';
import { MapBoxLayout, type MapBoxLayoutProps } from '../MapBoxLayout';

const opened = (require('@/platform/links/links.fake') as { openedUrls: string[] }).openedUrls;
const ring: [number, number][] = [
  [4.8, 52.3],
  [4.81, 52.3],
  [4.81, 52.32],
  [4.8, 52.3],
];

type Params = { First: undefined; Map: undefined };
const Stack = createNativeStackNavigator<Params>();
let setProps: (props: MapBoxLayoutProps) => void = () => undefined;

function renderLayout(initial: MapBoxLayoutProps) {
  function MapScreen() {
    const [props, set] = useState(initial);
    setProps = set;
    return <MapBoxLayout {...props} />;
  }
  function First({ navigation }: { navigation: { navigate: (route: 'Map') => void } }) {
    return (
      <View>
        <Text onPress={() => navigation.navigate('Map')}>open map</Text>
      </View>
    );
  }
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Map" component={MapScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open map'));
}

const bookedCar: MapBoxLayoutProps = {
  type: 'car',
  singleVehicleLocation: true,
  geofence: bookedZone(ring, true),
  carLocations: vehiclePoint(4.805, 52.31),
  carCoordinates: { latitude: 52.31, longitude: 4.805 },
  mapPadding: 400,
  showNavigateButton: true,
  showUserLocation: true,
};

describe('MapBoxLayout', () => {
  test('frames the zone on every draw with the current padding, once per draw, and again when the map loads', async () => {
    fakeMap.holdLoad();
    renderLayout(bookedCar);
    await screen.findByTestId('map');
    const zoneFit = (bottom: number) => ({
      kind: 'fit',
      box: [4.8, 52.3, 4.81, 52.32],
      padding: { top: 60, right: 60, bottom, left: 60 },
      duration: 1000,
    });
    const before = fakeMap.moves.length;
    expect(before).toBeGreaterThan(0);
    expect(new Set(fakeMap.moves.map((m) => JSON.stringify(m)))).toEqual(new Set([JSON.stringify(zoneFit(550))]));
    // The member's position waits for the map's load.
    expect(screen.queryByTestId('map.user-location')).toBeNull();

    act(() => fakeMap.finishLoading());
    expect(fakeMap.moves.length).toBe(before + 1);
    expect(screen.getByTestId('map.user-location')).toBeOnTheScreen();

    act(() => setProps({ ...bookedCar, mapPadding: 200 }));
    expect(fakeMap.moves.length).toBe(before + 2);
    expect(fakeMap.moves.at(-1)).toEqual(zoneFit(350));
    expect(fakeMap.lastProps?.camera).toEqual({
      start: { center: expect.any(Array), zoom: 14 },
      maxZoom: 18,
      moveDuration: 500,
      padding: { bottom: 200 },
    });
    expect(fakeMap.lastProps).toMatchObject({
      gestures: { rotate: true, pitch: false },
      ornaments: { scaleBar: false },
      localizeLabels: true,
    });
  });

  test('without the permission the member position never shows', async () => {
    renderLayout({ ...bookedCar, allowUserLocation: false });
    await screen.findByTestId('map');
    expect(screen.queryByTestId('map.user-location')).toBeNull();
    expect(screen.getByTestId('car-location-selected')).toBeOnTheScreen();
  });

  test('the navigate button opens the maps app at the car; the back button goes back', async () => {
    renderLayout(bookedCar);
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('general:navigate') }));
    expect(opened.at(-1)).toBe('maps:0,0?q=Quindel@52.31,4.805');
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:back') }));
    expect(await screen.findByText('open map')).toBeOnTheScreen();
  });

  test("a boat's pair is longitude first, so the link carries its second number first", async () => {
    renderLayout({
      type: 'boat',
      singleVehicleLocation: true,
      carLocations: [],
      isBoat: true,
      zoomToBoat: true,
      showNavigateButton: true,
      carCoordinates: BOATS_HOME_POSITION,
    });
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('general:navigate') }));
    expect(opened.at(-1)).toBe(`maps:0,0?q=Quindel@${BOATS_HOME_POSITION[1]},${BOATS_HOME_POSITION[0]}`);
  });

  test('the parking button wins over the navigate button and runs its action', async () => {
    const onPress = jest.fn();
    renderLayout({ ...bookedCar, actionButtonType: 'parking-space', onActionButtonPress: onPress });
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('general:parkingArea') }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: i18n.t('general:navigate') })).toBeNull();
  });

  test('no navigate button without a target, even when asked', async () => {
    renderLayout({ ...bookedCar, carCoordinates: undefined });
    await screen.findByTestId('map');
    expect(screen.queryByRole('button', { name: i18n.t('general:navigate') })).toBeNull();
  });
});
