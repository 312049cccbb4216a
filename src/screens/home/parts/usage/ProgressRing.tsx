import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { ringTrackColor } from './usageFormats';

export interface ProgressRingProps {
  /** The fill, 0 to 1; anything above 1 draws a full ring. */
  fill: number;
  color: string;
  size: number;
  radius: number;
  strokeWidth: number;
}

/**
 * One ring: the unfilled track and, from the top clockwise, a stroke dash as long as the
 * fill. Drawn again only when one of its figures changes.
 */
export const ProgressRing = memo(function ProgressRing({ fill, color, size, radius, strokeWidth }: ProgressRingProps) {
  const circumference = 2 * Math.PI * radius;
  const shown = Number.isFinite(fill) ? Math.min(Math.max(fill, 0), 1) : 0;
  const centre = size / 2;
  return (
    <Svg {...decorative} width={size} height={size} testID="usage-ring">
      <Circle cx={centre} cy={centre} r={radius} stroke={ringTrackColor()} strokeWidth={strokeWidth} fill="none" />
      <Circle
        testID="usage-ring-fill"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - shown)}
        transform={`rotate(-90 ${centre} ${centre})`}
        opacity={shown > 0 ? 1 : 0}
      />
    </Svg>
  );
});
