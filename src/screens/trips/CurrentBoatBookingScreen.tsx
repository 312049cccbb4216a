import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoatBooking } from '@/api/bookings/boatBooking';
import { isBoatBooking } from '@/api/bookings/bookings';
import { functionsQuery } from '@/api/vehicles/access';
import { AppButton } from '@/components/AppButton';
import { BottomModal, BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { MapSheetFrame } from '@/components/frame/MapSheetFrame';
import { useIssueReport } from '@/screens/trips/parts/report/useIssueReport';
import { Divider } from '@/components/kit/Divider';
import { QueryContent } from '@/components/QueryContent';
import { Text } from '@/components/kit/Text';
import { TRIP_MAP_PADDING } from '@/components/map/BottomSheetRegular';
import { knownPosition, type RawCoordinate, type VehiclePointFeature } from '@/components/map/features';
import { MapBoxLayout } from '@/components/map/MapBoxLayout';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { EndBoatBooking } from '@/screens/trips/parts/EndBoatBooking';
import { TripSheet } from '@/screens/trips/parts/TripSheet';
import { useTripScreen } from '@/screens/trips/parts/useTripScreen';
import { PincodeBottomModal } from '@/components/vehicles/pincode/PincodeBottomModal';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { colorScales } from '@/theme/colors';
import { convertTime } from '@/utils/convertTime';

type Props = MainStackScreenProps<typeof Routes.CURRENT_BOAT_BOOKING>;

/** The running boat's point at its reported position, empty coordinates included. */
function boatPosition(lng: RawCoordinate, lat: RawCoordinate): VehiclePointFeature[] {
  return [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [lng, lat] } }];
}

/**
 * A boat trip in progress: the boat on the map, and over it the trip card, the hours
 * sailed, the boat tips, the boat functions behind the pincode, the issue report and the
 * end of the trip, which first shows a short checklist. The booking is read again at every
 * focus and on a pull; a failed read changes nothing shown.
 */
export default function CurrentBoatBookingScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { t } = useT('bookings');
  const bookingQuery = useBoatBooking(id);
  const { data: booking, refetch } = bookingQuery;
  const { modalRef: pincodeRef, open: openPincode, close: closePincode } = useBottomModal();
  const { modalRef: checklistRef, open: openChecklist, close: closeChecklist } = useBottomModal();
  const report = useIssueReport(booking);

  useTripScreen(refetch);

  const status = booking?.boat?.service?.status;
  // Always the boat's own point, as reported: without a position the map draws no marker and
  // frames nothing, where an empty list would put the boat at the harbour.
  const boatPoint = useMemo(() => boatPosition(status?.lng, status?.lat), [status]);
  // The boat screens hand the navigate button a [longitude, latitude] pair, once the position is known.
  const boatCoordinates = useMemo(() => {
    const position = knownPosition(status);
    return position ? ([position.longitude, position.latitude] as const) : undefined;
  }, [status]);

  // Drawn with the screen; no clock draws it again.
  const hoursSailed = booking ? convertTime(new Date(), booking.started_at) : '';

  const endTrip = () => {
    closeChecklist();
    navigation.push(Routes.END_BOAT_BOOKING, { id });
  };

  return (
    <MapSheetFrame
      map={(mapPadding) => (
        <MapBoxLayout
          type="boat"
          isBoat
          zoomToBoat
          zoomToVehicleLocation
          showNavigateButton
          carCoordinates={boatCoordinates}
          mapPadding={mapPadding}
          singleVehicleLocation={booking !== undefined}
          carLocations={boatPoint}
        />
      )}
      initialMapPadding={TRIP_MAP_PADDING}
      title={t('bookings:tripStarted')}
      promos="boat"
      refresh={[bookingQuery]}
      sheet={{ index: 2 }}
      sheets={
        <>
          <BottomModal ref={checklistRef} alignItems="stretch" testID="end-boat-checklist">
            <EndBoatBooking endBooking={endTrip} closeModal={closeChecklist} />
          </BottomModal>
          <PincodeBottomModal ref={pincodeRef} booking={booking} closeModal={closePincode} />
          {report.sheets}
        </>
      }
      overlays={<BottomModalsOverlayProvider>{report.overlaySheets}</BottomModalsOverlayProvider>}
    >
      <TripSheet booking={booking}>
        <View style={styles.hoursRow}>
          <Text fontSize={16} color="black.8">
            {t('bookings:hoursSailed')}
          </Text>
          <Text fontSize={16} color="black.8" testID="hours-sailed">
            {hoursSailed}
          </Text>
        </View>
        <SettingsItemContainer bg="black.2" mt={4}>
          <SettingsItem
            name={t('bookings:usefulTips')}
            hasIcon
            onPress={() => navigation.navigate(Routes.USEFUL_TIPS)}
          />
        </SettingsItemContainer>
        <QueryContent
          query={functionsQuery(bookingQuery, isBoatBooking)}
          loading={
            <AppButton hasIcon isLoading isDisabled style={styles.functions}>
              {t('bookings:boatFunctions')}
            </AppButton>
          }
          testID="boat-functions"
        >
          {() => (
            <AppButton hasIcon onPress={() => openPincode()} style={styles.functions}>
              {t('bookings:boatFunctions')}
            </AppButton>
          )}
        </QueryContent>
        <SettingsItemContainer bg="black.2" mt={4}>
          <SettingsItem name={t('bookings:reportIssue')} hasIcon onPress={report.open} />
          <Divider my={3} />
          <SettingsItem name={t('bookings:endBooking')} textColor="red.8" onPress={() => openChecklist()} />
        </SettingsItemContainer>
      </TripSheet>
    </MapSheetFrame>
  );
}

const styles = StyleSheet.create({
  hoursRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorScales.black[2],
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
  },
  functions: { marginTop: 16 },
});
