import { Pressable } from 'react-native';

import { Box, Text } from '@/components/kit';
import { useT } from '@/i18n/useT';
import { startsNow } from '@/screens/bookings/parts/bookingPeriod';
import { formatDateTime } from '@/utils/dates';

export type DatepickerRowProps = {
  startDate: Date;
  endDate: Date;
  /** Opens the period picker. */
  onPress: () => void;
};

/**
 * The chosen period of a new booking: "now" for a start within five minutes on
 * today, else the start and end as "D MMM | HH:mm". Worked out at each drawing.
 */
export function DatepickerRow({ startDate, endDate, onPress }: DatepickerRowProps) {
  const { t } = useT('general');
  const start = startsNow(startDate) ? t('now') : formatDateTime(startDate);
  const end = formatDateTime(endDate);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderWidth={1}
      borderColor="black.3"
      rounded="10px"
      px={4}
      py={3}
      testID="datepicker-row"
    >
      <Text fontSize={14} fontWeight="600" color="black.8">
        {t('selectDate')}
      </Text>
      <Pressable
        role="button"
        aria-label={`${t('selectDate')}: ${start} - ${end}`}
        onPress={onPress}
        testID="datepicker-row.period"
      >
        <Box flexDirection="row" bg="black.2" rounded="full" px={3} py={2}>
          <Text fontSize={14} color="black.8">{`${start} - ${end}`}</Text>
        </Box>
      </Pressable>
    </Box>
  );
}
