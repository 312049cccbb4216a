/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 */
import { act, screen } from '@testing-library/react-native';

import type { BookedPeriod } from '@/api/primitives';
import { CarAvailability } from '@/screens/bookings/parts/availability/CarAvailability';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';

/**
 * Booking 1 runs over two midnights, booking 2 actually began ten minutes before its planned
 * start, and booking 3 lies past the seven days from 5 to 11 January, so it must give no block.
 */
const availability: BookedPeriod[] = [
  { id: 1, starts_at: '2024-01-04 20:00:00', ends_at: '2024-01-06 08:00:00' },
  { id: 2, starts_at: '2024-01-09 10:00:00', ends_at: '2024-01-09 12:00:00', started_at: '2024-01-09 09:50:00' },
  { id: 3, starts_at: '2024-01-20 10:00:00', ends_at: '2024-01-20 12:00:00' },
];

beforeEach(() => {
  // The date is built from local parts, so it is 15:20 in the zone named at the top. With
  // `advanceTimers` the fake clock moves along with real time, so awaited work can still finish.
  jest.useFakeTimers({ now: new Date(2024, 0, 5, 15, 20), advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CarAvailability', () => {
  it('shows today and the six days after in Dutch labels, opening at the present time', async () => {
    await act(() => i18n.changeLanguage('nl'));
    renderWithKit(<CarAvailability availability={availability} />);
    expect(screen.getByText('Datum')).toBeTruthy();
    for (const label of ['5 Jan', '6 Jan', '11 Jan']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('12 Jan')).toBeNull();
    // 15:20 is minute 920 of the day, and at 1 px per minute that is also the scroll offset.
    expect(screen.getByTestId('calendar-grid').props.contentOffset).toEqual({ x: 0, y: 15 * 60 + 20 });
    expect(screen.getByTestId('calendar-columns').props.contentContainerStyle).toMatchObject({ width: 420 });
    const blocks = screen.getAllByTestId('availability-block').map((block) => flatStyle(block));
    // Booking 1 fills today (1,440 - 9 = 1,431) and tomorrow up to 08:00 (480). Booking 2 is in
    // column 4, drawn from its actual start: 09:50 is minute 590, and 130 minutes remain until
    // 12:00. The 6.5 is the inset within the column.
    expect(blocks.map(({ left, top, height }) => ({ left, top, height }))).toEqual([
      { left: 6.5, top: 9, height: 1_431 },
      { left: 60 + 6.5, top: 9, height: 480 },
      { left: 4 * 60 + 6.5, top: 9 + 590, height: 130 },
    ]);
  });

  it('keeps its days past midnight while open', () => {
    const { rerender } = renderWithKit(<CarAvailability availability={availability} />);
    act(() => jest.setSystemTime(new Date(2024, 0, 6, 0, 30)));
    // A new array with the same bookings makes the blocks be worked out afresh after midnight. Had
    // the days moved on to 6-12 January, the label of the 5th and one of the two blocks of booking
    // 1 would be gone.
    rerender(<CarAvailability availability={[...availability]} />);
    expect(screen.getByText('5 Jan')).toBeTruthy();
    expect(screen.getAllByTestId('availability-block')).toHaveLength(3);
  });
});
