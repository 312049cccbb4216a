import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { theme } from './theme';

/**
 * The kit at the root of the view tree: the app theme for every kit component, and
 * the host of the system action sheet (`useActionSheet`).
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <ActionSheetProvider>
        <>{children}</>
      </ActionSheetProvider>
    </ThemeProvider>
  );
}
