/** Drawings of the booking-change timeline: the start and end handles on the box's plate, and the grip. */
import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';

type DrawingProps = { color: string };

/**
 * The bar sits on the left, x 2 to 5, and the triangle points right, its tip at x 20, halfway down
 * the 32 px height.
 */
export function StartHandleDrawing({ color }: DrawingProps) {
  return (
    <Svg {...decorative} testID="start-handle-drawing" width={24} height={32} viewBox="0 0 24 32">
      <Rect x={2} y={0} width={3} height={32} rx={1.5} fill={color} />
      <Path d="M10 8 L20 16 L10 24 Z" fill={color} />
    </Svg>
  );
}

/**
 * Mirrors the start handle across the 24 px width: every x becomes 24 − x, so the bar lies at 19
 * to 22 and the tip at 4. A change to one shape needs the same change here.
 */
export function EndHandleDrawing({ color }: DrawingProps) {
  return (
    <Svg {...decorative} testID="end-handle-drawing" width={24} height={32} viewBox="0 0 24 32">
      <Rect x={19} y={0} width={3} height={32} rx={1.5} fill={color} />
      <Path d="M14 8 L4 16 L14 24 Z" fill={color} />
    </Svg>
  );
}

/**
 * A corner radius of half the side turns the 40 px square into a disc; the white bars lie evenly
 * about its centre, at 14 to 17 and 23 to 26.
 */
export function GripDrawing({ color }: DrawingProps) {
  return (
    <Svg {...decorative} testID="grip-drawing" width={40} height={40} viewBox="0 0 40 40">
      <Rect x={0} y={0} width={40} height={40} rx={20} fill={color} />
      <Rect x={14} y={12} width={3} height={16} rx={1.5} fill="white" />
      <Rect x={23} y={12} width={3} height={16} rx={1.5} fill="white" />
    </Svg>
  );
}
