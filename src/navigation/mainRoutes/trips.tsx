/** Trips: the booking screens before, during and after a trip, and the past bookings. */
import { activeFamilyMembers, useGetFamilyMembers } from '@/api/account/familyMembers';
import { Filter } from '@/components/header/Filter';
import { Routes } from '@/routes/Routes';
import { lazyScreen } from '@/navigation/lazyScreen';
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
    getComponent: lazyScreen(() => import('@/navigation/BookingsStackNavigator')),
  },
  [Routes.UPCOMING_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/bookings/UpcomingBookingScreen')),
  },
  [Routes.UPCOMING_BOAT_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/bookings/UpcomingBoatBookingScreen')),
  },
  [Routes.CURRENT_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/trips/CurrentBookingScreen')),
  },
  [Routes.CURRENT_BOAT_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/trips/CurrentBoatBookingScreen')),
  },
  [Routes.END_CAR_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/trips/EndCarBookingScreen')),
    header: { title: { key: 'screens:endBooking' }, large: true, largeBackground: GREY, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
  },
  [Routes.END_BOAT_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/trips/EndBoatBookingScreen')),
    header: { title: { key: 'screens:endBooking' }, large: true, largeBackground: GREY, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
  },
  [Routes.PREVIOUS_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/trips/PreviousBookingScreen')),
    header: { title: { key: 'screens:pastBooking' }, large: true, left: 'back' },
  },
  [Routes.PREVIOUS_BOOKINGS]: {
    getComponent: lazyScreen(() => import('@/screens/trips/PreviousBookingsScreen')),
    header: { title: { key: 'screens:pastBookings' }, large: true, left: 'back' },
    headerRight: PastBookingsFilter,
  },
};
