import type { BoatBooking, Booking, Boat, Vehicle, VehicleService } from '@/api/bookings/bookings';
import type { Profile } from '@/api/core/profile';
import { DEMO_ACCESS_BOX } from '@/platform/bluetooth/demoAccessBox';

import { completeProfile, MEMBER_PINCODE } from './base';
import { minutesFrom } from './time';

/** The pincode of the members on a trip, and its bcrypt hash (cost 10, "$2b$") as the profile's `code` carries it. */
export const TRIP_PINCODE = MEMBER_PINCODE;
export const TRIP_PINCODE_HASH = '$2b$10$IvqxKQfosCZB5SaBs1Ldt.jU7g2D1azeaBB.2ICJVswY5MiTbi3Vu';

/** A member whose profile holds the hash of `TRIP_PINCODE`. */
export function tripProfile(): Profile {
  return completeProfile({ code: TRIP_PINCODE_HASH });
}

/** A car's access data: the simulated access box's own (the browser build serves it), of the type given. */
export function accessBox(type: VehicleService['type']): VehicleService {
  return { uid: DEMO_ACCESS_BOX.uid, token: DEMO_ACCESS_BOX.token, sessionKey: DEMO_ACCESS_BOX.sessionKey, type };
}

/** The times and state of a trip that began half an hour before `now` and ends an hour and a half after it. */
function tripFields(now: Date, id: number) {
  return {
    id,
    user_id: 501,
    starts_at: minutesFrom(now, -30),
    ends_at: minutesFrom(now, 90),
    started_at: minutesFrom(now, -30),
    ended_at: null,
    active: true,
  };
}

/** A car trip in progress. */
export function carTrip(now: Date, id: number, car: Vehicle): Booking {
  return { ...tripFields(now, id), vehicle: car, delivery_location: 'Javaplein 1, Amsterdam', boat: null };
}

/** A boat trip in progress. */
export function boatTrip(now: Date, id: number, booked: Boat): BoatBooking {
  return { ...tripFields(now, id), boat: booked, vehicle: null };
}
