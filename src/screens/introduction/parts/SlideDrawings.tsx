/*
 * Draws the three pictures of the introduction's slides as vector shapes in theme colours. Each
 * uses a fixed 220 by 220 grid over the same light disc, and `size` scales the whole grid. Shapes
 * paint in the order they are written, so a later one covers an earlier one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { black, colorScales } from '@/theme/colors';
import { decorative } from '@/components/accessibility/decorative';

const DARK = colorScales.kambu[8];
const GREEN = colorScales.emerald[8];
const LIGHT = colorScales.emerald[4];

interface DrawingProps {
  /**
   * Width and height alike; at 110 each shape is drawn at half its grid size.
   */
  size?: number;
}

/** An electric car at its charging post. */
export function CarDrawing({ size = 220 }: DrawingProps) {
  // The wheels are centred on y 150, the lower edge of the body, and come after it so that their
  // upper halves cover it. The cable starts at the post's left edge (178, 130) and ends 14 left
  // and 10 down, at (164, 140), on the car's right edge; moving the car or the post means
  // redrawing it.
  return (
    <Svg {...decorative} width={size} height={size} viewBox="0 0 220 220" fill="none">
      <Circle cx={110} cy={110} r={100} fill={LIGHT} />
      <Path d="M40 128l14-34c3-7 9-11 16-11h62c7 0 13 4 16 10l16 35v22H40z" fill={DARK} />
      <Path d="M64 92h28v22H56zM100 92h30l10 22h-40z" fill="white" opacity={0.85} />
      <Circle cx={70} cy={150} r={14} fill={black[8]} />
      <Circle cx={70} cy={150} r={6} fill="white" />
      <Circle cx={146} cy={150} r={14} fill={black[8]} />
      <Circle cx={146} cy={150} r={6} fill="white" />
      <Rect x={178} y={78} width={16} height={72} rx={4} fill={DARK} />
      <Path d="M188 92l-6 12h6l-4 12 10-16h-6l4-8z" fill={GREEN} />
      <Path d="M178 130c-10 0-14 4-14 10" stroke={GREEN} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** Neighbours sharing a fleet: three houses under one roof line. */
export function OwnershipDrawing({ size = 220 }: DrawingProps) {
  // Walls and doors all end at y 164, for example 138 + 26 and 130 + 34, where the ground line is
  // drawn last over their feet. The houses overlap by 10: the middle one covers the left, and the
  // right one covers the middle.
  return (
    <Svg {...decorative} width={size} height={size} viewBox="0 0 220 220" fill="none">
      <Circle cx={110} cy={110} r={100} fill={LIGHT} />
      <Path d="M30 120l30-26 30 26v44H30z" fill={DARK} />
      <Path d="M80 110l30-30 30 30v54H80z" fill={GREEN} />
      <Path d="M130 120l30-26 30 26v44h-60z" fill={DARK} />
      <Rect x={52} y={138} width={16} height={26} fill="white" />
      <Rect x={102} y={130} width={16} height={34} fill="white" />
      <Rect x={152} y={138} width={16} height={26} fill="white" />
      <Path d="M20 164h180" stroke={DARK} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** Savings: a stack of coins beside a falling price line. */
export function SavingsDrawing({ size = 220 }: DrawingProps) {
  // The coins are 14 high and 18 apart, which leaves gaps of 4, and a corner radius of 7 rounds
  // their ends fully. The y axis points down, so the line falls from 70 to 124. Its last point
  // (186, 124) is also a corner of the arrowhead, so the two have to move together.
  return (
    <Svg {...decorative} width={size} height={size} viewBox="0 0 220 220" fill="none">
      <Circle cx={110} cy={110} r={100} fill={LIGHT} />
      <Rect x={50} y={138} width={60} height={14} rx={7} fill={DARK} />
      <Rect x={50} y={120} width={60} height={14} rx={7} fill={GREEN} />
      <Rect x={50} y={102} width={60} height={14} rx={7} fill={DARK} />
      <Rect x={50} y={84} width={60} height={14} rx={7} fill={GREEN} />
      <Path d="M128 70l20 26 16-12 22 40" stroke={DARK} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M186 124l-14 0 14-14z" fill={DARK} />
    </Svg>
  );
}
