/** Trips: the booking screens before, during and after a trip, and the past bookings. */
import { activeFamilyMembers, useGetFamilyMembers } from '@/api/account/familyMembers';
import { Filter } from '@/components/header/Filter';
import { Routes } from '@/navigation/Routes';
import { useUiFlags } from '@/session/UserContext';
import { GREY } from './options';
import type { MainRouteRows, RowParams } from './row';

/**
 * The member filter on the right of the past-bookings header: shown while the family
 * holds more than one member that is not removed, with the session's label and the
 * action the screen has put into its parameters. It reads the list the stack started
 * reading when it mounted, and sends no request of its own.
 */
export function PastBookingsFilter({ params }: { params: RowParams<typeof Routes.PREVIOUS_BOOKINGS> }) {
  const { selectedFilter } = useUiFlags();
  const { data: members } = useGetFamilyMembers(false);
  if (activeFamilyMembers(members).length <= 1) {
    return null;
  }
  return <Filter selectedFilter={selectedFilter} openFilter={params?.openFilter} />;
}

export const tripRoutes: MainRouteRows<
  | typeof Routes.BOOKINGSSTACK
  | typeof Routes.UPCOMING_BOOKING
  | typeof Routes.UPCOMING_BOAT_BOOKING
  | typeof Routes.CURRENT_BOOKING
  | typeof Routes.CURRENT_BOAT_BOOKING
  | typeof Routes.END_CAR_BOOKING
  | typeof Routes.END_BOAT_BOOKING
  | typeof Routes.PREVIOUS_BOOKING
  | typeof Routes.PREVIOUS_BOOKINGS
> = {
  [Routes.BOOKINGSSTACK]: {
    getComponent: () =>
      (require('@/navigation/BookingsStackNavigator') as typeof import('@/navigation/BookingsStackNavigator')).default,
  },
  [Routes.UPCOMING_BOOKING]: {
    getComponent: () =>
      (require('@/screens/bookings/UpcomingBookingScreen') as typeof import('@/screens/bookings/UpcomingBookingScreen'))
        .default,
  },
  [Routes.UPCOMING_BOAT_BOOKING]: {
    getComponent: () =>
      (
        require('@/screens/bookings/UpcomingBoatBookingScreen') as typeof import('@/screens/bookings/UpcomingBoatBookingScreen')
      ).default,
  },
  [Routes.CURRENT_BOOKING]: {
    getComponent: () =>
      (require('@/screens/trips/CurrentBookingScreen') as typeof import('@/screens/trips/CurrentBookingScreen'))
        .default,
  },
  [Routes.CURRENT_BOAT_BOOKING]: {
    getComponent: () =>
      (require('@/screens/trips/CurrentBoatBookingScreen') as typeof import('@/screens/trips/CurrentBoatBookingScreen'))
        .default,
  },
  [Routes.END_CAR_BOOKING]: {
    getComponent: () =>
      (require('@/screens/trips/EndCarBookingScreen') as typeof import('@/screens/trips/EndCarBookingScreen')).default,
    header: { title: { key: 'screens:endBooking' }, large: true, largeBackground: GREY, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
  },
  [Routes.END_BOAT_BOOKING]: {
    getComponent: () =>
      (require('@/screens/trips/EndBoatBookingScreen') as typeof import('@/screens/trips/EndBoatBookingScreen'))
        .default,
    header: { title: { key: 'screens:endBooking' }, large: true, largeBackground: GREY, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
  },
  [Routes.PREVIOUS_BOOKING]: {
    getComponent: () =>
      (require('@/screens/trips/PreviousBookingScreen') as typeof import('@/screens/trips/PreviousBookingScreen'))
        .default,
    header: { title: { key: 'screens:pastBooking' }, large: true, left: 'back' },
  },
  [Routes.PREVIOUS_BOOKINGS]: {
    getComponent: () =>
      (require('@/screens/trips/PreviousBookingsScreen') as typeof import('@/screens/trips/PreviousBookingsScreen'))
        .default,
    header: { title: { key: 'screens:pastBookings' }, large: true, left: 'back' },
    headerRight: PastBookingsFilter,
  },
};
