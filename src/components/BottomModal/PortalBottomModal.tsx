import { forwardRef } from 'react';

import { BottomModal, type BottomModalProps } from './BottomModal';
import { BottomSheetProvider } from './BottomSheetProvider';
import { WindowOverlay } from './BottomModalsOverlayProvider';
import { RootPortal } from './sheetHost';
import type { BottomModalHandle } from './types';

/**
 * A `BottomModal` that carries its own lifted host: drawn in the root's portal host
 * (on iOS in a full-window overlay), it needs no host above it and opens over the
 * whole window.
 */
export const PortalBottomModal = forwardRef<BottomModalHandle, BottomModalProps>(
  function PortalBottomModal(props, ref) {
    return (
      <RootPortal>
        <WindowOverlay>
          <BottomSheetProvider failurePlacement="panel">
            <BottomModal {...props} ref={ref} />
          </BottomSheetProvider>
        </WindowOverlay>
      </RootPortal>
    );
  },
);
