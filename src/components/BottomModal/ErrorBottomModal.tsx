import { forwardRef, type ReactNode } from 'react';

import { ErrorDrawing } from '@/components/drawings/ResultDrawings';
import { H5 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { ResultSheet } from './ResultSheet';
import type { BottomModalHandle } from './types';

export type ErrorBottomModalProps = {
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  /** Milliseconds after opening at which the sheet closes; unset or 0 keeps it open. */
  duration?: number;
  onDismiss?: () => void;
};

/** The sheet that reports a failure. */
export const ErrorBottomModal = forwardRef<BottomModalHandle, ErrorBottomModalProps>(function ErrorBottomModal(
  { title, description, children, duration, onDismiss },
  ref,
) {
  return (
    <ResultSheet
      ref={ref}
      title={typeof title === 'string' ? title : undefined}
      testID="error-bottom-modal"
      drawing={<ErrorDrawing />}
      drawingSpace="30px"
      duration={duration}
      onDismiss={onDismiss}
    >
      {title !== undefined ? (
        <H5 textAlign="center" mb={4}>
          {title}
        </H5>
      ) : null}
      {description !== undefined ? (
        <Text fontSize={16} color="black.6" textAlign="center" mb={4}>
          {description}
        </Text>
      ) : null}
      {children}
    </ResultSheet>
  );
});
