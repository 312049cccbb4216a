/** Booking creation and availability. */
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import CalendarScreen from '@/screens/bookings/CalendarScreen';
import CarAvailabilityScreen from '@/screens/bookings/CarAvailabilityScreen';
import { Routes } from '@/navigation/Routes';
import { formatDateLocal } from '@/utils/dates';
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
  [Routes.NEW_BOOKING]: { component: PlaceholderScreen },
  [Routes.EXTEND_BOOKING]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:extendBooking' }, large: false, left: 'closeBack' },
    modal: true,
    noSwipeBack: true,
  },
  [Routes.CAR_AVAILABILITY]: {
    component: CarAvailabilityScreen,
    header: { title: { key: 'screens:availability' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.BOOKING_CALENDAR]: {
    component: CalendarScreen,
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
