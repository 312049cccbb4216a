import type { VehicleServiceType } from '@/api/bookings/bookings';

import { defineScenario, scenario, vehicle } from './base';
import { accessBox, carTrip, TRIP_PINCODE, tripProfile } from './trips';

/** A member on a trip in a car of access type `type`, locked or reported unlocked; the booking's id is 9501. */
function carTripScenario(name: string, description: string, type: VehicleServiceType | null, locked: boolean) {
  return defineScenario(name, description, (now) =>
    scenario({
      tokens: [`token-${name}`],
      profile: tripProfile(),
      pincode: TRIP_PINCODE,
      bookings: [
        carTrip(
          now,
          9501,
          vehicle({
            id: 78,
            name: 'Kia e-Niro',
            license_plate: 'K-456-LM',
            service: {
              status: { locked, battery: 64, lat: 52.3625, lng: 4.9421 },
              vehicle_service: accessBox(type),
            },
          }),
        ),
      ],
    }),
  );
}

export const carTripTeltonika = carTripScenario(
  'car-trip-teltonika',
  'Member on a trip in a locked car that the backend alone opens ("teltonika")',
  'teltonika',
  true,
);

export const carTripTeltonikaManual = carTripScenario(
  'car-trip-teltonika-manual',
  'Member on a trip in a locked car that the backend alone opens ("teltonika-manual")',
  'teltonika-manual',
  true,
);

export const carTripCentralLock = carTripScenario(
  'car-trip-central-lock',
  'Member on a trip in a locked car with a Bluetooth fallback on central-lock commands ("invers-direct-sync")',
  'invers-direct-sync',
  true,
);

export const carTripUnlocked = carTripScenario(
  'car-trip-unlocked',
  'Member on a trip in a car reported unlocked, of another access type, with the plain Bluetooth fallback',
  null,
  false,
);
