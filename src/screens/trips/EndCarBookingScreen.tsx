/*
 * Ends a car trip and turns the backend's refusals into sheets. The comment, rating and chosen
 * coupons live in this screen's state and are read when `useEndTrip` calls `send`. When an attempt
 * is refused, `explainRefusal` matches the server's message and opens the sheet for it. From there
 * the member can close the sheet and try again from the page, look at the parking area, call
 * support, or, for a low battery, force the end.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBooking, useBookings } from '@/api/bookings/bookings';
import { ServerErrorMessage } from '@/api/response';
import { getRatingScore, useEndBooking } from '@/api/trips/endBooking';
import { AppButton } from '@/components/AppButton';
import { BottomModal, BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { CarStateDrawing } from '@/components/drawings/VehicleAccessDrawings';
import { LowBatteryDrawing, OutsideZoneDrawing } from '@/screens/trips/parts/TripEndDrawings';
import { H5 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { LightStatusBar } from '@/components/LightStatusBar';
import { CouponSection } from '@/screens/trips/parts/endBooking/CouponSection';
import { EndBookingCard } from '@/screens/trips/parts/endBooking/EndBookingCard';
import { ReviewBooking } from '@/screens/trips/parts/endBooking/ReviewBooking';
import { ParkingAreaBottomModal } from '@/screens/trips/parts/ParkingAreaBottomModal';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black } from '@/theme/colors';
import { callSupport } from '@/utils/callSupport';
import {
  EndTripPage,
  endTripStyles,
  SheetButtons,
  SummaryPanel,
  useCouponChoice,
  useEndTrip,
  usePageRef,
  useScrollToEnd,
} from './parts/endTrip';

type Props = MainStackScreenProps<typeof Routes.END_CAR_BOOKING>;

/** A refusal sheet's drawing, red heading and text. */
function RefusalContent({ drawing, title, texts }: { drawing: ReactNode; title: string; texts: string[] }) {
  // Each text doubles as its React key, so the texts of one sheet must differ from one another.
  return (
    <View style={endTripStyles.sheetText}>
      {drawing}
      <H5 textAlign="center" color="red.8">
        {title}
      </H5>
      {texts.map((text) => (
        <Text key={text} textAlign="center" color="black.7">
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The end of a car trip: the summary, car coupons, how clean the car was and a comment.
 * The backend decides whether the car may be left; each of its refusals (outside the zone,
 * not locked, battery too low) has a sheet of its own, and a low battery can be overridden.
 */
export default function EndCarBookingScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { t } = useT('bookings');
  const { data: booking } = useBooking(id);
  // Only `refetch` is used, to renew the list of car bookings after the end.
  const { refetch: refetchBookings } = useBookings();
  const coupons = useCouponChoice('car');
  const [feedback, setFeedback] = useState('');
  // The state holds the choice as `ReviewBooking` reports it, starting at 2; `getRatingScore`
  // converts it only when the request is built. A member who never touches the rating therefore
  // still sends the score for 2.
  const [rating, setRating] = useState(2);
  const { mutateAsync: endBooking } = useEndBooking();
  const page = usePageRef();
  const scrollToEnd = useScrollToEnd(page);

  // The ref is split off because it belongs on the sheet element, while the rest keeps `open` and
  // `close` under a name that tells the four sheets apart.
  const { modalRef: batteryRef, ...battery } = useBottomModal();
  const { modalRef: outsideRef, ...outside } = useBottomModal();
  const { modalRef: notLockedRef, ...notLocked } = useBottomModal();
  const { modalRef: parkingRef, ...parking } = useBottomModal();

  // Returns true when a sheet was opened for the message and false when this screen has none for
  // it. For example, `CAR_NOT_LOCKED` opens the not-locked sheet and gives true, while an unlisted
  // message opens nothing and gives false. A new refusal needs both a case here and a sheet below.
  const explainRefusal = useCallback(
    (message: string | undefined) => {
      switch (message) {
        case ServerErrorMessage.CAR_NOT_INSIDE_PARKING_SPOT:
          outside.open();
          return true;
        case ServerErrorMessage.CAR_NOT_LOCKED:
          notLocked.open();
          return true;
        case ServerErrorMessage.CAR_BATTERY_TOO_LOW:
          battery.open();
          return true;
        // No message at all is treated like an unknown one.
        case undefined:
        default:
          return false;
      }
    },
    [battery, notLocked, outside],
  );

  const goHome = useCallback(() => navigation.popTo(Routes.HOME, { screen: Routes.HOMESCREEN }), [navigation]);

  // Unlike the boat screen, this one passes `explainRefusal` and asks for the keyboard to be
  // dismissed first.
  const { onEnd, ending, sheets } = useEndTrip({
    hasUsableCoupons: coupons.usable.length > 0,
    selection: coupons.selection,
    // `force` is supplied by the caller of `send` and goes to the backend unchanged, along with a
    // fresh array of the chosen coupons.
    send: (force) =>
      endBooking({ id, feedback, rating: getRatingScore(rating), coupons: [...coupons.selection], force }),
    explainRefusal,
    dismissKeyboardFirst: true,
    // `void` drops the promise, so going home does not wait for the list to be read again.
    onEnded: () => void refetchBookings(),
    goHome,
  });

  // Undefined until the booking and its vehicle's status are there; the parking sheet then gets no
  // car location instead of a pair of undefined values.
  const status = booking?.vehicle?.service?.status;

  // The refusal sheets are part of the tree from the first render, not added on demand: they are
  // opened through refs, which work only on mounted components. They share one overlay provider
  // with the sheets from `useEndTrip`.
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <EndTripPage scrollRef={page} onEnd={onEnd} busy={ending.busy}>
        <SummaryPanel>
          {booking ? <EndBookingCard booking={booking} type="car" couponsTotal={coupons.total} /> : null}
          <CouponSection coupons={coupons.usable} selection={coupons.selection} onToggle={coupons.toggle} />
        </SummaryPanel>
        <ReviewBooking
          type="car"
          setFeedback={setFeedback}
          currentRating={rating}
          setCurrentRating={setRating}
          scrollToEnd={scrollToEnd}
        />
      </EndTripPage>
      <BottomModalsOverlayProvider>
        {sheets}
        <BottomModal ref={batteryRef} testID="battery-sheet">
          <RefusalContent
            drawing={<LowBatteryDrawing />}
            title={t('bookings:chargeCarBeforeEndBooking')}
            texts={[t('bookings:batteryInformationFirst'), t('bookings:batteryInformationSecond')]}
          />
          <View style={endTripStyles.stacked}>
            <AppButton onPress={battery.close}>{t('bookings:buttonBatteryCharge')}</AppButton>
            <AppButton
              variant="ghost"
              isLoading={ending.busy}
              onPress={() => {
                // The sheet closes before the forced attempt starts and does not wait for its
                // outcome.
                battery.close();
                // Calls `run` directly with true instead of going through `onEnd` again, so this
                // is the override of the battery refusal.
                void ending.run(true);
              }}
            >
              {t('bookings:buttonBatteryCancelCharge')}
            </AppButton>
          </View>
        </BottomModal>
        <BottomModal ref={outsideRef} testID="outside-parking-sheet">
          <RefusalContent
            drawing={<OutsideZoneDrawing />}
            title={t('general:outsideParkingArea')}
            texts={[t('general:toEndCarBooking')]}
          />
          <SheetButtons>
            <AppButton
              variant="outline"
              style={endTripStyles.grow}
              onPress={() => {
                // The refusal sheet gives way to the parking map, so the two are not stacked.
                // Neither button of this sheet sends a request: the other one just closes it, and
                // the member ends the trip again from the page.
                outside.close();
                parking.open();
              }}
            >
              {t('general:parkingArea')}
            </AppButton>
            <AppButton style={endTripStyles.grow} onPress={outside.close}>
              {t('general:tryAgainShort')}
            </AppButton>
          </SheetButtons>
        </BottomModal>
        <BottomModal ref={notLockedRef} testID="not-locked-sheet">
          <RefusalContent
            drawing={<CarStateDrawing locked={false} />}
            title={t('general:carNotLocked')}
            texts={[t('general:lockCarBeforeEnding')]}
          />
          <SheetButtons>
            <AppButton variant="outline" style={endTripStyles.grow} onPress={callSupport}>
              Help
            </AppButton>
            <AppButton style={endTripStyles.grow} onPress={notLocked.close}>
              {t('general:ok')}
            </AppButton>
          </SheetButtons>
        </BottomModal>
        <ParkingAreaBottomModal
          ref={parkingRef}
          title={t('general:parkingArea')}
          parkingGeofence={booking?.vehicle?.parking_spot?.info_geofence}
          carLocation={status ? [status.lng, status.lat] : undefined}
        />
      </BottomModalsOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black[2] },
});
