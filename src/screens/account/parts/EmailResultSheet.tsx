import { forwardRef } from 'react';

import { isApiError } from '@/api/response';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';

/** What a send on the e-mail screens came to. */
export interface EmailResult {
  succeeded: boolean;
  message: string;
}

export interface EmailResultSheetProps {
  result: EmailResult;
  /** The text under the message, on success only. */
  successText: string;
  onDismiss?: () => void;
}

/** The outcome of a send on the e-mail screens: its message as a heading, and on success a word on what comes next. */
export const EmailResultSheet = forwardRef<BottomModalHandle, EmailResultSheetProps>(function EmailResultSheet(
  { result, successText, onDismiss },
  ref,
) {
  return (
    <PortalBottomModal
      ref={ref}
      testID="email-result-sheet"
      type={result.succeeded ? 'success' : 'error'}
      onDismiss={onDismiss}
    >
      <Box maxW="280px" alignItems="center">
        <H5 textAlign="center">{result.message}</H5>
        {result.succeeded ? (
          <Text mt={2} textAlign="center" fontSize={16} color="black.6">
            {successText}
          </Text>
        ) : null}
      </Box>
    </PortalBottomModal>
  );
});

/** The server's `message` of a refusal, else the screen's own text. */
export function failureMessage(failure: unknown, fallback: string): string {
  const message = isApiError(failure) ? failure.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
