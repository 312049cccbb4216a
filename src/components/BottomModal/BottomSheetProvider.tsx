import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';

import { FailureBoundary, FailureNotice } from '@/components/FailureBoundary';
import { OuterPortalContext, SheetStack, SheetStackContext, useOuterPortal } from './sheetHost';

export interface BottomSheetProviderProps {
  children: ReactNode;
  /**
   * Where the failure notice shows should a sheet of this host (or what it covers) throw
   * while drawing: in the host's area, or, for a host lifted above the whole window, as a
   * panel at the window's bottom.
   */
  failurePlacement?: 'area' | 'panel';
}

/**
 * The host in which sheets open, over the area it covers (a screen's own area when a
 * screen wraps its content in it). The sheets are drawn inside the host, so a sheet that
 * throws takes down this host alone: it shows the failure notice, whose retry mounts the
 * host anew with its sheets closed.
 */
export function BottomSheetProvider({ children, failurePlacement = 'area' }: BottomSheetProviderProps) {
  const outerPortal = useOuterPortal();
  const route = useContext(NavigationRouteContext);
  const [stack] = useState(() => new SheetStack());
  return (
    <FailureBoundary
      where={`sheet host of ${route?.name ?? 'no route'}`}
      fallback={(retry) => <FailureNotice testID="sheet-host-failed" placement={failurePlacement} onRetry={retry} />}
    >
      <BottomSheetModalProvider>
        <OuterPortalContext.Provider value={outerPortal}>
          <SheetStackContext.Provider value={stack}>{children}</SheetStackContext.Provider>
        </OuterPortalContext.Provider>
      </BottomSheetModalProvider>
    </FailureBoundary>
  );
}
