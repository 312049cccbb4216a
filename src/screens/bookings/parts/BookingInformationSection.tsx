import { StyleSheet, View } from 'react-native';

import type { Boat, BookingKind, Vehicle } from '@/api/bookings/bookings';
import { useT } from '@/i18n/useT';
import { formatDateLocal } from '@/utils/dates';
import { TimeCard } from './TimeCard';
import { VehicleLargeInfoCard } from './VehicleLargeInfoCard';

export interface BookingInformationSectionProps {
  vehicle?: Vehicle | Boat | null;
  startDate: string | Date;
  endDate: string | Date;
  type?: BookingKind | null;
  isSuggested?: boolean;
}

/** The start and end of a period as two time cards side by side. */
export function PeriodTimeCards({ startDate, endDate }: { startDate: string | Date; endDate: string | Date }) {
  const { t } = useT('bookings');
  return (
    <View style={styles.row}>
      <TimeCard
        day={formatDateLocal(startDate, 'D MMM')}
        time={formatDateLocal(startDate, 'HH:mm')}
        text={t('bookings:startDate')}
      />
      <TimeCard
        day={formatDateLocal(endDate, 'D MMM')}
        time={formatDateLocal(endDate, 'HH:mm')}
        text={t('bookings:endDate')}
      />
    </View>
  );
}

/** The body of a booking's confirmation: the vehicle card and the period. */
export function BookingInformationSection({
  vehicle,
  startDate,
  endDate,
  type,
  isSuggested,
}: BookingInformationSectionProps) {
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
  row: { flexDirection: 'row', gap: 12 },
});
