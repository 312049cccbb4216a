/** The drawings of the end-of-trip refusals: a low battery and a car outside its zone. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { colorScales } from '@/theme/colors';

type DrawingProps = { size?: number };

/** A battery with one red bar left. */
export function LowBatteryDrawing({ size = 120 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="low-battery-drawing" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={colorScales.red[3]} />
      <Rect x={30} y={42} width={56} height={36} rx={6} stroke={colorScales.kambu[8]} strokeWidth={4} fill="white" />
      <Rect x={88} y={52} width={6} height={16} rx={2} fill={colorScales.kambu[8]} />
      <Rect x={36} y={48} width={12} height={24} rx={2} fill={colorScales.red[8]} />
    </Svg>
  );
}

/** A car beside the parking sign, outside the marked zone. */
export function OutsideZoneDrawing({ size = 120 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="outside-zone-drawing" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={colorScales.red[3]} />
      <Rect x={18} y={24} width={44} height={44} rx={6} stroke={colorScales.emerald[9]} strokeWidth={3} fill="none" />
      <Path d="M34 58 V34 H42 a7 7 0 0 1 0 14 H34" stroke={colorScales.emerald[9]} strokeWidth={4} fill="none" />
      <Path d="M58 92 L63 78 Q65 72 72 72 L96 72 Q103 72 105 78 L110 92 Z" fill={colorScales.kambu[8]} />
      <Circle cx={70} cy={94} r={6} fill={colorScales.black[8]} />
      <Circle cx={98} cy={94} r={6} fill={colorScales.black[8]} />
    </Svg>
  );
}
