import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSurroundingBookings } from '@/api/bookings/surroundings';
import { CalendarComponent, type EdgeOption } from '@/screens/bookings/parts/extend/CalendarComponent';
import { wholeMinutes } from '@/screens/bookings/parts/extend/timelineGeometry';
import { Layout } from '@/components/Layout';
import { LightStatusBar } from '@/components/LightStatusBar';
import { PlainText } from '@/components/kit/Plain';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black, kitPalette } from '@/theme/colors';

const GREY = black[2];
// The kit's amber.700: amber that reads on the grey page.
const AMBER = kitPalette.amber[700];

/** "… 25 minutes overtime." with one full stop, also where the language's text already ends in one. */
function overtimeNotice(first: string, minutes: number, second: string): string {
  const sentence = `${first} ${minutes} ${second}`;
  return sentence.endsWith('.') ? sentence : `${sentence}.`;
}

/**
 * The change of a car booking's times: before the trip, its start or its end; during
 * the trip only its end. The neighbouring bookings bound the change once they arrive;
 * without them the timeline's own ends are the only limits.
 */
export default function ExtendBookingScreen({ route }: MainStackScreenProps<typeof Routes.EXTEND_BOOKING>) {
  const { currentBooking } = route.params;
  const { t } = useT('bookings');
  const started = Boolean(currentBooking.started_at);
  const initialStartDate = dayjs(currentBooking.started_at || currentBooking.starts_at).toDate();
  const initialEndDate = dayjs(currentBooking.ends_at).toDate();
  const [startTime, setStartTime] = useState(initialStartDate);
  const [endTime, setEndTime] = useState(initialEndDate);
  const surroundings = useSurroundingBookings(currentBooking.id);

  // Built afresh at every draw: a tap on the option already selected still hands the timeline a new record.
  const options: [EdgeOption, EdgeOption] = [
    { id: 1, name: t('bookings:startDate'), value: 'startDate' },
    { id: 2, name: t('bookings:endDate'), value: 'endDate' },
  ];
  const [selected, setSelected] = useState<EdgeOption>(() => options[1]);

  const overtime = started ? wholeMinutes(currentBooking.ends_at, new Date()) : 0;

  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <Layout bg={GREY} scrollEnabled={false}>
        {overtime >= 1 ? (
          <PlainText style={styles.overtime} testID="extend-booking.overtime">
            {overtimeNotice(t('bookings:overtimeMessageFirstPart'), overtime, t('bookings:overtimeMessageSecondPart'))}
          </PlainText>
        ) : null}
        {!started ? (
          <View style={styles.selector} role="radiogroup">
            {options.map((option) => {
              const isSelected = option.value === selected.value;
              return (
                <Pressable
                  key={option.id}
                  role="radio"
                  aria-checked={isSelected}
                  onPress={() => setSelected(option)}
                  style={[styles.option, isSelected && styles.optionSelected]}
                  testID={`extend-booking.option-${option.value}`}
                >
                  <PlainText style={styles.optionText}>{option.name}</PlainText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <CalendarComponent
          initialStartDate={initialStartDate}
          initialEndDate={initialEndDate}
          startTime={startTime}
          endTime={endTime}
          setStartTime={setStartTime}
          setEndTime={setEndTime}
          previousBooking={surroundings.data?.previous ?? undefined}
          upcomingBooking={surroundings.data?.next ?? undefined}
          selectedTime={selected}
          bookingId={currentBooking.id}
          tripUnderWay={started}
        />
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY },
  overtime: { color: AMBER, fontFamily: 'Manrope-Medium', fontSize: 14, marginBottom: 12 },
  selector: { flexDirection: 'row', backgroundColor: black[3], borderRadius: 8, padding: 4, marginBottom: 16 },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6, backgroundColor: black[3] },
  optionSelected: { backgroundColor: 'white' },
  optionText: { fontFamily: 'Manrope-Medium', fontSize: 14, color: 'black' },
});
