/** Drawings of the booking and vehicle pieces: boat, car, family roles, leaf, info, plus, checks. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { black, emerald, kambu } from '@/theme/colors';

type DrawingProps = { width?: number; height?: number; color?: string };

export function BoatDrawing({ width = 118, height = 78, color = kambu[8] }: DrawingProps) {
  return (
    <Svg {...decorative} testID="boat-drawing" width={width} height={height} viewBox="0 0 118 78">
      <Path d="M58 6 L58 52 L20 52 Z" fill={kambu[4]} />
      <Path d="M62 14 L62 52 L92 52 Z" fill={kambu[5]} />
      <Path d="M8 56 L110 56 L96 72 L22 72 Z" fill={color} />
    </Svg>
  );
}

export function CarDrawing({ width = 96, height = 56, color = kambu[8] }: DrawingProps) {
  return (
    <Svg {...decorative} testID="car-drawing" width={width} height={height} viewBox="0 0 96 56">
      <Path d="M14 30 L24 12 Q27 8 32 8 L62 8 Q67 8 70 12 L80 30 Z" fill={kambu[4]} />
      <Rect x={6} y={28} width={84} height={16} rx={6} fill={color} />
      <Circle cx={24} cy={44} r={7} fill={black[8]} />
      <Circle cx={72} cy={44} r={7} fill={black[8]} />
    </Svg>
  );
}

export function ManagerDrawing({ width = 16, height = 16, color = black[6] }: DrawingProps) {
  return (
    <Svg {...decorative} testID="manager-drawing" width={width} height={height} viewBox="0 0 16 16">
      <Path d="M3 5 L5.5 7 L8 3 L10.5 7 L13 5 L12 10 L4 10 Z" fill={color} />
      <Rect x={4} y={11.5} width={8} height={1.8} rx={0.9} fill={color} />
    </Svg>
  );
}

export function MemberDrawing({ width = 16, height = 16, color = black[6] }: DrawingProps) {
  return (
    <Svg {...decorative} testID="member-drawing" width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3} fill={color} />
      <Path d="M2.5 14.5 C2.5 10.5 5 9 8 9 C11 9 13.5 10.5 13.5 14.5 Z" fill={color} />
    </Svg>
  );
}

export function LeafDrawing({ width = 12, height = 12, color = emerald[10] }: DrawingProps) {
  return (
    <Svg {...decorative} testID="leaf-drawing" width={width} height={height} viewBox="0 0 12 12">
      <Path d="M2 10 C2 4 5 1.5 10.5 1.5 C10.5 7 8 10 2 10 Z" fill={color} />
      <Path d="M2 10 L7 5" stroke="white" strokeWidth={0.8} strokeLinecap="round" />
    </Svg>
  );
}

export function InfoDrawing({ width = 14, height = 14, color = black[8] }: DrawingProps) {
  return (
    <Svg {...decorative} testID="info-drawing" width={width} height={height} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M7 6.2 L7 10" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={7} cy={4.2} r={0.8} fill={color} />
    </Svg>
  );
}

export function PlusDrawing({ width = 16, height = 16, color = 'white' }: DrawingProps) {
  return (
    <Svg {...decorative} testID="plus-drawing" width={width} height={height} viewBox="0 0 16 16">
      <Path d="M8 2 L8 14 M2 8 L14 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronDownDrawing({ width = 16, height = 16, color = black[8] }: DrawingProps) {
  return (
    <Svg {...decorative} testID="chevron-down-drawing" width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M4 6l4 4 4-4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A round mark: filled with a tick when checked, an empty ring otherwise. */
export function CheckMarkDrawing({ checked, size = 22 }: { checked: boolean; size?: number }) {
  return (
    <Svg
      {...decorative}
      testID={checked ? 'checked-drawing' : 'unchecked-drawing'}
      width={size}
      height={size}
      viewBox="0 0 22 22"
    >
      {checked ? (
        <>
          <Circle cx={11} cy={11} r={10} fill={kambu[8]} />
          <Path d="M6.5 11.5 L9.5 14.5 L15.5 8" stroke="white" strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Circle cx={11} cy={11} r={9.5} stroke={black[5]} strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}
