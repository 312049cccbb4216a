import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** What a focus reads again: a `useQuery` result's `refetch` fits as it is. */
export type FocusRefetch = (options: { cancelRefetch: boolean }) => Promise<unknown>;

/**
 * Reads a screen's query again each time the screen comes into focus. A read already
 * running is joined, not restarted: on the first focus that is the opening read.
 */
export function useRefetchOnFocus(refetch: FocusRefetch): void {
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}
