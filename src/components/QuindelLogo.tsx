import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { emerald, kambu } from '@/theme/colors';

const DARK = kambu[8];
const BRIGHT = emerald[8];

/** The shapes of the wordmark in its 69 by 16 box, for drawings that place it themselves. */
export function QuindelWordmarkShapes() {
  return (
    <>
      {/* q */}
      <Path
        fill={DARK}
        fillRule="evenodd"
        d="M5 4a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9zm0 2.2a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6z"
      />
      <Path fill={DARK} d="M7.6 4.2h2.2V16H7.6z" />
      {/* u */}
      <Path fill={DARK} d="M12 4.2h2.2v4.9a1.9 1.9 0 0 0 3.8 0V4.2h2.2v4.9a4.1 4.1 0 0 1-8.2 0z" />
      {/* i */}
      <Path fill={DARK} d="M22.3 4.2h2.2v8.6h-2.2z" />
      {/* n */}
      <Path fill={DARK} d="M26.8 12.8V8.1a4.1 4.1 0 0 1 8.2 0v4.7h-2.2V8.1a1.9 1.9 0 0 0-3.8 0v4.7z" />
      {/* d */}
      <Path
        fill={DARK}
        fillRule="evenodd"
        d="M41.3 4a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9zm0 2.2a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6z"
      />
      <Path fill={DARK} d="M43.9 0h2.2v12.8h-2.2z" />
      {/* e */}
      <Path
        fill={DARK}
        d="M52.3 4a4.4 4.4 0 0 0 0 8.8c1.6 0 3-.8 3.8-2.1l-1.9-1a2.2 2.2 0 0 1-4-.6h6.5A4.4 4.4 0 0 0 52.3 4zm-2.1 3.5a2.2 2.2 0 0 1 4.2 0z"
      />
      <Path fill={DARK} d="M50.2 7.5h4.2v.2h-4.2z" />
      {/* l */}
      <Path fill={DARK} d="M58.6 0h2.2v12.8h-2.2z" />
      {/* accents: the dot of the i and a leaf */}
      <Path fill={BRIGHT} d="M23.4 0a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6z" />
      <Path fill={BRIGHT} d="M63 12.8c0-4.6 2.4-7.6 6-8.3c0 4.4-2.2 7.6-6 8.3z" />
    </>
  );
}

/** The Quindel wordmark, 69 by 16: the lettering in dark green, the accents in bright green. */
export function QuindelLogo() {
  return (
    <Svg testID="QuindelLogo" width={69} height={16} viewBox="0 0 69 16" fill="none" accessibilityLabel="Quindel">
      <Defs>
        <ClipPath id="quindel-logo-clip">
          <Rect width={69} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#quindel-logo-clip)">
        <QuindelWordmarkShapes />
      </G>
    </Svg>
  );
}
