import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Id } from '@/api/core/profile';
import type { Coupon } from '@/api/promotions/coupons';
import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';
import type { VehicleTraits } from '@/api/vehicles/carInfo';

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
  service: Pick<VehicleConnection, 'status'>;
  image?: VehicleImage | null;
}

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

export function fetchBookings(): Promise<Booking[]> {
  return apiRequest<Booking[]>({ method: 'GET', url: '/v1/bookings' });
}

/** Reads the car bookings on demand and writes them into the cache under "bookings". */
export function useBookingsAsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: fetchBookings,
    onSuccess: (bookings) => client.setQueryData(queryKeys.bookings(), bookings),
  });
}
