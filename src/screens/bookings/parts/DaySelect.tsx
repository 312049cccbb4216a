/*
 * Draws two controlled radio boxes and reports which one was pressed. It keeps no state: days and
 * flags come in as props, and a press only calls the setters, so the dark border moves once the
 * parent passes new flags.
 */
import { Pressable } from 'react-native';

import { Box, Text } from '@/components/kit';
import { useT } from '@/i18n/useT';
import { formatDateLocal } from '@/utils/dates';

export type DaySelectProps = {
  startDay: Date;
  endDay: Date;
  selectNewStartDay: boolean;
  setSelectNewStartDay: (value: boolean) => void;
  selectNewEndDay: boolean;
  setSelectNewEndDay: (value: boolean) => void;
  setHasSetEndDate: (value: boolean) => void;
};

/**
 * The switch above a car's calendar: the start and end day as two boxes; the one
 * chosen says which day the next tap on the calendar sets.
 */
export function DaySelect({
  startDay,
  endDay,
  selectNewStartDay,
  setSelectNewStartDay,
  selectNewEndDay,
  setSelectNewEndDay,
  setHasSetEndDate,
}: DaySelectProps) {
  const { t } = useT('bookings');
  const selectDay = (which: 'start' | 'end') => {
    // Both flags are written at each press, so a press on the end box gives start false and end
    // true; writing one alone could leave both boxes checked, or neither.
    setSelectNewStartDay(which === 'start');
    setSelectNewEndDay(which === 'end');
    if (which === 'end') {
      // Set only by a press on the end box and not taken back here when the start box is chosen
      // again.
      setHasSetEndDate(true);
    }
  };

  // Called as a function, not used as a component: a component type created in here would be new
  // at each render and remount both boxes.
  const box = (which: 'start' | 'end', day: Date, active: boolean) => (
    <Pressable
      role="radio"
      aria-checked={active}
      aria-label={`${t(which === 'start' ? 'startDate' : 'endDate')}: ${formatDateLocal(day, 'D MMMM')}`}
      onPress={() => selectDay(which)}
      style={{ flex: 1 }}
      testID={`day-select.${which}`}
    >
      <Box
        borderWidth={1}
        borderColor={active ? 'black.8' : 'black.3'}
        rounded="10px"
        py={3}
        alignItems="center"
        testID={`day-select.${which}.box`}
      >
        <Text fontSize={16} fontWeight="600" color="black.8">
          {formatDateLocal(day, 'D MMM')}
        </Text>
      </Box>
    </Pressable>
  );

  return (
    <Box role="radiogroup" flexDirection="row" alignItems="center" mb={3}>
      {box('start', startDay, selectNewStartDay)}
      <Text mx={3} fontSize={16} color="black.8" aria-hidden>
        -
      </Text>
      {box('end', endDay, selectNewEndDay)}
    </Box>
  );
}
