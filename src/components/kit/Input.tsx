import { forwardRef, useState, type ReactNode } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { TEXT_DEFAULTS } from '@/theme/textDefaults';
import { theme as appTheme, type Theme } from '@/theme/theme';
import {
  resolveColor,
  resolveFontSize,
  resolveLetterSpacing,
  type ColorValue,
  type FontSizeValue,
  type LetterSpacingValue,
} from '@/theme/tokens';
import { resolveFontFace, type FontFamilyValue, type FontWeightValue } from '@/theme/typography';
import { Box, type BoxProps } from './Box';
import { SheetTextInput } from './SheetTextInput';
import { boxStyleFunctions, type BoxStyleProps } from './styleProps';

export type InputProps = Omit<TextInputProps, 'style' | 'editable' | 'placeholderTextColor'> &
  BoxStyleProps & {
    /** Text style of the typed text. */
    fontSize?: FontSizeValue;
    fontFamily?: FontFamilyValue;
    fontWeight?: FontWeightValue;
    letterSpacing?: LetterSpacingValue;
    color?: ColorValue;
    textAlign?: TextStyle['textAlign'];
    placeholderTextColor?: ColorValue;
    /** Border colour while the field has the focus. */
    focusOutlineColor?: ColorValue;
    /** Red border, as for a field in error. */
    isInvalid?: boolean;
    isDisabled?: boolean;
    isReadOnly?: boolean;
    /** "password" hides the typed text. */
    type?: 'text' | 'password';
    leftElement?: ReactNode;
    rightElement?: ReactNode;
    /** Style of the outer box (the border and background). */
    style?: BoxProps['style'];
    inputStyle?: TextInputProps['style'];
    /** Inside a sheet: on phones the sheet then follows the keyboard while the field has the focus. */
    inSheet?: boolean;
  };

const { baseStyle, defaultProps } = appTheme.components.Input;

/**
 * A one-line text field: white, corner radius 8, 10 px above and below and 12 px at
 * the sides, Manrope Medium 14; its border turns black while it has the focus.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    fontSize = defaultProps.fontSize,
    fontFamily = defaultProps.fontFamily,
    fontWeight = defaultProps.fontWeight,
    letterSpacing,
    color = 'black.8',
    textAlign,
    focusOutlineColor = baseStyle.focusOutlineColor,
    isInvalid = false,
    isDisabled = false,
    isReadOnly = false,
    type = 'text',
    leftElement,
    rightElement,
    style,
    inputStyle,
    onFocus,
    onBlur,
    placeholderTextColor = 'black.5',
    secureTextEntry,
    inSheet = false,
    ...rest
  },
  ref,
) {
  const theme = useTheme<Theme>();
  const [focused, setFocused] = useState(false);
  const { boxProps, inputProps } = splitBoxProps(rest);
  const borderColor = isInvalid ? 'red.5' : focused ? focusOutlineColor : (boxProps.borderColor ?? 'black.4');

  const fieldProps: TextInputProps = {
    maxFontSizeMultiplier: TEXT_DEFAULTS.maxFontSizeMultiplier,
    ...inputProps,
    editable: !isDisabled && !isReadOnly,
    secureTextEntry: secureTextEntry ?? type === 'password',
    placeholderTextColor: resolveColor(theme, placeholderTextColor),
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    style: [
      {
        flex: 1,
        paddingVertical: 0,
        fontSize: resolveFontSize(fontSize),
        fontFamily: resolveFontFace(fontFamily, fontWeight) ?? fontFamily,
        letterSpacing: resolveLetterSpacing(letterSpacing),
        color: resolveColor(theme, color),
        textAlign,
      },
      inputStyle,
    ],
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      rounded={baseStyle.borderRadius}
      bg={baseStyle.bg}
      px={baseStyle.px}
      py={baseStyle.py}
      {...boxProps}
      borderColor={borderColor}
      opacity={isDisabled ? 0.5 : boxProps.opacity}
      style={style}
    >
      {leftElement}
      {inSheet ? <SheetTextInput ref={ref} {...fieldProps} /> : <TextInput ref={ref} {...fieldProps} />}
      {rightElement}
    </Box>
  );
});

const BOX_KEYS = new Set<string>(boxStyleFunctions.map((fn) => String(fn.property)));

function splitBoxProps(props: Record<string, unknown>): { boxProps: BoxStyleProps; inputProps: TextInputProps } {
  const boxProps: Record<string, unknown> = {};
  const inputProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (BOX_KEYS.has(key) ? boxProps : inputProps)[key] = value;
  }
  return { boxProps: boxProps as BoxStyleProps, inputProps: inputProps as TextInputProps };
}
