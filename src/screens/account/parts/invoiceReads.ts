import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useRefetchOnFocus, type FocusRefetch } from '@/hooks/useRefetchOnFocus';

/**
 * The invoice screens read their data again on every focus and on every change of the
 * app's state (to the front and away from it): the member comes back from the hosted
 * payment page that way. A read still running is joined, not sent again, so one change
 * reads each invoice entry once, however many invoice screens are mounted.
 */
export function useInvoiceReads(read: FocusRefetch): void {
  useRefetchOnFocus(read);
  const onChange = useEffectEvent(() => {
    void read({ cancelRefetch: false });
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => onChange());
    return () => subscription.remove();
  }, []);
}
