/*
 * Draws one booking as a single pressable card, for cars and boats alike. Two facts worked out
 * before the markup steer the rest: the kind of booking picks the picture and the test id, and the
 * start window picks the badge, the icon and the action text. The same texts are joined into the
 * accessibility label, so what is seen and what is read aloud cannot drift apart. It keeps no
 * state of its own and leaves the tap to its parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isBoatBooking, isInStartWindow, type AnyBooking } from '@/api/bookings/bookings';
import { decorative } from '@/components/accessibility/decorative';
import { BoatDrawing } from '@/components/drawings/BookingDrawings';
import { ChevronDrawing } from '@/components/drawings/SettingsDrawings';
import { Text } from '@/components/kit/Text';
import { CarPhoto } from '@/components/vehicles/CarPhoto';
import { useT } from '@/i18n/useT';
import { black, kambu } from '@/theme/colors';
import { formatDateLocal } from '@/utils/dates';

export interface UpcomingBookingCardLargeProps {
  booking: AnyBooking;
  /** The whole card, its bottom row included. */
  onPress: () => void;
  /** The card is the row's only item; the home never draws an upcoming card so. */
  fullWidth?: boolean;
}

/**
 * Applied to both ends of the booking, so the date is shown twice even when it starts and ends on
 * the same day.
 */
const period = (value: string) => formatDateLocal(value, 'D MMM | HH:mm');

/**
 * A booking whose trip is not running, in the home's row: "ready" from 15 minutes before
 * its start (and after it, until the trip runs), the picture, the name and the period.
 * One control; starting the booking happens on its own screen.
 */
export const UpcomingBookingCardLarge = memo(function UpcomingBookingCardLarge({
  booking,
  onPress,
  fullWidth = false,
}: UpcomingBookingCardLargeProps) {
  const { t } = useT('bookings');
  const { width } = useWindowDimensions();
  const boat = isBoatBooking(booking);
  // Calling the type guard inside the expression narrows the booking, so `vehicle` is read on car
  // bookings only and `boat` on boat bookings only.
  const car = isBoatBooking(booking) ? undefined : booking.vehicle;
  // Empty when a car booking has no vehicle; the label below filters empty parts out, so no stray
  // comma is read aloud.
  const name = (isBoatBooking(booking) ? booking.boat.name : booking.vehicle?.name) ?? '';
  const ready = isInStartWindow(booking);
  // Upper-cased after translation, so the translation files keep normal case; in Dutch this gives
  // KLAAR or GEPLAND.
  const badge = t(ready ? 'bookings:ready' : 'bookings:upcoming').toLocaleUpperCase();
  const when = `${period(booking.starts_at)} - ${period(booking.ends_at)}`;
  const action = t(ready ? 'bookings:startYourBooking' : 'bookings:information');

  // The width is a share of the window: at 750 wide the card takes 637.5, or 667.5 with
  // `fullWidth`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[badge, name, when, action].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.card, { width: width * (fullWidth ? 0.89 : 0.85) }]}
      testID={`home-upcoming-booking-${boat ? 'boat' : 'car'}-${String(booking.id)}`}
    >
      <View style={[styles.badge, ready ? styles.readyBadge : styles.upcomingBadge]}>
        <Text color="kambu.8" fontSize={12} lineHeight="16px" fontWeight={700}>
          {badge}
        </Text>
      </View>
      <View style={styles.picture}>
        {car ? (
          <CarPhoto uri={car.image?.responsive?.md} style={styles.carPhoto} inControl />
        ) : (
          <BoatDrawing width={212} height={116} />
        )}
      </View>
      <Text color="black.8" fontSize={20} lineHeight="28px" fontWeight={700}>
        {name}
      </Text>
      <Text color="black.7" fontSize={14}>
        {when}
      </Text>
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        <FontAwesome name={ready ? 'play-circle' : 'info-circle'} size={18} color={kambu[8]} {...decorative} />
        <Text color="kambu.8" fontSize={14} fontWeight={600} flex={1}>
          {action}
        </Text>
        <ChevronDrawing color={kambu[8]} />
      </View>
    </Pressable>
  );
});

/**
 * The divider and the bottom row are placed absolutely, so the 76 of bottom padding is what keeps
 * the name and period clear of the line at 60 and the 48-high row beneath it. The picture has
 * `flex: 1` and takes whatever height the texts leave.
 */
const styles = StyleSheet.create({
  card: {
    height: '100%',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
    paddingBottom: 76,
    gap: 6,
    overflow: 'hidden',
  },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  readyBadge: { backgroundColor: 'white', borderWidth: 1, borderColor: kambu[8] },
  upcomingBadge: { backgroundColor: black[3] },
  picture: { alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 116 },
  carPhoto: { width: 286, height: 140, maxWidth: '100%' },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 60, height: 1, backgroundColor: black[3] },
  bottomRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
