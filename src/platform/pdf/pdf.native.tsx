import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/**
 * Phones: react-native-pdf. The document is kept in the viewer's cache, zooms between 1
 * and 5 times, and the server's certificate is checked (the library trusts every
 * certificate unless told not to).
 */
export function PdfViewer({ uri, title, onError, style }: PdfViewerProps) {
  return (
    <View style={[{ flex: 1 }, style]} accessibilityLabel={title} testID="pdf-viewer">
      <Pdf
        source={{ uri, cache: true }}
        minScale={1}
        maxScale={5}
        trustAllCerts={false}
        onError={onError}
        style={{ flex: 1 }}
      />
    </View>
  );
}
