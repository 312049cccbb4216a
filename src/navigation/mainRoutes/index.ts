/**
 * The main stack's route table: one row per route, filed by feature, and the order in
 * which the stack registers them.
 */
import type { MainRouteName } from '@/routes/types';
import { Routes } from '@/routes/Routes';
import { accountRoutes } from './account';
import { bookingRoutes } from './bookings';
import { coreRoutes } from './core';
import { homeRoutes } from './home';
import { promotionRoutes } from './promotions';
import { registrationRoutes } from './registration';
import type { MainRouteTable } from './row';
import { tripRoutes } from './trips';
import { vehicleRoutes } from './vehicles';

export const mainRouteTable: MainRouteTable = {
  ...coreRoutes,
  ...homeRoutes,
  ...registrationRoutes,
  ...bookingRoutes,
  ...tripRoutes,
  ...vehicleRoutes,
  ...accountRoutes,
  ...promotionRoutes,
};

/** The routes in registration order; "Home", the first, is the initial route. */
export const mainRouteOrder = [
  Routes.HOME,
  Routes.FAQ,
  Routes.PAYMENT_FAQ,
  Routes.USAGE_OVERVIEW,
  Routes.IDEA,
  Routes.BOOKINGSSTACK,
  Routes.EXTEND_BOOKING,
  Routes.NEW_BOOKING,
  Routes.UPCOMING_BOOKING,
  Routes.UPCOMING_BOAT_BOOKING,
  Routes.CURRENT_BOOKING,
  Routes.CURRENT_BOAT_BOOKING,
  Routes.END_CAR_BOOKING,
  Routes.CAR_AVAILABILITY,
  Routes.CAR_DOCUMENT,
  Routes.CAR_VIDEO_TIP,
  Routes.END_BOAT_BOOKING,
  Routes.PREVIOUS_BOOKING,
  Routes.PREVIOUS_BOOKINGS,
  Routes.ACTIVE_INVITE,
  Routes.BOOKING_CALENDAR,
  Routes.CAR_FUNCTIONS,
  Routes.CAR_INFO,
  Routes.BOAT_FUNCTIONS,
  Routes.BOAT_GALLERY,
  Routes.USEFUL_TIPS,
  Routes.BOAT_INFO,
  Routes.SAILING_RULES,
  Routes.ACCOUNT_INFORMATION,
  Routes.ACCOUNT_USER_PROMO,
  Routes.ACCOUNT_PROMOS,
  Routes.ACCOUNT_PAST_PROMOS,
  Routes.ACCOUNT_ADD_PROMO,
  Routes.ACCOUNT_LANGUAGE,
  Routes.ACCOUNT_NOTIFICATION_PREFERENCES,
  Routes.ACCOUNT_ADDRESS,
  Routes.ACCOUNT_ADDRESS_VERIFICATION,
  Routes.ACCOUNT_ONFIDO_REVERIFY,
  Routes.ACCOUNT_EMAIL,
  Routes.ACCOUNT_CHANGE_EMAIL,
  Routes.ACCOUNT_SUBSCRIPTION,
  Routes.ACCOUNT_CHANGE_SUBSCRIPTION,
  Routes.ACCOUNT_INVOICES,
  Routes.ACCOUNT_INVOICE,
  Routes.ACCOUNT_SHARING_INTRO,
  Routes.ACCOUNT_SHARING_OVERVIEW,
  Routes.ACCOUNT_PAYMENT,
  Routes.LOGIN,
] as const satisfies readonly MainRouteName[];
