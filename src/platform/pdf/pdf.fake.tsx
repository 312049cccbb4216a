import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

let failing = false;

/** Jest fake: an empty view naming its document; `pdfFake.failLoading()` makes the next viewers fail. */
export function PdfViewer({ uri, title, onError, style }: PdfViewerProps) {
  useEffect(() => {
    if (failing) {
      onError?.(new Error('the document did not load'));
    }
  }, [onError]);
  return <View testID="pdf-viewer" accessibilityLabel={title} accessibilityHint={uri} style={style} />;
}

export const pdfFake = {
  failLoading(fails = true): void {
    failing = fails;
  },
  reset(): void {
    failing = false;
  },
};
