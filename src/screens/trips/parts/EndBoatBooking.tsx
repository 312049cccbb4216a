import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ConfirmButtons } from '@/components/ConfirmButtons';
import { CleanBoatDrawing, DockedBoatDrawing, EmptySeatsDrawing } from '@/screens/trips/parts/BoatCleanupDrawings';
import { H5, H7 } from '@/components/headings';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';

export type BoatCleanupCardProps = {
  text: string;
  /** The drawing, placed by the caller. */
  image: ReactNode;
  /** The card's width; half a row unless given. */
  width?: DimensionValue;
};

/** One point of the boat's checklist: its text at the top left, above its drawing. Only to be read. */
export function BoatCleanupCard({ text, image, width }: BoatCleanupCardProps) {
  return (
    <View style={[styles.card, width === undefined ? styles.half : { width }]}>
      <H7 level={3}>{text}</H7>
      {image}
    </View>
  );
}

export type EndBoatBookingProps = {
  /** The end button: on to the end of the trip. */
  endBooking: () => void;
  /** The continue button: the trip goes on. */
  closeModal: () => void;
};

/** What to see to before a boat trip ends, with the way on to its end and the way back to sailing. */
export function EndBoatBooking({ endBooking, closeModal }: EndBoatBookingProps) {
  const { t } = useT('bookings');
  return (
    <View style={styles.root}>
      <H5 textAlign="left" mb={4}>
        {t('bookings:toEndBooking')}
      </H5>
      <View style={styles.row}>
        <BoatCleanupCard
          text={t('bookings:emptySeats')}
          image={
            <View style={styles.bottom}>
              <EmptySeatsDrawing />
            </View>
          }
        />
        <BoatCleanupCard
          text={t('bookings:leaveItClean')}
          image={
            <View style={styles.bottom}>
              <CleanBoatDrawing />
            </View>
          }
        />
      </View>
      <BoatCleanupCard
        text={t('bookings:boatDocked')}
        width="100%"
        image={
          <View style={styles.corner}>
            <DockedBoatDrawing />
          </View>
        }
      />
      <ConfirmButtons
        confirm={t('bookings:endBooking')}
        onConfirm={endBooking}
        cancel={t('bookings:continueBoat')}
        onCancel={closeModal}
        style={styles.buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  card: { backgroundColor: colorScales.black[2], borderRadius: 12, padding: 12, minHeight: 120, overflow: 'hidden' },
  half: { flex: 1 },
  bottom: { marginTop: 'auto', alignItems: 'center' },
  corner: { marginTop: 'auto', alignSelf: 'flex-end' },
  buttons: { marginTop: 16 },
});
