import type { ReactNode } from 'react';

import { AppButton } from '@/components/AppButton';
import { Box } from '@/components/kit/Box';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useT } from '@/i18n/useT';

/** What the wrapper reads of a query: a `useQuery` result fits as it is. */
export interface QueryState<T> {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
}

export type QueryContentState = 'loading' | 'failed' | 'empty' | 'ready';

/** The data shown are those of an earlier read: the latest one failed. */
export function isStaleAfterFailure<T>(query: QueryState<T>): boolean {
  return query.data !== undefined && query.isError;
}

/** An answer counts as empty when it is missing or an empty list. */
export function isEmptyAnswer(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

/**
 * The state a query's content is in: data once there is some (also while a later
 * read fails), else loading while the first read runs and failed after it.
 */
export function queryContentState<T>(query: QueryState<T>, isEmpty: (data: T) => boolean): QueryContentState {
  if (query.data !== undefined) {
    return isEmpty(query.data) ? 'empty' : 'ready';
  }
  if (query.isError) {
    return 'failed';
  }
  return query.isPending ? 'loading' : 'empty';
}

export interface QueryContentProps<T> {
  query: QueryState<T>;
  /** Draws the data once they are there. */
  children: (data: T) => ReactNode;
  /** Shown while the first read runs; a spinner unless given. */
  loading?: ReactNode;
  /** Shown for an answer without content; nothing unless given. */
  empty?: ReactNode;
  /** Which answers count as empty; missing answers and empty lists unless given. */
  isEmpty?: (data: T) => boolean;
  /** Whether the failed state offers to read again; true unless the screen may not read again. */
  canRetry?: boolean;
  /** Shown for a failed first read in place of the general failure text and its retry, where a screen has its own. */
  failed?: ReactNode;
  testID?: string;
}

function Loading({ testID }: { testID: string }) {
  const { t } = useT('general');
  return (
    <Box testID={testID} alignItems="center" py={6}>
      <Spinner size="large" accessibilityLabel={t('loading')} />
    </Box>
  );
}

function Failed({ canRetry, refetch, testID }: { canRetry: boolean; refetch: () => Promise<unknown>; testID: string }) {
  const { t } = useT('general');
  const retry = useSingleFlight(refetch);
  return (
    <Box testID={testID} alignItems="center" py={6}>
      <Text accessibilityRole="alert" textAlign="center" fontSize={16} color="black.7">
        {t('loadFailed')}
      </Text>
      {canRetry ? (
        <AppButton
          variant="outline"
          style={{ marginTop: 16, alignSelf: 'stretch' }}
          isLoading={retry.busy}
          isDisabled={retry.busy}
          onPress={() => void retry.run()}
        >
          {t('retry')}
        </AppButton>
      ) : null}
    </Box>
  );
}

/**
 * Said quietly above what the cache held when reading it again failed: the member keeps
 * the earlier answer and learns it may be out of date. A pull or the next focus reads again.
 */
export function RefreshFailedNote({ testID = 'refresh-failed' }: { testID?: string }) {
  const { t } = useT('general');
  return (
    <Text testID={testID} textAlign="center" fontSize={13} color="black.7" mb={2}>
      {t('general:refreshFailed')}
    </Text>
  );
}

/**
 * A query's content in its four states: loading, failed (said in the member's
 * language, with a retry unless `canRetry` is false), empty and ready. Once there are
 * data they stay drawn when a later read fails, under a quiet note that they could not
 * be refreshed.
 *
 *   <QueryContent query={bookings} empty={<NoBookings />}>{(list) => <BookingList bookings={list} />}</QueryContent>
 */
export function QueryContent<T>({
  query,
  children,
  loading,
  empty = null,
  isEmpty = isEmptyAnswer,
  canRetry = true,
  failed,
  testID = 'query-content',
}: QueryContentProps<T>) {
  const state = queryContentState(query, isEmpty);
  if (state === 'loading') {
    return loading ?? <Loading testID={`${testID}-loading`} />;
  }
  if (state === 'failed') {
    if (failed !== undefined) {
      return failed;
    }
    return <Failed canRetry={canRetry} refetch={query.refetch} testID={`${testID}-failed`} />;
  }
  const note = isStaleAfterFailure(query) ? <RefreshFailedNote testID={`${testID}-stale`} /> : null;
  if (state === 'empty' || query.data === undefined) {
    return (
      <>
        {note}
        {empty}
      </>
    );
  }
  return (
    <>
      {note}
      {children(query.data)}
    </>
  );
}
