import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[], R> {
  /**
   * Runs the action unless a run is still under way; a call meanwhile does nothing
   * and yields undefined. Settles as the action does: the action handles its own
   * failures.
   */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the start of a run until it settles: give it to the button as `isLoading` and `isDisabled`. */
  busy: boolean;
}

/**
 * One press, one request: a press that comes while the action runs, also before the
 * screen has redrawn its busy button, is ignored. `run` keeps its identity and always
 * calls the latest `action`; the busy state is never set once the component is gone.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R>): SingleFlight<A, R> {
  const latest = useRef(action);
  const running = useRef(false);
  const mounted = useRef(false);
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    }
  }, []);

  return useMemo(() => ({ run, busy }), [run, busy]);
}
