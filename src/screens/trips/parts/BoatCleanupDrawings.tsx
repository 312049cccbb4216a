/** Drawings of the checklist before a boat trip ends: empty seats, a clean deck, a boat moored. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { kambu } from '@/theme/colors';

/**
 * Either side may be set alone, but the shapes keep the proportions of their viewBox: a width of
 * 220 with the height left at 56 gives a scale of min(220/110, 56/56) = 1, so the drawing is
 * centred, not stretched.
 */
type DrawingProps = { width?: number; height?: number };

/** Two empty benches. */
export function EmptySeatsDrawing({ width = 110, height = 56 }: DrawingProps) {
  // The benches span x 8 to 48 and 62 to 102, leaving 8 units free on both sides, inside the
  // hull's rim of 4 to 106.
  return (
    <Svg {...decorative} testID="empty-seats-drawing" width={width} height={height} viewBox="0 0 110 56">
      <Rect x={8} y={18} width={40} height={10} rx={3} fill={kambu[5]} />
      <Rect x={62} y={18} width={40} height={10} rx={3} fill={kambu[5]} />
      <Path d="M4 44 L106 44 L96 54 L14 54 Z" fill={kambu[8]} />
    </Svg>
  );
}

/** A brush over a shining deck. */
export function CleanBoatDrawing({ width = 110, height = 56 }: DrawingProps) {
  // The handle ends at y 30, inside the brush head that starts at y 28; the head is painted later
  // and covers that end.
  return (
    <Svg {...decorative} testID="clean-boat-drawing" width={width} height={height} viewBox="0 0 110 56">
      <Path d="M60 6 L72 30" stroke={kambu[6]} strokeWidth={4} strokeLinecap="round" />
      <Rect x={62} y={28} width={22} height={8} rx={2} fill={kambu[5]} />
      <Circle cx={30} cy={24} r={3} fill={kambu[4]} />
      <Circle cx={42} cy={16} r={2} fill={kambu[4]} />
      <Path d="M4 44 L106 44 L96 54 L14 54 Z" fill={kambu[8]} />
    </Svg>
  );
}

/** A boat tied to a jetty post. */
export function DockedBoatDrawing({ width = 120, height = 64 }: DrawingProps) {
  // The rope needs fill "none", since a path without it is filled black. It runs from the hull's
  // rim at y 40 to x 98, on the post.
  return (
    <Svg {...decorative} testID="docked-boat-drawing" width={width} height={height} viewBox="0 0 120 64">
      <Rect x={96} y={8} width={10} height={52} rx={2} fill={kambu[6]} />
      <Path d="M70 40 Q84 24 98 20" stroke={kambu[7]} strokeWidth={2} fill="none" />
      <Path d="M4 40 L82 40 L72 56 L14 56 Z" fill={kambu[8]} />
    </Svg>
  );
}
