import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';

/**
 * A quiet line above the app while it runs on what the phone kept because the backend
 * could not be reached: read out once as a status, never in the way of a control.
 */
export function OfflineNotice() {
  const { t } = useT('errors');
  const { top } = useSafeAreaInsets();
  return (
    <View testID="offline-notice" role="status" aria-live="polite" style={[styles.notice, { paddingTop: top + 6 }]}>
      <Text fontSize={13} lineHeight={18} color="black.8" textAlign="center">
        {t('offline')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingBottom: 6, backgroundColor: colorScales.black[2] },
});
