import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '@/hooks/useCountdown';
import { useAnimationFrame, useInterval, useTimeout, useTimeouts } from '@/hooks/useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('calls once after the time, and reports whether it is pending', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useTimeout());
    result.current.start(1000, fn);
    expect(result.current.isPending()).toBe(true);
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current.isPending()).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('drops the pending timer when armed again, and when cleared', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useTimeout());
    result.current.start(1000, first);
    jest.advanceTimersByTime(500);
    result.current.start(1000, second);
    jest.advanceTimersByTime(999);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);

    result.current.start(1000, first);
    result.current.clear();
    jest.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its identity from one render to the next', () => {
    const { result, rerender } = renderHook(() => useTimeout());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useTimeouts', () => {
  it('runs timers side by side, an earlier one not replaced by a later one', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => useTimeouts());
    result.current.add(3000, () => calls.push('first'));
    jest.advanceTimersByTime(1000);
    result.current.add(3000, () => calls.push('second'));
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual(['first']);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['first', 'second']);
  });

  it('drops every pending timer when cleared', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useTimeouts());
    result.current.add(1000, fn);
    result.current.add(2000, fn);
    result.current.clear();
    jest.advanceTimersByTime(5000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('useInterval', () => {
  it('repeats until cleared; arming again replaces the running interval', () => {
    const fn = jest.fn();
    const other = jest.fn();
    const { result } = renderHook(() => useInterval());
    result.current.start(100, fn);
    jest.advanceTimersByTime(350);
    expect(fn).toHaveBeenCalledTimes(3);
    result.current.start(100, other);
    jest.advanceTimersByTime(200);
    expect(fn).toHaveBeenCalledTimes(3);
    expect(other).toHaveBeenCalledTimes(2);
    result.current.clear();
    jest.advanceTimersByTime(500);
    expect(other).toHaveBeenCalledTimes(2);
  });
});

describe('useAnimationFrame', () => {
  it('runs the latest request once at the next frame; a new request or cancel drops the pending one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useAnimationFrame());
    result.current.request(first);
    result.current.request(second);
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    result.current.request(first);
    result.current.cancel();
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('useCountdown', () => {
  it('counts down by one a second to 0 and then stops', () => {
    const { result } = renderHook(() => useCountdown(3));
    expect(result.current.left).toBe(3);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.left).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.left).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.left).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from the full count, a whole second after the restart', () => {
    const { result } = renderHook(() => useCountdown(3));
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.restart());
    expect(result.current.left).toBe(3);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.left).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.left).toBe(2);
  });
});

describe('when the component goes', () => {
  const fired = jest.fn();
  beforeEach(() => fired.mockReset());

  // Each hook hands back a way to arm its timers.
  function usePendingTimeout() {
    const timer = useTimeout();
    return () => timer.start(1000, fired);
  }
  function useTimeoutsSideBySide() {
    const timers = useTimeouts();
    return () => [1000, 2000].forEach((ms) => timers.add(ms, fired));
  }
  function useRunningInterval() {
    const timer = useInterval();
    return () => timer.start(100, fired);
  }
  function usePendingFrame() {
    const frame = useAnimationFrame();
    return () => frame.request(fired);
  }
  function useCountdownMidway() {
    useCountdown(30);
    return () => jest.advanceTimersByTime(5000);
  }

  it.each([
    ['a pending timeout', usePendingTimeout],
    ['timeouts side by side', useTimeoutsSideBySide],
    ['a running interval', useRunningInterval],
    ['a pending animation frame', usePendingFrame],
    ['a countdown', useCountdownMidway],
  ])('%s leaves no timer behind', (_case, useArmed) => {
    const { result, unmount } = renderHook(useArmed);
    act(() => result.current());
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
  });
});
