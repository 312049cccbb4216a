import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../navigationRef';
import { Routes } from '../Routes';

describe('route table', () => {
  it('has distinct names, spelled as the backend and the stories name them', () => {
    const names = Object.values(Routes);
    expect(new Set(names).size).toBe(Object.keys(Routes).length);
    expect(Routes.ACCOUNT_SUBSCRIPTION).toBe('AccoutSubscription');
    expect(Routes.USEFUL_TIPS).toBe('Usefultips');
  });
});

describe('navigate', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>home</Text>;
  const Promos = () => <Text>promos</Text>;

  it('drops a request made before the container is ready, and does not replay it', async () => {
    navigate(Routes.ACCOUNT_PROMOS);
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={Routes.ACCOUNT_PROMOS} component={Promos} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText('promos')).toBeNull();

    act(() => navigate(Routes.ACCOUNT_PROMOS));
    expect(await screen.findByText('promos')).toBeTruthy();
  });
});
