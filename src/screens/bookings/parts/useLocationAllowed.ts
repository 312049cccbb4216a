import { useEffect, useState } from 'react';

import { permissions } from '@/platform/permissions/permissions';

/**
 * Whether a map may show the member's own position: asks for the location permission once,
 * when the screen opens; allowed from the start where the request asks nothing (iOS, web).
 */
export function useLocationAllowed(): boolean {
  const [allowed, setAllowed] = useState(permissions.locationAllowedAtStart);
  useEffect(() => {
    void permissions.requestLocation().then((granted) => {
      if (granted) {
        setAllowed(true);
      }
    });
  }, []);
  return allowed;
}
