import { forwardRef, type ReactNode } from 'react';

import { useT } from '@/i18n/useT';
import { ErrorDrawing } from '@/components/drawings/ResultDrawings';
import { H5 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { ResultSheet } from './ResultSheet';
import type { BottomModalHandle } from './types';

/** Shown in both languages. */
export const SOMETHING_WENT_WRONG_MESSAGE = 'Probeer het opnieuw. Bel ons als dit probleem zich aanhoudt.';

export type SomethingWentWrongModalProps = {
  errorMessage?: ReactNode;
  children?: ReactNode;
  /** Milliseconds after opening at which the sheet closes; 0 keeps it open. */
  duration?: number;
  /** Once closed, go back one step in the screen's navigator (and skip `onDismiss`). */
  goBack?: boolean;
  onDismiss?: () => void;
};

/** The sheet for a request that failed without a message worth showing. */
export const SomethingWentWrongModal = forwardRef<BottomModalHandle, SomethingWentWrongModalProps>(
  function SomethingWentWrongModal(
    { errorMessage = SOMETHING_WENT_WRONG_MESSAGE, children, duration = 3000, goBack = false, onDismiss },
    ref,
  ) {
    const { t } = useT('general');
    return (
      <ResultSheet
        ref={ref}
        title={t('general:somethingWentWrongModal')}
        testID="something-went-wrong-modal"
        drawing={<ErrorDrawing />}
        drawingSpace="24px"
        duration={duration}
        goBack={goBack}
        onDismiss={onDismiss}
      >
        <H5 textAlign="center" mb={3}>
          {t('general:somethingWentWrongModal')}
        </H5>
        <Text fontSize={16} color="black.6" textAlign="center" mb={4} mx={4}>
          {errorMessage}
        </Text>
        {children}
      </ResultSheet>
    );
  },
);
