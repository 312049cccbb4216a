/*
 * Lets a member pick a new day and time for one edge of a booking and hands the result back as a
 * start and end pair. The picker keeps its own copy of the period in state: a day tap goes through
 * changeDay and a wheel turn through changeTime, and each result replaces that copy. The marked
 * day, the wheel's value and its limits are then worked out again from it at the next render. The
 * month on view is separate state, so paging through months leaves the chosen period alone.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { AppButton } from '@/components/AppButton';
import { applyCalendarLanguage } from '@/screens/bookings/parts/calendarLocale';
import { Box, Heading } from '@/components/kit';
import { useT } from '@/i18n/useT';
import { TimeWheel } from '@/platform/dateTimeWheel/dateTimeWheel';
import { BOOKING_STEP_MINUTES } from '@/screens/bookings/parts/bookingPeriod';
import { CALENDAR_FACES, MONTH_GRID, MonthTitleRow, WeekdayLabels } from '@/screens/bookings/parts/Calendar';
import { kambu, namedColors } from '@/theme/colors';

import { changeDay, changeTime, selectableDays, wheelLimits, type ChosenPeriod } from './extendPicker';
import type { EdgeMode } from './timelineGeometry';

/**
 * startDate and endDate seed the choice at mount only; a later change to them does not move what
 * the member has picked. The bounds, type and callbacks are read afresh at every render.
 */
export type ExtendCalendarProps = {
  /** The timeline's shown start and end. */
  startDate: Date;
  endDate: Date;
  type: EdgeMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * The timeline passes its held start less 12 hours: a start held at 14:00 gives 02:00 that day.
   */
  minimumPossibleStartTime: Date;
  /**
   * The held end plus 12 hours: an end held at 20:00 gives 08:00 the next day.
   */
  maximumPossibleEndTime: Date;
  confirmDateChange: (start: Date, end: Date) => void;
  closeDatepicker: () => void;
};

const SELECTED = kambu[8];
const TODAY = namedColors.greyText;
/**
 * Local calendar day as text, the key form that the calendar's markedDates and initialDate take.
 */
const keyOf = (day: Date | dayjs.Dayjs) => dayjs(day).format('YYYY-MM-DD');
/**
 * The calendar counts months from 1 and Date from 0, so month 3 becomes 2, March. Building from
 * the parts gives local midnight; parsing the date text would give UTC midnight, which is the
 * previous day west of Greenwich.
 */
const fromKey = (data: DateData) => new Date(data.year, data.month - 1, data.day);
// The wheel's area, drawn at 75% and raised by 20 px.
const WHEEL_AREA = { width: 175, height: 150, marginTop: -20, transform: [{ scale: 0.75 }] };

/**
 * The date picker of the booking-change timeline: a month calendar and a time wheel
 * for the edge being changed, within the bounds the timeline gives. The choice reaches
 * the timeline only through the confirm button.
 */
export function ExtendCalendar({
  startDate,
  endDate,
  type,
  minimumDate,
  maximumDate,
  minimumPossibleStartTime,
  maximumPossibleEndTime,
  confirmDateChange,
  closeDatepicker,
}: ExtendCalendarProps) {
  const { t, language } = useT('general');
  // Sets the calendar library's shared default locale, so it has to run before MonthCalendar
  // renders below.
  applyCalendarLanguage(language);
  // Opens on the start's month for either edge: with 30 March to 2 April, changing the end also
  // begins at March.
  const [month, setMonth] = useState(() => dayjs(startDate).startOf('month'));
  const [chosen, setChosen] = useState<ChosenPeriod>({ start: startDate, end: endDate });
  const bounds = { minimumDate, maximumDate, minimumPossibleStartTime, maximumPossibleEndTime };
  const edge = type === 'startDate' ? chosen.start : chosen.end;
  const limits = wheelLimits(type, chosen, bounds);
  const days = selectableDays(bounds);
  const heading = t(type === 'startDate' ? 'startTime' : 'endTime');
  // Works from the latest month held, so quick taps add up.
  const moveMonth = (count: number) => setMonth((shown) => shown.add(count, 'month'));

  const selectedKey = keyOf(edge);
  const todayKey = keyOf(new Date());
  // Keyed on day texts, so turning the wheel within one day keeps the same object. When the chosen
  // day is today both keys are equal and the later entry wins, giving the selected disc.
  const markedDates = useMemo((): MarkedDates => {
    const disc = (background: string) => ({
      customStyles: {
        container: {
          backgroundColor: background,
          width: 40,
          height: 40,
          borderRadius: 20,
          justifyContent: 'center' as const,
        },
        text: { color: 'white' },
      },
    });
    // The library would name the chosen day in English ("selected", "You have no entries for this
    // day"); the day holds the time being changed, and says so in the member's language.
    return {
      [todayKey]: disc(TODAY),
      [selectedKey]: { ...disc(SELECTED), selected: true, accessibilityLabel: heading },
    };
  }, [heading, selectedKey, todayKey]);

  const onDayPress = (data: DateData) =>
    setChosen((current) => changeDay(type, current, fromKey(data), { start: startDate, end: endDate }, bounds));

  return (
    <Box px={4} testID="extend-calendar">
      <Box bg="white" rounded="10px" p={4} mb={3}>
        <MonthTitleRow month={month} moveMonth={moveMonth} testID="extend-calendar.title" />
        <Box alignItems="center">
          <MonthCalendar
            style={MONTH_GRID}
            initialDate={keyOf(month)}
            firstDay={1}
            minDate={days.minDate}
            maxDate={days.maxDate}
            hideExtraDays
            markingType="custom"
            markedDates={markedDates}
            onDayPress={onDayPress}
            customHeader={WeekdayLabels}
            onMonthChange={(data: DateData) => setMonth(dayjs(fromKey(data)).startOf('month'))}
            disableAllTouchEventsForDisabledDays
            theme={{ calendarBackground: 'white', textDayFontSize: 16, ...CALENDAR_FACES }}
            testID="extend-calendar.month"
          />
        </Box>
      </Box>
      <Box bg="white" rounded="10px" h="160px" mb="24px" px={4} overflow="hidden" alignItems="center">
        <Heading level={3} fontSize={16} lineHeight="28px" letterSpacing={-0.5} mt="12px" alignSelf="flex-start">
          {heading}
        </Heading>
        <TimeWheel
          value={edge}
          onChange={(time) => setChosen((current) => changeTime(type, current, time))}
          minuteInterval={BOOKING_STEP_MINUTES}
          minimumDate={limits.minimumDate}
          maximumDate={limits.maximumDate}
          label={heading}
          // A 24-hour Dutch clock whatever the language of the texts.
          locale="nl"
          style={WHEEL_AREA}
          testID={type === 'startDate' ? 'startTimeWheel' : 'endTimeWheel'}
        />
      </Box>
      <Box mb="20px">
        <AppButton
          variant="solid"
          testID="extend-calendar.confirm"
          onPress={() => {
            // Both times go back, since the timeline places its whole box from the pair.
            confirmDateChange(chosen.start, chosen.end);
            closeDatepicker();
          }}
        >
          {t('confirm')}
        </AppButton>
      </Box>
    </Box>
  );
}
