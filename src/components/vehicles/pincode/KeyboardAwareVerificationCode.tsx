import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { useTimeout } from '@/hooks/useTimeout';
import { kitPalette } from '@/theme/colors';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useCodeCells } from '@/components/VerificationCode';

export type KeyboardAwareVerificationCodeProps = {
  /** The code typed so far. */
  value: string;
  /** Called with the field's new text on every change; only digits, at most `length` of them. */
  setValue: (value: string) => void;
  length: number;
  /** Shows "•" in filled cells instead of the digit. */
  isCodeHidden?: boolean;
  /** When not empty, the cells take the error colour and the text shows under them. */
  errorMessage?: string;
  onFocus?: () => void;
  /** A tap on the cells, also while the field already has the focus (it keeps it in the browser). */
  onTap?: () => void;
  /** What to type, as screen readers announce the field. */
  label: string;
  testID?: string;
};

/** The kit's colour for a wrong entry, on the cells' frames and the warning sign. */
export const CODE_ERROR_COLOR = kitPalette.error[400];
// The same red, deep enough to read as text on white.
const ERROR_TEXT_COLOR = kitPalette.error[700];

/**
 * A code field inside a bottom sheet: the sheet follows the keyboard once the field has
 * the focus, and the field takes the focus by itself shortly after it mounts (100 ms on
 * Android, 1 ms elsewhere), so the keyboard opens with the sheet.
 */
export function KeyboardAwareVerificationCode({
  value,
  setValue,
  length,
  isCodeHidden = false,
  errorMessage,
  onFocus,
  onTap,
  label,
  testID = 'keyboard-aware-code',
}: KeyboardAwareVerificationCodeProps) {
  const inputRef = useRef<TextInput>(null);
  const codeField = useCodeCells({
    value,
    setValue,
    length,
    isCodeHidden,
    errorMessage,
    testID,
    errorColor: CODE_ERROR_COLOR,
  });
  const focusTimer = useTimeout();

  useEffect(() => {
    focusTimer.start(Platform.OS === 'android' ? 100 : 1, () => inputRef.current?.focus());
    return () => focusTimer.clear();
  }, [focusTimer]);

  return (
    <View style={styles.root}>
      <View onPointerDown={onTap}>
        <CodeField
          ref={inputRef}
          // The sheet's own text field: on focus it marks the sheet to follow the keyboard. The
          // browser has no keyboard on screen to follow.
          InputComponent={Platform.OS === 'web' ? TextInput : BottomSheetTextInput}
          {...codeField}
          aria-label={label}
          onFocus={onFocus}
        />
      </View>
      {errorMessage ? (
        <View style={styles.error}>
          <Icon name="alert-circle" size={16} color={CODE_ERROR_COLOR} />
          <Text aria-live="polite" fontSize={14} style={{ color: ERROR_TEXT_COLOR }}>
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  error: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
});
