/*
 * Draws a single car's bookings as a calendar of seven day columns. The bookings are turned into
 * blocks that each carry a day and its index, which places them in the grid, while the header
 * labels the same days. Header and grid share one scroll state, so a sideways swipe on one moves
 * the other.
 */
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { BookedPeriod } from '@/api/primitives';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { capitalisedDate } from '@/utils/dates';
import { VehicleAvailabilityBlock } from './Blocks';
import { CalendarGrid, CalendarHeader } from './CalendarContainer';
import { COLUMN_PX, DAY_PX, calculateStartPositionMaxHeight, dayBlocks, sevenDays } from './positions';
import { SyncedScrollViewContext, syncedScrollViewState } from './SyncedScrollView';
import { AvailabilityTimeColumn } from './TimeColumn';

/** "5 Jan": the day without padding and the short month, the first "." removed, each word capitalised. */
export function dayLabel(day: Date): string {
  return capitalisedDate(day, 'D MMM');
}

/**
 * One car's bookings over seven days, the day it opens and the six after, one column per
 * day; the days stay fixed while it is open.
 */
export const CarAvailability = memo(function CarAvailability({ availability }: { availability: BookedPeriod[] }) {
  const { t } = useT('car');
  const [days] = useState(() => sevenDays(new Date()));
  // Worked out once: the grid scrolls to openAt whenever it changes, so a new value on a redraw
  // would pull the member away from where they had scrolled.
  const [openAt] = useState(() => calculateStartPositionMaxHeight(days[0].toDate()));
  // The days keep their identity between redraws, so the blocks are worked out again only when the
  // bookings change.
  const blocks = useMemo(() => dayBlocks(availability, days), [availability, days]);

  return (
    <SyncedScrollViewContext.Provider value={syncedScrollViewState}>
      <View style={styles.container} testID="car-availability">
        <CalendarGrid openAt={openAt} height={DAY_PX} columns={days.length} timeColumn={<AvailabilityTimeColumn />}>
          {blocks.map((block) => (
            <VehicleAvailabilityBlock
              key={block.key}
              startDate={block.startDate}
              endDate={block.endDate}
              currentDate={block.currentDate}
              dayIndex={block.dayIndex}
            />
          ))}
        </CalendarGrid>
        <CalendarHeader label={t('date')}>
          {days.map((day) => (
            <View key={day.valueOf()} style={styles.cell}>
              <Text allowFontScaling={false} fontSize={12} color="black.8" textAlign="center">
                {dayLabel(day.toDate())}
              </Text>
            </View>
          ))}
        </CalendarHeader>
      </View>
    </SyncedScrollViewContext.Provider>
  );
});

/**
 * A cell must be as wide as a grid column: seven of 60 px make 420 px, the grid's own content
 * width, so the labels stay above their days.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: Platform.OS === 'android' ? 8 : 0 },
  cell: { width: COLUMN_PX, height: 60, alignItems: 'center', justifyContent: 'center' },
});
