import { useCallback, useEffect, useRef } from 'react';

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
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; release: () => void } | null>(null);

  const cancelAutoClose = useCallback(() => {
    const current = pending.current;
    pending.current = null;
    if (current) {
      clearTimeout(current.timer);
      current.release();
    }
  }, []);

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
      const timer = setTimeout(() => {
        pending.current?.release();
        pending.current = null;
        modalRef.current?.dismiss();
      }, ms);
      const release = sheet.onceClosed(() => {
        clearTimeout(timer);
        if (pending.current?.timer === timer) {
          pending.current = null;
        }
      });
      pending.current = { timer, release };
    },
    [cancelAutoClose],
  );

  const close = useCallback(() => {
    cancelAutoClose();
    modalRef.current?.dismiss();
  }, [cancelAutoClose]);

  useEffect(() => cancelAutoClose, [cancelAutoClose]);

  return { modalRef, open, close };
}
