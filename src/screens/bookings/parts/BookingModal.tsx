import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingKind } from '@/api/bookings/bookings';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { useT } from '@/i18n/useT';
import { BookingModalCard } from '@/components/bookings/BookingModalCard';

export interface BookingModalProps {
  /** A tile was chosen: the owner closes the chooser and opens the new booking. */
  onChoose: (type: BookingKind) => void;
}

/** The chooser of a new booking: a car tile and a boat tile side by side. The owner holds its handle. */
export const BookingModal = forwardRef<BottomModalHandle, BookingModalProps>(function BookingModal({ onChoose }, ref) {
  const { t } = useT('bookings');
  return (
    <BottomModal
      ref={ref}
      title={t('bookings:newBookingOnPastBookings')}
      titleAlignment="flex-start"
      alignItems="flex-start"
      testID="booking-modal"
    >
      <View style={styles.row}>
        <BookingModalCard type="car" onPress={() => onChoose('car')} />
        <BookingModalCard type="boat" onPress={() => onChoose('boat')} />
      </View>
    </BottomModal>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' } });
