import { useCallback, useRef } from 'react';

import { analytics } from '@/platform/analytics/analytics';

interface RouteSource {
  getCurrentRoute(): { name: string } | undefined;
}

/**
 * Screen-view events for a navigation container: the first route is only
 * remembered; each later change of the current route name sends one event.
 */
export function useScreenViews(container: RouteSource) {
  const current = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    current.current = container.getCurrentRoute()?.name;
  }, [container]);

  const onStateChange = useCallback(() => {
    const name = container.getCurrentRoute()?.name;
    if (name && name !== current.current) {
      analytics.logScreenView(name);
    }
    current.current = name;
  }, [container]);

  return { onReady, onStateChange };
}
