import { StyleSheet, View } from 'react-native';

import { currentCommunity, useUser } from '@/api/core/profile';
import { H5 } from '@/components/headings';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { offersBoats } from './homeBookings';
import { NewBookingCard } from './NewBookingCard';

export interface CreateNewBookingSectionProps {
  hasActiveCarCoupons: boolean;
  hasActiveBoatCoupons: boolean;
}

/**
 * What the home shows without bookings: a green car card in a community without boats; with
 * boats a heading and a white car card above the boat card. A card shows "Promo" when the
 * member holds a valid coupon for its kind.
 */
export function CreateNewBookingSection({ hasActiveCarCoupons, hasActiveBoatCoupons }: CreateNewBookingSectionProps) {
  const { t, language } = useT('bookings');
  const { navigate } = useAppNavigation();
  const { data: profile } = useUser();
  const community = currentCommunity(profile);
  const boats = offersBoats(community);
  // Dutch writes the two parts as one phrase; other languages put a space between them.
  const separator = language === 'nl' ? '' : ' ';

  return (
    <View style={styles.section} testID="create-new-booking-section">
      {boats ? (
        <H5 fontWeight={600} color="black.8">
          {`${t('bookings:pickYourFirstPart')}${separator}${t('bookings:pickYourSecondPart')}`}
        </H5>
      ) : null}
      <NewBookingCard
        type="car"
        pickupLocation={community?.pickup_location}
        hasPromo={hasActiveCarCoupons}
        isGreen={!boats}
        onPress={() => navigate(Routes.NEW_BOOKING, { type: 'car' })}
      />
      {boats ? (
        <NewBookingCard
          type="boat"
          pickupLocation={t('bookings:boatsLocation')}
          hasPromo={hasActiveBoatCoupons}
          onPress={() => navigate(Routes.NEW_BOOKING, { type: 'boat' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingHorizontal: 20 },
});
