import type { ConfigType } from 'dayjs';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { VehicleAvailability } from '@/api/bookings/availability';
import type { BookingKind } from '@/api/bookings/bookings';
import { BoatDrawing } from '@/components/drawings/BookingDrawings';
import { CarPhoto } from '@/components/vehicles/CarPhoto';
import { Text } from '@/components/kit/Text';
import { black } from '@/theme/colors';
import { PlacedBookedBlock, SelectedTimeHighlight } from './Blocks';
import {
  blocksInView,
  columnsInView,
  cutToColumns,
  daysInView,
  placeGridBlocks,
  sameWindow,
  type IndexWindow,
} from './gridWindow';
import {
  COLUMN_PX,
  DAY_PX,
  calculateStartPositionMaxHeight,
  gridDays,
  maxAvailableBlockSpace,
  shownVehicles,
} from './positions';
import { SyncedScrollView, SyncedScrollViewContext, syncedScrollViewState } from './SyncedScrollView';
import { COLUMNS_GAP_PX, TIME_COLUMN_PX, TimeColumn } from './TimeColumn';

export const HEADER_PX = 60;
const GRID_TOP_PADDING_PX = 70;
const GRID_END_SPACE_PX = 120;

/** Both synced views scroll sideways and snap to the 60 px columns. */
const COLUMN_SNAPPING = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  snapToInterval: COLUMN_PX,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
} as const;

export interface CalendarHeaderProps {
  label: string;
  children: ReactNode;
}

/** The bar pinned above a grid: a fixed label and the header's synced view (id 0), in step with the grid. */
export function CalendarHeader({ label, children }: CalendarHeaderProps) {
  return (
    <View style={styles.header} testID="calendar-header">
      <Text style={styles.headerLabel} fontSize={14} color="black.8" allowFontScaling={false}>
        {label}
      </Text>
      <SyncedScrollView id={0} {...COLUMN_SNAPPING} testID="calendar-header-scroll" style={styles.headerScroll}>
        {children}
      </SyncedScrollView>
    </View>
  );
}

export interface CalendarGridProps {
  /** The opening offset: this time of day stands at the top. */
  openAt: number;
  /** The grid's height: 1,440 px per day. */
  height: number;
  /** Number of columns of the grid's synced view. */
  columns: number;
  /** Drawn under everything else, across the whole width (the requested-period band). */
  underlay?: ReactNode;
  /** The day column or columns at the left. */
  timeColumn: ReactNode;
  /** The blocks, placed by position in the synced view. */
  children: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The sideways scroll and layout of the columns' synced view. */
  onColumnsScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onColumnsLayout?: (event: LayoutChangeEvent) => void;
}

/** The vertical scroll of a calendar with its synced sideways view (id 1) of columns. */
export function CalendarGrid({
  openAt,
  height,
  columns,
  underlay,
  timeColumn,
  children,
  onScroll,
  onLayout,
  onColumnsScroll,
  onColumnsLayout,
}: CalendarGridProps) {
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    // contentOffset is not honoured by every platform: scroll there once the grid is drawn.
    scrollRef.current?.scrollTo({ y: openAt, animated: false });
  }, [openAt]);
  return (
    <ScrollView
      ref={scrollRef}
      testID="calendar-grid"
      style={styles.grid}
      contentOffset={{ x: 0, y: openAt }}
      contentContainerStyle={styles.gridContent}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      <View style={[styles.gridRow, { height }]}>
        {underlay}
        <View>{timeColumn}</View>
        <SyncedScrollView
          id={1}
          {...COLUMN_SNAPPING}
          testID="calendar-columns"
          style={styles.columns}
          contentContainerStyle={{ width: columns * COLUMN_PX, height }}
          onScroll={onColumnsScroll}
          onLayout={onColumnsLayout}
        >
          {children}
        </SyncedScrollView>
      </View>
    </ScrollView>
  );
}

/** The day columns: those near the view drawn, the others holding their 1,440 px. */
const DayColumns = memo(function DayColumns({ days, inView }: { days: readonly Date[]; inView: IndexWindow }) {
  return days.map((day, index) =>
    index >= inView.first && index <= inView.last ? (
      <TimeColumn key={day.valueOf()} day={day} />
    ) : (
      <View key={day.valueOf()} style={styles.dayPlaceholder} />
    ),
  );
});

/** A vehicle's cell of the header: its picture, or for a boat the boat drawing. */
const VehicleCell = memo(function VehicleCell({ vehicle, type }: { vehicle: VehicleAvailability; type: BookingKind }) {
  return (
    <View style={styles.cell} testID="vehicle-cell">
      {type === 'car' ? (
        <CarPhoto uri={vehicle.image?.responsive?.sm} style={styles.picture} label={vehicle.name} />
      ) : (
        <View accessible accessibilityLabel={vehicle.name} accessibilityRole="image">
          <BoatDrawing width={48} height={32} />
        </View>
      )}
    </View>
  );
});

/**
 * The header's cells of the columns near the view. Spaces stand in for the others, so that
 * the header keeps the width of all its cells and with it the grid's scroll range.
 */
const VehicleCells = memo(function VehicleCells({
  vehicles,
  inView,
  type,
}: {
  vehicles: readonly VehicleAvailability[];
  inView: IndexWindow;
  type: BookingKind;
}) {
  return (
    <>
      <View style={{ width: inView.first * COLUMN_PX }} />
      {vehicles.slice(inView.first, inView.last + 1).map((vehicle) => (
        <VehicleCell key={String(vehicle.id)} vehicle={vehicle} type={type} />
      ))}
      <View style={{ width: Math.max(0, vehicles.length - 1 - inView.last) * COLUMN_PX }} />
    </>
  );
});

export interface CalendarContainerProps {
  startDate: ConfigType;
  endDate: ConfigType;
  vehicles: readonly VehicleAvailability[] | null | undefined;
  type: BookingKind;
}

/**
 * The availability grid of a requested period: the days one under the other at 1 px per
 * minute, the requested period as a band, and a column per vehicle that has bookings,
 * under a header of the vehicles' pictures that scrolls sideways with it.
 */
export const CalendarContainer = memo(function CalendarContainer({
  startDate,
  endDate,
  vehicles,
  type,
}: CalendarContainerProps) {
  const days = useMemo(() => gridDays(startDate, endDate), [startDate, endDate]);
  const dayDates = useMemo(() => days.map((day) => day.toDate()), [days]);
  const maxSpace = maxAvailableBlockSpace(days.length);
  const shown = useMemo(() => shownVehicles(vehicles), [vehicles]);
  const openAt = calculateStartPositionMaxHeight(startDate);

  // Only the days and the columns near the view are drawn. Each window changes when the scroll
  // crosses into another day or page of columns, not on every scroll event, and its drawing
  // gives way to the scroll (a transition) so that no frame waits for it.
  const viewHeight = useRef(0);
  const [inView, setInView] = useState(() => daysInView(openAt, 0, days.length, GRID_TOP_PADDING_PX));
  const follow = useCallback(
    (offset: number) => {
      const next = daysInView(offset, viewHeight.current, days.length, GRID_TOP_PADDING_PX);
      startTransition(() => setInView((current) => (sameWindow(current, next) ? current : next)));
    },
    [days.length],
  );
  useEffect(() => follow(openAt), [follow, openAt]);

  // The pages of columns near the sideways view, whatever the number of columns; cut to it below.
  const columnsView = useRef({ offset: 0, width: 0 });
  const [columnPages, setColumnPages] = useState<IndexWindow>(() => columnsInView(0, 0, Infinity));
  const followColumns = useCallback(() => {
    const next = columnsInView(columnsView.current.offset, columnsView.current.width, Infinity);
    startTransition(() => setColumnPages((current) => (sameWindow(current, next) ? current : next)));
  }, []);
  const columnsShown = useMemo(() => cutToColumns(columnPages, shown.length), [columnPages, shown.length]);

  // Every block is placed once per answer; a scroll only picks those near the view.
  const placed = useMemo(() => placeGridBlocks(shown, startDate, days.length), [shown, startDate, days.length]);
  const blocks = useMemo(
    () =>
      blocksInView(placed, inView, columnsShown).map((block) => (
        <PlacedBookedBlock key={block.key} frame={block.frame} />
      )),
    [placed, inView, columnsShown],
  );

  return (
    <SyncedScrollViewContext.Provider value={syncedScrollViewState}>
      <View style={styles.container} testID="availability-grid">
        <CalendarGrid
          openAt={openAt}
          height={maxSpace}
          columns={shown.length}
          underlay={<SelectedTimeHighlight startDate={startDate} endDate={endDate} />}
          timeColumn={<DayColumns days={dayDates} inView={inView} />}
          onLayout={(event) => {
            viewHeight.current = event.nativeEvent.layout.height;
          }}
          onScroll={(event) => follow(event.nativeEvent.contentOffset.y)}
          onColumnsLayout={(event) => {
            columnsView.current.width = event.nativeEvent.layout.width;
            followColumns();
          }}
          onColumnsScroll={(event) => {
            columnsView.current.offset = event.nativeEvent.contentOffset.x;
            followColumns();
          }}
        >
          {blocks}
        </CalendarGrid>
        <CalendarHeader label={type === 'car' ? 'Cars' : 'Boten'}>
          <VehicleCells vehicles={shown} inView={columnsShown} type={type} />
        </CalendarHeader>
      </View>
    </SyncedScrollViewContext.Provider>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: Platform.OS === 'android' ? 8 : 0 },
  header: {
    position: 'absolute',
    top: Platform.OS === 'android' ? 8 : 0,
    left: 0,
    right: 0,
    height: HEADER_PX,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: black[2],
    zIndex: 1,
  },
  headerLabel: { position: 'absolute', left: 16 },
  headerScroll: { marginLeft: TIME_COLUMN_PX + COLUMNS_GAP_PX, height: HEADER_PX },
  cell: { width: COLUMN_PX, height: HEADER_PX, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 52, height: 40 },
  grid: { flex: 1, backgroundColor: 'white', borderRadius: 8 },
  gridContent: { paddingTop: GRID_TOP_PADDING_PX, paddingBottom: GRID_END_SPACE_PX },
  gridRow: { flexDirection: 'row' },
  columns: { marginLeft: COLUMNS_GAP_PX, overflow: 'hidden' },
  dayPlaceholder: { height: DAY_PX },
});
