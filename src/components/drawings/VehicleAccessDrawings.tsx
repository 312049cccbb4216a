/** The drawings of the car and boat functions: the car's state, the tip, and the boat locked or open. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { colorScales } from '@/theme/colors';

type DrawingProps = { size?: number };

/** A car with a closed or an open padlock above it. */
export function CarStateDrawing({ locked, size = 120 }: DrawingProps & { locked: boolean }) {
  return (
    <Svg
      {...decorative}
      testID={locked ? 'car-locked-drawing' : 'car-unlocked-drawing'}
      width={size}
      height={size}
      viewBox="0 0 120 120"
    >
      <Circle cx={60} cy={60} r={58} fill={colorScales.red[3]} />
      <Path
        d="M22 82 L28 64 Q31 56 40 56 L80 56 Q89 56 92 64 L98 82 Z"
        fill={colorScales.kambu[8]}
        stroke={colorScales.kambu[8]}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={84} r={8} fill={colorScales.black[8]} />
      <Circle cx={80} cy={84} r={8} fill={colorScales.black[8]} />
      <Rect x={50} y={30} width={20} height={16} rx={3} fill={colorScales.red[8]} />
      <Path
        d={locked ? 'M54 30 V25 a6 6 0 0 1 12 0 V30' : 'M54 30 V25 a6 6 0 0 1 11.6 -2.2'}
        stroke={colorScales.red[8]}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A phone held close to a car: the tip to move closer. */
export function SignalTipDrawing({ size = 56 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="signal-tip-drawing" width={size} height={size} viewBox="0 0 56 56">
      <Rect x={18} y={8} width={20} height={36} rx={4} fill={colorScales.kambu[8]} />
      <Rect x={21} y={12} width={14} height={26} rx={1.5} fill={colorScales.emerald[2]} />
      <Path d="M42 18 q6 6 0 12 M46 14 q10 10 0 20" stroke={colorScales.emerald[8]} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** A boat on the water, moored with a padlock while locked. */
export function BoatStateDrawing({ locked }: { locked: boolean }) {
  return (
    <Svg
      {...decorative}
      testID={locked ? 'boat-locked-drawing' : 'boat-unlocked-drawing'}
      width="100%"
      height="100%"
      viewBox="0 0 200 160"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d="M0 128 Q25 120 50 128 T100 128 T150 128 T200 128 V160 H0 Z" fill={colorScales.emerald[3]} />
      <Path d="M36 96 H164 L148 124 H52 Z" fill={colorScales.kambu[8]} />
      <Rect x={72} y={76} width={48} height={20} rx={4} fill={colorScales.kambu[6]} />
      {locked ? (
        <>
          <Rect x={140} y={52} width={24} height={20} rx={4} fill={colorScales.black[7]} />
          <Path d="M145 52 V46 a7 7 0 0 1 14 0 V52" stroke={colorScales.black[7]} strokeWidth={3.5} fill="none" />
          <Path d="M152 72 V96" stroke={colorScales.black[7]} strokeWidth={2} strokeDasharray="4 3" />
        </>
      ) : (
        <>
          <Rect x={140} y={52} width={24} height={20} rx={4} fill={colorScales.emerald[8]} />
          <Path d="M145 52 V46 a7 7 0 0 1 13.5 -2.5" stroke={colorScales.emerald[8]} strokeWidth={3.5} fill="none" />
        </>
      )}
    </Svg>
  );
}
