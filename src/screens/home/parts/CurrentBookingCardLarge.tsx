/*
 * Draws one running booking as a card for the home's row. Ownership and the kind of vehicle, both
 * worked out from the booking at the start, decide nearly everything after that: which facts
 * appear, where the information row leads and whether the functions row exists. The clock is read
 * during drawing, so the badge and the time text describe the moment of the last draw. Opening the
 * card and the functions is left to the parent's callbacks; only the information row of an own
 * booking navigates from here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isBoatBooking, isOwnBooking, type AnyBooking } from '@/api/bookings/bookings';
import { decorative } from '@/components/accessibility/decorative';
import { BoatDrawing } from '@/components/drawings/BookingDrawings';
import { ChevronDrawing } from '@/components/drawings/SettingsDrawings';
import { Text } from '@/components/kit/Text';
import { BatteryLevel, hasCharge } from '@/components/vehicles/BatteryLevel';
import { CarPhoto } from '@/components/vehicles/CarPhoto';
import { LicensePlate } from '@/components/vehicles/LicensePlate';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { emerald, kambu, namedColors } from '@/theme/colors';
import { activeTimeText, isOvertime } from './homeBookings';
import { useProfileId } from './useProfileId';

/** The tallest the card is drawn: the row's height. */
export const CURRENT_CARD_MAX_HEIGHT = 383;

/**
 * The component is wrapped in memo, which compares these props shallowly: a parent that passes new
 * callback functions on each draw makes the card draw again each time.
 */
export interface CurrentBookingCardLargeProps {
  booking: AnyBooking;
  /** The card itself, and on another member's booking its information row. */
  onPress: () => void;
  /** The functions panel of the member's own booking. */
  openCarFunctions: () => void;
  /** The card is the row's only item. */
  fullWidth?: boolean;
}

/**
 * A running trip in the home's row: state badge, picture, name, time left or over, battery
 * and plate, the information row and, on the member's own trip, the way to the functions.
 * Its texts are worked out as it draws; it starts no timer.
 */
export const CurrentBookingCardLarge = memo(function CurrentBookingCardLarge({
  booking,
  onPress,
  openCarFunctions,
  fullWidth = false,
}: CurrentBookingCardLargeProps) {
  const { t } = useT('bookings');
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // The profile hook runs on every draw, as hooks must, even though it stands inside an argument.
  const own = isOwnBooking(booking, useProfileId());
  const boat = isBoatBooking(booking);
  // Undefined for a boat, and that one value switches the rest: no plate in the label or the
  // facts, and the boat drawing instead of the photo. The check also narrows the type, as the
  // vehicle is read from car bookings and the boat from boat bookings.
  const car = isBoatBooking(booking) ? undefined : booking.vehicle;
  const shown = isBoatBooking(booking) ? booking.boat : booking.vehicle;
  // One instant serves both the overtime check and the time text, so the two cannot fall on
  // different sides of the end time. With equal props memo skips a parent's redraw, so this moves
  // on only when a prop changes or one of the hooks above triggers a draw.
  const now = new Date();
  const overtime = isOvertime(booking, now);
  const badge = t(overtime ? 'bookings:overtime' : 'bookings:active').toLocaleUpperCase();
  const time = activeTimeText(booking, t, now);
  // Read only for the member's own booking. The same value feeds the spoken label and the battery
  // level below, both behind hasCharge, so they appear or stay away together.
  const battery = own ? shown?.service?.status?.battery : undefined;
  // A missing name becomes an empty string, which the label's filter drops, so no stray comma is
  // read out.
  const name = shown?.name ?? '';
  const information = t('bookings:information');
  const functions = t(boat ? 'bookings:boatFunctions' : 'bookings:useCarFunctions');

  // On another member's booking this row does the same as pressing the card. On an own booking it
  // goes straight to the booking's screen and leaves onPress to the card above.
  const openInformation = () => {
    if (!own) {
      onPress();
      return;
    }
    // Only the id is passed on, not the booking itself; the route depends on the kind, since boats
    // and cars have separate screens.
    navigate(boat ? Routes.CURRENT_BOAT_BOOKING : Routes.CURRENT_BOOKING, { id: booking.id });
  };

  // The card is named by what it shows, in the order it shows it.
  const label = [badge, name, time, hasCharge(battery) ? `${battery}%` : '', car ? `NL ${car.license_plate}` : '']
    .filter(Boolean)
    .join(', ');

  // The width follows the window: at 400 wide the card takes 332, or 356 when it is the only item.
  // The two rows are siblings of the upper pressable rather than children, so a tap on a row does
  // not also run the card's own press, and a screen reader can reach each one separately.
  return (
    <View
      style={[styles.card, { width: width * (fullWidth ? 0.89 : 0.83) }]}
      testID={`home-current-booking-${boat ? 'boat' : 'car'}-${String(booking.id)}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
      >
        <View style={[styles.badge, { backgroundColor: overtime ? namedColors.plateYellow : emerald[7] }]}>
          <Text color="kambu.8" fontSize={12} lineHeight="16px" fontWeight={700}>
            {badge}
          </Text>
        </View>
        <View style={styles.picture}>
          {car ? (
            <CarPhoto uri={car.image?.responsive?.md} style={styles.carPhoto} inControl />
          ) : (
            <BoatDrawing width={212} height={116} color="white" />
          )}
        </View>
        <Text color="white" fontSize={20} lineHeight="28px" fontWeight={700} allowFontScaling={false}>
          {name}
        </Text>
        <View style={styles.facts}>
          <Text color="black.3" fontSize={14}>
            {time}
          </Text>
          {hasCharge(battery) ? (
            <>
              <Text color="kambu.7" {...decorative}>
                •
              </Text>
              <BatteryLevel percentage={battery} TextProps={{ color: 'white' }} />
            </>
          ) : null}
          {car ? (
            <>
              <Text color="kambu.7" {...decorative}>
                •
              </Text>
              <LicensePlate number={car.license_plate} />
            </>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={information}
        onPress={openInformation}
        style={({ pressed }) => [styles.row, styles.information, pressed && styles.pressed]}
      >
        <FontAwesome name="info-circle" size={18} color="white" {...decorative} />
        <Text color="white" fontSize={14} fontWeight={600} flex={1}>
          {information}
        </Text>
        <ChevronDrawing color="white" />
      </Pressable>
      {own ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={functions}
          onPress={openCarFunctions}
          style={({ pressed }) => [styles.row, styles.functions, pressed && styles.pressed]}
        >
          <FontAwesome name="unlock-alt" size={18} color="white" {...decorative} />
          <Text color="white" fontSize={14} fontWeight={600} flex={1}>
            {functions}
          </Text>
          <ChevronDrawing color="white" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Hidden overflow clips the rows' square backgrounds to the rounded corners, and also cuts off
 * whatever would go past the maximum height, for instance when large text or wrapped facts make
 * the content taller. The flex-start alignment keeps a shorter card at its own height instead of
 * stretching it to the row's.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: CURRENT_CARD_MAX_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: kambu[8],
    alignSelf: 'flex-start',
  },
  panel: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 6 },
  pressed: { opacity: 0.9 },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  picture: { alignItems: 'center', justifyContent: 'center', minHeight: 116 },
  carPhoto: { width: 234, height: 109 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
  information: { borderTopWidth: 1, borderTopColor: kambu[7] },
  functions: { backgroundColor: kambu[9] },
});
