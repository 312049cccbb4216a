/*
 * Draws a running car trip from a single booking query. The vehicle's status supplies the marker
 * and the navigate target, its parking spot the zone, and the booking itself the distance and
 * elapsed time. The query's `refetch` goes to the trip hook and the whole query to the frame's
 * `refresh`, so both renew the same data. Sheets for the pincode and the issue report are handed
 * to the frame, and buttons in the trip card open them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBooking } from '@/api/bookings/bookings';
import { functionsQuery, hasCarLockState } from '@/api/vehicles/access';
import { AppButton } from '@/components/AppButton';
import { BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { MapSheetFrame } from '@/components/frame/MapSheetFrame';
import { useIssueReport } from '@/screens/trips/parts/report/useIssueReport';
import { Divider } from '@/components/kit/Divider';
import { QueryContent } from '@/components/QueryContent';
import { TRIP_MAP_PADDING } from '@/components/map/BottomSheetRegular';
import { bookedZone, knownPosition, vehiclePoint } from '@/components/map/features';
import { MapBoxLayout } from '@/components/map/MapBoxLayout';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { InfoCard } from '@/screens/trips/parts/InfoCard';
import { TripSheet } from '@/screens/trips/parts/TripSheet';
import { useTripScreen } from '@/screens/trips/parts/useTripScreen';
import { PincodeBottomModal } from '@/components/vehicles/pincode/PincodeBottomModal';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { convertTime } from '@/utils/convertTime';

type Props = MainStackScreenProps<typeof Routes.CURRENT_BOOKING>;

/**
 * A car trip in progress: the car and its zone on the map, and over it the trip card, the
 * distance and the time since the start, the car functions behind the pincode, and the
 * rows to change the booking, report an issue and end the trip. The booking is read again
 * at every focus and on a pull; a failed read changes nothing shown.
 */
export default function CurrentBookingScreen({ navigation, route }: Props) {
  // The route carries only the id, so everything below has to cope with `booking` being undefined
  // until the query has data.
  const { id } = route.params;
  const { t } = useT('bookings');
  const bookingQuery = useBooking(id);
  const { data: booking, refetch } = bookingQuery;
  // The pincode sheet is rendered whether or not a booking is loaded; the functions button opens
  // it, and it receives `closePincode` to close itself.
  const { modalRef: pincodeRef, open: openPincode, close: closePincode } = useBottomModal();
  // The report brings two groups of sheets: `sheets` go beside the pincode sheet, `overlaySheets`
  // into the overlay provider. Both must be rendered for the report row to work fully.
  const report = useIssueReport(booking);

  // The flag ends up as the map's `allowUserLocation`, next to `showUserLocation`.
  const { locationAllowed } = useTripScreen(refetch);

  const vehicle = booking?.vehicle;
  const status = vehicle?.service?.status;
  // Memoised on the vehicle, so the map gets the same zone object across renders that leave the
  // vehicle unchanged, such as those caused by a sheet.
  const geofence = useMemo(() => bookedZone(vehicle?.parking_spot?.info_geofence, true), [vehicle]);
  // A marker needs only a status, and without one the list is empty. Longitude is passed before
  // latitude, the order map points use.
  const carLocations = useMemo(() => (status ? vehiclePoint(status.lng, status.lat) : []), [status]);
  // Only a known position leads the navigate button anywhere.
  const carCoordinates = useMemo(() => knownPosition(status), [status]);

  // Drawn with the screen; no clock draws it again.
  const sinceStart = booking ? convertTime(new Date(), booking.started_at) : '';

  // Until the booking arrives, both info cards have an empty title. After that a missing distance
  // reads "0 km" and a distance of 12 reads "12 km". The row for changing the booking does nothing
  // before then, because its route takes the whole booking, whereas ending the trip needs just the
  // id and can be opened at once.
  return (
    <MapSheetFrame
      map={(mapPadding) => (
        <MapBoxLayout
          type="car"
          carCoordinates={carCoordinates}
          mapPadding={mapPadding}
          showNavigateButton
          singleVehicleLocation={booking !== undefined}
          geofence={geofence}
          carLocations={carLocations}
          zoomToVehicleLocation
          showUserLocation
          allowUserLocation={locationAllowed}
        />
      )}
      initialMapPadding={TRIP_MAP_PADDING}
      title={t('bookings:tripStarted')}
      promos="car"
      refresh={[bookingQuery]}
      sheet={{ index: 2 }}
      sheets={
        <>
          <PincodeBottomModal ref={pincodeRef} booking={booking} closeModal={closePincode} />
          {report.sheets}
        </>
      }
      overlays={<BottomModalsOverlayProvider>{report.overlaySheets}</BottomModalsOverlayProvider>}
    >
      <TripSheet booking={booking} hasInfoButton>
        <View style={styles.infoRow}>
          <InfoCard title={booking ? `${booking.distance ?? 0} km` : ''} description={t('bookings:driven')} />
          <InfoCard title={sinceStart} description={t('general:past')} />
        </View>
        <QueryContent
          query={functionsQuery(bookingQuery, hasCarLockState)}
          loading={
            <AppButton hasIcon isLoading isDisabled style={styles.functions}>
              {t('bookings:carFunctions')}
            </AppButton>
          }
          testID="car-functions"
        >
          {() => (
            <AppButton hasIcon onPress={() => openPincode()} style={styles.functions}>
              {t('bookings:carFunctions')}
            </AppButton>
          )}
        </QueryContent>
        <SettingsItemContainer bg="black.2" mt={4}>
          <SettingsItem
            name={t('bookings:extendBooking')}
            hasIcon
            onPress={() => booking && navigation.navigate(Routes.EXTEND_BOOKING, { currentBooking: booking })}
          />
          <Divider my={3} />
          <SettingsItem name={t('bookings:reportIssue')} hasIcon onPress={report.open} />
          <Divider my={3} />
          <SettingsItem
            name={t('bookings:endBooking')}
            textColor="red.8"
            onPress={() => navigation.push(Routes.END_CAR_BOOKING, { id })}
          />
        </SettingsItemContainer>
      </TripSheet>
    </MapSheetFrame>
  );
}

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', gap: 8, marginTop: 12 },
  functions: { marginTop: 16 },
});
