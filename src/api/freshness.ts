/**
 * How long a read that several screens share is taken as it stands when another of them opens
 * (TanStack Query's `staleTime`), per key. The home and account tabs read the same records, and
 * without this every tab switch would read them all again. Every write the app makes invalidates
 * what it changed, and the screens that wait on the backend read again by hand, so these times
 * only bound how long a change made elsewhere (another phone, the backend) may take to show.
 *
 * The lists' hooks keep reading on every opening for the screens that have them today (their
 * flows read on opening: the promo code step, the bookings tab's family count); a tab that shares
 * a list passes its time here as the query's `staleTime`.
 */
export const FRESH_FOR_MS = {
  /** The profile changes through the member's own steps, each of which invalidates it. */
  user: 30_000,
  /**
   * A booking moves on with the clock (it starts, it is ended on another phone of the family), so
   * the list is held for half a minute only.
   */
  bookings: 30_000,
  boatBookings: 30_000,
  /** Coupons change when one is redeemed or a trip ends here, both of which invalidate the list. */
  coupons: 60_000,
  /** Family members change when an invitation is answered, possibly on the other member's phone. */
  members: 60_000,
  /** The month's usage changes only when a trip ends. */
  usage: 60_000,
  /** Methods are added on the hosted payment page; the screens coming back from it read again by hand. */
  paymentMethods: 60_000,
} as const;
