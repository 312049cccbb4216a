import { useCallback, useState } from 'react';

import { useTimeout } from '@/hooks/useTimeout';

/**
 * Open state of a small modal. `openModal(ms)` opens it and, when `ms` is given and
 * not 0, closes it again `ms` milliseconds later; the timer goes with the component.
 */
export function useModalHandler() {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const autoClose = useTimeout();

  const closeModal = useCallback(() => {
    autoClose.clear();
    setIsModalOpen(false);
  }, [autoClose]);

  const openModal = useCallback(
    (ms?: number) => {
      autoClose.clear();
      setIsModalOpen(true);
      if (ms) {
        autoClose.start(ms, () => setIsModalOpen(false));
      }
    },
    [autoClose],
  );

  return { isModalOpen, setIsModalOpen, openModal, closeModal };
}
