/*
 * Gathers a comment and a coupon choice and sends them to end a boat trip. The coupon state is
 * shared: the card shows its total, the section toggles it, and the request reads its selection.
 * `useEndTrip` takes the request and the follow-up steps, and gives back the press handler, the
 * busy state and the sheets drawn over the page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoatBooking } from '@/api/bookings/boatBooking';
import { useBoatBookings } from '@/api/bookings/bookings';
import { useEndBoatBooking } from '@/api/trips/endBooking';
import { BottomModalsOverlayProvider } from '@/components/BottomModal';
import { LightStatusBar } from '@/components/LightStatusBar';
import { CouponSection } from '@/screens/trips/parts/endBooking/CouponSection';
import { EndBookingCard } from '@/screens/trips/parts/endBooking/EndBookingCard';
import { ReviewBooking } from '@/screens/trips/parts/endBooking/ReviewBooking';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black } from '@/theme/colors';
import { EndTripPage, SummaryPanel, useCouponChoice, useEndTrip, usePageRef, useScrollToEnd } from './parts/endTrip';

type Props = MainStackScreenProps<typeof Routes.END_BOAT_BOOKING>;

/**
 * Fills the rating setter that `ReviewBooking` takes for cars and boats alike; with the fixed
 * rating of 0, nothing about a rating is stored or sent here.
 */
const noRating = () => undefined;

/**
 * The end of a boat trip: the summary with its running price, boat coupons and a comment.
 * There is no rating and no check on the phone: any refusal of the backend shows as an
 * error.
 */
export default function EndBoatBookingScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { data: booking } = useBoatBooking(id);
  // Called for its `refetch` alone, which renews the list of boat bookings once the trip has
  // ended.
  const { refetch: refetchBoatBookings } = useBoatBookings();
  const coupons = useCouponChoice('boat');
  const [feedback, setFeedback] = useState('');
  const { mutateAsync: endBoatBooking } = useEndBoatBooking();
  const page = usePageRef();
  const scrollToEnd = useScrollToEnd(page);

  // `popTo` goes back to the home route and drops the trip screens above it, so the back gesture
  // does not lead to the ended trip.
  const goHome = useCallback(() => navigation.popTo(Routes.HOME, { screen: Routes.HOMESCREEN }), [navigation]);

  const { onEnd, ending, sheets } = useEndTrip({
    hasUsableCoupons: coupons.usable.length > 0,
    selection: coupons.selection,
    // The id comes from the route, so the request does not depend on the booking having loaded.
    // The selection is copied into a new array, empty when no coupon is chosen.
    send: () => endBoatBooking({ id, feedback, coupons: [...coupons.selection] }),
    dismissKeyboardFirst: false,
    onEnded: () => void refetchBoatBookings(),
    goHome,
  });

  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <EndTripPage scrollRef={page} onEnd={onEnd} busy={ending.busy}>
        <SummaryPanel>
          {booking ? <EndBookingCard booking={booking} type="boat" couponsTotal={coupons.total} /> : null}
          <CouponSection coupons={coupons.usable} selection={coupons.selection} onToggle={coupons.toggle} />
        </SummaryPanel>
        <ReviewBooking
          type="boat"
          setFeedback={setFeedback}
          currentRating={0}
          setCurrentRating={noRating}
          scrollToEnd={scrollToEnd}
        />
      </EndTripPage>
      <BottomModalsOverlayProvider>{sheets}</BottomModalsOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black[2] },
});
