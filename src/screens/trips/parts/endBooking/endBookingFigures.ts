import dayjs from 'dayjs';

/** Euros per hour of a boat trip. */
export const BOAT_PRICE_PER_HOUR = 35;

/** Euros per minute of a boat trip; the running price is worked with this. */
export const BOAT_PRICE_PER_MINUTE = BOAT_PRICE_PER_HOUR / 60;

/** Whole minutes from `startedAt` to `now`, the part of a minute dropped; 0 without a readable start. */
export function minutesSince(startedAt: string | null | undefined, now: Date): number {
  const start = startedAt ? dayjs(startedAt) : undefined;
  if (!start?.isValid()) {
    return 0;
  }
  return Math.max(0, Math.floor((now.getTime() - start.valueOf()) / 60_000));
}

/** The running price of a boat trip, and what is left of it once the free hours are taken off. */
export function boatPrice(
  startedAt: string | null | undefined,
  now: Date,
  freeHours: number,
): { full: number; reduced: number } {
  const full = minutesSince(startedAt, now) * BOAT_PRICE_PER_MINUTE;
  return { full, reduced: Math.max(0, full - freeHours * 60 * BOAT_PRICE_PER_MINUTE) };
}

/** The kilometres left to pay once the free ones are taken off, never below 0. */
export function reducedDistance(distance: number | null | undefined, freeKilometers: number): number {
  return Math.max(0, (distance ?? 0) - freeKilometers);
}
