/*
 * Test helpers for sheets. Under Jest no view is laid out by itself, and the sheet
 * library waits for the sizes of its host and sheet before it animates: these helpers
 * report a size for every view that asks, then let animations and timers run.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBottomModal, type BottomModalControls } from '@/components/BottomModal/useBottomModal';

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

// Hosts and sheet containers stretch over their parent; everything else is content.
function fillsParent(style: StyleProp<ViewStyle>): boolean {
  const flat = StyleSheet.flatten(style) ?? {};
  return flat.position === 'absolute' && flat.top !== undefined && flat.bottom !== undefined;
}

/** Reports a layout to every view that listens for one; content reports `contentHeight`. */
export function layOutViews(contentHeight = 300): void {
  let listeners;
  try {
    listeners = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
  } catch {
    // Nothing is rendered any more.
    return;
  }
  for (const node of listeners) {
    const height = fillsParent(node.props.style) ? WINDOW.height : contentHeight;
    act(() => {
      // Keyboard-avoiding views keep the event for later, as React Native's own events allow.
      node.props.onLayout({ persist: () => undefined, nativeEvent: { layout: { ...WINDOW, height } } });
    });
  }
}

/** Advances the fake clock by `ms`, in steps, laying views out as they appear. */
export async function advance(ms: number, step = 50): Promise<void> {
  let left = ms;
  while (left > 0) {
    const now = Math.min(step, left);
    layOutViews();
    await act(async () => {
      jest.advanceTimersByTime(now);
    });
    left -= now;
  }
}

/** Lets a sheet that was just presented or dismissed finish its animation. */
export function settle(): Promise<void> {
  return advance(1000);
}

/**
 * A sheet's controls in a test screen: the ref goes to the sheet, and the controls to
 * the test (`expose`) once the screen has drawn.
 */
export function useExposedSheet(expose: (controls: BottomModalControls) => void) {
  const { modalRef, open, close } = useBottomModal();
  useEffect(() => {
    expose({ modalRef, open, close });
  });
  return modalRef;
}

/**
 * With real timers: lets sheets measure themselves and move, always inside `act`,
 * until `check` holds or `timeout` milliseconds have passed.
 */
export async function until(check: () => void, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    layOutViews();
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > end) {
        throw failure;
      }
    }
    await wait(50);
  }
}

/** With real timers: lets `ms` milliseconds pass inside `act`. */
export function wait(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Runs the fake clock on in steps, laying views out, until `check` holds; throws its
 * last failure once `timeout` ms have passed. Keep the checks cheap to fail (compare
 * with `=== null` rather than `toBeNull()` on an element, whose failure message prints
 * the whole tree).
 */
export async function advanceUntil(check: () => void, timeout = 3000): Promise<void> {
  for (let waited = 0; ; waited += 50) {
    try {
      check();
      return;
    } catch (failure) {
      if (waited >= timeout) {
        throw failure;
      }
    }
    await advance(50);
  }
}
