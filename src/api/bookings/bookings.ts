import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import * as v from 'valibot';

import type { Id } from '@/api/primitives';
import { CouponSchema, type Coupon } from '@/api/promotions/coupons';
import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { bookingKey, queryKeys } from '@/api/queryKeys';
import { IdSchema, NumberOrTextSchema, empty, recordSchema, record } from '@/api/schema';
import { VehicleTraitsSchema, type VehicleTraits } from '@/api/vehicles/carInfo';
import { bookingPath } from '@/api/paths';

/*
 * The booking records. They arrive inside the answer's `data` with the
 * backend's field names. Times are texts that parse as timestamps; the app
 * never sends them back in that form. "Empty" fields may be absent or null.
 */

/** The kind that the booking screens and pieces take as `type`. */
export type BookingKind = 'car' | 'boat';

/** Three addresses of one photograph. */
export interface VehicleImage {
  responsive: {
    /** Calendar rows and booking cards. */
    sm: string;
    /** Vehicle cards of the booking flow and the home screen. */
    md: string;
    /** The car information screen. */
    lg: string;
  };
}

/** The live status a vehicle reports. */
export interface VehicleStatus {
  locked: boolean;
  /** Percent, 0 to 100; empty when not reported. */
  battery?: number | null;
  /** Decimal degrees, a number or a text holding one; empty while the backend withholds the position. */
  lat?: number | string | null;
  lng?: number | string | null;
}

/** How a car is opened and locked; the two "teltonika" types only through the backend. */
export type VehicleServiceType = 'teltonika' | 'teltonika-manual' | 'invers-direct-sync' | (string & {});

/** The Bluetooth access data of a booked car. */
export interface VehicleService {
  /** The name under which the car's access box advertises over Bluetooth. */
  uid: string;
  /** Written to the box in chunks. */
  token: string;
  /** The key from which the box's commands are built. */
  sessionKey: string;
  /** Any other value, or none, opens through the backend with the plain Bluetooth fallback. */
  type?: VehicleServiceType | null;
}

/** The `service` member of a car. */
export interface VehicleConnection {
  status: VehicleStatus;
  /** Present on the cars of booking records. */
  vehicle_service?: VehicleService;
}

/** One position in GeoJSON order: [longitude, latitude], decimal degrees. */
export type GeofencePosition = [number, number];

/** One polygon ring. */
export type GeofenceRing = GeofencePosition[];

export interface ParkingSpot {
  info_geofence: GeofenceRing;
}

/** A car, as booked or as offered for a period. */
export interface Vehicle {
  /** Sent as `vehicle_id` when booking. */
  id: Id;
  name: string;
  license_plate: string;
  image: VehicleImage;
  service: VehicleConnection;
  /** The zone where the car is picked up and must be left. */
  parking_spot?: ParkingSpot | null;
  traits: VehicleTraits;
}

/** A boat, as booked or as offered for a period. */
export interface Boat {
  /** Sent as `boat_id` when booking. */
  id: Id;
  name: string;
  /** A boat may report no lock state: its `status` then carries no `locked`. */
  service: { status: BoatStatus };
  image?: VehicleImage | null;
}

/** The live status a boat reports. */
export type BoatStatus = Omit<VehicleStatus, 'locked'> & { locked?: boolean | null };

/** What car and boat bookings have in common. */
interface BookingFields {
  /** Used in every booking request path and as the `id` route parameter. */
  id: Id;
  /** The member who booked: the signed-in member or another family member. */
  user_id: Id;
  /** Planned start. */
  starts_at: string;
  /** Planned end. */
  ends_at: string;
  /** Empty until the trip is started. */
  started_at?: string | null;
  /** Empty until the trip is ended. */
  ended_at?: string | null;
  /** The trip is in progress. */
  active: boolean;
  /** Kilometres driven: so far on a trip in progress, in total on an ended one. */
  distance?: number | null;
  /** Hours with fraction, a number or a numeric text; of an ended trip. */
  duration?: number | string | null;
  /** Euros, a number or a numeric text; of an ended trip. */
  price?: number | string | null;
  /** The coupons applied to an ended trip. */
  coupons?: Coupon[];
}

/** A car booking. */
export interface Booking extends BookingFields {
  vehicle: Vehicle;
  boat?: null;
  /** The pickup text sent when the booking was made; shown nowhere. */
  delivery_location: string;
}

/** A boat booking: the same record with `boat` set; it has no distance. */
export interface BoatBooking extends BookingFields {
  boat: Boat;
  vehicle?: null;
  distance?: null;
}

/** Either kind; a booking is a boat booking exactly when its `boat` is set. */
export type AnyBooking = Booking | BoatBooking;

/* The schemas of the records above, checked against them by the type check. */

export const VehicleImageSchema = recordSchema<VehicleImage>()(
  record({ responsive: record({ sm: v.string(), md: v.string(), lg: v.string() }) }),
);

export const VehicleStatusSchema = recordSchema<VehicleStatus>()(
  record({
    locked: v.boolean(),
    battery: empty(v.number()),
    lat: empty(NumberOrTextSchema),
    lng: empty(NumberOrTextSchema),
  }),
);

export const VehicleServiceSchema = recordSchema<VehicleService>()(
  record({ uid: v.string(), token: v.string(), sessionKey: v.string(), type: empty(v.string()) }),
);

export const VehicleConnectionSchema = recordSchema<VehicleConnection>()(
  record({ status: VehicleStatusSchema, vehicle_service: v.optional(VehicleServiceSchema) }),
);

export const ParkingSpotSchema = recordSchema<ParkingSpot>()(
  record({ info_geofence: v.array(v.tuple([v.number(), v.number()])) }),
);

export const VehicleSchema = recordSchema<Vehicle>()(
  record({
    id: IdSchema,
    name: v.string(),
    license_plate: v.string(),
    image: VehicleImageSchema,
    service: VehicleConnectionSchema,
    parking_spot: empty(ParkingSpotSchema),
    traits: VehicleTraitsSchema,
  }),
);

export const BoatSchema = recordSchema<Boat>()(
  record({
    id: IdSchema,
    name: v.string(),
    service: record({ status: record({ ...VehicleStatusSchema.entries, locked: empty(v.boolean()) }) }),
    image: empty(VehicleImageSchema),
  }),
);

const bookingFields = {
  id: IdSchema,
  user_id: IdSchema,
  starts_at: v.string(),
  ends_at: v.string(),
  started_at: empty(v.string()),
  ended_at: empty(v.string()),
  active: v.boolean(),
  duration: empty(NumberOrTextSchema),
  price: empty(NumberOrTextSchema),
  coupons: v.optional(v.array(CouponSchema)),
};

export const BookingSchema = recordSchema<Booking>()(
  record({
    ...bookingFields,
    distance: empty(v.number()),
    vehicle: VehicleSchema,
    boat: v.optional(v.null()),
    delivery_location: v.string(),
  }),
);

export const BoatBookingSchema = recordSchema<BoatBooking>()(
  record({
    ...bookingFields,
    distance: v.optional(v.null()),
    boat: BoatSchema,
    vehicle: v.optional(v.null()),
  }),
);

export const BookingListSchema = recordSchema<Booking[]>()(v.array(BookingSchema));

export const BoatBookingListSchema = recordSchema<BoatBooking[]>()(v.array(BoatBookingSchema));

/** The member's (and the family's) current and upcoming car bookings. */
export function fetchBookings(): Promise<Booking[]> {
  return apiRequest({ method: 'GET', url: '/v1/bookings', schema: BookingListSchema });
}

/** The same for boats. */
export function fetchBoatBookings(): Promise<BoatBooking[]> {
  return apiRequest({ method: 'GET', url: '/v1/boats/bookings', schema: BoatBookingListSchema });
}

/** One car booking in detail, with its car's access data. */
export function fetchBooking(id: Id): Promise<Booking> {
  return apiRequest({
    method: 'GET',
    url: bookingPath(id),
    schema: BookingSchema,
  });
}

/** The current and upcoming car bookings under "bookings", as the backend sent them. */
export function useBookings(enabled = true) {
  return useQuery({ queryKey: queryKeys.bookings(), queryFn: fetchBookings, enabled: whileSignedIn(enabled) });
}

/** The current and upcoming boat bookings under "boatBookings", as the backend sent them. */
export function useBoatBookings(enabled = true) {
  return useQuery({ queryKey: queryKeys.boatBookings(), queryFn: fetchBoatBookings, enabled: whileSignedIn(enabled) });
}

/**
 * One car booking under "booking" and its id. Each booking has its own entry, so a
 * screen opened for one booking never shows another's detail. Every read, whether it
 * succeeds or fails, marks the list of car bookings for a reread: a detail may reveal
 * a trip started or ended elsewhere.
 */
export function useBooking(id: Id) {
  const client = useQueryClient();
  return useQuery({
    queryKey: bookingKey(id),
    queryFn: async () => {
      try {
        return await fetchBooking(id);
      } finally {
        // The list's reread runs on its own; the detail does not wait for it.
        void client.invalidateQueries({ queryKey: queryKeys.bookings() });
      }
    },
  });
}

/* The rules by which every screen classifies a booking. */

/** A booking is a boat booking exactly when its `boat` is set, whatever else it carries. */
export function isBoatBooking(booking: AnyBooking): booking is BoatBooking {
  return Boolean(booking.boat);
}

/** The kind of a booking, by its `boat` alone. */
export function bookingKind(booking: AnyBooking): BookingKind {
  return isBoatBooking(booking) ? 'boat' : 'car';
}

/** The member's own booking: its `user_id` is the profile's `id`. Nothing is own while either is unknown. */
export function isOwnBooking(booking: Pick<AnyBooking, 'user_id'>, profileId: Id | undefined): boolean {
  return profileId !== undefined && profileId !== null && booking.user_id === profileId;
}

export type BookingState = 'UPCOMING' | 'CURRENT' | 'PAST';

/** Upcoming until started, current while active, past once ended; otherwise no state. */
export function bookingState(
  booking: Pick<AnyBooking, 'started_at' | 'active' | 'ended_at'>,
): BookingState | undefined {
  if (!booking.started_at) {
    return 'UPCOMING';
  }
  if (booking.active) {
    return 'CURRENT';
  }
  if (booking.ended_at) {
    return 'PAST';
  }
  return undefined;
}

/** Bookings can be started this many whole minutes before their start, and at any time after it. */
export const START_WINDOW_MINUTES = 15;

/**
 * Whether an upcoming booking can be started at `now`: the whole minutes to its
 * start, truncated toward zero, are at most 15 (so from 15 min 59 s before), or the
 * start has passed. A start that does not read as a time never opens the window.
 */
export function isInStartWindow(booking: Pick<AnyBooking, 'starts_at'>, now: Date = new Date()): boolean {
  const start = dayjs(booking.starts_at);
  if (!booking.starts_at || !start.isValid()) {
    return false;
  }
  return Math.trunc((start.valueOf() - now.getTime()) / 60_000) <= START_WINDOW_MINUTES;
}

function startTime(booking: AnyBooking): number {
  const time = dayjs(booking.starts_at).valueOf();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** Ascending by `starts_at`; equal starts keep their order. */
export function byStart<B extends AnyBooking>(bookings: readonly B[]): B[] {
  return bookings
    .map((booking, index) => ({ booking, index, time: startTime(booking) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ booking }) => booking);
}

export interface BookingLists {
  /** The car bookings, then the boat bookings; absent until the car bookings have arrived. */
  all: AnyBooking[] | undefined;
  /** Trips in progress, by start. */
  active: AnyBooking[];
  /** Every other booking, by start. */
  upcoming: AnyBooking[];
}

/**
 * The current and the upcoming bookings of the two lists. There is no joined list
 * before the car bookings arrive; boat bookings that have not arrived count as none.
 */
export function splitBookings(
  cars: readonly Booking[] | undefined,
  boats: readonly BoatBooking[] | undefined,
): BookingLists {
  if (!cars) {
    return { all: undefined, active: [], upcoming: [] };
  }
  const all: AnyBooking[] = [...cars, ...(boats ?? [])];
  return {
    all,
    active: byStart(all.filter((booking) => booking.active)),
    upcoming: byStart(all.filter((booking) => !booking.active)),
  };
}

/** Reads the car bookings on demand and writes them into the cache under "bookings". */
export function useBookingsAsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: fetchBookings,
    onSuccess: (bookings) => client.setQueryData(queryKeys.bookings(), bookings),
  });
}
