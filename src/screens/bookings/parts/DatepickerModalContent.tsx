import { useState } from 'react';

import type { BookingKind } from '@/api/bookings/bookings';
import { AppButton } from '@/components/AppButton';
import { Box, Divider, Heading } from '@/components/kit';
import { useT } from '@/i18n/useT';
import { TimeWheel } from '@/platform/dateTimeWheel/dateTimeWheel';
import {
  atTimeOf,
  BOOKING_STEP_MINUTES,
  confirmedPeriod,
  settlePeriod,
  type PeriodDraft,
} from '@/screens/bookings/parts/bookingPeriod';

import { Calendar } from './Calendar';
import { DaySelect } from './DaySelect';

export type DatepickerModalContentProps = {
  startDate: Date;
  endDate: Date;
  setStartDate: (start: Date) => void;
  setEndDate: (end: Date) => void;
  closeModal: () => void;
  /** A car offers the start/end day switch; a boat's days are always one. */
  type: BookingKind;
};

type Which = 'start' | 'end';

/**
 * The period picker of a new booking: the days on a month calendar (for a car with a
 * switch for which day a tap sets), the start and end times on two wheels, and a
 * confirm button that hands the period back. The choice is kept sound as the member
 * works: on one day the end stays after the start, and a start on today is never past.
 */
export function DatepickerModalContent({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
  closeModal,
  type,
}: DatepickerModalContentProps) {
  const { t, language } = useT('general');
  const [draft, setDraft] = useState<PeriodDraft>(() =>
    settlePeriod({ startDay: startDate, endDay: endDate, startTime: startDate, endTime: endDate }),
  );
  const [selectNewStartDay, setSelectNewStartDay] = useState(true);
  const [selectNewEndDay, setSelectNewEndDay] = useState(false);
  const [hasSetEndDate, setHasSetEndDate] = useState(false);

  // The rules run on the whole change (a tap sets both days), and again on what they change,
  // before anything is drawn: the draft on show is always sound.
  const settled = settlePeriod(draft);
  if (settled !== draft) {
    setDraft(settled);
  }

  const change = (patch: Partial<PeriodDraft>) => setDraft((previous) => ({ ...previous, ...patch }));
  const changeTime = (which: Which, value: Date) =>
    change(which === 'start' ? { startTime: value } : { endTime: value });

  const saveDate = () => {
    // The sheet may have stood open for a while: a start that has passed since is moved on as well.
    const { start, end } = confirmedPeriod(settlePeriod(settled));
    setStartDate(start);
    setEndDate(end);
    closeModal();
  };

  const wheel = (which: Which) => {
    const day = which === 'start' ? settled.startDay : settled.endDay;
    const time = which === 'start' ? settled.startTime : settled.endTime;
    const heading = t(which === 'start' ? 'startTime' : 'endTime');
    return (
      <Box flex={1} bg="white" rounded="10px" p={3} alignItems="center">
        <Heading level={3} fontSize={16} lineHeight="28px" letterSpacing={-0.5} alignSelf="flex-start">
          {heading}
        </Heading>
        <TimeWheel
          value={atTimeOf(day, time)}
          onChange={(value) => changeTime(which, value)}
          minuteInterval={BOOKING_STEP_MINUTES}
          label={heading}
          locale={language}
          testID={`${which}TimeWheel`}
        />
      </Box>
    );
  };

  return (
    <Box bg="black.2" p={4} testID="datepicker-modal-content">
      <Box bg="white" rounded="10px" p={4} mb={3}>
        {type === 'car' ? (
          <>
            <DaySelect
              startDay={settled.startDay}
              endDay={settled.endDay}
              selectNewStartDay={selectNewStartDay}
              setSelectNewStartDay={setSelectNewStartDay}
              selectNewEndDay={selectNewEndDay}
              setSelectNewEndDay={setSelectNewEndDay}
              setHasSetEndDate={setHasSetEndDate}
            />
            <Divider mb={3} />
          </>
        ) : null}
        <Calendar
          startDay={settled.startDay}
          endDay={settled.endDay}
          startDate={startDate}
          selectNewStartDay={selectNewStartDay}
          selectNewEndDay={selectNewEndDay}
          hasSetEndDate={hasSetEndDate}
          setStartDay={(startDay) => change({ startDay })}
          setEndDay={(endDay) => change({ endDay })}
          setHasSetEndDate={setHasSetEndDate}
        />
      </Box>
      <Box flexDirection="row" mb={4}>
        {wheel('start')}
        <Box w="12px" />
        {wheel('end')}
      </Box>
      <AppButton variant="solid" onPress={saveDate} testID="datepicker-confirm">
        {t('confirm')}
      </AppButton>
    </Box>
  );
}
