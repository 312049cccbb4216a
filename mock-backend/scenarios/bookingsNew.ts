/** Member situations of a new booking: the cars and boats free for any period, and the sustainable choice. */
import type { Boat, Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';

import { vehicleImage } from '../mediaAddress';
import { boat, community, completeProfile, defineScenario, scenario, vehicle } from './base';

/** A free car parked in its own zone around its position. */
export function freeCar(
  fields: Pick<Vehicle, 'id' | 'name' | 'license_plate'> & Partial<Vehicle>,
  at: [number, number],
) {
  const [lng, lat] = at;
  const d = 0.0008;
  return vehicle({
    service: { status: { locked: true, battery: 76, lat, lng } },
    parking_spot: {
      info_geofence: [
        [lng - d, lat - d],
        [lng + d, lat - d],
        [lng + d, lat + d],
        [lng - d, lat + d],
        [lng - d, lat - d],
      ],
    },
    ...fields,
  });
}

/** The community of these situations: its area named, as a car booking's pickup text needs. */
function newBookingProfile(boats: boolean) {
  return completeProfile({ communities: [community({ area: { boats, name: 'Oost' } })] });
}

export function zoe(): Vehicle {
  return freeCar(
    {
      id: 21,
      name: 'Renault Zoe',
      license_plate: 'ZO-123-E',
      traits: { seats: 5, body_style: 'hatchback' },
      image: vehicleImage('zoe.png'),
    },
    [4.9401, 52.3631],
  );
}

export function niro(): Vehicle {
  return freeCar(
    {
      id: 22,
      name: 'Kia Niro',
      license_plate: 'NI-456-R',
      traits: { seats: 5, body_style: 'suv' },
      image: vehicleImage('niro.png'),
    },
    [4.9445, 52.3612],
  );
}

export function tesla(): Vehicle {
  const car = freeCar(
    {
      id: 23,
      name: 'Tesla Model 3',
      license_plate: 'TE-789-S',
      traits: { seats: 5 },
      image: vehicleImage('tesla.png'),
    },
    [4.9362, 52.3648],
  );
  // The backend reports no battery for this one.
  return { ...car, service: { status: { locked: true, lat: 52.3648, lng: 4.9362 } } };
}

/** The Niro as the sustainable choice; the Tesla is the member's favourite. */
function niroSuggested(): SuggestedVehicle {
  return { ...niro(), favourite_vehicle_ids: [23] };
}

function boats(): Boat[] {
  return [boat({ id: 31, name: 'Fluisterboot' }), boat({ id: 32, name: 'Sloep' })];
}

export const freeCars = defineScenario(
  'free-cars',
  'Three free cars (Renault Zoe 21, Kia Niro 22, Tesla Model 3 23); the Niro is suggested, the Tesla a favourite',
  () =>
    scenario({
      tokens: ['token-free-cars'],
      profile: newBookingProfile(false),
      freeCars: [zoe(), niro(), tesla()],
      suggestion: niroSuggested(),
    }),
);

export const suggestionNotListed = defineScenario(
  'suggestion-not-listed',
  'Two free cars (Zoe 21, Tesla 23); the suggested Kia Niro 22 is not among them',
  () =>
    scenario({
      tokens: ['token-suggestion-not-listed'],
      profile: newBookingProfile(false),
      freeCars: [zoe(), tesla()],
      suggestion: niroSuggested(),
    }),
);

export const noFreeCars = defineScenario('no-free-cars', 'No car is free and none is suggested', () =>
  scenario({ tokens: ['token-no-free-cars'], profile: newBookingProfile(false) }),
);

export const twoFreeBoats = defineScenario(
  'two-free-boats',
  'Community with boats; two boats are free (Fluisterboot 31, Sloep 32) and the cars of free-cars',
  () =>
    scenario({
      tokens: ['token-two-free-boats'],
      profile: newBookingProfile(true),
      freeCars: [zoe(), niro(), tesla()],
      suggestion: niroSuggested(),
      freeBoats: boats(),
    }),
);

export const noFreeBoats = defineScenario('no-free-boats', 'Community with boats; no boat is free', () =>
  scenario({ tokens: ['token-no-free-boats'], profile: newBookingProfile(true) }),
);

export const bookingRefused = defineScenario(
  'booking-refused',
  'The cars of free-cars; the first car booking is refused with a message, the next one books',
  () =>
    scenario({
      tokens: ['token-booking-refused'],
      profile: newBookingProfile(false),
      freeCars: [zoe(), niro(), tesla()],
      suggestion: niroSuggested(),
      bookingRefusals: ['Je hebt al een boeking in deze periode.'],
    }),
);
