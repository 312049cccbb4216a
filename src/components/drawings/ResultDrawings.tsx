/** The drawings above the result sheets: success, sustainable choice and error. */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorScales, kitPlainColors } from '@/theme/colors';
import { decorative } from '@/components/accessibility/decorative';

type DrawingProps = { size?: number };

export function SuccessDrawing({ size = 120 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="success-drawing" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={colorScales.emerald[3]} />
      <Circle cx={60} cy={60} r={42} fill={colorScales.emerald[8]} />
      <Path
        d="M42 61 L54 73 L79 48"
        stroke={kitPlainColors.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function SustainableDrawing({ size = 120 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="sustainable-drawing" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={colorScales.emerald[3]} />
      <Path d="M34 86 C34 50 58 30 90 30 C90 64 70 86 34 86 Z" fill={colorScales.emerald[8]} />
      <Path
        d="M34 86 C48 70 60 60 76 46"
        stroke={colorScales.emerald[10]}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function ErrorDrawing({ size = 120 }: DrawingProps) {
  return (
    <Svg {...decorative} testID="error-drawing" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={colorScales.red[3]} />
      <Circle cx={60} cy={60} r={42} fill={colorScales.red[8]} />
      <Path d="M60 38 L60 66" stroke={kitPlainColors.white} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={60} cy={81} r={5} fill={kitPlainColors.white} />
    </Svg>
  );
}
