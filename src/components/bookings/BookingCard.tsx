import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isBoatBooking, type AnyBooking, type BookingKind } from '@/api/bookings/bookings';
import { BoatDrawing } from '@/components/drawings/BookingDrawings';
import { H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { LicensePlate } from '@/components/vehicles/LicensePlate';
import { useT } from '@/i18n/useT';
import { black } from '@/theme/colors';
import { formatDateTime } from '@/utils/dates';
import { bookerOf } from './booker';
import { bookingCardName } from './cardName';
import { RoleDrawing } from './RoleDrawing';
import { useBookerData } from './useBookerData';
import { CarPhoto } from '@/components/vehicles/CarPhoto';

export interface BookingCardProps {
  booking: AnyBooking;
  onPress?: () => void;
  /** The card's background; white unless given. */
  bg?: string;
  disabled?: boolean;
  /** Shows who made the booking. */
  showBookedBy?: boolean;
  /** The actual start and end in place of the planned ones. */
  showEndedAt?: boolean;
  /** Decides the plate and the separator dot. */
  type?: BookingKind;
}

/**
 * The compact card of a booking in the lists: vehicle, plate, period and, in a family, who
 * booked it. A list draws its cards anew whenever it moves its window; a card whose props
 * are the same (the same record, the same handler) is not drawn again.
 */
export const BookingCard = memo(function BookingCard({
  booking,
  onPress,
  bg = 'white',
  disabled = false,
  showBookedBy = false,
  showEndedAt = false,
  type,
}: BookingCardProps) {
  const { t } = useT('bookings');
  const { members, profileId } = useBookerData();
  const boat = isBoatBooking(booking);
  const name = isBoatBooking(booking) ? booking.boat.name : booking.vehicle?.name;
  const car = isBoatBooking(booking) ? undefined : booking.vehicle;
  const booker = bookerOf(members, booking, profileId);
  const from = showEndedAt ? booking.started_at : booking.starts_at;
  const to = showEndedAt ? booking.ended_at : booking.ends_at;
  const period = `${formatDateTime(from)} - ${formatDateTime(to)}`;
  const own = profileId !== undefined && booking.user_id === profileId;

  const bookerLabel = booker.isMe ? t('bookings:me') : (booker.name ?? '');
  const box = { testID: `booking-card-${String(booking.id)}`, style: [styles.card, { backgroundColor: bg }] };
  const content = (
    <>
      <View style={styles.text}>
        <H7 level={3} numberOfLines={1}>
          {name ?? ''}
        </H7>
        <View style={styles.row}>
          {type === 'car' && car ? <LicensePlate number={car.license_plate} bg={black[4]} /> : null}
          {showBookedBy ? (
            <View style={styles.row} testID="booked-by">
              {type === 'car' ? (
                <Text aria-hidden color="black.4">
                  •
                </Text>
              ) : null}
              <RoleDrawing role={booker.role} />
              <Text color="black.7">{bookerLabel}</Text>
            </View>
          ) : null}
        </View>
        <Text color="black.7" fontSize={12}>
          {period}
        </Text>
      </View>
      {boat ? (
        <View style={styles.boat}>
          <BoatDrawing />
        </View>
      ) : (
        <CarPhoto
          uri={car?.image?.responsive?.sm}
          style={[styles.photo, { opacity: own ? 1 : 0.5 }]}
          testID="booking-photo"
          inControl={!disabled}
        />
      )}
    </>
  );
  // A card that takes no taps (the head of a past trip) is no control, nor a disabled one.
  return disabled ? (
    <View {...box}>{content}</View>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bookingCardName({
        name: name ?? '',
        plate: type === 'car' ? car?.license_plate : undefined,
        booker: showBookedBy ? bookerLabel : undefined,
        period,
      })}
      onPress={onPress}
      {...box}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, overflow: 'hidden', padding: 16, marginBottom: 12, minHeight: 100 },
  text: { flex: 1, gap: 4, justifyContent: 'center', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  photo: { width: 163, height: 83, marginRight: -80, alignSelf: 'center' },
  boat: { justifyContent: 'center' },
});
