import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoatsAvailability, useVehiclesAvailability, type VehicleAvailability } from '@/api/bookings/availability';
import { CalendarContainer } from '@/screens/bookings/parts/availability/CalendarContainer';
import { LightStatusBar } from '@/components/LightStatusBar';
import { log } from '@/log';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { formatDateForBookingRequest } from '@/utils/dates';

/**
 * When the vehicles are taken in the requested period: one request per period, its list
 * drawn on the availability grid. A failed read goes to the log and the last list stays.
 */
export default function CalendarScreen({ route }: MainStackScreenProps<typeof Routes.BOOKING_CALENDAR>) {
  const { type, startDate, endDate } = route.params;
  const start = formatDateForBookingRequest(startDate);
  const end = formatDateForBookingRequest(endDate);
  const [vehicles, setVehicles] = useState<VehicleAvailability[]>([]);
  const cars = useVehiclesAvailability();
  const boats = useBoatsAvailability();
  const read = type === 'car' ? cars.mutateAsync : boats.mutateAsync;
  // Only the answer for the period asked last replaces the list.
  const asked = useRef(0);

  useEffect(() => {
    const request = ++asked.current;
    read({ start, end }).then(
      (list) => {
        if (request === asked.current) {
          setVehicles(list ?? []);
        }
      },
      (failure: unknown) => log.error('availability read failed', failure),
    );
  }, [read, start, end]);

  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <CalendarContainer startDate={startDate} endDate={endDate} vehicles={vehicles} type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
});
