import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';

import type { Id } from '@/api/primitives';
import { isLostAnswer, isRefusal } from '@/api/response';
import { formatDateForBookingRequest } from '@/utils/dates';

/**
 * How a booking write learns what became of it when its answer did not come through.
 * `send` is the write; `readBack` reads what the write changes and yields the outcome
 * the write would have answered, or undefined when the write did not take effect;
 * `key` names what a request asks for, so that a retry can be recognised.
 */
export interface ReadBackWrite<R, T> {
  send: (request: R) => Promise<T>;
  readBack: (request: R) => Promise<T | undefined>;
  key: (request: R) => string;
}

/**
 * A mutation for a booking write that is read back before the member can try again.
 * When the answer was lost (no answer, a server failure, a success the app cannot
 * read), what the write changes is read: when the change is there, the write counts
 * as done. A refusal of a retry of such a write (the backend says "already booked")
 * is read back the same way, since the first try may be what it refers to. A read
 * back that fails, or finds nothing, leaves the write's own failure standing.
 */
export function useReadBackMutation<R, T>(
  { send, readBack, key }: ReadBackWrite<R, T>,
  options: Omit<UseMutationOptions<T, Error, R>, 'mutationFn'> = {},
) {
  // What the last write whose answer was lost asked for.
  const lost = useRef<string | null>(null);
  return useMutation<T, Error, R>({
    ...options,
    mutationFn: async (request) => {
      const asked = key(request);
      try {
        const answer = await send(request);
        lost.current = null;
        return answer;
      } catch (failure) {
        const answerLost = isLostAnswer(failure);
        if (!answerLost && !(isRefusal(failure) && lost.current === asked)) {
          throw failure;
        }
        if (answerLost) {
          lost.current = asked;
        }
        const done = await readBack(request).catch(() => undefined);
        if (done === undefined) {
          throw failure;
        }
        lost.current = null;
        return done;
      }
    },
  });
}

/** Whether a backend time is the local time a request sent ("YYYY-MM-DD HH:mm:ss"). */
export function sameSentTime(backendTime: string | null | undefined, sent: string): boolean {
  return typeof backendTime === 'string' && backendTime !== '' && formatDateForBookingRequest(backendTime) === sent;
}

export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
