import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AnyBooking } from '@/api/bookings/bookings';
import { CurrentBookingCard } from '@/components/bookings/CurrentBookingCard';
import { colorScales } from '@/theme/colors';

export interface TripSheetProps {
  /** Until the first read has answered, the card is left out. */
  booking: AnyBooking | undefined;
  /** The card's info button, which opens the vehicle's details. */
  hasInfoButton?: boolean;
  /** What the trip screen shows under the card. */
  children: ReactNode;
}

/**
 * The content of the sheet over a running trip's map, under the frame's heading: the trip
 * card and the screen's own rows below it.
 */
export function TripSheet({ booking, hasInfoButton, children }: TripSheetProps) {
  return (
    <>
      {booking ? (
        <CurrentBookingCard
          booking={booking}
          disabled
          active={false}
          hasInfoButton={hasInfoButton}
          headingTextColor="black.8"
          textColor="black.7"
          style={styles.card}
        />
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorScales.black[2], borderRadius: 12, overflow: 'hidden' },
});
