import { Box, type BoxProps } from './Box';
import type { ColorValue } from '@/theme/tokens';

export type ProgressProps = BoxProps & {
  /** The progress between `min` and `max`. */
  value: number;
  min?: number;
  max?: number;
  trackColor?: ColorValue;
  filledTrackColor?: ColorValue;
};

/** A horizontal bar filled to `value`; values outside min..max are held at the ends. */
export function Progress({
  value,
  min = 0,
  max = 100,
  trackColor = 'black.3',
  filledTrackColor = 'kambu.8',
  ...props
}: ProgressProps) {
  const span = max - min;
  const fraction = span > 0 ? Math.min(1, Math.max(0, (value - min) / span)) : 0;
  return (
    <Box
      accessibilityRole="progressbar"
      accessibilityValue={{ min, max, now: Math.min(max, Math.max(min, value)) }}
      h={2}
      w="full"
      rounded="full"
      overflow="hidden"
      bg={trackColor}
      {...props}
    >
      <Box testID="progress-filled" h="full" w={`${fraction * 100}%`} bg={filledTrackColor} rounded="full" />
    </Box>
  );
}
