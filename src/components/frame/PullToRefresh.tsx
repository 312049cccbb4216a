import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { log } from '@/log';

/** What a pull reads again: a `useQuery` result fits as it is. */
export interface Refreshable {
  refetch: () => Promise<unknown>;
}

/** Reads every given query again, all at once; a read that fails only goes to the log. */
export function refreshAll(queries: readonly Refreshable[]): void {
  queries.forEach((query) => {
    query.refetch().catch((error: unknown) => log.info('Refreshing the page failed', error));
  });
}

/**
 * A frame's pull-to-refresh over the queries it is given, as a scroll view's
 * `refreshControl` (an element of React Native's own control, which the scroll view wraps
 * itself in on Android). The screen's content shows the reads' progress and failures
 * (through `QueryContent`), so the pull's own spinner does not stay.
 */
export function pullToRefresh(queries: readonly Refreshable[]): ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={false} onRefresh={() => refreshAll(queries)} />;
}
