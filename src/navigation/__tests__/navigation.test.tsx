/*
 * Checks the route names, the `navigate` helper and the screen-view events against real native
 * stacks in a `NavigationContainer`. The containers share the module-level `navigationRef`,
 * through which `navigate` reaches whichever one is mounted. That makes order matter: a request
 * counts only once the container is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics, screenViews } from '@/platform/analytics/analytics.fake';
import { navigate, navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { useScreenViews } from '@/navigation/useScreenViews';

describe('route table', () => {
  it('has distinct names, spelled as the backend and the stories name them', () => {
    const names = Object.values(Routes);
    expect(names).toHaveLength(84);
    // Two keys with the same value would leave the array at 84 but make the set smaller.
    expect(new Set(names).size).toBe(84);
    expect(Routes.ACCOUNT_SUBSCRIPTION).toBe('AccoutSubscription');
    expect(Routes.USEFUL_TIPS).toBe('Usefultips');
  });
});

describe('navigate', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>home</Text>;
  const Promos = () => <Text>promos</Text>;

  it('drops a request made before the container is ready, and does not replay it', async () => {
    // Has to stay above `render`: no container holds the ref yet.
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

    // The same request now succeeds, which shows that the earlier one was dropped for its timing
    // and not for an unknown route.
    act(() => navigate(Routes.ACCOUNT_PROMOS));
    expect(await screen.findByText('promos')).toBeTruthy();
  });
});

describe('screen views', () => {
  const Stack = createNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;

  function App() {
    const views = useScreenViews(navigationRef);
    return (
      <NavigationContainer ref={navigationRef} onReady={views.onReady} onStateChange={views.onStateChange}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.LOGIN} component={Screen} />
          <Stack.Screen name={Routes.INTRODUCTION} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('sends nothing for the first screen or a change that keeps the route, and one event per new route', async () => {
    analytics.reset();
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screenViews).toEqual([]);

    // Login, registered first, is already on view: this changes its parameters and so the state,
    // but not the route's name.
    act(() => navigate(Routes.LOGIN, { redirectingRoutes: [] }));
    expect(screenViews).toEqual([]);

    act(() => navigate(Routes.INTRODUCTION));
    act(() => navigationRef.goBack());
    // Going back counts as a new route too, so Login is listed although it was silent as the first
    // screen.
    expect(screenViews).toEqual([Routes.INTRODUCTION, Routes.LOGIN]);
  });
});
