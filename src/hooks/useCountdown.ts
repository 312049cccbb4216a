import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

type Timer = ReturnType<typeof setInterval>;

export interface Interval {
  /** Calls `fn` every `ms` milliseconds; a running interval is dropped first. */
  start(ms: number, fn: () => void): void;
  /** Stops the interval, if one runs. */
  clear(): void;
}

/** One repeating timer that goes with the component: re-arming or unmounting stops the running one. */
export function useInterval(): Interval {
  const timer = useRef<Timer | null>(null);
  const interval = useMemo<Interval>(
    () => ({
      start(ms, fn) {
        interval.clear();
        timer.current = setInterval(fn, ms);
      },
      clear() {
        if (timer.current !== null) {
          clearInterval(timer.current);
          timer.current = null;
        }
      },
    }),
    [],
  );
  useEffect(() => () => interval.clear(), [interval]);
  return interval;
}

export interface Countdown {
  /** Whole seconds left, down to 0. */
  left: number;
  /** Starts again from the full number of seconds. */
  restart(): void;
}

/** Seconds counting down by one each second from when the component mounts, or from the last restart. */
export function useCountdown(seconds: number): Countdown {
  const [left, setLeft] = useState(seconds);
  const ticker = useInterval();

  const tick = useCallback(() => setLeft((now) => Math.max(now - 1, 0)), []);

  useEffect(() => {
    ticker.start(1000, tick);
  }, [ticker, tick]);

  useEffect(() => {
    if (left === 0) {
      ticker.clear();
    }
  }, [left, ticker]);

  const restart = useCallback(() => {
    setLeft(seconds);
    ticker.start(1000, tick);
  }, [seconds, ticker, tick]);

  return { left, restart };
}
