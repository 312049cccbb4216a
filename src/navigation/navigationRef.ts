import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The global navigation reference, attached to the root navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates the root container from code outside screens. A request made
 * before the container is ready is dropped, not queued.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    return;
  }
  // Names come from the route table and from push messages, so they are not known statically.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}
