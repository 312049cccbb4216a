/*
 * Shows one upcoming boat booking and lets the member start or cancel it. The id from the route
 * selects the record, and that record feeds the map, the vehicle card, the two time cards and the
 * test for the start window. Starting and cancelling are handed to a shared actions hook, which
 * gives back the openers for the buttons and the sheets to draw. When one of its closing callbacks
 * runs, this screen decides where to go next.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoatBooking } from '@/api/bookings/boatBooking';
import { useCancelBoatBooking, useStartBoatBooking } from '@/api/bookings/bookingActions';
import { isInStartWindow } from '@/api/bookings/bookings';
import { AppButton } from '@/components/AppButton';
import { MapSheetFrame } from '@/components/frame/MapSheetFrame';
import { vehiclePoint } from '@/components/map/features';
import { MapBoxLayout } from '@/components/map/MapBoxLayout';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { TimeCard } from '@/components/vehicles/TimeCard';
import { VehicleLargeInfoCard } from '@/components/vehicles/VehicleLargeInfoCard';
import { useLocationAllowed } from '@/screens/bookings/parts/useLocationAllowed';
import { BOATS_HOME_POSITION } from '@/config';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { formatDateLocal } from '@/utils/dates';

import { useUpcomingBookingActions } from './parts/UpcomingBookingActions';

type Props = MainStackScreenProps<typeof Routes.UPCOMING_BOAT_BOOKING>;

/**
 * Both helpers accept undefined because the time cards are drawn before the booking has arrived.
 */
const day = (value: string | undefined) => formatDateLocal(value, 'D MMM');
const time = (value: string | undefined) => formatDateLocal(value, 'HH:mm');

/**
 * One upcoming boat booking over a map of the harbour: start it (from 15 minutes before its
 * start) or cancel it, and see the boat coupons it can use. The booking is read when the
 * screen opens, not at each focus.
 */
export default function UpcomingBoatBookingScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { t } = useT('bookings');
  // The whole query is kept, not just its data, because the frame takes it as something to
  // refresh.
  const bookingQuery = useBoatBooking(id);
  const booking = bookingQuery.data;
  const { mutateAsync: startBooking } = useStartBoatBooking();
  const { mutateAsync: cancelBooking } = useCancelBoatBooking();
  const allowUserLocation = useLocationAllowed();

  // False while the booking is loading. It switches the title, the navigate button on the map and
  // the choice between the two action layouts, so these change together.
  const startable = booking !== undefined && isInStartWindow(booking);
  const status = booking?.boat?.service?.status;
  // Memoised on the status, so the map gets the same array across redraws until a different status
  // object arrives. Without a status the list is empty and no point is passed.
  const boatPoint = useMemo(() => (status ? vehiclePoint(status.lng, status.lat) : []), [status]);

  // The hook receives what differs for a boat: the two mutations, the text and the ways out. The
  // busy flag it returns drives the start button's spinner.
  const actions = useUpcomingBookingActions({
    id,
    start: startBooking,
    cancel: cancelBooking,
    startedText: t('bookings:enjoyYourRideBoat'),
    // Only a loaded booking that has no boat leads to the car's screen; a booking still undefined
    // goes to the boat's. Using replace takes this screen off the stack, so going back from the
    // running trip does not return to an upcoming booking.
    onStartedClosed: () =>
      booking && !booking.boat
        ? navigation.replace(Routes.CURRENT_BOOKING, { id })
        : navigation.replace(Routes.CURRENT_BOAT_BOOKING, { id }),
    onCancelledClosed: () => navigation.goBack(),
  });

  // The fixed harbour position goes in as carCoordinates, while the boat's own reported point goes
  // in as carLocations. Cancelling is offered in both layouts, as a button beside the start or as
  // a single row when the trip cannot start yet.
  return (
    <MapSheetFrame
      map={(mapPadding) => (
        <MapBoxLayout
          type="boat"
          mapPadding={mapPadding}
          showNavigateButton={startable}
          singleVehicleLocation={booking !== undefined}
          carCoordinates={BOATS_HOME_POSITION}
          carLocations={boatPoint}
          showUserLocation
          allowUserLocation={allowUserLocation}
          isBoat
          zoomToBoat
        />
      )}
      initialMapPadding={400}
      title={startable ? t('bookings:startYourTrip') : t('bookings:upcomingBooking')}
      promos="boat"
      refresh={[bookingQuery]}
      sheets={actions.sheets}
    >
      <VehicleLargeInfoCard vehicle={booking?.boat} type="boat" showBattery={false} />
      <View style={styles.times}>
        <TimeCard day={day(booking?.starts_at)} time={time(booking?.starts_at)} text={t('bookings:startDate')} />
        <TimeCard day={day(booking?.ends_at)} time={time(booking?.ends_at)} text={t('bookings:endDate')} />
      </View>
      {startable ? (
        <View style={styles.actions}>
          <AppButton isLoading={actions.starting.busy} onPress={actions.openStart}>
            {t('bookings:startTrip')}
          </AppButton>
          <AppButton variant="ghost" onPress={actions.openCancel}>
            {t('bookings:cancelBooking')}
          </AppButton>
        </View>
      ) : (
        <SettingsItemContainer bg="black.2" mt={4}>
          <SettingsItem name={t('bookings:cancelBooking')} testID="cancel-booking" onPress={actions.openCancel} />
        </SettingsItemContainer>
      )}
    </MapSheetFrame>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', gap: 8, marginTop: 12 },
  actions: { marginTop: 16, gap: 8 },
});
