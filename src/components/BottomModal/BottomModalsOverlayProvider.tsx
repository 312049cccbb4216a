import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { BottomSheetProvider } from './BottomSheetProvider';
import { RootPortal } from './sheetHost';

/** On iOS the content is lifted into a full-window overlay, above native modal screens. */
export function WindowOverlay({ children }: { children: ReactNode }) {
  return Platform.OS === 'ios' ? <FullWindowOverlay>{children}</FullWindowOverlay> : <>{children}</>;
}

/**
 * A sheet host lifted above the whole window: its children are drawn in the root's
 * portal host (on iOS inside a full-window overlay) within a host of their own, so
 * sheets placed in it open above the header, the tab bar and modal screens.
 */
export function BottomModalsOverlayProvider({ children }: { children: ReactNode }) {
  return (
    <RootPortal>
      <WindowOverlay>
        <BottomSheetProvider failurePlacement="panel">{children}</BottomSheetProvider>
      </WindowOverlay>
    </RootPortal>
  );
}
