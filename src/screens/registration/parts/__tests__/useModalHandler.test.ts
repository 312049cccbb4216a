/*
 * Drives the modal hook on Jest's fake clock, so its closing timer can be checked to the
 * millisecond without waiting. Opening, closing and clock moves run inside `act`, so the re-render
 * is finished before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModalHandler } from '@/screens/registration/parts/useModalHandler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useModalHandler', () => {
  it('opens for the time given, then closes by itself', () => {
    const { result } = renderHook(() => useModalHandler());
    expect(result.current.isModalOpen).toBe(false);
    act(() => result.current.openModal(3000));
    expect(result.current.isModalOpen).toBe(true);
    // One millisecond short of the 3000 asked for; the single step after it must close the modal.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.isModalOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isModalOpen).toBe(false);
  });

  it.each([undefined, 0])('stays open with %p', (ms) => {
    const { result } = renderHook(() => useModalHandler());
    act(() => result.current.openModal(ms));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.isModalOpen).toBe(true);
    act(() => result.current.closeModal());
    expect(result.current.isModalOpen).toBe(false);
  });

  it('restarts the time when opened again, and an earlier timer does not close it', () => {
    const { result } = renderHook(() => useModalHandler());
    act(() => result.current.openModal(3000));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.openModal(3000));
    // The clock stands at 4000 ms: a surviving first timer would have fired at 3000, and the
    // second is due at 5000.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.isModalOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isModalOpen).toBe(false);
  });

  it('leaves no timer behind when the component goes', () => {
    const { result, unmount } = renderHook(() => useModalHandler());
    act(() => result.current.openModal(3000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
