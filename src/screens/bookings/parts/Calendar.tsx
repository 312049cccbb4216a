import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Platform, Pressable } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';

import { Box, Heading, Text } from '@/components/kit';
import { Icon } from '@/components/kit/Icon';
import { useT } from '@/i18n/useT';
import { black, kambu } from '@/theme/colors';
import { pressDay } from '@/screens/bookings/parts/bookingPeriod';
import { formatDateLocal } from '@/utils/dates';

import { applyCalendarLanguage } from './calendarLocale';

export type CalendarProps = {
  startDay: Date;
  endDay: Date;
  /** The month shown first is this one's. */
  startDate: Date;
  selectNewStartDay: boolean;
  selectNewEndDay: boolean;
  hasSetEndDate: boolean;
  setStartDay: (day: Date) => void;
  setEndDay: (day: Date) => void;
  setHasSetEndDate: (value: boolean) => void;
};

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
const BAND = kambu[3];
const END_CIRCLE = { backgroundColor: kambu[8], borderRadius: 17 };
// A period of more than this many days only draws its ends and the days between up to here.
const MOST_DAYS_DRAWN = 400;
const SWIPES = Platform.OS !== 'web';

/** The month grid fills the width of its card, and no more. */
export const MONTH_GRID = { alignSelf: 'stretch' } as const;
/** The calendar's own texts (the day numbers) in the app's face. */
export const CALENDAR_FACES = { textDayFontFamily: 'Manrope-Medium', textDayFontWeight: '400' } as const;

const keyOf = (day: Date | dayjs.Dayjs) => dayjs(day).format('YYYY-MM-DD');
const fromKey = (data: DateData) => new Date(data.year, data.month - 1, data.day);

/** The weekday labels, in place of the calendar's own header; a title row above it replaces the rest. */
export function WeekdayLabels() {
  const { t } = useT('general');
  return (
    <Box flexDirection="row" justifyContent="space-around" mb={1} aria-hidden>
      {WEEKDAYS.map((name) => (
        <Text key={name} fontSize={12} color="black.6" textAlign="center" w="32px">
          {t(name)}
        </Text>
      ))}
    </Box>
  );
}

/** The shown month's name, with chevrons named by the months they move to. */
export function MonthTitleRow({
  month,
  moveMonth,
  testID,
}: {
  month: dayjs.Dayjs;
  moveMonth: (count: number) => void;
  testID: string;
}) {
  const monthName = (count: number) => formatDateLocal(month.add(count, 'month').toDate(), 'MMMM YYYY');
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={3}>
      <Heading level={3} fontSize={16} lineHeight="28px" letterSpacing={-0.5} testID={testID}>
        {monthName(0)}
      </Heading>
      <Box flexDirection="row">
        <Pressable role="button" aria-label={monthName(-1)} onPress={() => moveMonth(-1)} hitSlop={8}>
          <Icon name="chevron-left" size={24} color="black" />
        </Pressable>
        <Pressable role="button" aria-label={monthName(1)} onPress={() => moveMonth(1)} hitSlop={8}>
          <Icon name="chevron-right" size={24} color="black" />
        </Pressable>
      </Box>
    </Box>
  );
}

type DayMarking = {
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  customContainerStyle?: object;
  accessibilityLabel?: string;
};

/**
 * The month calendar of the period picker: weeks from Monday, no day before today,
 * the period drawn as a band between two dark ends. A tap sets the start or end day
 * by the picker's rule.
 */
export function Calendar({
  startDay,
  endDay,
  startDate,
  selectNewStartDay,
  hasSetEndDate,
  setStartDay,
  setEndDay,
  setHasSetEndDate,
}: CalendarProps) {
  const { t, language } = useT('bookings');
  applyCalendarLanguage(language);
  const [month, setMonth] = useState(() => dayjs(startDate).startOf('month'));
  const moveMonth = (count: number) => setMonth((shown) => shown.add(count, 'month'));
  // Phones only: in a browser a dragged pointer lands its click on a day of the new month.
  const swipes = useMemo(
    () =>
      Gesture.Race(
        Gesture.Fling()
          .direction(Directions.LEFT)
          .enabled(SWIPES)
          .runOnJS(true)
          .withTestId('calendar.swipe-left')
          .onEnd(() => setMonth((shown) => shown.add(1, 'month'))),
        Gesture.Fling()
          .direction(Directions.RIGHT)
          .enabled(SWIPES)
          .runOnJS(true)
          .withTestId('calendar.swipe-right')
          .onEnd(() => setMonth((shown) => shown.subtract(1, 'month'))),
      ),
    [],
  );
  const today = keyOf(new Date());

  const markedDates = useMemo(() => {
    const marks: Record<string, DayMarking> = {};
    const first = dayjs(startDay).startOf('day');
    const last = dayjs(endDay).startOf('day');
    const farthest = first.add(MOST_DAYS_DRAWN, 'day');
    for (let day = first.add(1, 'day'); day.isBefore(last) && day.isBefore(farthest); day = day.add(1, 'day')) {
      marks[keyOf(day)] = { color: BAND, textColor: black[8] };
    }
    const single = first.isSame(last, 'day');
    // The library names each day for screen readers; the ends say which end they are.
    const end = (which: 'startDate' | 'endDate', extra: Partial<DayMarking>): DayMarking => ({
      color: single ? undefined : BAND,
      textColor: 'white',
      customContainerStyle: END_CIRCLE,
      accessibilityLabel: t(which),
      ...extra,
    });
    marks[keyOf(first)] = end('startDate', { startingDay: true, endingDay: single });
    if (!single) {
      marks[keyOf(last)] = end('endDate', { endingDay: true });
    }
    return marks;
  }, [startDay, endDay, t]);

  const onDayPress = (data: DateData | undefined) => {
    const next = pressDay({ startDay, endDay, selectNewStartDay, hasSetEndDate }, data ? fromKey(data) : undefined);
    setStartDay(next.startDay);
    setEndDay(next.endDay);
    setHasSetEndDate(next.hasSetEndDate);
  };

  return (
    <Box testID="calendar">
      <MonthTitleRow month={month} moveMonth={moveMonth} testID="calendar.title" />
      <GestureDetector gesture={swipes}>
        <Box alignItems="center">
          <MonthCalendar
            style={MONTH_GRID}
            initialDate={keyOf(month)}
            firstDay={1}
            minDate={today}
            hideExtraDays
            markingType="period"
            markedDates={markedDates}
            onDayPress={onDayPress}
            customHeader={WeekdayLabels}
            // A tap on a day of another month (or the calendar's own move) keeps the title in step.
            onMonthChange={(data: DateData) => setMonth(dayjs(fromKey(data)).startOf('month'))}
            disableAllTouchEventsForDisabledDays
            theme={{
              calendarBackground: 'white',
              dayTextColor: black[8],
              todayTextColor: black[8],
              textDisabledColor: black[4],
              textDayFontSize: 16,
              ...CALENDAR_FACES,
            }}
            testID="calendar.month"
          />
        </Box>
      </GestureDetector>
    </Box>
  );
}
