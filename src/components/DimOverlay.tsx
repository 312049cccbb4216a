import { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The home's layers follow the notification centre's flag at once: a 1 ms fade. */
export const DIM_FADE_MS = 1;

export interface DimOverlayProps {
  /** While true the overlay covers `height` and fades in; when false it is gone at once. */
  visible: boolean;
  height: number;
  /** Where the overlay stands: from the top of its container, or at the bottom. */
  edge: 'top' | 'bottom';
  /** The fade's length in ms; 300 unless given. */
  duration?: number;
  testID?: string;
}

/**
 * Black at 60 % over the content while the home notification centre is open.
 * It takes the taps of what lies below it.
 */
export function DimOverlay({ visible, height, edge, duration = 300, testID }: DimOverlayProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration });
  }, [visible, opacity, duration]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const place: ViewStyle = edge === 'top' ? { top: 0 } : { bottom: 0 };

  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.overlay, place, { height: visible ? height : 0 }, fade]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
