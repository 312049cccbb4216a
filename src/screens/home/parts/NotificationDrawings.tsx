/** The drawings of the home notification stack: two card icons, the stage marks of the registration card, the licence sheet's picture. */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { black, emerald, kambu, red } from '@/theme/colors';

type DrawingProps = { size?: number };

/** The icon of an invoice whose payment failed: a receipt with a red mark. */
export function InvoiceFailedDrawing({ size = 40 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="invoice-failed-drawing" width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={emerald[4]} />
      <Path d="M12 9 H26 V31 L23.5 29 L21 31 L18.5 29 L16 31 L13.5 29 L12 30 Z" fill={kambu[10]} />
      <Rect x={15} y={14} width={8} height={2} rx={1} fill={kambu[1]} />
      <Rect x={15} y={19} width={6} height={2} rx={1} fill={kambu[1]} />
      <Circle cx={28} cy={27} r={6} fill={red[8]} />
      <Rect x={27} y={23.5} width={2} height={4.5} rx={1} fill={kambu[1]} />
      <Circle cx={28} cy={30} r={1.1} fill={kambu[1]} />
    </Svg>
  );
}

/** The icon of an e-mail address still to confirm: an envelope. */
export function EmailDrawing({ size = 40 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="email-drawing" width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={emerald[4]} />
      <Rect x={9} y={12} width={22} height={16} rx={3} fill={kambu[10]} />
      <Path d="M10.5 14 L20 21.5 L29.5 14" stroke={emerald[8]} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The picture of the licence sheet: a driving licence being checked. */
export function LicenseVerifyingDrawing({ size = 120 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="license-verifying-drawing" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={emerald[3]} />
      <Rect x={22} y={36} width={76} height={50} rx={8} fill={kambu[10]} />
      <Circle cx={42} cy={56} r={8} fill={kambu[1]} />
      <Rect x={32} y={66} width={20} height={8} rx={4} fill={kambu[1]} />
      <Rect x={60} y={50} width={28} height={5} rx={2.5} fill={emerald[8]} />
      <Rect x={60} y={61} width={22} height={5} rx={2.5} fill={kambu[4]} />
      <Circle cx={88} cy={84} r={14} fill={emerald[8]} />
      <Path d="M88 77 V84 L93 87" stroke={kambu[1]} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The four stages of registration the card marks. */
export type StageKey = 'license' | 'userInfo' | 'payment' | 'pincode';

const STAGE_SIZE = 28;

/** Each stage's glyph in a 28 x 28 box, drawn in `color`. */
const glyphs: Record<StageKey, (color: string) => ReactElement> = {
  license: (color) => (
    <>
      <Rect x={7} y={9} width={14} height={10} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={11} cy={13.5} r={1.6} fill={color} />
      <Rect x={14} y={12.5} width={5} height={1.6} rx={0.8} fill={color} />
    </>
  ),
  userInfo: (color) => (
    <>
      <Circle cx={14} cy={11} r={3} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M8.5 20 C9.5 16.5 18.5 16.5 19.5 20"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  payment: (color) => (
    <>
      <Rect x={7} y={9} width={14} height={10} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={7} y={12} width={14} height={1.8} fill={color} />
    </>
  ),
  pincode: (color) => (
    <>
      <Rect x={9} y={13} width={10} height={8} rx={1.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M11 13 V11 C11 7 17 7 17 11 V13" stroke={color} strokeWidth={1.6} fill="none" />
    </>
  ),
};

/** A stage still to come: its glyph in a dim ring. */
export function FutureStageDrawing({ stage }: { stage: StageKey }) {
  return (
    <Svg {...decorative} testID={`stage-${stage}-future`} width={STAGE_SIZE} height={STAGE_SIZE} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} stroke={kambu[7]} strokeWidth={1.5} fill="none" />
      {glyphs[stage](kambu[6])}
    </Svg>
  );
}

/** The stage the member is at: its glyph on a bright disc. */
export function CurrentStageDrawing({ stage }: { stage: StageKey }) {
  return (
    <Svg {...decorative} testID={`stage-${stage}-current`} width={STAGE_SIZE} height={STAGE_SIZE} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={emerald[8]} />
      {glyphs[stage](kambu[10])}
    </Svg>
  );
}

/** The mark every finished stage shares: a tick on a green disc. */
export function DoneStageDrawing({ stage }: { stage: StageKey }) {
  return (
    <Svg {...decorative} testID={`stage-${stage}-done`} width={STAGE_SIZE} height={STAGE_SIZE} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={emerald[10]} />
      <Path d="M8.5 14.5 L12.5 18.5 L19.5 10.5" stroke={black[2]} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
