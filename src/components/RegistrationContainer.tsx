import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

// On iOS the keyboard avoidance is offset by the screen height divided by this.
const OFFSET_DIVISOR = 5.6;

export type RegistrationContainerProps = {
  children?: ReactNode;
  /** false sets the keyboard offset to 0. */
  keyboardAware?: boolean;
  /** px added to the keyboard offset. */
  extraMargin?: number;
  shouldPersistTaps?: 'always' | 'handled';
  testID?: string;
};

/** The keyboard offset of the registration frame on this platform and screen. */
export function keyboardOffset(os: string, screenHeight: number, keyboardAware: boolean, extraMargin: number): number {
  if (os !== 'ios' || !keyboardAware) {
    return 0;
  }
  return screenHeight / OFFSET_DIVISOR + extraMargin;
}

/**
 * Closes the on-screen keyboard after a tap where no control takes it. In the browser a
 * tap on a field bubbles up to the frame as well, and closing would take the focus the
 * tap just gave the field; the browser moves the focus away from a field by itself when
 * the tap lands elsewhere.
 */
const closeKeyboardOnTap = Platform.OS === 'web' ? undefined : () => Keyboard.dismiss();

/**
 * The frame of the sign-in and registration steps: it makes room for the keyboard on
 * iOS, scrolls, and closes the keyboard on a tap where no control takes it.
 */
export function RegistrationContainer({
  children,
  keyboardAware = true,
  extraMargin = 0,
  shouldPersistTaps = 'always',
  testID,
}: RegistrationContainerProps) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset(Platform.OS, height, keyboardAware, extraMargin)}
    >
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={shouldPersistTaps}
      >
        {/* A tap area for the pointer only: it is no control, so neither a screen reader nor Tab stops on it. */}
        <TouchableWithoutFeedback accessible={false} focusable={false} onPress={closeKeyboardOnTap}>
          <View>{children}</View>
        </TouchableWithoutFeedback>
        <View style={styles.end} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24 },
  end: { height: 80 },
});
