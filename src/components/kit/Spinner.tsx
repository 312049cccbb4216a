import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { useT } from '@/i18n/useT';
import type { Theme } from '@/theme/theme';
import { resolveColor, type ColorValue } from '@/theme/tokens';

// The platform spinner's own diameter at "small".
const SMALL_SPINNER = 20;

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color' | 'size'> & {
  color?: ColorValue;
  /** "small", "large" or a diameter in px. */
  size?: 'small' | 'large' | number;
};

/**
 * The platform's activity spinner in a kit colour; a number size scales it. Screen
 * readers announce it as a progress bar named "Laden" unless it is given a name.
 */
export function Spinner({ color = 'kambu.8', size = 'small', style, ...props }: SpinnerProps) {
  const theme = useTheme<Theme>();
  const { t } = useT('general');
  const scaled = typeof size === 'number' ? { transform: [{ scale: size / SMALL_SPINNER }] } : null;
  return (
    <ActivityIndicator
      role="progressbar"
      aria-label={t('general:a11y.loading')}
      {...props}
      color={resolveColor(theme, color)}
      size={typeof size === 'number' ? 'small' : size}
      style={[scaled, style]}
    />
  );
}
