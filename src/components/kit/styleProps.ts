/**
 * The style properties of the kit's boxes and texts, as restyle functions.
 *
 * Each property reads its value through the theme: colours by name, spaces and sizes
 * in steps of 4 px or with a unit, radii by name or in px (see src/theme/tokens.ts).
 */
import { createRestyleFunction, type RestyleFunctionContainer } from '@shopify/restyle';
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@/theme/theme';
import {
  resolveColor,
  resolveFontSize,
  resolveLetterSpacing,
  resolveLineHeight,
  resolveRadius,
  resolveSize,
  resolveSpace,
  type ColorValue,
  type FontSizeValue,
  type LetterSpacingValue,
  type LineHeightValue,
  type RadiusValue,
  type SizeValue,
  type SpaceValue,
} from '@/theme/tokens';
import { resolveFontFace, type FontFamilyValue, type FontWeightValue } from '@/theme/typography';

type Container<Props extends Record<string, unknown>> = RestyleFunctionContainer<Props, Theme>;

// Typed transforms return style values, which restyle's own typing equates with the input.
type AnyTransform = (params: { value: unknown; theme: Theme }) => never;

function styleFunction<Props extends Record<string, unknown>>(
  property: keyof Props & string,
  styleProperty: keyof ViewStyle | keyof TextStyle,
  transform: (value: never, theme: Theme) => unknown,
): Container<Props> {
  const fn: AnyTransform = ({ value, theme }) => transform(value as never, theme) as never;
  return createRestyleFunction<Theme, Props, keyof Props, undefined>({
    property,
    styleProperty,
    transform: fn,
  }) as Container<Props>;
}

/* ---------- spacing ---------- */

const SPACE_PROPERTIES = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  margin: ['margin'],
  marginTop: ['marginTop'],
  marginRight: ['marginRight'],
  marginBottom: ['marginBottom'],
  marginLeft: ['marginLeft'],
  marginX: ['marginHorizontal'],
  marginY: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  padding: ['padding'],
  paddingTop: ['paddingTop'],
  paddingRight: ['paddingRight'],
  paddingBottom: ['paddingBottom'],
  paddingLeft: ['paddingLeft'],
  paddingX: ['paddingHorizontal'],
  paddingY: ['paddingVertical'],
  top: ['top'],
  right: ['right'],
  bottom: ['bottom'],
  left: ['left'],
} as const satisfies Record<string, readonly [keyof ViewStyle]>;

export type SpaceProps = { [K in keyof typeof SPACE_PROPERTIES]?: SpaceValue };

const spaceFunctions = Object.entries(SPACE_PROPERTIES).map(([property, [styleProperty]]) =>
  styleFunction<SpaceProps>(property as keyof SpaceProps, styleProperty, (value: SpaceValue) => resolveSpace(value)),
);

/* ---------- sizes ---------- */

const SIZE_PROPERTIES = {
  w: 'width',
  width: 'width',
  h: 'height',
  height: 'height',
  minW: 'minWidth',
  minWidth: 'minWidth',
  maxW: 'maxWidth',
  maxWidth: 'maxWidth',
  minH: 'minHeight',
  minHeight: 'minHeight',
  maxH: 'maxHeight',
  maxHeight: 'maxHeight',
  flexBasis: 'flexBasis',
} as const satisfies Record<string, keyof ViewStyle>;

export type SizeProps = { [K in keyof typeof SIZE_PROPERTIES]?: SizeValue } & {
  /** Width and height at once. */
  size?: SizeValue;
};

const sizeFunctions: Container<SizeProps>[] = [
  ...Object.entries(SIZE_PROPERTIES).map(([property, styleProperty]) =>
    styleFunction<SizeProps>(property as keyof SizeProps, styleProperty, (value: SizeValue) => resolveSize(value)),
  ),
  {
    property: 'size',
    themeKey: undefined,
    variant: false,
    func: (props) => {
      const size = resolveSize(props.size);
      return size === undefined ? {} : { width: size, height: size };
    },
  },
];

/* ---------- colours ---------- */

const COLOR_PROPERTIES = {
  bg: 'backgroundColor',
  bgColor: 'backgroundColor',
  backgroundColor: 'backgroundColor',
  borderColor: 'borderColor',
  borderTopColor: 'borderTopColor',
  borderRightColor: 'borderRightColor',
  borderBottomColor: 'borderBottomColor',
  borderLeftColor: 'borderLeftColor',
  shadowColor: 'shadowColor',
} as const satisfies Record<string, keyof ViewStyle>;

export type ColorProps = { [K in keyof typeof COLOR_PROPERTIES]?: ColorValue };

const colorFunctions = Object.entries(COLOR_PROPERTIES).map(([property, styleProperty]) =>
  styleFunction<ColorProps>(property as keyof ColorProps, styleProperty, (value: ColorValue, theme) =>
    resolveColor(theme, value),
  ),
);

/* ---------- borders ---------- */

const RADIUS_PROPERTIES = {
  rounded: 'borderRadius',
  borderRadius: 'borderRadius',
  roundedTop: 'borderTopLeftRadius',
  roundedBottom: 'borderBottomLeftRadius',
  borderTopLeftRadius: 'borderTopLeftRadius',
  borderTopRightRadius: 'borderTopRightRadius',
  borderBottomLeftRadius: 'borderBottomLeftRadius',
  borderBottomRightRadius: 'borderBottomRightRadius',
} as const satisfies Record<string, keyof ViewStyle>;

export type BorderProps = { [K in keyof typeof RADIUS_PROPERTIES]?: RadiusValue } & {
  borderWidth?: number;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
};

const borderFunctions: Container<BorderProps>[] = [
  ...Object.entries(RADIUS_PROPERTIES)
    .filter(([property]) => property !== 'roundedTop' && property !== 'roundedBottom')
    .map(([property, styleProperty]) =>
      styleFunction<BorderProps>(property as keyof BorderProps, styleProperty, (value: RadiusValue, theme) =>
        resolveRadius(theme, value),
      ),
    ),
  {
    property: 'roundedTop',
    themeKey: undefined,
    variant: false,
    func: (props, { theme }) => {
      const radius = resolveRadius(theme, props.roundedTop);
      return radius === undefined ? {} : { borderTopLeftRadius: radius, borderTopRightRadius: radius };
    },
  },
  {
    property: 'roundedBottom',
    themeKey: undefined,
    variant: false,
    func: (props, { theme }) => {
      const radius = resolveRadius(theme, props.roundedBottom);
      return radius === undefined ? {} : { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
    },
  },
  ...(
    [
      'borderWidth',
      'borderTopWidth',
      'borderRightWidth',
      'borderBottomWidth',
      'borderLeftWidth',
      'borderStyle',
    ] as const
  ).map(
    (property) =>
      createRestyleFunction<Theme, BorderProps, keyof BorderProps, undefined>({ property }) as Container<BorderProps>,
  ),
];

/* ---------- layout and position ---------- */

export type LayoutProps = {
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
  opacity?: number;
  position?: ViewStyle['position'];
  zIndex?: number;
  aspectRatio?: number;
};

const LAYOUT_PROPERTIES: (keyof LayoutProps)[] = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'overflow',
  'display',
  'opacity',
  'position',
  'zIndex',
  'aspectRatio',
];

const layoutFunctions = LAYOUT_PROPERTIES.map(
  (property) =>
    createRestyleFunction<Theme, LayoutProps, keyof LayoutProps, undefined>({ property }) as Container<LayoutProps>,
);

export type BoxStyleProps = SpaceProps & SizeProps & ColorProps & BorderProps & LayoutProps;

export const boxStyleFunctions = [
  ...spaceFunctions,
  ...sizeFunctions,
  ...colorFunctions,
  ...borderFunctions,
  ...layoutFunctions,
] as Container<BoxStyleProps>[];

/* ---------- text ---------- */

export type TextStyleProps = {
  color?: ColorValue;
  /** A font role ("heading", "body"), a family ("DMSans", "Manrope") or a face name. */
  fontFamily?: FontFamilyValue;
  fontWeight?: FontWeightValue;
  fontSize?: FontSizeValue;
  lineHeight?: LineHeightValue;
  letterSpacing?: LetterSpacingValue;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  fontStyle?: TextStyle['fontStyle'];
  /** Shorthand for weight 700. */
  bold?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  italic?: boolean;
};

function weightOf(props: TextStyleProps): FontWeightValue | undefined {
  return props.bold ? 700 : props.fontWeight;
}

/**
 * The face comes from the family and the weight together: a role or family resolves
 * to one of the app's faces and then carries no separate weight (the face is the
 * weight); a face name or other family is used as written, with the weight beside it.
 */
function fontStyleOf(props: TextStyleProps): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const weight = weightOf(props);
  if (props.fontFamily === undefined) {
    return weight === undefined ? {} : { fontWeight: String(weight) as TextStyle['fontWeight'] };
  }
  const face = resolveFontFace(props.fontFamily, weight);
  if (face) {
    return { fontFamily: face };
  }
  return weight === undefined
    ? { fontFamily: props.fontFamily }
    : { fontFamily: props.fontFamily, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

const textFunctions: Container<TextStyleProps>[] = [
  styleFunction<TextStyleProps>('color', 'color', (value: ColorValue, theme) => resolveColor(theme, value)),
  styleFunction<TextStyleProps>('fontSize', 'fontSize', (value: FontSizeValue) => resolveFontSize(value)),
  styleFunction<TextStyleProps>('lineHeight', 'lineHeight', (value: LineHeightValue) => resolveLineHeight(value)),
  styleFunction<TextStyleProps>('letterSpacing', 'letterSpacing', (value: LetterSpacingValue) =>
    resolveLetterSpacing(value),
  ),
  ...(['textAlign', 'textTransform', 'textDecorationLine', 'fontStyle'] as const).map(
    (property) =>
      createRestyleFunction<Theme, TextStyleProps, keyof TextStyleProps, undefined>({
        property,
      }) as Container<TextStyleProps>,
  ),
  // Family, weight and bold resolve together; whichever of them is present computes the face.
  ...(['fontFamily', 'fontWeight', 'bold'] as const).map((property): Container<TextStyleProps> => ({
    property,
    themeKey: undefined,
    variant: false,
    func: (props) => fontStyleOf(props),
  })),
  {
    property: 'underline',
    themeKey: undefined,
    variant: false,
    func: (props) => (props.underline ? { textDecorationLine: 'underline' } : {}),
  },
  {
    property: 'strikeThrough',
    themeKey: undefined,
    variant: false,
    func: (props) => (props.strikeThrough ? { textDecorationLine: 'line-through' } : {}),
  },
  {
    property: 'italic',
    themeKey: undefined,
    variant: false,
    func: (props) => (props.italic ? { fontStyle: 'italic' } : {}),
  },
];

export const textStyleFunctions = [...boxStyleFunctions, ...textFunctions] as Container<
  BoxStyleProps & TextStyleProps
>[];
