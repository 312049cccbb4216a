/*
 * Draws a ring and a tick as one SVG, both stroked in the caller's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { decorative } from '@/components/accessibility/decorative';

/** A circled check mark, 71 by 70. */
export function CheckCircle({ color }: { color: string }) {
  // Radius 34 plus half the 2-wide stroke is 35, so the ring exactly fills the height of 70.
  return (
    <Svg {...decorative} width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.504} cy={35} r={34} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M46.17 27L31.502 41.667L24.836 35"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
