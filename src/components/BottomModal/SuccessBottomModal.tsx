import { forwardRef, type ReactNode } from 'react';

import type { SpaceValue } from '@/theme/tokens';
import { SuccessDrawing, SustainableDrawing } from '@/components/drawings/ResultDrawings';
import { H5 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { ResultSheet } from './ResultSheet';
import type { BottomModalHandle } from './types';

export type SuccessBottomModalProps = {
  title?: ReactNode;
  /** Space below the title, in steps. */
  mb?: SpaceValue;
  description?: ReactNode;
  children?: ReactNode;
  /** The sustainable-choice drawing instead of the success drawing. */
  isSuggested?: boolean;
  /** Milliseconds after opening at which the sheet closes; unset or 0 keeps it open. */
  duration?: number;
  /** Once closed, go back one step in the screen's navigator (and skip `onDismiss`). */
  goBack?: boolean;
  onDismiss?: () => void;
};

/** The sheet that reports a success. */
export const SuccessBottomModal = forwardRef<BottomModalHandle, SuccessBottomModalProps>(function SuccessBottomModal(
  { title, mb = 4, description, children, isSuggested = false, duration, goBack = false, onDismiss },
  ref,
) {
  return (
    <ResultSheet
      ref={ref}
      title={typeof title === 'string' ? title : undefined}
      testID="success-bottom-modal"
      drawing={isSuggested ? <SustainableDrawing /> : <SuccessDrawing />}
      drawingSpace="30px"
      duration={duration}
      goBack={goBack}
      onDismiss={onDismiss}
    >
      {title !== undefined ? (
        <H5 textAlign="center" mb={mb}>
          {title}
        </H5>
      ) : null}
      {description !== undefined ? (
        <Text fontSize={16} color="black.6" textAlign="center" mb={4} mx={4}>
          {description}
        </Text>
      ) : null}
      {children}
    </ResultSheet>
  );
});
