import { bookingState, type Booking, type BookingState } from '@/api/bookings/bookings';
import type { Id } from '@/api/primitives';
import { directRequest } from '@/api/QuindelApi';
import type { Envelope } from '@/api/response';
import { log } from '@/log';
import { navigate } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { boatBookingPath, bookingPath, pushNotificationPath } from '@/api/paths';

/** Store entries that keep the launch message's target for the home screen. */
export const PUSH_NAVIGATION_KEY = 'navigation';
export const PUSH_PAGE_ID_KEY = 'page_id';

export interface LookedUpBooking {
  booking: Booking;
  state: BookingState;
}

/**
 * Looks a car or boat booking up straight at the backend (outside the shared
 * client: a 401 ends nothing). Yields nothing when the request fails or the
 * record fits no state.
 */
export async function getBooking(id: Id, kind: 'car' | 'boat' = 'car'): Promise<LookedUpBooking | undefined> {
  try {
    const answer = await directRequest<Envelope<Booking>>({
      method: 'GET',
      url: kind === 'boat' ? boatBookingPath(id) : bookingPath(id),
    });
    const booking = answer?.data;
    const state = booking ? bookingState(booking) : undefined;
    return booking && state ? { booking, state } : undefined;
  } catch (error) {
    log.warn('booking look-up failed', error);
    return undefined;
  }
}

/** Tells the backend that a message reached the member. Rejects on any failure. */
export async function acknowledgeNotification(token: string): Promise<void> {
  await directRequest<unknown>({
    method: 'PATCH',
    url: pushNotificationPath(token, 'acknowledge'),
  });
}

/** Leads to the screen of a message's page type. Dropped while the navigation is not ready. */
export async function navigateAfterNotification(pageType: unknown, pageId: unknown): Promise<void> {
  // The booking screens get the message's id as it came; one without an id still opens the upcoming screen.
  const id = pageId as Id;
  switch (pageType) {
    case 'booking': {
      const found = pageId === undefined || pageId === null ? undefined : await getBooking(id, 'car');
      if (found?.state === 'CURRENT') {
        navigate(Routes.CURRENT_BOOKING, { id });
      } else if (found?.state === 'PAST') {
        navigate(Routes.PREVIOUS_BOOKING, { booking: found.booking });
      } else {
        navigate(Routes.UPCOMING_BOOKING, { id });
      }
      return;
    }
    case 'boat-booking': {
      const found = pageId === undefined || pageId === null ? undefined : await getBooking(id, 'boat');
      if (found?.state === 'CURRENT') {
        navigate(Routes.CURRENT_BOAT_BOOKING, { id });
      } else if (found?.state === 'PAST') {
        navigate(Routes.PREVIOUS_BOOKING, { booking: found.booking });
      } else {
        navigate(Routes.UPCOMING_BOAT_BOOKING, { id });
      }
      return;
    }
    case 'coupon':
      navigate(Routes.ACCOUNT_PROMOS);
      return;
    case 'invoice':
      navigate(Routes.ACCOUNT_INVOICES);
      return;
    default:
      navigate(Routes.HOME_NAVIGATION);
  }
}
