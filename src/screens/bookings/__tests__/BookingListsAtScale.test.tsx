import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AnyBooking } from '@/api/bookings/bookings';
import * as bookingRecords from '@/api/bookings/bookings';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { Routes } from '@/routes/Routes';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';

/*
 * A family manager with a thousand bookings and two thousand past trips: the lists draw
 * a window of their rows, in the order the member reads them, and a change of the screen
 * that leaves the rows as they were does not draw them again.
 */

// Every booking card draws its photo once per draw of the card: counting those counts the cards' draws.
const photoDraws: string[] = [];
jest.mock('@/components/vehicles/CarPhoto', () => {
  const actual = jest.requireActual<typeof import('@/components/vehicles/CarPhoto')>('@/components/vehicles/CarPhoto');
  return {
    ...actual,
    CarPhoto: (props: Parameters<typeof actual.CarPhoto>[0]) => {
      if (props.testID === 'booking-photo') {
        photoDraws.push(String(props.uri));
      }
      return actual.CarPhoto(props);
    },
  };
});

const ids = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^booking-card-/)
    .map((card) => String(card.props.testID).replace('booking-card-', ''));

const time = (text: string | null | undefined) => (text ? new Date(text).getTime() : Number.NEGATIVE_INFINITY);

mainStackOnFakeClock();

beforeEach(() => {
  photoDraws.length = 0;
});

describe('the bookings tab of a family with a thousand bookings', () => {
  it('draws a window of the upcoming cards, earliest first; opening a sheet draws none again nor sorts again', async () => {
    const app = await renderMainStack('scale-bookings:1000', Routes.BOOKINGSSTACK);
    await until(() => expect(ids('bookings-list').length).toBeGreaterThan(0));
    await advance(300);
    const drawn = ids('bookings-list');
    // A list that drew every row would hold all thousand here.
    expect(drawn.length).toBeLessThanOrEqual(30);

    // Every member's bookings (the family was not read before the tab drew: "Alle"), the earliest first.
    const state = app.double.state.db as unknown as { bookings: AnyBooking[]; boatBookings: AnyBooking[] };
    const upcoming = [...state.bookings, ...state.boatBookings]
      .filter((booking) => !booking.active)
      .map((booking, index) => ({ booking, index }))
      .sort((a, b) => time(a.booking.starts_at) - time(b.booking.starts_at) || a.index - b.index)
      .map(({ booking }) => booking);
    expect(drawn).toEqual(upcoming.slice(0, drawn.length).map((booking) => String(booking.id)));

    // The read-only sheet of another member's booking draws the screen anew, not its rows.
    const other = upcoming.slice(0, drawn.length).find((booking) => booking.user_id !== 501);
    expect(other).toBeDefined();

    const split = jest.spyOn(bookingRecords, 'splitBookings');
    const drawsBefore = photoDraws.length;
    fireEvent.press(screen.getByTestId(`booking-card-${String(other?.id)}`));
    await until(() => expect(screen.queryByTestId('selected-booking-sheet')).not.toBeNull());
    await advance(600);
    expect(photoDraws.length - drawsBefore).toBe(0);
    expect(split).not.toHaveBeenCalled();
    split.mockRestore();
  });
});

describe('the past trips of a family with two thousand trips', () => {
  it('draws a window of the trips, the newest end first', async () => {
    const app = await renderMainStack('scale-past-trips:2000', Routes.PREVIOUS_BOOKINGS);
    await until(() => expect(ids('past-bookings-list').length).toBeGreaterThan(0));
    await advance(300);
    const drawn = ids('past-bookings-list');
    expect(drawn.length).toBeLessThanOrEqual(30);

    const state = app.double.state.db as unknown as { pastBookings: AnyBooking[]; pastBoatBookings: AnyBooking[] };
    const expected = [...state.pastBookings, ...state.pastBoatBookings]
      .filter((booking) => booking.user_id === 501)
      .map((booking, index) => ({ booking, index }))
      .sort((a, b) => time(b.booking.ended_at) - time(a.booking.ended_at) || a.index - b.index)
      .map(({ booking }) => String(booking.id));
    expect(drawn).toEqual(expected.slice(0, drawn.length));
  });
});
