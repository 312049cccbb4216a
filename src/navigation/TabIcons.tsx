/*
 * Draws the tab bar's icons as inline SVG and hands them out by route name. The tab navigator
 * looks a drawing up in `tabIcons` and renders it with `focused`; the drawing turns that flag into
 * stroke and fill through `colours` and adds `-focused` to its testID. No state is kept, so the
 * look follows from the flag alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { black, kambu } from '@/theme/colors';
import { Routes } from '@/routes/Routes';
import { decorative } from '@/components/accessibility/decorative';

/**
 * The tabs' own drawings, one look while focused (filled, in the primary colour)
 * and one otherwise (outlined, grey). Explicit drawings, so no platform glyph is
 * needed to draw them.
 */
type TabIcon = (props: { focused: boolean }) => React.JSX.Element;

/**
 * Sets the drawn size only: each viewBox spells out its own 24 by 24 grid, so another SIZE scales
 * the drawings without touching their coordinates.
 */
const SIZE = 24;

/**
 * While focused, stroke and fill are the same shade, so a detail drawn in `stroke` over a filled
 * shape would vanish; such details switch to white instead.
 */
function colours(focused: boolean) {
  return { stroke: focused ? kambu[8] : black[6], fill: focused ? kambu[8] : 'none' };
}

const HomeIcon: TabIcon = ({ focused }) => {
  const { stroke, fill } = colours(focused);
  return (
    <Svg
      {...decorative}
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      testID={`tab-icon-home${focused ? '-focused' : ''}`}
    >
      <Path
        d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fill}
      />
    </Svg>
  );
};

const BookingsIcon: TabIcon = ({ focused }) => {
  const { stroke, fill } = colours(focused);
  return (
    <Svg
      {...decorative}
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      testID={`tab-icon-bookings${focused ? '-focused' : ''}`}
    >
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={stroke} strokeWidth={1.8} fill={fill} />
      <Path d="M8 3v4M16 3v4M3 10h18" stroke={focused ? 'white' : stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
};

/**
 * The question mark is an open curve, so it needs `fill="none"`: SVG fills a path black by
 * default. Its dot is a 0.01 long line made visible by the round caps.
 */
const HelpIcon: TabIcon = ({ focused }) => {
  const { stroke, fill } = colours(focused);
  return (
    <Svg
      {...decorative}
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      testID={`tab-icon-help${focused ? '-focused' : ''}`}
    >
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={1.8} fill={fill} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7M12 17h.01"
        stroke={focused ? 'white' : stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
};

const AccountIcon: TabIcon = ({ focused }) => {
  const { stroke, fill } = colours(focused);
  return (
    <Svg
      {...decorative}
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      testID={`tab-icon-account${focused ? '-focused' : ''}`}
    >
      <Circle cx={12} cy={8} r={4} stroke={stroke} strokeWidth={1.8} fill={fill} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" fill={fill} />
    </Svg>
  );
};

/**
 * Keyed by plain string, so the compiler does not ask for an entry when a tab is added; the tab
 * navigator then shows that tab without an icon.
 */
export const tabIcons: Record<string, TabIcon> = {
  [Routes.HOMESCREEN]: HomeIcon,
  [Routes.BOOKINGSSTACK]: BookingsIcon,
  [Routes.HELPSTACK]: HelpIcon,
  [Routes.ACCOUNTSTACK]: AccountIcon,
};
