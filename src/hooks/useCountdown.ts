import { useCallback, useEffect, useState } from 'react';

import { useInterval } from './useTimeout';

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
