import { forwardRef, type ReactNode } from 'react';

import { ResultSheet } from '@/components/BottomModal/ResultSheet';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { ErrorDrawing, SuccessDrawing } from '@/components/drawings/ResultDrawings';
import { H5 } from '@/components/headings';
import { Text } from '@/components/kit/Text';

export interface StatusBottomModalProps {
  title: string;
  description?: string;
  children?: ReactNode;
  /** Milliseconds after the sheet has opened at which it closes; unset or 0 keeps it open. */
  duration?: number;
  /** Called when the sheet has closed. */
  onDismiss?: () => void;
  /** "success", or anything else for an error. */
  type: string;
}

/** A short result sheet of the referral sign-up: an icon, a title and an optional sentence. */
export const StatusBottomModal = forwardRef<BottomModalHandle, StatusBottomModalProps>(function StatusBottomModal(
  { title, description, children, duration, onDismiss, type },
  ref,
) {
  const success = type === 'success';
  return (
    <ResultSheet
      ref={ref}
      testID={success ? 'status-sheet-success' : 'status-sheet-error'}
      drawing={success ? <SuccessDrawing /> : <ErrorDrawing />}
      drawingSpace="30px"
      duration={duration}
      onDismiss={onDismiss}
    >
      <H5 textAlign="center" mb={description ? 2 : 4}>
        {title}
      </H5>
      {description ? (
        <Text fontSize={16} color="black.6" textAlign="center" mb={4}>
          {description}
        </Text>
      ) : null}
      {children}
    </ResultSheet>
  );
});
