import { createTheme } from '@shopify/restyle';

import { colorScales, colors, kitPalette, kitPlainColors, namedColors } from './colors';
import { fontFaces, fontRoles, fontSizes, letterSpacings, lineHeights } from './typography';

/** One step of the spacing scale, in px: a bare number in a spacing property counts steps. */
export const SPACE_STEP = 4;

/** The steps of the spacing scale; a space or size given as a bare number must be one of them. */
const SPACE_STEPS = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 12, 16, 20, 24, 32, 40, 48, 56, 64, 72, 80, 96,
] as const;

const spacing = Object.fromEntries(SPACE_STEPS.map((step) => [String(step), step * SPACE_STEP])) as Record<
  `${(typeof SPACE_STEPS)[number]}`,
  number
>;

/**
 * The app's one theme: the kit's defaults extended by the four colour scales, the two
 * font roles, the face table and the defaults of four kit components.
 */
export const theme = createTheme({
  colors,
  /** Colours by scale and step, for code that needs a value rather than a name. */
  palette: { ...colorScales, kit: kitPalette, white: kitPlainColors.white, named: namedColors },
  spacing,
  borderRadii: {
    none: 0,
    xs: 2,
    sm: 4,
    md: 6,
    lg: 8,
    xl: 12,
    '2xl': 16,
    '3xl': 24,
    full: 9999,
  },
  fonts: fontRoles,
  fontConfig: fontFaces,
  fontSizes,
  lineHeights,
  letterSpacings,
  components: {
    Text: {
      baseStyle: { fontFamily: 'body', color: 'black.8', fontWeight: 500, fontSize: 14 },
    },
    Heading: {
      defaultProps: { fontFamily: 'heading', fontWeight: 700, fontSize: 20, lineHeight: 28, letterSpacing: -0.5 },
    },
    Divider: {
      baseStyle: { bg: colorScales.black[3] },
    },
    Input: {
      baseStyle: { py: '10px', px: 3, borderRadius: '8px', bg: 'white', focusOutlineColor: 'black' },
      defaultProps: { fontSize: 14, fontFamily: 'body', fontWeight: 500 },
    },
  } as const,
  textVariants: {
    defaults: {},
  },
});

export type Theme = typeof theme;
