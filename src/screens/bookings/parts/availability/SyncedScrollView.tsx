import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** An animated number whose present value can be read without a redraw. */
export interface SyncedNumber {
  readonly value: Animated.Value;
  get(): number;
  set(next: number): void;
}

function syncedNumber(initial: number): SyncedNumber {
  const value = new Animated.Value(initial);
  let current = initial;
  value.addListener(({ value: next }) => {
    current = next;
  });
  return {
    value,
    get: () => current,
    set: (next) => {
      current = next;
      value.setValue(next);
    },
  };
}

/**
 * The scroll position shared by the synced views of a calendar: which view the member
 * touched last (the header, 0, until anything is touched) and where that view stands as a
 * fraction of its scroll range. Positions travel through these numbers and their
 * listeners, never through a component's state, so following the leader redraws nothing.
 */
export interface SyncedScrollState {
  activeScrollView: SyncedNumber;
  offsetPercent: SyncedNumber;
}

/** One for the whole app; it keeps its last values between visits. */
export const syncedScrollViewState: SyncedScrollState = {
  activeScrollView: syncedNumber(0),
  offsetPercent: syncedNumber(0),
};

export const SyncedScrollViewContext = createContext<SyncedScrollState>(syncedScrollViewState);

/** How often a synced view reports its own offset, in ms. */
export const SYNCED_SCROLL_THROTTLE_MS = 16;

export type SyncedScrollViewProps = Omit<ScrollViewProps, 'id'> & {
  /** Unique among the views of one calendar: the header 0, the grid 1. */
  id: number;
};

/**
 * A scroll view that keeps the same fraction of its scroll range as the synced view the
 * member touched last. Only the touched view writes the shared fraction; a view whose
 * content fits (range 0 or less) neither leads nor follows.
 */
export function SyncedScrollView({
  id,
  horizontal,
  onLayout,
  onContentSizeChange,
  onScroll,
  onTouchStart,
  onPointerDown,
  onPointerEnter,
  ...rest
}: SyncedScrollViewProps) {
  const { activeScrollView, offsetPercent } = useContext(SyncedScrollViewContext);
  const scrollRef = useRef<ScrollView>(null);
  const visible = useRef(0);
  const content = useRef(0);
  // The range is state so that a change renews the subscription below; positions are not.
  const [range, setRange] = useState(0);

  const updateRange = useCallback(() => {
    setRange(content.current - visible.current);
  }, []);

  useEffect(() => {
    const subscription = offsetPercent.value.addListener(({ value }) => {
      if (activeScrollView.get() === id || range <= 0) {
        return;
      }
      const offset = value * range;
      scrollRef.current?.scrollTo(horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
    });
    return () => offsetPercent.value.removeListener(subscription);
  }, [activeScrollView, offsetPercent, id, range, horizontal]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    visible.current = horizontal ? width : height;
    updateRange();
    onLayout?.(event);
  };

  const handleContentSize = (width: number, height: number) => {
    content.current = horizontal ? width : height;
    updateRange();
    onContentSizeChange?.(width, height);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    if (activeScrollView.get() === id && range > 0) {
      offsetPercent.set((horizontal ? x : y) / range);
    }
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      // A browser scrolls a region from the keyboard only when it can take focus; a focus stop needs a role.
      focusable={Platform.OS === 'web'}
      role={Platform.OS === 'web' ? 'group' : undefined}
      horizontal={horizontal}
      scrollEventThrottle={SYNCED_SCROLL_THROTTLE_MS}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      onScroll={handleScroll}
      onTouchStart={(event) => {
        activeScrollView.set(id);
        onTouchStart?.(event);
      }}
      onPointerDown={(event) => {
        activeScrollView.set(id);
        onPointerDown?.(event);
      }}
      // In a browser the wheel and the trackpad scroll what the pointer is over, without a touch.
      onPointerEnter={(event) => {
        if (Platform.OS === 'web') {
          activeScrollView.set(id);
        }
        onPointerEnter?.(event);
      }}
      {...rest}
    />
  );
}
