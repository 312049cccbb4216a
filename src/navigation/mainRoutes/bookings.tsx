/** Booking creation and availability. */
import { Routes } from '@/routes/Routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { formatDateLocal } from '@/utils/dates';
import { GREY } from './options';
import type { MainRouteRows } from './row';

type Moment = Date | string | undefined;

/** "5 Jan | 14:05 - 5 Jan | 16:05": each end's date and time in local time, in the member's language. */
export function bookingPeriodTitle(startDate: Moment, endDate: Moment): string {
  const end = (moment: Moment) => `${formatDateLocal(moment, 'D MMM |')} ${formatDateLocal(moment, 'HH:mm')}`;
  return `${end(startDate)} - ${end(endDate)}`;
}

export const bookingRoutes: MainRouteRows<
  | typeof Routes.NEW_BOOKING
  | typeof Routes.EXTEND_BOOKING
  | typeof Routes.CAR_AVAILABILITY
  | typeof Routes.BOOKING_CALENDAR
> = {
  [Routes.NEW_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/bookings/NewBookingScreen')),
  },
  [Routes.EXTEND_BOOKING]: {
    getComponent: lazyScreen(() => import('@/screens/bookings/ExtendBookingScreen')),
    header: { title: { key: 'screens:extendBooking' }, large: false, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
    options: { headerStyle: { backgroundColor: GREY } },
  },
  [Routes.CAR_AVAILABILITY]: {
    getComponent: lazyScreen(() => import('@/screens/bookings/CarAvailabilityScreen')),
    header: { title: { key: 'screens:availability' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.BOOKING_CALENDAR]: {
    getComponent: lazyScreen(() => import('@/screens/bookings/CalendarScreen')),
    header: {
      title: { fromParams: (params) => bookingPeriodTitle(params?.startDate, params?.endDate) },
      large: false,
      left: 'closeBack',
    },
    modal: true,
    noSwipeBack: true,
    options: { headerTitleStyle: { fontSize: 14 } },
  },
};
