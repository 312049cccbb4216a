/** The frame of the signed-in app: the tabs and the sign-in stack over them. */
import { Routes } from '@/routes/Routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import TabNavigator from '@/navigation/TabNavigator';
import type { MainRouteRows } from './row';

export const coreRoutes: MainRouteRows<typeof Routes.HOME | typeof Routes.LOGIN> = {
  // The first route of the stack: loaded with it.
  [Routes.HOME]: { component: TabNavigator },
  [Routes.LOGIN]: {
    getComponent: lazyScreen(() => import('@/navigation/LoginStackNavigator')),
    modal: true,
    noSwipeBack: true,
    // Flipping the flag removes an open sign-in stack; the next opening starts afresh.
    navigationKey: ({ completedRegistration }) => (completedRegistration ? 'complete' : 'incomplete'),
  },
};
