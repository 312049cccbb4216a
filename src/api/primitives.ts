/**
 * The shapes every part of the API layer shares. This module imports nothing of the app, so any
 * module may take them without tying itself to another resource's module.
 */

/** A backend id: a number or a text, passed through unchanged and compared as it comes. */
export type Id = number | string;

/** A period as the searches' query and the change of a booking's times carry it: local "YYYY-MM-DD HH:mm:ss". */
export interface BookingPeriod {
  starts_at: string;
  ends_at: string;
}

/** A period as the suggestion and availability bodies carry it, in the same form. */
export interface RequestPeriod {
  start: string;
  end: string;
}

/** One booking that occupies a vehicle; also the items of a car's information `availability`. */
export interface BookedPeriod {
  id: Id;
  /** Planned start and end, timestamps. */
  starts_at: string;
  ends_at: string;
  /** Present once the trip has started. */
  started_at?: string | null;
  /** Present once the trip has ended. */
  ended_at?: string | null;
}

/**
 * What a successful answer holds and a request resolves to: the envelope's `data`; the whole
 * envelope, a JSON record, for answers that carry fields beside `data`; or a text document that
 * has no envelope at all.
 */
export type Envelope = 'data' | 'whole' | 'document';
