/* Jest helper: renders sign-in stack screens in a stack of their own, with the app's providers. */
import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { advance } from '@/components/testing/sheets';
import type { LoginRouteName } from '@/routes/types';
import { useUserContext, UserProvider, type UserContextValue } from '@/session/UserContext';
import { boundedScreen } from '@/navigation/screenBoundary';
import { AppThemeProvider } from '@/theme/AppThemeProvider';

/**
 * Stands in for a route the test does not render for real: its name as testID and
 * text, its parameters, and a way back ("back from <route>").
 */
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{route.name}</Text>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`back from ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

export interface StackEntry {
  name: LoginRouteName;
  params?: object;
}

export interface LoginStackHarness {
  /** The real screens by route; every other route of `stack` or navigated to is a stand-in. */
  screens: Partial<Record<LoginRouteName, ComponentType<never>>>;
  /** The stack's history, the last entry shown. */
  stack: StackEntry[];
  /** Further routes a screen may open (stand-ins unless in `screens`). */
  routes?: LoginRouteName[];
}

const Stack = createNativeStackNavigator();

/** The session as the screens left it, read after the render. */
export const session: { current?: UserContextValue } = {};

function SessionProbe({ children }: { children: ReactNode }) {
  const current = useUserContext();
  useEffect(() => {
    session.current = current;
  });
  return <>{children}</>;
}

export function renderLoginStack({ screens, stack, routes = [] }: LoginStackHarness) {
  const names = Array.from(new Set<LoginRouteName>([...stack.map((entry) => entry.name), ...routes]));
  const initialState: PartialState<NavigationState> = {
    index: stack.length - 1,
    routes: stack.map((entry) => ({ name: entry.name, params: entry.params })),
  };
  const utils = render(
    <AppThemeProvider>
      <QueryClientProvider client={queryClient}>
        <UserProvider>
          <SessionProbe>
            <PortalProvider>
              <NavigationContainer initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={boundedScreen}>
                  {names.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={(screens[name] as ComponentType | undefined) ?? StandIn}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>
          </SessionProbe>
        </UserProvider>
      </QueryClientProvider>
    </AppThemeProvider>,
  );
  return utils;
}

/** The parameters a stand-in route was opened with. */
export function standInParams(name: LoginRouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`${name}-params`).props.children));
}

/** Lays views out and moves the fake clock by `ms`, so sheets over sign-in screens open and close. */
export function layOutAndAdvance(ms: number, step = 50): Promise<void> {
  return advance(ms, step);
}
