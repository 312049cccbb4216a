/** Small drawings of the settings rows: chevron, warning and family. */
import Svg, { Circle, Path } from 'react-native-svg';

import { colorScales, kitPlainColors, namedColors } from '@/theme/colors';
import { decorative } from '@/components/accessibility/decorative';

export function ChevronDrawing({ size = 20, color = colorScales.black[6] }: { size?: number; color?: string }) {
  return (
    <Svg {...decorative} testID="chevron-drawing" width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M7.5 4.5 L13 10 L7.5 15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function WarningDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg {...decorative} testID="warning-drawing" width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 2 L19 18 L1 18 Z" fill={namedColors.warning} strokeLinejoin="round" />
      <Path d="M10 7.5 L10 12.5" stroke={kitPlainColors.white} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={15.2} r={1.1} fill={kitPlainColors.white} />
    </Svg>
  );
}

export function FamilyDrawing({ size = 22, color = colorScales.kambu[8] }: { size?: number; color?: string }) {
  return (
    <Svg {...decorative} testID="family-drawing" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={8} cy={7} r={3} fill={color} />
      <Circle cx={16.5} cy={8.5} r={2.5} fill={color} />
      <Path d="M2.5 19 C2.5 14.5 5 12 8 12 C11 12 13.5 14.5 13.5 19 Z" fill={color} />
      <Path d="M12.5 19 C12.8 15.8 14.4 13.5 16.5 13.5 C18.9 13.5 21 15.8 21 19 Z" fill={color} />
    </Svg>
  );
}
