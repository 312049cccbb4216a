import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same for the component's life and calls the `handler` of the
 * latest draw. Rows of a long list take it as their press handler, so that a row drawn
 * before keeps being equal to itself and is not drawn again when the screen draws anew.
 * It is meant for events (a press), not for use while drawing.
 */
export function useLatestCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
