import { useMutation, type MutationKey, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';

import type { Id } from '@/api/primitives';
import { isLostAnswer, isRefusal } from '@/api/response';
import { log } from '@/log';
import { formatDateForBookingRequest } from '@/utils/dates';

/**
 * The one way a write settles what a lost answer leaves open before the member may try again.
 * When no answer came (no connection, the time limit), the server failed (5xx) or a success came
 * back unreadable, the change may have been made: what the write changes is read back, and when
 * it shows, the write resolves with what the read back found, as if its answer had come. A
 * refusal of a retry whose earlier try lost its answer ("already started", "already booked", a
 * booking no longer there) may be that try's change showing: it is read back the same way.
 * Otherwise, and when the read back fails or finds nothing, the write fails as it did.
 */
interface LostAnswerSettling<T, F> {
  send: () => Promise<T>;
  /** Reads what the write changes: what it shows when the change is there, undefined when not. */
  readBack: () => Promise<F | undefined>;
  /** The previous try of this same write lost its answer. */
  retryOfLost: boolean;
  /** What the log calls the write, a fixed text; without it the read back logs nothing. */
  what?: string;
}

async function settleLostAnswer<T, F>({ send, readBack, retryOfLost, what }: LostAnswerSettling<T, F>): Promise<T | F> {
  try {
    return await send();
  } catch (failure) {
    if (!isLostAnswer(failure) && !(retryOfLost && isRefusal(failure))) {
      throw failure;
    }
    let found: F | undefined;
    try {
      found = await readBack();
    } catch (readFailure) {
      if (what !== undefined) {
        log.warn(`${what}: reading back after the answer was lost failed`, readFailure);
      }
    }
    if (found === undefined) {
      throw failure;
    }
    if (what !== undefined) {
      log.info(`${what}: the answer was lost, the read back shows it done`, failure);
    }
    return found;
  }
}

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

const SHOWN_DONE = Symbol('shown done by the read back');

/**
 * Sends a write, reading the record back when its answer is lost (see `settleLostAnswer`);
 * resolves with the answer, or with undefined when only the read back shows the change made.
 * Both outcomes are logged; a failing read back is logged and leaves the write's failure.
 */
export async function sendReadingBack<T>(write: ReadBackWrite<T>): Promise<T | undefined> {
  const outcome = await settleLostAnswer({
    send: write.send,
    readBack: async () => ((await write.isDone()) ? SHOWN_DONE : undefined),
    retryOfLost: write.previousTryLost,
    what: write.what,
  });
  return outcome === SHOWN_DONE ? undefined : (outcome as T);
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

/**
 * A write that makes or changes a booking, as a mutation: `send` is the write; `readBack` reads
 * what the write changes and yields the outcome the write would have answered, or undefined when
 * the write did not take effect; `key` names what a request asks for, so that a retry of the same
 * request is recognised.
 */
export interface ReadBackMutation<R, T> {
  send: (request: R) => Promise<T>;
  readBack: (request: R) => Promise<T | undefined>;
  key: (request: R) => string;
}

/**
 * A mutation whose lost answer is read back before the member can try again (see
 * `settleLostAnswer`); a retry is the same request as the last one whose answer was lost. The
 * read back logs nothing: a failing one leaves the write's own failure standing.
 */
export function useReadBackMutation<R, T>(
  { send, readBack, key }: ReadBackMutation<R, T>,
  options: Omit<UseMutationOptions<T, Error, R>, 'mutationFn'> = {},
) {
  // What the last write whose answer was lost asked for.
  const lost = useRef<string | null>(null);
  return useMutation<T, Error, R>({
    ...options,
    mutationFn: async (request) => {
      const asked = key(request);
      const outcome = await settleLostAnswer({
        send: () =>
          send(request).catch((failure: unknown) => {
            if (isLostAnswer(failure)) {
              lost.current = asked;
            }
            throw failure;
          }),
        readBack: () => readBack(request),
        retryOfLost: lost.current === asked,
      });
      lost.current = null;
      return outcome;
    },
  });
}

/** Whether a backend time is the local time a request sent ("YYYY-MM-DD HH:mm:ss"). */
export function sameSentTime(backendTime: string | null | undefined, sent: string): boolean {
  return typeof backendTime === 'string' && backendTime !== '' && formatDateForBookingRequest(backendTime) === sent;
}

export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
