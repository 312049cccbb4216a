/* Test helpers for kit components: the providers the app's root gives them. */
import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppThemeProvider } from '@/theme/AppThemeProvider';

export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider>
      <PortalProvider>{children}</PortalProvider>
    </AppThemeProvider>
  );
}

export function renderWithKit(element: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(element, { wrapper: KitProviders, ...options });
}

/** The flattened style of a rendered element. */
export function flatStyle(element: { props: { style?: StyleProp<ViewStyle | TextStyle> } }): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;
}
