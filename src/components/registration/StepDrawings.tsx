/** Drawings of the community, waiting-list, promotion-code and pincode steps. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorScales, kitPlainColors } from '@/theme/colors';
import { decorative } from '@/components/accessibility/decorative';

type DrawingProps = { size?: number };

/** A list with a clock: the member waits for a community nearby. */
export function WaitingListDrawing({ size = 160 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="waiting-list-drawing" width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={78} fill={colorScales.emerald[3]} />
      <Rect x={44} y={36} width={64} height={84} rx={8} fill={kitPlainColors.white} />
      <Path d="M56 58 H96 M56 74 H96 M56 90 H80" stroke={colorScales.kambu[5]} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={108} cy={110} r={22} fill={colorScales.kambu[8]} />
      <Path
        d="M108 98 V110 L116 116"
        stroke={kitPlainColors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Four dots on a key pad: the pincode. */
export function PincodeDrawing({ size = 160 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="pincode-drawing" width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={78} fill={colorScales.emerald[3]} />
      <Rect x={30} y={58} width={100} height={44} rx={10} fill={colorScales.kambu[8]} />
      {[50, 70, 90, 110].map((x) => (
        <Circle key={x} cx={x} cy={80} r={6} fill={kitPlainColors.white} />
      ))}
    </Svg>
  );
}

/** A ticket: a code to redeem. */
export function PromocodeDrawing({ size = 160 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="promocode-drawing" width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={78} fill={colorScales.emerald[3]} />
      <Path d="M32 56 H128 V72 A8 8 0 0 0 128 88 V104 H32 V88 A8 8 0 0 0 32 72 Z" fill={colorScales.kambu[8]} />
      <Path d="M96 60 V100" stroke={kitPlainColors.white} strokeWidth={3} strokeDasharray="6 5" />
      <Path d="M48 74 H80 M48 86 H72" stroke={kitPlainColors.white} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A ticket with a check: the member already has a free ride. */
export function PromocodeAddedDrawing({ size = 160 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="promocode-added-drawing" width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={78} fill={colorScales.emerald[3]} />
      <Path d="M32 56 H128 V72 A8 8 0 0 0 128 88 V104 H32 V88 A8 8 0 0 0 32 72 Z" fill={colorScales.emerald[8]} />
      <Path
        d="M62 80 L74 92 L98 68"
        stroke={kitPlainColors.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
