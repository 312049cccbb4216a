/** The drawing of the splash that shows while the app starts: the leaf of the logo on a round tile, with the name below. */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colorScales } from '@/theme/colors';

export const SPLASH_DRAWING_SIZE = 160;

export function SplashDrawing({ size = SPLASH_DRAWING_SIZE }: { size?: number }) {
  return (
    <Svg
      testID="splash-drawing"
      width={size}
      height={size}
      viewBox="0 0 160 160"
      accessibilityLabel="Quindel"
      role="img"
    >
      <Circle cx={80} cy={64} r={56} fill={colorScales.kambu[8]} />
      <Path d="M52 90 C52 56 74 36 108 34 C108 68 88 90 52 90 Z" fill={colorScales.emerald[8]} />
      <Path
        d="M52 90 C66 74 78 64 96 50"
        stroke={colorScales.kambu[8]}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText x={80} y={150} fill={colorScales.kambu[8]} fontSize={26} fontWeight="700" textAnchor="middle">
        quindel
      </SvgText>
    </Svg>
  );
}
