import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Reads the profile again on every change of the app's state (to the foreground, to the
 * background, inactive), so that what the member did in another app shows on return. The
 * listener goes with the screen.
 */
export function useRefetchOnAppState(refetch: () => Promise<unknown>): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);
}
