/** The account screens' small drawings: the member, the coupon, the e-mail state and the chosen language. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { colorScales, kitPlainColors } from '@/theme/colors';

/** The member's silhouette, drawn in the card's round badge. */
export function PersonDrawing({ size = 22 }: { size?: number }) {
  return (
    <Svg {...decorative} testID="person-drawing" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={kitPlainColors.white} />
      <Path d="M4 21 C4 15.5 7.5 13 12 13 C16.5 13 20 15.5 20 21 Z" fill={kitPlainColors.white} />
    </Svg>
  );
}

/** The round badge of the member, in the brand colour. */
export function PersonBadge() {
  return (
    <Svg {...decorative} width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={colorScales.kambu[8]} />
      <Circle cx={22} cy={18} r={6} fill={kitPlainColors.white} />
      <Path d="M11 34 C11 27.5 15.5 25 22 25 C28.5 25 33 27.5 33 34 Z" fill={kitPlainColors.white} />
    </Svg>
  );
}

/** A coupon, before the coupons row's text. */
export function CouponDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg {...decorative} testID="coupon-drawing" width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M2 5 H18 V8 A2 2 0 0 0 18 12 V15 H2 V12 A2 2 0 0 0 2 8 Z"
        stroke={colorScales.kambu[8]}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M12 6 V14" stroke={colorScales.kambu[8]} strokeWidth={1.4} strokeDasharray="1.5 1.5" />
    </Svg>
  );
}

/** A check mark in a green circle: the e-mail address is confirmed. */
export function VerifiedDrawing({ size = 16 }: { size?: number }) {
  return (
    <Svg {...decorative} testID="verified-drawing" width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={colorScales.emerald[9]} />
      <Path
        d="M4.5 8.2 L7 10.5 L11.5 5.8"
        stroke={kitPlainColors.white}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An exclamation mark in a red circle: the e-mail address is not confirmed yet. */
export function UnverifiedDrawing({ size = 18 }: { size?: number }) {
  return (
    <Svg {...decorative} testID="unverified-drawing" width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={colorScales.red[8]} />
      <Rect x={8.1} y={4} width={1.8} height={6.5} rx={0.9} fill={kitPlainColors.white} />
      <Circle cx={9} cy={13.2} r={1.1} fill={kitPlainColors.white} />
    </Svg>
  );
}

/** The mark of the chosen language. */
export function SelectedDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg {...decorative} testID="selected-drawing" width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M4 10.5 L8 14.5 L16 6"
        stroke={colorScales.kambu[8]}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
