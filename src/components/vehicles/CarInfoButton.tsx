import { Pressable, StyleSheet } from 'react-native';

import type { Vehicle } from '@/api/bookings/bookings';
import { InfoDrawing } from '@/components/drawings/BookingDrawings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { black } from '@/theme/colors';

export interface CarInfoButtonProps {
  vehicle: Vehicle;
  /** Whether the car's booking is running. */
  isBookingActive: boolean;
}

/** The "Info" chip in the top right corner of a card; opens the car's information. */
export function CarInfoButton({ vehicle, isBookingActive }: CarInfoButtonProps) {
  const { navigate } = useAppNavigation();
  const { t } = useT('bookings');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('bookings:infoAbout')} ${vehicle.name}`}
      testID="car-info-button"
      style={styles.chip}
      onPress={() => navigate(Routes.CAR_INFO, { vehicle, isBookingActive })}
    >
      <InfoDrawing />
      <Text fontSize={12} lineHeight="16px" fontWeight={600}>
        Info
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: black[3],
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
