import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AnyBooking, BookingKind } from '@/api/bookings/bookings';
import { CurrentBookingCard } from '@/components/bookings/CurrentBookingCard';
import { PromosChip } from '@/components/bookings/Promos';
import { H5 } from '@/components/headings';
import { BottomSheetRegular } from '@/components/map/BottomSheetRegular';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';

export interface TripSheetProps {
  type: BookingKind;
  /** Until the first read has answered, the card is left out. */
  booking: AnyBooking | undefined;
  /** Reads the booking again: a pull on the sheet. */
  onRefresh: () => void;
  setMapPadding: (padding: number) => void;
  /** The card's info button, which opens the vehicle's details. */
  hasInfoButton?: boolean;
  /** What the trip screen shows under the card. */
  children: ReactNode;
}

/**
 * The sheet over a running trip's map: the heading with the usable promotions, the trip
 * card, and the screen's own rows below them.
 */
export function TripSheet({ type, booking, onRefresh, setMapPadding, hasInfoButton, children }: TripSheetProps) {
  const { t } = useT('bookings');
  return (
    <BottomSheetRegular index={2} setMapPadding={setMapPadding}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <View style={styles.titleRow}>
          <H5 textAlign="left">{t('bookings:tripStarted')}</H5>
          <PromosChip type={type} />
        </View>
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
      </ScrollView>
    </BottomSheetRegular>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  card: { backgroundColor: colorScales.black[2], borderRadius: 12, overflow: 'hidden' },
});
