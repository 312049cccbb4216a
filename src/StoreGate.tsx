import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '@/components/kit/Plain';
import i18n, { LANGUAGE_STORE_KEY } from '@/i18n';
import { useT } from '@/i18n/useT';
import { LocalStore } from '@/session/LocalStore';
import { colorScales } from '@/theme/colors';

/** The stored language choice, once the store could be read (it was closed when the texts were set up). */
function applyStoredLanguage() {
  const stored = LocalStore.getString(LANGUAGE_STORE_KEY);
  if (stored && stored !== i18n.language) {
    void i18n.changeLanguage(stored);
  }
}

function StoreClosed({ onRetry }: { onRetry: () => void }) {
  const { t } = useT('errors');
  const general = useT('general');
  return (
    <View testID="StoreClosed" style={styles.closed}>
      <PlainText style={styles.message}>{t('storeClosed')}</PlainText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <PlainText style={styles.buttonText}>{general.t('tryAgainShort')}</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * Holds the app back while the local store is closed, so the session is never
 * restored from, or written to, a store that could not be opened. The store's
 * key cannot be read in a launch in the background before the phone's first
 * unlock; the app then waits behind a blank splash and tries again each time it
 * comes to the foreground. A try that fails in the foreground says so, with a
 * button to try again.
 */
export function StoreGate({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(() => LocalStore.open());
  // A first try made with the app in front of the member is the failure to show.
  const [failedInForeground, setFailedInForeground] = useState(() => !isOpen && AppState.currentState !== 'background');

  const retry = useCallback(() => {
    if (LocalStore.open()) {
      applyStoredLanguage();
      setIsOpen(true);
    } else {
      setFailedInForeground(true);
    }
  }, []);

  useEffect(() => {
    if (isOpen) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        retry();
      }
    });
    return () => subscription.remove();
  }, [isOpen, retry]);

  if (isOpen) {
    return children;
  }
  return failedInForeground ? <StoreClosed onRetry={retry} /> : <View testID="Splash" style={styles.splash} />;
}

const styles = StyleSheet.create({
  splash: { flex: 1 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: colorScales.kambu[10] },
  button: { borderRadius: 8, paddingVertical: 14, paddingHorizontal: 32, backgroundColor: colorScales.kambu[8] },
  buttonText: { fontSize: 16, fontWeight: '600', color: colorScales.kambu[1] },
});
