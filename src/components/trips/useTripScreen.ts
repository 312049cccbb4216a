import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { permissions } from '@/platform/permissions/permissions';

/**
 * What both trip screens do as they show: ask once, when first shown, for what the
 * vehicle functions use (the answers change nothing on the screen), and read the booking
 * again at every focus. On the first focus the opening read is under way already, and is
 * not sent twice.
 */
export function useTripScreen(refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>): void {
  useEffect(() => {
    void permissions.requestTripPermissions();
  }, []);

  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}
