import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LightStatusBar } from '@/components/LightStatusBar';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { PdfViewer } from '@/platform/pdf/pdf';

const SAILING_RULES = require('../../../assets/pdfs/sailing-rules.pdf') as number;

/**
 * The app's own file of the sailing rules. On phones the asset is copied to the app's files
 * first, so the viewer opens it from a file:// path (also from a release build's bundle).
 */
function useSailingRulesUri(): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    const asset = Asset.fromModule(SAILING_RULES);
    asset.downloadAsync().then(
      (loaded) => {
        if (current) {
          setUri(loaded.localUri ?? loaded.uri);
        }
      },
      (failure: unknown) => log.error('the sailing rules did not load', failure),
    );
    return () => {
      current = false;
    };
  }, []);
  return uri;
}

/** The sailing rules in a PDF viewer, full width and 520 high, on a page that does not scroll. */
export default function SailingRulesScreen() {
  const { t } = useT('bookings');
  const uri = useSailingRulesUri();
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <View style={styles.viewer} testID="sailing-rules-viewer">
        {uri ? (
          <PdfViewer
            uri={uri}
            title={t('usefulTipsModal.sailingRules.title')}
            onError={(failure) => log.error('the sailing rules did not load', failure)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  viewer: { width: '100%', height: 520 },
});
