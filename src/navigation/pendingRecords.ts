/**
 * Records that route parameters carry but that have no type of their own in `src/api` yet.
 * Each holds only what the navigation and its headers read; the owning accessor module
 * brings the full record, and this file then gives way to imports from there.
 */
import type { Id } from '@/api/core/profile';

/** A car as the booking screens hand it to the car information. */
export interface Vehicle {
  id: Id;
}

/** A boat booking: the same time fields as a car booking, with its `boat` set. */
export interface BoatBooking {
  id: Id;
  boat: { id?: Id; name?: string } | null;
}

/** One booking that occupies a vehicle, as the car information lists them. */
export interface BookedPeriod {
  starts_at: string;
  ends_at: string;
}

/** One explanation video of a car. */
export interface CarVideo {
  /** The title of the video's screen. */
  videoName: string;
  videoUrl?: string;
}

/** What the new-booking and calendar screens book: a car or a boat. */
export type BookingKind = 'car' | 'boat';

/** A map position; boat screens keep theirs as a [longitude, latitude] pair. */
export type Coordinates = { latitude: number; longitude: number } | readonly [longitude: number, latitude: number];

/** The ring of the usage card: one fill fraction and its colour. */
export interface UsageRingData {
  data: readonly number[];
  colors: readonly string[];
}
