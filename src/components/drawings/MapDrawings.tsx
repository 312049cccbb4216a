/** Drawings of the map's two buttons: the back arrow and the parking sign. */
import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { colorScales } from '@/theme/colors';

export function BackArrowDrawing({ size = 22, color = colorScales.kambu[8] }: { size?: number; color?: string }) {
  return (
    <Svg {...decorative} testID="back-arrow-drawing" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12 H4.5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ParkingDrawing({ size = 22, color = colorScales.kambu[8] }: { size?: number; color?: string }) {
  return (
    <Svg {...decorative} testID="parking-drawing" width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={4} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M9 17.5 V6.5 H13 C15.2 6.5 16.5 7.8 16.5 9.75 C16.5 11.7 15.2 13 13 13 H9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
