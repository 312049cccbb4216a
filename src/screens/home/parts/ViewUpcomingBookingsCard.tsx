/*
 * Draws a full-height card with one centred label, which is also its accessibility name, and sends
 * a tap to the bookings stack without params.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';

/** The row's last card: every booking, on the bookings tab. */
export function ViewUpcomingBookingsCard() {
  const { t } = useT('general');
  const { navigate } = useAppNavigation();
  const label = t('general:viewAll');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigate(Routes.BOOKINGSSTACK)}
      style={styles.card}
      testID="view-upcoming-bookings-card"
    >
      <Text color="kambu.8" fontSize={16} lineHeight="24px" fontWeight={600} textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * No width is set: the label plus 24 on either side makes it, while the height fills the parent's.
 */
const styles = StyleSheet.create({
  card: {
    height: '100%',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
