import dayjs from 'dayjs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Booking } from '@/api/bookings/bookings';
import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black } from '@/theme/colors';
import { convertTime } from '@/utils/convertTime';
import { BatteryLevel } from '@/components/vehicles/BatteryLevel';
import { LicensePlate } from '@/components/vehicles/LicensePlate';
import { CarPhoto } from '@/components/vehicles/CarPhoto';

export interface BookingCardLargeProps {
  booking: Booking;
  /** 83 % of the window's width unless given. */
  width?: number;
}

/**
 * A running car booking: photo, name, the time left (or over) until its end, plate and
 * battery. The time is worked out when the card is drawn.
 */
export function BookingCardLarge({ booking, width }: BookingCardLargeProps) {
  const { t } = useT('bookings');
  const window = useWindowDimensions();
  const now = new Date();
  const over = now.getTime() > dayjs(booking.ends_at).valueOf();
  const vehicle = booking.vehicle;
  return (
    <View style={{ width: width ?? window.width * 0.83 }} testID="booking-card-large">
      <View style={styles.panel}>
        <CarPhoto uri={vehicle.image?.responsive?.md} style={styles.photo} />
        <H6 level={3}>{vehicle.name}</H6>
        <View style={styles.row}>
          <Text color="black.7" testID="booking-card-large-time">
            {`${convertTime(now, booking.ends_at)}\u00A0${t(over ? 'bookings:timeOver' : 'bookings:timeLeft')}`}
          </Text>
          <Text aria-hidden color="black.3">
            •
          </Text>
          <LicensePlate number={vehicle.license_plate} />
          <Text aria-hidden color="black.3">
            •
          </Text>
          <BatteryLevel percentage={vehicle.service?.status?.battery} TextProps={{ color: 'black.7' }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: black[2], borderRadius: 16, padding: 16, alignItems: 'center', gap: 6 },
  photo: { width: 220, height: 110 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap', justifyContent: 'center' },
});
