import { useEffect, useState } from 'react';

import { useRefetchOnFocus, type FocusRefetch } from '@/hooks/useRefetchOnFocus';
import { permissions } from '@/platform/permissions/permissions';

/**
 * What both trip screens do as they show: ask once, when first shown, for what the map
 * and the vehicle functions use, and read the booking again at every focus. On the first
 * focus the opening read is under way already, and is not sent twice. Yields whether the
 * member's own position may show on the map: as the answer to that request says, and
 * until it comes as the platform allows from the start.
 */
export function useTripScreen(refetch: FocusRefetch): {
  locationAllowed: boolean;
} {
  const [locationAllowed, setLocationAllowed] = useState(permissions.locationAllowedAtStart);
  useEffect(() => {
    let shown = true;
    void permissions.requestTripPermissions().then(({ location }) => {
      if (shown) {
        setLocationAllowed(location);
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  useRefetchOnFocus(refetch);
  return { locationAllowed };
}
