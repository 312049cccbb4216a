import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isBoatBooking, type AnyBooking } from '@/api/bookings/bookings';
import { BoatDrawing } from '@/components/drawings/BookingDrawings';
import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { BatteryLevel } from '@/components/vehicles/BatteryLevel';
import { CarInfoButton } from '@/components/vehicles/CarInfoButton';
import { LicensePlate } from '@/components/vehicles/LicensePlate';
import { useT } from '@/i18n/useT';
import { emerald, kambu } from '@/theme/colors';
import type { ColorValue } from '@/theme/tokens';
import { formatDateTime } from '@/utils/dates';
import { bookerOf } from './booker';
import { bookingCardName } from './cardName';
import { RoleDrawing } from './RoleDrawing';
import { useBookerData } from './useBookerData';
import { CarPhoto } from '@/components/vehicles/CarPhoto';

/** The trip card names the member's own booking so in either language. */
const OWN_BOOKING_LABEL = 'Ik';

export interface CurrentBookingCardProps {
  booking: AnyBooking;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows the "active" badge; on unless told. */
  active?: boolean;
  /** On another member's booking, who booked it in place of the battery. */
  showBookedBy?: boolean;
  hasInfoButton?: boolean;
  headingTextColor?: ColorValue;
  textColor?: ColorValue;
  /** Replaces the card's own box style as a whole. */
  style?: StyleProp<ViewStyle>;
}

/** A running (or the trip screens' own) booking in one dark block: name, plate, battery or booker, period, picture. */
export function CurrentBookingCard({
  booking,
  onPress,
  disabled = false,
  active = true,
  showBookedBy = false,
  hasInfoButton = false,
  headingTextColor = 'white',
  textColor = 'white',
  style,
}: CurrentBookingCardProps) {
  const { t } = useT('bookings');
  const { members, profileId } = useBookerData();
  const boat = isBoatBooking(booking);
  const shown = isBoatBooking(booking) ? booking.boat : booking.vehicle;
  const car = isBoatBooking(booking) ? undefined : booking.vehicle;
  const showsBooker = showBookedBy && booking.user_id !== profileId;
  const booker = bookerOf(members, booking, profileId);
  const name = shown?.name ?? '';
  const period = `${formatDateTime(booking.starts_at)} - ${formatDateTime(booking.ends_at)}`;
  const bookerLabel = booker.isMe ? OWN_BOOKING_LABEL : (booker.name ?? '');
  const badge = t('bookings:active').toLocaleUpperCase();
  const battery = shown?.service?.status?.battery;

  const box = { testID: `current-booking-card-${String(booking.id)}`, style: style ?? styles.card };
  const content = (
    <>
      {hasInfoButton && car ? <CarInfoButton vehicle={car} isBookingActive /> : null}
      <View style={styles.content}>
        <View style={styles.text}>
          <H6 level={3} color={headingTextColor} numberOfLines={1}>
            {name}
          </H6>
          <View style={styles.row}>
            {car ? <LicensePlate number={car.license_plate} /> : null}
            {showsBooker ? (
              <View style={styles.row} testID="booked-by">
                {boat ? null : (
                  <Text aria-hidden color={textColor}>
                    •
                  </Text>
                )}
                <RoleDrawing role={booker.role} color="white" />
                <Text color={textColor}>{bookerLabel}</Text>
              </View>
            ) : (
              <BatteryLevel percentage={battery} TextProps={{ color: textColor }} />
            )}
          </View>
          <Text color={textColor} fontSize={12}>
            {period}
          </Text>
        </View>
        {boat ? (
          <View style={styles.boat}>
            <BoatDrawing width={94} height={62} color="white" />
          </View>
        ) : (
          <CarPhoto uri={car?.image?.responsive?.sm} style={styles.photo} inControl={!disabled} />
        )}
      </View>
      {active ? (
        <View style={styles.badge} testID="active-badge">
          <Text color="kambu.8" fontSize={10} lineHeight="14px" fontWeight={700}>
            {badge}
          </Text>
        </View>
      ) : null}
    </>
  );
  // A card that takes no taps is no control, nor a disabled one: the info chip inside it is a control of its own.
  return disabled ? (
    <View {...box}>{content}</View>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bookingCardName({
        name,
        plate: car?.license_plate,
        booker: showsBooker ? bookerLabel : undefined,
        battery: showsBooker ? undefined : battery,
        period,
        badge: active ? badge : undefined,
      })}
      onPress={onPress}
      {...box}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kambu[8], borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  content: { flexDirection: 'row', padding: 16, minHeight: 110 },
  text: { flex: 1, gap: 6, justifyContent: 'center', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  photo: { width: 163, height: 83, marginRight: -60, alignSelf: 'center' },
  boat: { justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: emerald[7],
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
