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

/** Heading levels as screen readers announce them and the browser build draws them (h1-h6). */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type HeadingProps = TextProps & {
  /**
   * The level in the page's outline: 1 for the title in a screen's header, 2 for a
   * screen's or a sheet's own title, 3 for the sections below it. 2 unless told.
   */
  level?: HeadingLevel;
  /**
   * false draws the heading look for text that is not a heading (a price, an amount, a
   * code): it is read as plain text.
   */
  isHeading?: boolean;
};

/** A heading: DMSans Bold 20 on a line of 28, letter spacing -0.5, unless told otherwise. */
export function Heading({ level = 2, isHeading = true, ...props }: HeadingProps) {
  return (
    <StyledText
      {...TEXT_DEFAULTS}
      role={isHeading ? 'heading' : undefined}
      aria-level={isHeading ? level : undefined}
      color={theme.components.Text.baseStyle.color}
      {...theme.components.Heading.defaultProps}
      {...props}
    />
  );
}
