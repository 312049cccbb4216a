/** The frame of the signed-in app: the tabs and the sign-in stack over them. */
import { LoginStackNavigator } from '@/navigation/LoginStackNavigator';
import { Routes } from '@/navigation/Routes';
import TabNavigator from '@/navigation/TabNavigator';
import type { MainRouteRows } from './row';

export const coreRoutes: MainRouteRows<typeof Routes.HOME | typeof Routes.LOGIN> = {
  [Routes.HOME]: { component: TabNavigator },
  [Routes.LOGIN]: {
    component: LoginStackNavigator,
    modal: true,
    noSwipeBack: true,
    // Flipping the flag removes an open sign-in stack; the next opening starts afresh.
    navigationKey: ({ completedRegistration }) => (completedRegistration ? 'complete' : 'incomplete'),
  },
};
