import { log } from '@/log';

/**
 * A press handler for an action that runs on: the press starts it and returns nothing, as a
 * press handler does. The action shows its own outcome; a failure it leaves unhandled is logged
 * here rather than lost as an unhandled rejection.
 */
export function pressed<A extends unknown[]>(action: (...args: A) => Promise<unknown>): (...args: A) => void {
  return (...args) => {
    action(...args).catch((failure: unknown) => log.warn('a press action failed', failure));
  };
}
