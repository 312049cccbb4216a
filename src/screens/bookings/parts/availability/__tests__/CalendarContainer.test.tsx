/*
 * Draws the availability calendar from fixed lists of vehicles and checks which of them get a
 * column, where the blocks and the requested period stand, and how little is drawn of a long
 * period or a large fleet. No real layout runs here, so the tests send layout, content size and
 * scroll events by hand; a synced view works out its scroll range from the first two, so they come
 * before the scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';

import type { VehicleAvailability } from '@/api/bookings/availability';
import { CalendarContainer } from '@/screens/bookings/parts/availability/CalendarContainer';
import { syncedScrollViewState } from '@/screens/bookings/parts/availability/SyncedScrollView';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';

/**
 * Zoe has an empty list of bookings and Niro has no list; neither gets a column. The Model 3 has
 * bookings of 110 and 111 minutes, one on each side of the limit for the "reserved" text.
 */
const vehicles: VehicleAvailability[] = [
  { id: 1, name: 'Zoe', image: { responsive: { sm: 'zoe.png' } }, bookings: [] },
  {
    id: 2,
    name: 'Model 3',
    image: { responsive: { sm: 'm3.png' } },
    bookings: [
      { id: 21, starts_at: '2024-01-05 10:00:00', ends_at: '2024-01-05 11:50:00' },
      { id: 22, starts_at: '2024-01-05 14:00:00', ends_at: '2024-01-05 15:51:00' },
    ],
  },
  { id: 3, name: 'Niro', image: { responsive: { sm: 'niro.png' } } },
];

/**
 * A null list reaches the component as null: the default applies to undefined only.
 */
function renderGrid(list: VehicleAvailability[] | null = vehicles, type: 'car' | 'boat' = 'car') {
  return renderWithKit(
    <CalendarContainer startDate="2024-01-05 10:00:00" endDate="2024-01-05 12:00:00" vehicles={list} type={type} />,
  );
}

/** Gives a synced view its visible and content lengths along x. */
function size(testID: string, visible: number, content: number) {
  const view = screen.getByTestId(testID);
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: visible, height: 60 } } });
  fireEvent(view, 'contentSizeChange', content, 60);
  return view;
}

function scroll(view: ReturnType<typeof screen.getByTestId>, x: number) {
  fireEvent.scroll(view, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

// The scroll state outlives each drawing, so a view touched in one test would still lead in the
// next.
beforeEach(() => {
  syncedScrollViewState.activeScrollView.set(0);
  syncedScrollViewState.offsetPercent.set(0);
});

describe('CalendarContainer', () => {
  it('gives only vehicles with bookings a cell; "reserved" shows above 110 minutes only', () => {
    renderGrid();
    expect(screen.getAllByTestId('vehicle-cell')).toHaveLength(1);
    expect(screen.getByLabelText('Model 3')).toBeTruthy();
    expect(screen.queryByLabelText('Zoe')).toBeNull();
    const blocks = screen.getAllByTestId('booked-block');
    expect(blocks.map((block) => flatStyle(block).height)).toEqual([110, 111]);
    expect(screen.getAllByText(i18n.t('bookings:reserved'))).toHaveLength(1);
    // 10:00 is 600 px down; the other 9 are half the 18 px label height, where the row's line is
    // drawn. Two hours give the 120.
    expect(flatStyle(screen.getByTestId('requested-period'))).toMatchObject({ top: 609, height: 120 });
  });

  it('keeps "Cars" and "Boten" in both languages and draws the days without vehicles', async () => {
    await act(() => i18n.changeLanguage('nl'));
    renderGrid(null);
    expect(screen.getByText('Cars')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-cell')).toBeNull();
    expect(screen.getByTestId('requested-period')).toBeTruthy();
    screen.unmount();
    // "Boten" is expected in English here and "Cars" in Dutch above: the labels are fixed texts
    // picked by the vehicle type.
    await act(() => i18n.changeLanguage('en'));
    renderGrid(vehicles, 'boat');
    expect(screen.getByText('Boten')).toBeTruthy();
  });

  it('opens with the requested start at the top', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderGrid();
    expect(screen.getByTestId('calendar-grid').props.contentOffset).toEqual({ x: 0, y: 600 });
    expect(scrollTo).toHaveBeenCalledWith({ y: 600, animated: false });
    scrollTo.mockRestore();
  });

  it('moves the header by the same fraction of its range as the grid, without redrawing', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const commits = jest.fn();
    renderWithKit(
      <Profiler id="grid" onRender={commits}>
        <CalendarContainer
          startDate="2024-01-05 10:00:00"
          endDate="2024-01-05 12:00:00"
          vehicles={vehicles}
          type="car"
        />
      </Profiler>,
    );
    const header = size('calendar-header-scroll', 200, 300); // range 100
    const grid = size('calendar-columns', 120, 300); // range 180
    // Drawing and sizing already cause scroll calls and commits, so both counts start afresh here.
    scrollTo.mockClear();
    commits.mockClear();

    // Nothing touched yet: the header leads, so the grid's own scroll writes nothing.
    scroll(grid, 90);
    expect(syncedScrollViewState.offsetPercent.get()).toBe(0);

    fireEvent(grid, 'touchStart');
    scroll(grid, 90);
    // 90 of 180 is 0.5, which puts the header at 0.5 x 100 = 50. One call only: the touched view
    // skips its own fraction.
    expect(syncedScrollViewState.offsetPercent.get()).toBe(0.5);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 50, animated: false });
    // The header's scroll event that follows writes nothing back.
    scroll(header, 50);
    expect(syncedScrollViewState.offsetPercent.get()).toBe(0.5);

    fireEvent(header, 'touchStart');
    scroll(header, 25);
    // The lead has changed hands: 25 of 100 is 0.25, and 0.25 x 180 puts the grid at 45.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 45, animated: false });
    expect(commits).not.toHaveBeenCalled();
    expect(grid.props.scrollEventThrottle).toBe(16);
    scrollTo.mockRestore();
  });

  it('lets a view whose content fits neither lead nor follow', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderGrid();
    // Content as wide as the view leaves a range of 0: as leader the header writes nothing, which
    // also avoids a division by 0, and as follower it ignores the grid's 0.5.
    const header = size('calendar-header-scroll', 300, 300);
    const grid = size('calendar-columns', 120, 300);
    scrollTo.mockClear();
    fireEvent(header, 'touchStart');
    scroll(header, 10);
    expect(syncedScrollViewState.offsetPercent.get()).toBe(0);
    fireEvent(grid, 'touchStart');
    scroll(grid, 90);
    expect(syncedScrollViewState.offsetPercent.get()).toBe(0.5);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('draws only the days near the view of a long period, following the scroll by whole days', () => {
    renderWithKit(
      <CalendarContainer
        startDate="2024-01-05 10:00:00"
        endDate="2024-01-09 12:00:00"
        vehicles={vehicles}
        type="car"
      />,
    );
    const dayLabels = () => screen.queryAllByText(/^0\d Jan$/).map((label) => label.props.children as string);
    expect(dayLabels()).toEqual(['05 Jan', '06 Jan', '07 Jan']);
    const grid = screen.getByTestId('calendar-grid');
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 700 } } });
    // Less the 70 px of top padding, the view runs from 3,930 to 4,630 px, from the third day into
    // the fourth. One day on each side is drawn as well: 6 to 9 January.
    fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y: 4_000 } } });
    expect(dayLabels()).toEqual(['06 Jan', '07 Jan', '08 Jan', '09 Jan']);
    expect(flatStyle(screen.getByTestId('requested-period'))).toMatchObject({ top: 609, height: 4 * 1_440 + 120 });
  });

  it('draws only the cars and days near the view of a hundred cars, and brings the others as it scrolls', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // A hundred cars, each booked from 09:00 to 11:00 on each day from 5 to 18 January.
    const fleet: VehicleAvailability[] = Array.from({ length: 100 }, (_, car) => ({
      id: 100 + car,
      name: `Car ${car}`,
      image: { responsive: { sm: `car-${car}.png` } },
      bookings: Array.from({ length: 14 }, (__, day) => ({
        id: day,
        starts_at: `2024-01-${pad(5 + day)} 09:00:00`,
        ends_at: `2024-01-${pad(5 + day)} 11:00:00`,
      })),
    }));
    renderWithKit(
      <CalendarContainer startDate="2024-01-05 10:00:00" endDate="2024-01-18 12:00:00" vehicles={fleet} type="car" />,
    );
    // Reads columns and days back from the styles: a block's left edge is 60 px per column plus
    // 6.5, so 366.5 is column 6, and its top divided by 1,440 gives the day. The sorts compare
    // numbers, as the default order would put 10 before 9.
    const drawn = () => {
      const frames = screen.getAllByTestId('booked-block').map((block) => flatStyle(block));
      return {
        columns: [...new Set(frames.map((frame) => (Number(frame.left) - 6.5) / 60))].sort((a, b) => a - b),
        days: [...new Set(frames.map((frame) => Math.floor(Number(frame.top) / 1_440)))].sort((a, b) => a - b),
      };
    };
    expect(screen.getAllByTestId('vehicle-cell').length).toBeLessThan(20);
    expect(screen.getByLabelText('Car 0')).toBeTruthy();
    expect(screen.queryByLabelText('Car 50')).toBeNull();
    expect(drawn().columns[0]).toBe(0);
    expect(drawn().columns.length).toBeLessThan(20);
    expect(drawn().days).toEqual([0, 1, 2]);

    const columns = size('calendar-columns', 272, 6_000);
    fireEvent(columns, 'touchStart');
    // 3,000 px is 50 columns of 60, so car 50 stands at the left edge. One window picks both the
    // header's cells and the grid's blocks, so both must change.
    scroll(columns, 3_000);
    expect(screen.getByLabelText('Car 50')).toBeTruthy();
    expect(screen.queryByLabelText('Car 0')).toBeNull();
    expect(drawn().columns).toContain(50);
    expect(drawn().columns.length).toBeLessThan(20);

    const grid = screen.getByTestId('calendar-grid');
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 700 } } });
    // The 70 px are the padding above the first day, so day 10, counted from 0, starts exactly at
    // the top of the view. This scroll leaves the window of columns alone, and car 50 stays.
    fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y: 70 + 10 * 1_440 } } });
    expect(drawn().days).toEqual([9, 10, 11, 12]);
    expect(drawn().columns).toContain(50);
  });
});
