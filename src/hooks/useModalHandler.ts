import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Open state of a small modal. `openModal(ms)` opens it and, when `ms` is given and
 * not 0, closes it again `ms` milliseconds later; the timer goes with the component.
 */
export function useModalHandler() {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  const closeModal = useCallback(() => {
    clearTimer();
    setIsModalOpen(false);
  }, [clearTimer]);

  const openModal = useCallback(
    (ms?: number) => {
      clearTimer();
      setIsModalOpen(true);
      if (ms) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setIsModalOpen(false);
        }, ms);
      }
    },
    [clearTimer],
  );

  useEffect(() => clearTimer, [clearTimer]);

  return { isModalOpen, setIsModalOpen, openModal, closeModal };
}
