import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { black } from '@/theme/colors';

export interface StoryProgressBarProps {
  /** Seconds the page stays. */
  duration: number;
  currentPage: number;
  index: number;
  paused: boolean;
  /** Called when the current page's bar has run to its end. */
  nextPage: () => void;
}

/**
 * One page's bar: full for a page already shown, empty for one to come, and for the current
 * page a white fill that runs over the page's duration on the UI thread. A pause stops it
 * where it is; the rest runs in the time that was left.
 */
export function StoryProgressBar({ duration, currentPage, index, paused, nextPage }: StoryProgressBarProps) {
  const fill = useSharedValue(0);
  const isCurrent = index === currentPage;
  const totalMs = Math.max(0, duration) * 1000;
  const latestNext = useRef(nextPage);
  const pausedNow = useRef(paused);
  useLayoutEffect(() => {
    latestNext.current = nextPage;
    pausedNow.current = paused;
  });
  const ended = useCallback(() => latestNext.current(), []);

  const run = useCallback(
    (from: number) => {
      const left = totalMs * (1 - from);
      fill.set(
        withTiming(1, { duration: left, easing: Easing.linear }, (finished) => {
          if (finished) {
            scheduleOnRN(ended);
          }
        }),
      );
    },
    [ended, fill, totalMs],
  );

  // A page that becomes the current one starts from 0, also one shown before.
  useEffect(() => {
    cancelAnimation(fill);
    fill.set(0);
    if (isCurrent && !pausedNow.current) {
      run(0);
    }
    return () => cancelAnimation(fill);
  }, [fill, isCurrent, run, currentPage]);

  // A pause keeps the fraction; the end of the pause runs the rest in the time that was left.
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (!isCurrent || paused === wasPaused.current) {
      wasPaused.current = paused;
      return;
    }
    wasPaused.current = paused;
    if (paused) {
      cancelAnimation(fill);
    } else {
      run(fill.get());
    }
  }, [fill, isCurrent, paused, run]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));

  return (
    <View style={[styles.track, index < currentPage && styles.seen]} testID={`story-bar-${index}`}>
      {isCurrent ? <Animated.View style={[styles.fill, fillStyle]} testID="story-bar-fill" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 2, borderRadius: 2, backgroundColor: black[4], overflow: 'hidden' },
  seen: { backgroundColor: 'white' },
  fill: { height: 2, borderRadius: 2, backgroundColor: 'white' },
});
