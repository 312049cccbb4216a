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

/**
 * A horizontal bar filled to `value`; values outside min..max are held at the ends.
 * Screen readers announce it as a progress bar with its value; give it a name
 * (`aria-label`) and, where the number alone says little, `aria-valuetext`.
 */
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
      role="progressbar"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.min(max, Math.max(min, value))}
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
