/** The drawing of the splash that shows while the app starts: the leaf of the logo on a round tile, the wordmark below. */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { QuindelWordmarkShapes } from '@/components/QuindelLogo';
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
      <Circle cx={80} cy={60} r={52} fill={colorScales.kambu[8]} />
      <Path d="M54 84 C54 52 74 34 106 32 C106 64 87 84 54 84 Z" fill={colorScales.emerald[8]} />
      <Path
        d="M54 84 C67 69 78 60 95 47"
        stroke={colorScales.kambu[8]}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      {/* The wordmark, drawn twice its own size, centred under the tile. */}
      <G transform="translate(11 124) scale(2)">
        <QuindelWordmarkShapes />
      </G>
    </Svg>
  );
}
