/** The drawings of the family screens. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { colorScales, kitPlainColors } from '@/theme/colors';

const { kambu, emerald, black } = colorScales;

/** A family gathered under one roof: the introduction's and the invitation's picture. */
export function FamilyIllustration({ width = 220, height = 160 }: { width?: number; height?: number }) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 220 160" fill="none">
      <Path d="M24 80L110 16l86 64v72H24z" fill={emerald[3]} />
      <Circle cx={74} cy={88} r={15} fill={kambu[8]} />
      <Path d="M48 148c0-17 12-29 26-29s26 12 26 29z" fill={kambu[8]} />
      <Circle cx={146} cy={88} r={15} fill={emerald[8]} />
      <Path d="M120 148c0-17 12-29 26-29s26 12 26 29z" fill={emerald[8]} />
      <Circle cx={110} cy={114} r={10} fill={kambu[6]} />
      <Path d="M92 150c0-12 8-19 18-19s18 7 18 19z" fill={kambu[6]} />
    </Svg>
  );
}

/** The shared plan: a card with a tick. */
export function SubscriptionDrawing() {
  return (
    <Svg {...decorative} width={40} height={40} viewBox="0 0 40 40">
      <Rect x={4} y={8} width={32} height={24} rx={5} fill={emerald[2]} />
      <Path d="M13 20l5 5 9-10" stroke={emerald[8]} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The shared payment method: a bank card. */
export function PaymentDrawing() {
  return (
    <Svg {...decorative} width={40} height={40} viewBox="0 0 40 40">
      <Rect x={4} y={9} width={32} height={22} rx={4} fill={kambu[2]} />
      <Rect x={4} y={14} width={32} height={4} fill={kambu[8]} />
      <Rect x={9} y={23} width={10} height={3} rx={1.5} fill={kambu[6]} />
    </Svg>
  );
}

/** A person in a circle: the remove sheet's member. */
export function PersonDrawing() {
  return (
    <Svg {...decorative} width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={kitPlainColors.white} />
      <Circle cx={18} cy={14} r={5} fill={black[6]} />
      <Path d="M9 28c0-5 4-8 9-8s9 3 9 8z" fill={black[6]} />
    </Svg>
  );
}

/** A cross at the end of the remove sheet's member box. */
export function RemoveMarkDrawing() {
  return (
    <Svg {...decorative} width={20} height={20} viewBox="0 0 20 20">
      <Path d="M5 5l10 10M15 5L5 15" stroke={colorScales.red[8]} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
