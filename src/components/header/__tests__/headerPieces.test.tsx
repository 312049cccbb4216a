import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import i18n from '@/i18n';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import { Filter } from '@/components/header/Filter';
import { HeaderCarInfo } from '@/components/header/HeaderCarInfo';

describe('Filter', () => {
  it.each([
    ['en', 'All'],
    ['nl', 'Alle'],
  ])('shows the label of "all" in %s as %p, and runs the action on a tap', async (language, label) => {
    await i18n.changeLanguage(language);
    const openFilter = jest.fn();
    renderWithKit(<Filter selectedFilter={i18n.t('bookings:all')} openFilter={openFilter} />);
    fireEvent.press(screen.getByText(label));
    expect(openFilter).toHaveBeenCalledTimes(1);
  });

  it('keeps the held label after a change of language, and ignores taps without an action', async () => {
    await i18n.changeLanguage('nl');
    const held = i18n.t('bookings:mine');
    await i18n.changeLanguage('en');
    renderWithKit(<Filter selectedFilter={held} />);
    expect(screen.getByText('Mijn')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('bookings-filter'))).not.toThrow();
  });

  it('takes the given space above and below', () => {
    renderWithKit(<Filter selectedFilter="Mijn" mt={4} mb={2} />);
    expect(flatStyle(screen.getByTestId('bookings-filter'))).toMatchObject({ marginTop: 4, marginBottom: 2 });
  });
});

describe('HeaderCarInfo', () => {
  type Params = { Home: undefined; Middle: undefined; CarInfo: undefined };
  const Stack = createNativeStackNavigator<Params>();

  function Home({ navigation }: { navigation: { navigate: (route: 'Middle') => void } }) {
    return <Text onPress={() => navigation.navigate('Middle')}>home</Text>;
  }
  function Middle({ navigation }: { navigation: { navigate: (route: 'CarInfo') => void } }) {
    return <Text onPress={() => navigation.navigate('CarInfo')}>booking</Text>;
  }
  function CarInfo() {
    return <Text>car information</Text>;
  }

  function renderModal() {
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
          <Stack.Screen name="Middle" component={Middle} options={{ headerShown: false }} />
          <Stack.Screen
            name="CarInfo"
            component={CarInfo}
            options={{ presentation: 'modal', header: () => <HeaderCarInfo /> }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('home'));
    fireEvent.press(screen.getByText('booking'));
  }

  it.each([
    ['ios', 'header-close-button'],
    ['android', 'header-back-button'],
  ] as const)('on %s shows %s, and one tap goes back exactly one step', async (os, button) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderModal();
    expect(await screen.findByText('car information')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText('booking')).toBeTruthy();
    expect(screen.queryByText('car information')).toBeNull();
  });

  it('a tap on the strip around the button goes back as well', async () => {
    renderModal();
    await screen.findByText('car information');
    fireEvent.press(screen.getByTestId('header-car-info'));
    expect(await screen.findByText('booking')).toBeTruthy();
  });
});
