import { useEffect, useMemo, useRef } from 'react';

type TimeoutTimer = ReturnType<typeof setTimeout>;
type IntervalTimer = ReturnType<typeof setInterval>;

/** The one timer a hook holds: replacing it or unmounting the component cancels the held one. */
function useHeldTimer<T>(cancel: (timer: T) => void) {
  const held = useRef<T | null>(null);
  const slot = useMemo(
    () => ({
      hold(timer: T) {
        slot.cancel();
        held.current = timer;
      },
      /** The held timer has run out by itself. */
      release() {
        held.current = null;
      },
      cancel() {
        if (held.current !== null) {
          cancel(held.current);
          held.current = null;
        }
      },
      isHeld() {
        return held.current !== null;
      },
    }),
    [cancel],
  );
  useEffect(() => () => slot.cancel(), [slot]);
  return slot;
}

/** A timer of the component's own: `start` drops the one that is running, if any. */
export interface OwnTimer {
  /** Calls `fn` after `ms` milliseconds: once for a timeout, every `ms` for an interval. */
  start(ms: number, fn: () => void): void;
  /** Drops the running timer, if any. */
  clear(): void;
}

export interface Timeout extends OwnTimer {
  /** Whether a timer is pending. */
  isPending(): boolean;
}

/** One timer that goes with the component: re-arming drops the pending one, unmounting drops it too. */
export function useTimeout(): Timeout {
  const slot = useHeldTimer<TimeoutTimer>(clearTimeout);
  return useMemo(
    () => ({
      start(ms, fn) {
        slot.hold(
          setTimeout(() => {
            slot.release();
            fn();
          }, ms),
        );
      },
      clear: slot.cancel,
      isPending: slot.isHeld,
    }),
    [slot],
  );
}

/** One repeating timer that goes with the component: re-arming or unmounting stops the running one. */
export function useInterval(): OwnTimer {
  const slot = useHeldTimer<IntervalTimer>(clearInterval);
  return useMemo(() => ({ start: (ms, fn) => slot.hold(setInterval(fn, ms)), clear: slot.cancel }), [slot]);
}

export interface AnimationFrame {
  /** Calls `fn` at the next animation frame, cancelling the frame still pending, if any. */
  request(fn: () => void): void;
  /** Cancels the pending frame, if any. */
  cancel(): void;
}

/** One pending animation frame that goes with the component: a new request or unmounting cancels it. */
export function useAnimationFrame(): AnimationFrame {
  const slot = useHeldTimer<number>(cancelAnimationFrame);
  return useMemo(
    () => ({
      request(fn) {
        slot.hold(
          requestAnimationFrame(() => {
            slot.release();
            fn();
          }),
        );
      },
      cancel: slot.cancel,
    }),
    [slot],
  );
}

export interface Timeouts {
  /** Calls `fn` in `ms` milliseconds, beside any timers already pending. */
  add(ms: number, fn: () => void): void;
  /** Drops every pending timer. */
  clear(): void;
}

/** Timers that run side by side, none replacing another; unmounting drops all that are pending. */
export function useTimeouts(): Timeouts {
  const pending = useRef(new Set<TimeoutTimer>());
  const timeouts = useMemo<Timeouts>(
    () => ({
      add(ms, fn) {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          fn();
        }, ms);
        pending.current.add(timer);
      },
      clear() {
        pending.current.forEach(clearTimeout);
        pending.current.clear();
      },
    }),
    [],
  );
  useEffect(() => () => timeouts.clear(), [timeouts]);
  return timeouts;
}
