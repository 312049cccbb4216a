import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { LightStatusBar } from '@/components/LightStatusBar';
import { log } from '@/log';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { PdfViewer } from '@/platform/pdf/pdf';

/** Only an address ending in ".pdf", exactly so, is shown in the viewer. */
export function isPdfAddress(url: string | undefined): boolean {
  return typeof url === 'string' && url.endsWith('.pdf');
}

/** One of the car's documents: a PDF in the viewer, anything else a fixed text. */
export default function CarDocumentScreen({ route }: MainStackScreenProps<typeof Routes.CAR_DOCUMENT>) {
  const { url, title } = route.params;
  const onError = useCallback((failure: unknown) => log.error('the car document did not load', failure), []);
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      {isPdfAddress(url) ? (
        <PdfViewer uri={url} title={title} onError={onError} style={styles.viewer} />
      ) : (
        <View style={styles.notPdf}>
          <Text textAlign="center">Document is geen PDF</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  viewer: { flex: 1 },
  notPdf: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
