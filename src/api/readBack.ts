import type { MutationKey, QueryClient } from '@tanstack/react-query';

import { isLostAnswer, isRefusal } from '@/api/response';
import { log } from '@/log';

/**
 * A write that changes one record: how it is sent, and how the record is read back to
 * learn whether the change happened when its answer did not come.
 */
export interface ReadBackWrite<T> {
  /** What the log calls the write: a fixed text, never a value. */
  what: string;
  send: () => Promise<T>;
  /** Reads what the write changes; true when that shows the change made. */
  isDone: () => Promise<boolean>;
  /** The previous try of this same write lost its answer. */
  previousTryLost: boolean;
}

/**
 * Sends a write and settles what a lost answer leaves open before the member may try
 * again. When no answer came (no connection, the time limit), the server failed (5xx) or
 * a success came back unreadable, the change may have been made: it is read back, and
 * when it shows, the write resolves as if its answer had come. A refusal after an earlier
 * try lost its answer ("already started", "already ended", a booking no longer there) may
 * be that try's change showing: it is read back the same way. Otherwise, and when the
 * read back fails, the write fails as it did.
 */
export async function sendReadingBack<T>(write: ReadBackWrite<T>): Promise<T | undefined> {
  try {
    return await write.send();
  } catch (failure) {
    const lost = isLostAnswer(failure);
    if (!lost && !(write.previousTryLost && isRefusal(failure))) {
      throw failure;
    }
    let done = false;
    try {
      done = await write.isDone();
    } catch (readFailure) {
      log.warn(`${write.what}: reading back after the answer was lost failed`, readFailure);
    }
    if (!done) {
      throw failure;
    }
    log.info(`${write.what}: the answer was lost, the read back shows it done`, failure);
    return undefined;
  }
}

/**
 * Whether the last settled try of the write under `mutationKey` for the same record lost
 * its answer: the query client's mutation cache keeps each try with its outcome, for as
 * long as the cache keeps the records (it goes with the session).
 */
export function lastTryLost(
  client: QueryClient,
  mutationKey: MutationKey,
  sameRecord: (variables: unknown) => boolean,
) {
  const tries = client
    .getMutationCache()
    .findAll({ mutationKey, exact: true })
    .filter((run) => run.state.status === 'success' || run.state.status === 'error')
    .filter((run) => sameRecord(run.state.variables));
  const last = tries.reduce<(typeof tries)[number] | undefined>(
    (latest, run) => (latest === undefined || run.mutationId > latest.mutationId ? run : latest),
    undefined,
  );
  return last?.state.status === 'error' && isLostAnswer(last.state.error);
}
