import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** Browser build: the browser's own PDF view in a frame. */
export function PdfViewer({ uri, title, onError, style }: PdfViewerProps) {
  return (
    <View style={[styles.frame, style]} testID="pdf-viewer">
      {createElement('iframe', {
        src: uri,
        title,
        style: { border: 0, width: '100%', height: '100%' },
        onError: onError ? () => onError(new Error('the document did not load')) : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
