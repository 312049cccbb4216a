import { useEffect, useMemo, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

export interface Timeout {
  /** Calls `fn` in `ms` milliseconds; a timer still pending is dropped first. */
  start(ms: number, fn: () => void): void;
  /** Drops the pending timer, if any. */
  clear(): void;
  /** Whether a timer is pending. */
  isPending(): boolean;
}

/** One timer that goes with the component: re-arming drops the pending one, unmounting drops it too. */
export function useTimeout(): Timeout {
  const timer = useRef<Timer | null>(null);
  const timeout = useMemo<Timeout>(
    () => ({
      start(ms, fn) {
        timeout.clear();
        timer.current = setTimeout(() => {
          timer.current = null;
          fn();
        }, ms);
      },
      clear() {
        if (timer.current !== null) {
          clearTimeout(timer.current);
          timer.current = null;
        }
      },
      isPending() {
        return timer.current !== null;
      },
    }),
    [],
  );
  useEffect(() => () => timeout.clear(), [timeout]);
  return timeout;
}

export interface Timeouts {
  /** Calls `fn` in `ms` milliseconds, beside any timers already pending. */
  add(ms: number, fn: () => void): void;
  /** Drops every pending timer. */
  clear(): void;
}

/** Timers that run side by side, none replacing another; unmounting drops all that are pending. */
export function useTimeouts(): Timeouts {
  const timers = useRef(new Set<Timer>());
  const timeouts = useMemo<Timeouts>(
    () => ({
      add(ms, fn) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          fn();
        }, ms);
        timers.current.add(timer);
      },
      clear() {
        timers.current.forEach(clearTimeout);
        timers.current.clear();
      },
    }),
    [],
  );
  useEffect(() => () => timeouts.clear(), [timeouts]);
  return timeouts;
}
