import { useCallback, useState, type ReactNode } from 'react';

import { ErrorBottomModal } from './ErrorBottomModal';
import { SuccessBottomModal } from './SuccessBottomModal';
import { useBottomModal } from './useBottomModal';

export interface ResultSheetsOptions {
  /** How long a result sheet stays open; until closed by the member unless given. */
  duration?: number;
  /** The success sheet closed, however it closed. */
  onSuccessClosed?: () => void;
}

export interface ResultSheets {
  showSuccess: (title: string, description: string) => void;
  showError: (title: string, description: string) => void;
  /** Draw them with the screen's other sheets. */
  sheets: ReactNode;
}

/**
 * The result of a send in the member's sight: a success and an error sheet sharing one
 * title and description, the texts set with the opening.
 */
export function useResultSheets({ duration, onSuccessClosed }: ResultSheetsOptions = {}): ResultSheets {
  const { modalRef: successRef, open: openSuccess } = useBottomModal();
  const { modalRef: errorRef, open: openError } = useBottomModal();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');

  const showSuccess = useCallback(
    (nextTitle: string, nextDescription: string) => {
      setTitle(nextTitle);
      setDescription(nextDescription);
      openSuccess();
    },
    [openSuccess],
  );
  const showError = useCallback(
    (nextTitle: string, nextDescription: string) => {
      setTitle(nextTitle);
      setDescription(nextDescription);
      openError();
    },
    [openError],
  );

  const sheets = (
    <>
      <SuccessBottomModal
        ref={successRef}
        duration={duration}
        title={title}
        description={description}
        onDismiss={onSuccessClosed}
      />
      <ErrorBottomModal ref={errorRef} duration={duration} title={title} description={description} />
    </>
  );
  return { showSuccess, showError, sheets };
}
