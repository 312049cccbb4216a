import type { VehicleStatus } from '@/api/bookings/bookings';

import { boat, defineScenario, scenario } from './base';
import { boatTrip, TRIP_PINCODE, tripProfile } from './trips';

/** A member on a trip in a locked boat; the booking's id is 9601. */
export const boatTripLocked = defineScenario('boat-trip', 'Member on a trip in a locked boat', (now) =>
  scenario({
    tokens: ['token-boat-trip'],
    profile: tripProfile(),
    pincode: TRIP_PINCODE,
    boatBookings: [boatTrip(now, 9601, boat({ id: 31, name: 'Fluister' }))],
  }),
);

/** The backend leaves `locked` out for a boat that reports no lock state. */
function noLockState(): VehicleStatus {
  return {} as VehicleStatus;
}

export const boatTripNoLockState = defineScenario(
  'boat-trip-no-lock-state',
  'Member on a trip in a boat whose status carries no lock state',
  (now) =>
    scenario({
      tokens: ['token-boat-trip-no-lock-state'],
      profile: tripProfile(),
      pincode: TRIP_PINCODE,
      boatBookings: [boatTrip(now, 9602, boat({ id: 32, name: 'Zeemeeuw', service: { status: noLockState() } }))],
    }),
);
