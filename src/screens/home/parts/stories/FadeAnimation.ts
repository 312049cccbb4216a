import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the fade in or out takes. */
export const FADE_MS = 500;

/**
 * An opacity that moves to 1 while `visible` holds and to 0 while it does not, over 500 ms
 * with an exponential ease-out, on the UI thread. It starts at 1.
 */
export function FadeAnimation(visible: boolean) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_MS, easing: Easing.out(Easing.exp) }));
  }, [opacity, visible]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
