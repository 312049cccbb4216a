import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';

import { OuterPortalContext, SheetStack, SheetStackContext, useOuterPortal } from './sheetHost';

/**
 * The host in which sheets open, over the area it covers (a screen's own area when a
 * screen wraps its content in it).
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const outerPortal = useOuterPortal();
  const [stack] = useState(() => new SheetStack());
  return (
    <BottomSheetModalProvider>
      <OuterPortalContext.Provider value={outerPortal}>
        <SheetStackContext.Provider value={stack}>{children}</SheetStackContext.Provider>
      </OuterPortalContext.Provider>
    </BottomSheetModalProvider>
  );
}
