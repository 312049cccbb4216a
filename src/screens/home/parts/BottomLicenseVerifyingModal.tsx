/*
 * Stacks a drawing, a title and two texts from the account translations in one centred column. It
 * takes no props, keeps no state and offers no button, so opening and closing are left to whatever
 * renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { LicenseVerifyingDrawing } from './NotificationDrawings';

/** The content of the home's licence-verifying sheet: the licence is being checked, and how long that takes. */
export function BottomLicenseVerifyingModal() {
  const { t } = useT('account');
  return (
    <View style={styles.content}>
      <LicenseVerifyingDrawing />
      <Heading fontSize={24} lineHeight={32} textAlign="center" marginTop="4">
        {t('account:verifyingModal.title')}
      </Heading>
      <Text fontSize={16} lineHeight={24} color="black.7" textAlign="center" marginTop="2">
        {t('account:verifyingModal.text')}
      </Text>
      <Text fontSize={16} lineHeight={24} color="red.8" textAlign="center" marginTop="3" style={styles.estimate}>
        {t('account:verifyingModal.estimatedTime')}
      </Text>
    </View>
  );
}

/**
 * The percentage is taken of the column's width: at the full 260 the estimate wraps at 208,
 * narrower than the text above it.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'center', alignItems: 'center', maxWidth: 260, paddingBottom: 24 },
  estimate: { maxWidth: '80%' },
});
