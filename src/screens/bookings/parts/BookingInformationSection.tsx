/*
 * Stacks the vehicle card above the period cards and keeps no state of its own: the caller's
 * values go straight to the two parts.
 */
import { StyleSheet, View } from 'react-native';

import type { Boat, BookingKind, Vehicle } from '@/api/bookings/bookings';
import { PeriodTimeCards } from '@/components/vehicles/TimeCard';
import { VehicleLargeInfoCard } from '@/components/vehicles/VehicleLargeInfoCard';

export interface BookingInformationSectionProps {
  vehicle?: Vehicle | Boat | null;
  startDate: string | Date;
  endDate: string | Date;
  type?: BookingKind | null;
  isSuggested?: boolean;
}

/** The body of a booking's confirmation: the vehicle card and the period. */
export function BookingInformationSection({
  vehicle,
  startDate,
  endDate,
  type,
  isSuggested,
}: BookingInformationSectionProps) {
  // The vehicle, its service and its status may each be missing; the chain then ends in undefined,
  // and `Boolean` turns that into a plain false for the card.
  return (
    <View style={styles.section}>
      <VehicleLargeInfoCard
        type={type}
        vehicle={vehicle}
        isSuggested={isSuggested}
        showBattery={Boolean(vehicle?.service?.status?.battery)}
      />
      <PeriodTimeCards startDate={startDate} endDate={endDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, alignSelf: 'stretch' },
});
