import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, NavigateArgs, RootStackParamList } from './types';

/** The global navigation reference, attached to the root navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates the root container from code outside screens, to a route of any of the
 * app's navigators with that route's parameters. A request made before the container
 * is ready is dropped, not queued.
 */
export function navigate<R extends AppRouteName>(...[name, params]: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) {
    return;
  }
  // The container finds a route of a nested navigator by its name; its own typing knows only the root's.
  (navigationRef.navigate as (route: AppRouteName, routeParams?: object) => void)(name, params);
}
