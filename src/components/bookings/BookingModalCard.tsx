import { Pressable, StyleSheet } from 'react-native';

import type { BookingKind } from '@/api/bookings/bookings';
import { BoatDrawing, CarDrawing, PlusDrawing } from '@/components/drawings/BookingDrawings';
import { H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useDescription } from '@/components/accessibility/description';
import { useT } from '@/i18n/useT';
import { kambu } from '@/theme/colors';

/** A white tile for a new car or boat booking; it takes an equal share of its row. */
export function BookingModalCard({ type, onPress }: { type: BookingKind; onPress: () => void }) {
  const { t } = useT('bookings');
  const label = t(type === 'boat' ? 'bookings:rentAboat' : 'bookings:rentAcar');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={`booking-modal-card-${type}`}
      style={styles.tile}
    >
      {type === 'boat' ? <BoatDrawing width={84} height={56} /> : <CarDrawing width={84} height={50} />}
      <H7 isHeading={false} textAlign="center">
        {label}
      </H7>
    </Pressable>
  );
}

/** The wide tile for a new booking: a drawing, the heading and a line of text. */
export function BookingModalCardLarge({ onPress }: { onPress: () => void }) {
  const { t } = useT('bookings');
  // Named by its heading; the line beneath it is its description.
  const description = useDescription(t('bookings:createNewBooking'));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('bookings:newBooking')}
      {...description.control}
      onPress={onPress}
      testID="booking-modal-card-large"
      style={[styles.tile, styles.large]}
    >
      <CarDrawing width={72} height={42} />
      <Text flex={1}>
        <H7 isHeading={false}>{`${t('bookings:newBooking')}\n`}</H7>
        <Text color="black.6" {...description.text}>
          {t('bookings:createNewBooking')}
        </Text>
      </Text>
      <PlusDrawing color={kambu[8]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  large: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
