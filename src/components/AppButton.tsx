import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colorScales, kitPlainColors } from '@/theme/colors';
import { Icon } from './kit/Icon';
import { Spinner } from './kit/Spinner';

export type AppButtonVariant = 'solid' | 'outline' | 'ghost' | 'danger' | 'outlineDanger';

export type AppButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'disabled'> & {
  children?: ReactNode;
  variant?: AppButtonVariant;
  /** Ignores presses; drawn at half opacity. */
  isDisabled?: boolean;
  /** Shows a spinner instead of the content, at half opacity; presses still go through. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A chevron to the right of the label. */
  hasIcon?: boolean;
  /** The children are shown as they are, without the label text and its styles. */
  reactChild?: boolean;
};

const white = kitPlainColors.white;
const primary = colorScales.kambu[8];
const danger = colorScales.red[8];

const variants: Record<AppButtonVariant, { container: ViewStyle; label: TextStyle }> = {
  solid: { container: { backgroundColor: primary }, label: { color: white } },
  outline: { container: { borderWidth: 1, borderColor: primary }, label: { color: primary } },
  ghost: {
    container: { backgroundColor: white },
    label: { fontWeight: '600', fontFamily: 'Manrope-Medium', color: primary },
  },
  danger: { container: { backgroundColor: danger }, label: { color: white } },
  outlineDanger: { container: { borderWidth: 1, borderColor: danger }, label: { color: danger } },
};

/** The app's one button, in five variants. */
export function AppButton({
  children,
  variant = 'solid',
  isDisabled = false,
  isLoading = false,
  style,
  textStyle,
  hasIcon = false,
  reactChild = false,
  ...touchableProps
}: AppButtonProps) {
  const look = variants[variant];
  const dimmed = isDisabled || isLoading;

  let content: ReactNode;
  if (isLoading) {
    content = <Spinner size={18} color="white" testID="app-button-spinner" />;
  } else if (reactChild) {
    content = children;
  } else {
    content = (
      <View style={styles.labelRow}>
        <RNText maxFontSizeMultiplier={1.1} style={[styles.label, look.label, textStyle]}>
          {children}
        </RNText>
        {hasIcon ? <Icon name="chevron-right" size={24} color="white" /> : null}
      </View>
    );
  }

  // While the spinner shows, the button keeps its label as its name.
  const busyLabel =
    isLoading && typeof children === 'string' && !reactChild && touchableProps.accessibilityLabel === undefined
      ? children
      : undefined;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      aria-label={busyLabel}
      activeOpacity={0.4}
      {...touchableProps}
      disabled={isDisabled}
      style={[styles.container, look.container, style, { opacity: dimmed ? 0.5 : 1 }]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 18,
    fontWeight: '600',
    fontFamily: 'Manrope-SemiBold',
  },
});
