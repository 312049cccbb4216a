/**
 * Font roles, faces and the text scales of the kit.
 *
 * Texts name a font by role ("heading", "body") or by family ("DMSans", "Manrope");
 * the face file is then picked from the family and the weight. A face can also be
 * named directly ("Manrope-SemiBold"), in which case it is used as it is.
 */

export const fontRoles = {
  heading: 'DMSans',
  body: 'Manrope',
  mono: 'Manrope',
} as const;
export type FontRole = keyof typeof fontRoles;

export type FontWeightNumber = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The ten faces that ship with the app, by family and weight. */
export const fontFaces = {
  DMSans: {
    400: 'DMSans-Regular',
    500: 'DMSans-Medium',
    700: 'DMSans-Bold',
  },
  Manrope: {
    200: 'Manrope-ExtraLight',
    300: 'Manrope-Light',
    400: 'Manrope-Regular',
    500: 'Manrope-Medium',
    600: 'Manrope-SemiBold',
    700: 'Manrope-Bold',
    800: 'Manrope-ExtraBold',
  },
} as const satisfies Record<string, Partial<Record<FontWeightNumber, string>>>;
export type FontFamilyName = keyof typeof fontFaces;

type FaceOf<T> = T extends Record<number, infer F> ? F : never;
export type FontFaceName = FaceOf<(typeof fontFaces)[FontFamilyName]>;

/** A font as the kit's texts name it: a role ("heading"), a family ("DMSans") or a face ("Manrope-SemiBold"). */
export type FontFamilyValue = FontRole | FontFamilyName | FontFaceName;

const namedWeights = {
  hairline: 100,
  thin: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
} as const satisfies Record<string, FontWeightNumber>;

/** A weight as a caller may write it: 500, "500", "medium", "bold". */
export type FontWeightValue = FontWeightNumber | `${FontWeightNumber}` | keyof typeof namedWeights;

export function toWeightNumber(
  weight: FontWeightValue | number | string | undefined | null,
): FontWeightNumber | undefined {
  if (weight === undefined || weight === null || weight === '') {
    return undefined;
  }
  if (typeof weight === 'number') {
    return clampWeight(weight);
  }
  const named = (namedWeights as Record<string, FontWeightNumber | undefined>)[weight.toLowerCase()];
  if (named) {
    return named;
  }
  const parsed = Number(weight);
  return Number.isFinite(parsed) ? clampWeight(parsed) : undefined;
}

function clampWeight(weight: number): FontWeightNumber {
  const rounded = Math.round(weight / 100) * 100;
  return Math.min(900, Math.max(100, rounded)) as FontWeightNumber;
}

function familyOf(fontFamily: string): FontFamilyName | undefined {
  const family = fontFamily in fontRoles ? fontRoles[fontFamily as FontRole] : fontFamily;
  return family in fontFaces ? (family as FontFamilyName) : undefined;
}

/**
 * The face for a role or family at a weight. A weight the family has no face for
 * takes the nearest one it has (the lighter of two equally near). Returns undefined
 * when `fontFamily` is neither a role nor a known family (a face name or a system
 * font), which the caller then uses as it is.
 */
export function resolveFontFace(
  fontFamily: string,
  weight: FontWeightValue | number | string | undefined,
): FontFaceName | undefined {
  const family = familyOf(fontFamily);
  if (!family) {
    return undefined;
  }
  const faces: Partial<Record<number, FontFaceName>> = fontFaces[family];
  const wanted = toWeightNumber(weight) ?? 400;
  const exact = faces[wanted];
  if (exact) {
    return exact;
  }
  const available = Object.keys(faces)
    .map(Number)
    .sort((a, b) => Math.abs(a - wanted) - Math.abs(b - wanted) || a - b);
  const nearest = available[0];
  return nearest === undefined ? undefined : faces[nearest];
}

/** Named text sizes of the kit, in px. */
export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
} as const;

/** Named line heights of the kit, in px. */
export const lineHeights = {
  '2xs': 16,
  xs: 18,
  sm: 20,
  md: 22,
  lg: 24,
  xl: 28,
  '2xl': 32,
  '3xl': 36,
  '4xl': 40,
  '5xl': 56,
} as const;

/** Named letter spacings of the kit, in px. */
export const letterSpacings = {
  xs: -0.5,
  sm: -0.25,
  md: 0,
  lg: 0.25,
  xl: 0.5,
  '2xl': 1,
} as const;
