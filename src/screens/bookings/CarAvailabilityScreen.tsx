import { StyleSheet, View } from 'react-native';

import { CarAvailability } from '@/screens/bookings/parts/availability/CarAvailability';
import { LightStatusBar } from '@/components/LightStatusBar';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';

/** One car's bookings over the coming seven days, from the bookings its information already holds. */
export default function CarAvailabilityScreen({ route }: MainStackScreenProps<typeof Routes.CAR_AVAILABILITY>) {
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <CarAvailability availability={route.params.availability} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
});
