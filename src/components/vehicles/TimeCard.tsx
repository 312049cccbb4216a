import { StyleSheet, View } from 'react-native';

import { H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black } from '@/theme/colors';
import { formatDateLocal } from '@/utils/dates';

export interface TimeCardProps {
  day: string;
  time: string;
  /** The caption below. */
  text: string;
}

/** A grey box with a day and a time side by side and a caption; it shares its row equally. */
export function TimeCard({ day, time, text }: TimeCardProps) {
  return (
    <View style={styles.card} testID="time-card">
      <View style={styles.row}>
        <H7 isHeading={false}>{day}</H7>
        <H7 isHeading={false} color="black.7">
          {time}
        </H7>
      </View>
      <Text fontSize={12} lineHeight="16px" color="black.7">
        {text}
      </Text>
    </View>
  );
}

/** The start and end of a period as two time cards side by side. */
export function PeriodTimeCards({ startDate, endDate }: { startDate: string | Date; endDate: string | Date }) {
  const { t } = useT('bookings');
  return (
    <View style={styles.period}>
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

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: black[2], borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', gap: 8 },
  period: { flexDirection: 'row', gap: 12 },
});
