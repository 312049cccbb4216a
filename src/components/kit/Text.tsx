import { createRestyleComponent } from '@shopify/restyle';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { TEXT_DEFAULTS } from '@/theme/textDefaults';
import { theme, type Theme } from '@/theme/theme';
import { textStyleFunctions, type BoxStyleProps, type TextStyleProps } from './styleProps';

export type TextProps = BoxStyleProps & TextStyleProps & RNTextProps;

const StyledText = createRestyleComponent<TextProps, Theme>(textStyleFunctions, RNText);

/** Plain text: Manrope Medium 14 in `black.8` unless told otherwise. */
export function Text(props: TextProps) {
  return <StyledText {...TEXT_DEFAULTS} {...theme.components.Text.baseStyle} {...props} />;
}

export type HeadingProps = TextProps;

/** A heading: DMSans Bold 20 on a line of 28, letter spacing -0.5, unless told otherwise. */
export function Heading(props: HeadingProps) {
  return (
    <StyledText
      {...TEXT_DEFAULTS}
      accessibilityRole="header"
      color={theme.components.Text.baseStyle.color}
      {...theme.components.Heading.defaultProps}
      {...props}
    />
  );
}
