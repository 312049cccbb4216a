/*
 * Shows one upcoming car booking and leads on to starting, editing or cancelling it. The record
 * read by the route's id feeds the map, the vehicle card and the start window test, and is read
 * again on focus. A navigation target is kept apart from the record, so it can outlast a read that
 * carries no position. Starting and cancelling run through a shared actions hook, whose callbacks
 * refresh the booking lists and choose the next screen.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCancelBooking, useStartBooking } from '@/api/bookings/bookingActions';
import { isInStartWindow, useBoatBookings, useBooking, useBookings, type Booking } from '@/api/bookings/bookings';
import { AppButton } from '@/components/AppButton';
import { MapSheetFrame } from '@/components/frame/MapSheetFrame';
import { Divider } from '@/components/kit/Divider';
import { bookedZone, knownPosition, vehiclePoint, type MapCoordinates } from '@/components/map/features';
import { MapBoxLayout } from '@/components/map/MapBoxLayout';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { VehicleLargeInfoCard } from '@/components/vehicles/VehicleLargeInfoCard';
import { useLocationAllowed } from '@/screens/bookings/parts/useLocationAllowed';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';

import { useUpcomingBookingActions } from './parts/UpcomingBookingActions';
import { red } from '@/theme/colors';

type Props = MainStackScreenProps<typeof Routes.UPCOMING_BOOKING>;

/** The car's position as numbers, or none while the position is withheld. */
function positionOf(booking: Booking): MapCoordinates | undefined {
  // Reads vehicle and service without optional chaining, so the caller must have checked that both
  // exist, as the block that sets the target does.
  return knownPosition(booking.vehicle.service.status);
}

/**
 * One upcoming car booking over a map of the car and its zone: start it (from 15 minutes
 * before its start), change its times, cancel it, and see the car coupons it can use.
 */
export default function UpcomingBookingScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { t } = useT('bookings');
  const bookingQuery = useBooking(id);
  const { data: booking, isLoading } = bookingQuery;
  // Only the refetch functions of the two lists are taken; they are called after a successful
  // action, not for drawing.
  const { refetch: refetchBookings } = useBookings();
  const { refetch: refetchBoatBookings } = useBoatBookings();
  const { mutateAsync: startBooking } = useStartBooking();
  const { mutateAsync: cancelBooking } = useCancelBooking();
  const allowUserLocation = useLocationAllowed();

  // Each focus reads the booking again; on the first one the opening read is under way already.
  useRefetchOnFocus(bookingQuery.refetch);

  // Evaluated at each draw; no timer draws the screen again.
  const startable = booking !== undefined && isInStartWindow(booking);

  // The navigate target: taken from each record while the booking is startable, never cleared.
  const [target, setTarget] = useState<{ from?: Booking; at?: MapCoordinates }>({});
  // Sets state while drawing, so it needs a condition that ends: once the record is stored in
  // from, the comparison by identity is false until another record object arrives. Removing that
  // comparison would redraw without end.
  if (booking && !isLoading && booking.vehicle?.service && startable && target.from !== booking) {
    // A record without a position keeps the earlier target. If record A gave position P and record
    // B gives none, the state becomes B with P. If the first record has none either, the target
    // stays undefined until a later one brings it.
    setTarget({ from: booking, at: positionOf(booking) ?? target.at });
  }

  // Depends on startable as well as on the booking, because the zone is worked out from both and
  // must change when the start window opens on an unchanged record.
  const geofence = useMemo(
    () => bookedZone(booking?.vehicle?.parking_spot?.info_geofence, startable),
    [booking, startable],
  );
  const status = booking?.vehicle?.service?.status;
  // Follows the current record only, unlike the target above: when the status is gone the list is
  // empty, even though target.at may still hold a position.
  const carLocations = useMemo(() => (status ? vehiclePoint(status.lng, status.lat) : []), [status]);

  const actions = useUpcomingBookingActions({
    id,
    start: startBooking,
    cancel: cancelBooking,
    startedText: t('bookings:enjoyYourRide'),
    // The two reads run one after the other, the boat list starting once the car list has settled.
    afterSuccess: async () => {
      await refetchBookings();
      await refetchBoatBookings();
    },
    // Only a record that has a boat goes to the boat's screen, and a booking not loaded goes to
    // the car's. Replacing leaves no way back to this screen from the running trip.
    onStartedClosed: () =>
      booking?.boat
        ? navigation.replace(Routes.CURRENT_BOAT_BOOKING, { id })
        : navigation.replace(Routes.CURRENT_BOOKING, { id }),
    onCancelledClosed: () => navigation.goBack(),
  });

  // The battery is shown only while the booking is startable. Editing and cancelling are listed at
  // all times, but a tap on edit does nothing until the booking has loaded, since the next screen
  // is given the whole record as its parameter. The start button appears only inside the start
  // window.
  return (
    <MapSheetFrame
      map={(mapPadding) => (
        <MapBoxLayout
          type="car"
          mapPadding={mapPadding}
          showNavigateButton={startable}
          singleVehicleLocation={booking !== undefined}
          geofence={geofence}
          carCoordinates={target.at}
          carLocations={carLocations}
          showUserLocation
          allowUserLocation={allowUserLocation}
        />
      )}
      initialMapPadding={400}
      title={startable ? t('bookings:startYourTrip') : t('bookings:upcomingBooking')}
      promos="car"
      refresh={[bookingQuery]}
      sheets={actions.sheets}
    >
      <VehicleLargeInfoCard
        vehicle={booking?.vehicle}
        showBattery={startable ? booking?.vehicle?.service?.status?.battery : false}
        startTime={booking?.starts_at}
        endTime={booking?.ends_at}
        type="car"
        hasInfoButton
      />
      <SettingsItemContainer bg="black.2" mt={4}>
        <SettingsItem
          name={t('bookings:editBooking')}
          hasIcon
          testID="edit-booking"
          onPress={() => booking && navigation.navigate(Routes.EXTEND_BOOKING, { currentBooking: booking })}
        />
        <Divider my={3} />
        <SettingsItem
          name={t('bookings:cancelBooking')}
          textColor={red[8]}
          testID="cancel-booking"
          onPress={actions.openCancel}
        />
      </SettingsItemContainer>
      {startable ? (
        <AppButton style={styles.start} isLoading={actions.starting.busy} onPress={actions.openStart}>
          {t('bookings:startTrip')}
        </AppButton>
      ) : null}
    </MapSheetFrame>
  );
}

const styles = StyleSheet.create({
  start: { marginTop: 16 },
});
