/*
 * Draws a pressable card for one kind of booking and leaves the outcome of a tap to the caller's
 * onPress. The type chooses the title, the drawing and the test id, while isGreen chooses the
 * colours, and neither affects the other. The badge and the place line are optional, and both also
 * go into the spoken label, so a new visible detail has to be added there too.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BookingKind } from '@/api/bookings/bookings';
import { decorative } from '@/components/accessibility/decorative';
import { BoatDrawing, CarDrawing } from '@/components/drawings/BookingDrawings';
import { ChevronDrawing } from '@/components/drawings/SettingsDrawings';
import { H5 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black, emerald, kambu } from '@/theme/colors';

/** Shown as it stands in both languages. */
export const PROMO_BADGE = 'Promo';

export interface NewBookingCardProps {
  /**
   * Only 'boat' is tested for; any other value gets the car's title and drawing, so a new kind
   * needs its own branch in both places.
   */
  type: BookingKind;
  /** The line under the title; none when not given. */
  pickupLocation?: string | null;
  onPress: () => void;
  /** A valid coupon for this kind: the "Promo" badge. */
  hasPromo?: boolean;
  /** Green on the community's green; white unless told. */
  isGreen?: boolean;
}

/** The card that starts a new car or boat booking: drawing, title, promotion badge and pickup place. */
export function NewBookingCard({
  type,
  pickupLocation,
  onPress,
  hasPromo = false,
  isGreen = false,
}: NewBookingCardProps) {
  const { t } = useT('bookings');
  const title = t(type === 'boat' ? 'bookings:rentAboat' : 'bookings:rentAcar');
  // The chevron takes a palette value, while the title below takes the token 'black.8' for the
  // same choice; change the two together.
  const foreground = isGreen ? 'white' : black[8];
  // A label on the Pressable is read in place of the texts inside it, so it is put together from
  // all of them. Empty parts are filtered out before joining, which avoids stray commas: a title
  // with a badge and no place gives "title, Promo". A null, missing or empty pickup place adds
  // nothing to the label and draws no line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, hasPromo ? PROMO_BADGE : '', pickupLocation ?? ''].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.card, { backgroundColor: isGreen ? kambu[8] : 'white' }]}
      testID={`new-booking-card-${type}`}
    >
      {type === 'boat' ? (
        <BoatDrawing width={118} height={78} color={isGreen ? 'white' : kambu[8]} />
      ) : (
        <CarDrawing width={120} height={70} color={isGreen ? 'white' : kambu[8]} />
      )}
      <View style={styles.row}>
        <H5 isHeading={false} fontSize={20} color={isGreen ? 'white' : 'black.8'}>
          {title}
        </H5>
        {hasPromo ? (
          <View style={styles.promo} testID="promo-badge">
            <Text fontSize={12} lineHeight="16px" fontWeight={600} color="emerald.10">
              {PROMO_BADGE}
            </Text>
            <FontAwesome name="gift" size={12} color={emerald[10]} {...decorative} />
          </View>
        ) : null}
        <View style={styles.chevron}>
          <ChevronDrawing color={foreground} />
        </View>
      </View>
      {pickupLocation ? (
        <Text fontSize={14} color={isGreen ? 'white' : 'black.7'}>
          {pickupLocation}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The chevron's automatic left margin takes up the free width of the row, which keeps it at the
 * right end with or without the badge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: emerald[2],
    borderColor: emerald[4],
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  chevron: { marginLeft: 'auto' },
});
