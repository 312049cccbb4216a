import { useEffect, useEffectEvent, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { useTimeouts } from '@/hooks/useTimeout';
import { colorScales, kitPlainColors } from '@/theme/colors';
import { decorative } from './accessibility/decorative';
import { Text } from './kit/Text';

export type VerificationCodeProps = {
  /** The code typed so far, kept by the screen. */
  value: string;
  /** Receives the whole new code on every change. */
  setValue: (value: string) => void;
  /** What to type, as screen readers announce the field ("Verificatiecode uit de SMS"). */
  label: string;
  /** Number of cells, and the most digits the field takes. */
  length: number;
  /** Shows "•" for each typed digit. */
  isCodeHidden?: boolean;
  /** When not empty, every cell is outlined in red and the message shows under them. */
  errorMessage?: string;
  onFocus?: () => void;
  /** Also focus the field right after mounting on iOS. */
  focusKeyboard?: boolean;
  testID?: string;
  /** Puts the focus in the field, e.g. once a sheet over the screen has closed. */
  ref?: Ref<VerificationCodeHandle>;
};

export type VerificationCodeHandle = { focus(): void };

const CELL_SPACE = 3;
const CELL_HEIGHT = 57;
const HIDDEN_SYMBOL = '•';

/**
 * The code after a change of the field: only digits make up a code. Blanks are dropped
 * and the digits are cut to `length`; a change that holds any other character is
 * refused and the code stays as it was, so that a pasted text such as
 * "+31 6 1234 5678" or "code: 987654" never becomes a wrong code.
 */
export function digitsOnly(text: string, length: number, previous = ''): string {
  const compact = text.replace(/\s+/g, '');
  return /^\d*$/.test(compact) ? compact.slice(0, length) : previous;
}

/** The outline of one cell: red in error, brand while typing (filled or focused), else grey. */
export function cellBorderColor({
  errorMessage,
  isFocused,
  symbol,
  value,
  length,
  errorColor = colorScales.red[5],
}: {
  errorMessage?: string;
  isFocused: boolean;
  symbol: string;
  value: string;
  length: number;
  /** The outline while an error shows. */
  errorColor?: string;
}): string {
  if (errorMessage) {
    return errorColor;
  }
  if ((isFocused || symbol !== '') && value.length < length) {
    return colorScales.kambu[8];
  }
  return colorScales.black[3];
}

/**
 * A row of code cells over one hidden number field. Screen readers meet the field,
 * named by `label`, and not the cells, which only draw what the field holds.
 */
export function VerificationCode({
  value,
  setValue,
  label,
  length,
  isCodeHidden = false,
  errorMessage,
  onFocus,
  focusKeyboard = true,
  testID = 'verification-code',
  ref,
}: VerificationCodeProps) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  const codeField = useCodeCells({ value, setValue, length, isCodeHidden, errorMessage, testID });

  // The keyboard opens once, after mounting, as `focusKeyboard` was then.
  const focusTimers = useTimeouts();
  const focusSoon = useEffectEvent(() => {
    const ios = Platform.OS === 'ios';
    const focus = () => inputRef.current?.focus();
    if (focusKeyboard) {
      focusTimers.add(ios ? 1 : 100, focus);
    }
    focusTimers.add(ios ? 600 : 100, focus);
  });
  useEffect(() => {
    focusSoon();
    return () => focusTimers.clear();
  }, [focusTimers]);

  return (
    <View>
      <CodeField ref={inputRef} {...codeField} aria-label={label} onFocus={onFocus} />
      {errorMessage ? (
        <Text aria-live="polite" color="red.8" fontSize={14} mt={3}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export type CodeCellProps = {
  symbol: string;
  isFocused: boolean;
  isCodeHidden: boolean;
  borderColor: string;
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
};

/** One cell of a code field: the typed digit (or "•"), the caret while focused and empty, in a thin frame. */
export function CodeCell({ symbol, isFocused, isCodeHidden, borderColor, onLayout, testID }: CodeCellProps) {
  return (
    // The cell draws the frame at its own fixed size, so that neither an empty cell
    // nor the blinking caret changes it; only the symbol inside changes.
    <View
      // The field holds the code; in the browser build the cells would read it a second time.
      {...decorative}
      testID={testID}
      style={[styles.cell, { borderColor }]}
      onLayout={onLayout}
    >
      <Text allowFontScaling={false} fontSize={24} lineHeight={CELL_HEIGHT - 2} textAlign="center">
        {symbol ? isCodeHidden ? HIDDEN_SYMBOL : symbol : isFocused ? <Cursor /> : null}
      </Text>
    </View>
  );
}

/**
 * What a code field built on these cells hands its `CodeField`: the value and a change
 * handler that keeps only digits, a tap on a cell that clears from there, one cell per
 * digit outlined by `cellBorderColor`, a number pad with the one-time-code hint, and the
 * caret shown. The field itself adds its ref, its name and its focus handling.
 */
export function useCodeCells({
  value,
  setValue,
  length,
  isCodeHidden,
  errorMessage,
  testID,
  errorColor,
}: {
  value: string;
  setValue: (value: string) => void;
  length: number;
  isCodeHidden: boolean;
  errorMessage?: string;
  testID: string;
  /** The outline while an error shows. */
  errorColor?: string;
}) {
  const [cellTapProps, onCellLayout] = useClearByFocusCell({ value, setValue });
  const onChangeText = (text: string) => {
    const code = digitsOnly(text, length, value);
    if (code !== value) {
      setValue(code);
    }
  };
  return {
    ...cellTapProps,
    testID,
    value,
    onChangeText,
    cellCount: length,
    // Pasted text may carry blanks between the digits; they are dropped and the digits
    // cut to `length` in the change handler, not by a native limit.
    maxLength: undefined,
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    textContentType: 'oneTimeCode',
    caretHidden: false,
    rootStyle: styles.row,
    textInputStyle: styles.field,
    renderCell: ({ index, symbol, isFocused }: RenderCellOptions) => (
      <CodeCell
        key={index}
        symbol={symbol}
        isFocused={isFocused}
        isCodeHidden={isCodeHidden}
        borderColor={cellBorderColor({ errorMessage, isFocused, symbol, value, length, errorColor })}
        onLayout={onCellLayout(index)}
        testID={`${testID}-cell-${index}`}
      />
    ),
  } as const;
}

const styles = StyleSheet.create({
  row: { height: CELL_HEIGHT, marginHorizontal: -CELL_SPACE },
  cell: {
    flex: 1,
    height: CELL_HEIGHT,
    marginHorizontal: CELL_SPACE,
    justifyContent: 'center',
    backgroundColor: kitPlainColors.white,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // The field lies over the cells to take the taps and the typing; its own text never shows.
  field: { color: 'transparent' },
});
