import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';

/**
 * Waits until no query of the app's cache is fetching, then lets the cache tell its
 * screens: it does so in a zero-delay timer after a read ends, which an act() alone does not
 * wait for. For tests on real timers.
 */
export async function settleQueries(): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
