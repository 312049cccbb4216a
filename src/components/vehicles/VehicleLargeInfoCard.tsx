import { StyleSheet, View } from 'react-native';

import type { Boat, BookingKind, Vehicle } from '@/api/bookings/bookings';
import { BoatDrawing } from '@/components/drawings/BookingDrawings';
import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black, colors } from '@/theme/colors';
import { formatDateLocal } from '@/utils/dates';
import { BatteryPercantage } from '@/components/vehicles/BatteryPercantage';
import { CarInfoButton } from '@/components/vehicles/CarInfoButton';
import { LicensePlate, PLATE_GREY } from '@/components/vehicles/LicensePlate';
import { SustainableLabel } from './SustainableLabel';
import { CarPhoto } from '@/components/vehicles/CarPhoto';

type Shown = Vehicle | Boat;

export interface VehicleLargeInfoCardProps {
  vehicle?: Shown | null;
  /** Allows the battery level; a battery value counts as on when set. Default on. */
  showBattery?: boolean | number | null;
  /** The plate before the battery. */
  reverseDescription?: boolean;
  /** "current" draws the plate in amber; anything else in grey. */
  bookingInformationType?: string;
  type?: BookingKind | null;
  hasInfoButton?: boolean;
  isSuggested?: boolean;
  startTime?: string | Date | null;
  endTime?: string | Date | null;
}

function isCar(vehicle: Shown): vehicle is Vehicle {
  return 'license_plate' in vehicle;
}

const period = (value: string | Date) => formatDateLocal(value, 'D MMM | HH:mm');

/** The picture, name, battery and plate of a car or boat, with optional badge, info chip and period. */
export function VehicleLargeInfoCard({
  vehicle,
  showBattery = true,
  reverseDescription = false,
  bookingInformationType,
  type,
  hasInfoButton = false,
  isSuggested = false,
  startTime,
  endTime,
}: VehicleLargeInfoCardProps) {
  const { t } = useT('bookings');
  const picture = vehicle?.image?.responsive?.md;
  const showsPhoto = type === 'car' || Boolean(vehicle?.image && !(vehicle as { boat?: unknown }).boat);
  // A charge of 0 is never shown: it is what a vehicle reports that knows none.
  const battery = vehicle?.service?.status?.battery;
  const batteryShown = Boolean(showBattery) && Boolean(battery);
  const plate = vehicle && isCar(vehicle) ? vehicle.license_plate : undefined;
  const plateBg = bookingInformationType === 'current' ? colors['amber.400'] : PLATE_GREY;

  const details = [
    batteryShown ? <BatteryPercantage key="battery" percentage={battery} /> : null,
    plate ? <LicensePlate key="plate" number={plate} bg={plateBg} /> : null,
  ];
  if (reverseDescription) {
    details.reverse();
  }

  return (
    <View style={styles.card} testID="vehicle-large-info-card">
      {isSuggested ? (
        <View style={styles.badge}>
          <SustainableLabel text={t('bookings:sustainableLabelIcon')} />
        </View>
      ) : null}
      {hasInfoButton && vehicle && isCar(vehicle) ? <CarInfoButton vehicle={vehicle} isBookingActive={false} /> : null}
      {showsPhoto ? (
        picture ? (
          <CarPhoto uri={picture} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )
      ) : (
        <BoatDrawing />
      )}
      {vehicle?.name ? <H6 level={3}>{vehicle.name}</H6> : null}
      <View style={styles.details}>{details}</View>
      {startTime && endTime ? (
        <Text color="black.7" testID="vehicle-card-period">{`${period(startTime)} - ${period(endTime)}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: black[2],
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 6,
  },
  badge: { position: 'absolute', top: 12, left: 12, zIndex: 2 },
  photo: { width: 220, height: 110 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
