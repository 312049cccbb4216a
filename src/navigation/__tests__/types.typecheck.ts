/*
 * Type probes, checked by `tsc` and never run: each `@ts-expect-error` line must stay an
 * error, so a loosened route list, navigate or record type fails the type check.
 */
import type { Booking } from '@/api/bookings/bookings';
import { mainRouteOrder } from '@/navigation/mainRoutes';
import type { MainRouteRows } from '@/navigation/mainRoutes/row';
import { navigate } from '@/routes/navigationRef';
import { Routes, type RouteName } from '@/routes/Routes';
import type {
  AppParamList,
  AppRouteName,
  MainRouteName,
  MainStackParamList,
  MainStackScreenProps,
  RootStackParamList,
  TabParamList,
} from '@/routes/types';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

declare const booking: Booking;

function _navigateProbes() {
  navigate(Routes.CURRENT_BOOKING, { id: 9102 });
  navigate(Routes.PREVIOUS_BOOKING, { booking });
  navigate(Routes.ACCOUNT_PROMOS);
  navigate(Routes.LOGIN, { redirectingRoutes: [{ name: Routes.REGISTRATION_ONFIDO }] });
  navigate(Routes.HOME_NAVIGATION, { screen: Routes.HOME, params: { screen: Routes.ACCOUNTSTACK } });

  // @ts-expect-error a misspelt route name
  navigate('CurentBooking', { id: 1 });
  // @ts-expect-error a route registered by no navigator
  navigate(Routes.ACCOUNT_OVERVIEW);
  // @ts-expect-error a wrong parameter shape
  navigate(Routes.CURRENT_BOOKING, { booking });
  // @ts-expect-error required parameters left out
  navigate(Routes.CAR_FUNCTIONS);
  // @ts-expect-error a parameter of the wrong type
  navigate(Routes.NEW_BOOKING, { type: 'bike' });
  // @ts-expect-error the parameters of another route
  navigate(Routes.ACCOUNT_INVOICE, { question: 'Hoe boek ik?', answer: '...' });
  // @ts-expect-error a nested route that is not in that navigator
  navigate(Routes.HOME_NAVIGATION, { screen: Routes.LOGIN_PHONE });

  // Name and parameters are checked together, also for a name picked at run time.
  const route = Math.random() > 0.5 ? Routes.CURRENT_BOOKING : Routes.ACCOUNT_INVOICES;
  // @ts-expect-error "AccountInvoices" takes no id
  navigate(route, { id: 1 });
}

function _screenProbes({ navigation, route }: MainStackScreenProps<typeof Routes.CAR_INFO>) {
  const active: boolean = route.params.isBookingActive;
  navigation.navigate(Routes.CAR_AVAILABILITY, { availability: [] });
  // @ts-expect-error a misspelt field of a route's record
  void route.params.vehicle.idd;
  // @ts-expect-error a misspelt route name from a screen
  navigation.navigate('CarAvailabilty', { availability: [] });
  return active;
}

/** Any screen will do where a probe needs one. */
const StandInScreen = () => null;

function _rowProbes() {
  const rows: MainRouteRows<typeof Routes.CAR_DOCUMENT> = {
    [Routes.CAR_DOCUMENT]: {
      component: StandInScreen,
      header: { title: { fromParams: (params) => params?.title ?? '' }, large: false, left: 'closeBack' },
    },
  };
  const misspelt: MainRouteRows<typeof Routes.CAR_DOCUMENT> = {
    [Routes.CAR_DOCUMENT]: {
      component: StandInScreen,
      // @ts-expect-error a title read from a parameter the route does not take
      header: { title: { fromParams: (params) => params?.titel ?? '' }, large: false, left: 'closeBack' },
    },
  };
  const otherScreen: MainRouteRows<typeof Routes.FAQ> = {
    // @ts-expect-error a screen written for another route's parameters
    [Routes.FAQ]: { component: (_props: MainStackScreenProps<typeof Routes.CAR_INFO>) => null },
  };
  return [rows, misspelt, otherScreen];
}

// Every route of the main stack is registered, in the order list.
const _everyRouteOrdered: Equal<(typeof mainRouteOrder)[number], MainRouteName> = true;

// Of the route table's names, exactly the four that no navigator registers are out of navigate's reach.
const _unregistered: Equal<
  Exclude<RouteName, AppRouteName>,
  | typeof Routes.MAIN_NAVIGATION
  | typeof Routes.NEW_BOAT_BOOKING
  | typeof Routes.ACCOUNT_OVERVIEW
  | typeof Routes.REGISTRATION_ADDRESS_PROOF
> = true;

// A name that two navigators register takes the same parameters in both.
const _loginTwice: Equal<RootStackParamList['Login'], MainStackParamList['Login']> = true;
const _bookingsTwice: Equal<TabParamList['BookingsStack'], MainStackParamList['BookingsStack']> = true;
const _loginEverywhere: Equal<AppParamList['Login'], MainStackParamList['Login']> = true;

function _recordProbes() {
  const startsAt: string = booking.starts_at;
  // @ts-expect-error a misspelt field of a record
  void booking.strats_at;
  return startsAt;
}
