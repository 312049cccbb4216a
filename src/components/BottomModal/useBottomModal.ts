import { useCallback, useEffect, useRef } from 'react';

import { useTimeout } from '@/hooks/useTimeout';
import type { BottomModalHandle } from './types';

// Delays up to this many milliseconds do not close the sheet by themselves.
const MIN_AUTO_CLOSE_MS = 100;

export type BottomModalControls = {
  /** Give as `ref` to exactly one sheet. */
  modalRef: React.RefObject<BottomModalHandle | null>;
  /** Opens the sheet; with `ms` above 100 it closes again `ms` milliseconds later. */
  open: (ms?: number) => void;
  /** Closes the sheet. */
  close: () => void;
};

/**
 * The handle through which a screen opens and closes one sheet. `open` and `close`
 * keep their identity for the life of the component, and do nothing while no sheet
 * holds the reference.
 *
 * A delayed close belongs to the opening that started it: it is dropped when that
 * opening ends (the sheet closed in any way, or was removed), when the sheet is
 * opened again, when `close` is called, and when the component unmounts, so that an
 * old delay never cuts a later opening short.
 */
export function useBottomModal(): BottomModalControls {
  const modalRef = useRef<BottomModalHandle | null>(null);
  const autoClose = useTimeout();
  // Stops listening for the end of the opening that the pending close belongs to.
  const releaseOpening = useRef<(() => void) | null>(null);

  const cancelAutoClose = useCallback(() => {
    autoClose.clear();
    releaseOpening.current?.();
    releaseOpening.current = null;
  }, [autoClose]);

  const open = useCallback(
    (ms?: number) => {
      const sheet = modalRef.current;
      if (!sheet) {
        return;
      }
      cancelAutoClose();
      sheet.present();
      if (typeof ms !== 'number' || !(ms > MIN_AUTO_CLOSE_MS)) {
        return;
      }
      autoClose.start(ms, () => {
        cancelAutoClose();
        modalRef.current?.dismiss();
      });
      // The opening ended some other way: its close is dropped.
      releaseOpening.current = sheet.onceClosed(() => {
        autoClose.clear();
        releaseOpening.current = null;
      });
    },
    [autoClose, cancelAutoClose],
  );

  const close = useCallback(() => {
    cancelAutoClose();
    modalRef.current?.dismiss();
  }, [cancelAutoClose]);

  useEffect(() => cancelAutoClose, [cancelAutoClose]);

  return { modalRef, open, close };
}
