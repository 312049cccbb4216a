/**
 * Member situations made from a size, so that one situation serves a small and a large case:
 * many bookings over the coming weeks, many past trips, many cars on the availability grid, a
 * booking between many neighbours, many free cars. Everything follows from the size and the
 * reset's time, so two resets with the same size at the same moment make the same records.
 */
import type { FamilyMember } from '@/api/account/familyMembers';
import type { VehicleAvailability } from '@/api/bookings/availability';
import type { Boat, BoatBooking, Booking, Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';

import { vehicleImage, vehiclePicture } from '../mediaAddress';
import {
  boat,
  boatBooking,
  carBooking,
  community,
  completeProfile,
  defineSizedScenario,
  MEMBER_PINCODE,
  scenario,
  vehicle,
} from './base';
import type { ScenarioData } from './base';
import { freeCar } from './bookingsNew';
import { backendTime, minutesFrom } from './time';

const HOUR = 60;
const DAY = 24 * HOUR;

/** The models of the fleet, each with its own picture; the fleet's cars take them in turn. */
const MODELS = [
  { name: 'Renault Zoe', picture: 'zoe.png' },
  { name: 'Kia Niro', picture: 'niro.png' },
  { name: 'Tesla Model 3', picture: 'tesla.png' },
  { name: 'Peugeot e-208', picture: 'peugeot.png' },
  { name: 'Volkswagen ID.3', picture: 'car.png' },
] as const;

const model = (index: number) => MODELS[index % MODELS.length];

/** A licence plate of its own for every car number: "SC-0042-A". */
function plate(index: number): string {
  return `SC-${String(index).padStart(4, '0')}-${String.fromCharCode(65 + (index % 26))}`;
}

/** The family of the manager (the profile's Sanne, user 501): herself and three accepted members. */
const FAMILY: FamilyMember[] = (
  [
    [501, 'Sanne', 'de', 'Vries', '+31612345678'],
    [502, 'Joost', null, 'de Vries', '+31687654321'],
    [504, 'Lotte', null, 'Jansen', '+31611113333'],
    [505, 'Daan', null, 'Visser', '+31611114444'],
  ] as const
).map(([id, first_name, middle_name, last_name, phone], index) => ({
  id,
  account_user_id: 31 + index,
  first_name,
  middle_name,
  last_name,
  phone,
  role: index === 0 ? 'manager' : 'member',
  status: index === 0 ? 'created' : 'accepted',
}));

/** Whose booking the i-th one is: every second is the manager's own, the others the members' in turn. */
const bookerOf = (index: number) => (index % 2 === 0 ? 501 : Number(FAMILY[1 + ((index >> 1) % 3)].id));

/** The fleet of the bookings: six cars and two boats of the community. */
const fleetCar = (index: number): Vehicle =>
  vehicle({ id: 77 + (index % 6), name: model(index % 6).name, license_plate: plate(77 + (index % 6)) });
const fleetBoat = (index: number): Boat =>
  boat({ id: 5 + (index % 2), name: index % 2 === 0 ? 'Fluisterboot' : 'Sloep' });

/** A registered family manager in a community with boats, with the family above. */
function familyManager(token: string, fields: Partial<ScenarioData>): ScenarioData {
  return scenario({
    tokens: [token],
    profile: completeProfile({ communities: [community({ area: { boats: true, name: 'Oost' } })] }),
    pincode: MEMBER_PINCODE,
    paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
    familyMembers: FAMILY.map((person) => ({ ...person })),
    ...fields,
  });
}

/** Every fifth booking or trip is one of a boat: the manager's own and her family's in turn. */
const isBoat = (index: number) => index % 5 === 4;

/**
 * `size` bookings that have not started, spread over the coming four weeks (at least a quarter
 * of an hour apart), from an hour after the reset on; every fifth a boat booking, every second
 * one the manager's own and the others her family's.
 */
export function comingBookings(now: Date, size: number): { bookings: Booking[]; boatBookings: BoatBooking[] } {
  const step = Math.max(15, Math.floor((4 * 7 * DAY) / size / 5) * 5);
  const bookings: Booking[] = [];
  const boatBookings: BoatBooking[] = [];
  for (let index = 0; index < size; index += 1) {
    const start = HOUR + index * step;
    const period = {
      id: 30_000 + index,
      user_id: bookerOf(index),
      starts_at: minutesFrom(now, start),
      ends_at: minutesFrom(now, start + HOUR + (index % 3) * 30),
    };
    if (isBoat(index)) {
      boatBookings.push(boatBooking({ ...period, boat: fleetBoat(index) }));
    } else {
      bookings.push(carBooking({ ...period, vehicle: fleetCar(index) }));
    }
  }
  return { bookings, boatBookings };
}

/**
 * `size` ended trips, the latest ending a day before the reset and each earlier one six hours
 * before the next; every fifth a boat trip, every second one the manager's own.
 */
export function endedTrips(now: Date, size: number): { pastBookings: Booking[]; pastBoatBookings: BoatBooking[] } {
  const pastBookings: Booking[] = [];
  const pastBoatBookings: BoatBooking[] = [];
  for (let index = 0; index < size; index += 1) {
    const end = -DAY - index * 6 * HOUR;
    const trip = {
      id: 40_000 + index,
      user_id: bookerOf(index),
      starts_at: minutesFrom(now, end - 2 * HOUR),
      ends_at: minutesFrom(now, end),
      started_at: minutesFrom(now, end - 2 * HOUR + 5),
      ended_at: minutesFrom(now, end),
      active: false,
      duration: 1.75,
      price: (10 + (index % 40)).toFixed(2),
      coupons: [],
    };
    if (isBoat(index)) {
      pastBoatBookings.push({ ...trip, vehicle: null, boat: fleetBoat(index), distance: null });
    } else {
      pastBookings.push({
        ...trip,
        vehicle: fleetCar(index),
        boat: null,
        delivery_location: 'Javaplein 1, Amsterdam',
        distance: 5 + (index % 30),
      });
    }
  }
  return { pastBookings, pastBoatBookings };
}

/** `hour`:`minute` on the day `days` after `now`'s day, local time (hours past 23 or below 0 roll over). */
function dayAt(now: Date, days: number, hour: number, minute = 0): string {
  return backendTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0));
}

/**
 * `size` cars of the availability grid, each with two bookings a day on each of the 14 days
 * from the reset's day on, at hours that differ from car to car and day to day.
 */
export function bookedFleet(now: Date, size: number): VehicleAvailability[] {
  return Array.from({ length: size }, (_, car) => {
    const id = 2000 + car;
    return {
      id,
      name: `${model(car).name} ${plate(id)}`,
      image: { responsive: { sm: vehiclePicture(model(car).picture) } },
      bookings: Array.from({ length: 14 }, (__, day) => {
        const first = 6 + ((car * 3 + day * 5) % 8);
        const length = 1 + ((car + day) % 3);
        return [
          { id: id * 100 + day * 2, starts_at: dayAt(now, day, first), ends_at: dayAt(now, day, first + length) },
          {
            id: id * 100 + day * 2 + 1,
            starts_at: dayAt(now, day, first + length + 2, 30),
            ends_at: dayAt(now, day, first + length + 4),
          },
        ];
      }).flat(),
    };
  });
}

/** The booking being changed in `scale-change`. */
export const SCALE_CHANGED_BOOKING_ID = 9701;

/**
 * The member's car booking of tomorrow 10:00 to 11:00 in car 77, and `size` bookings of other
 * members in the same car around it, two hours long, three hours apart: the first half before
 * it (the nearest 07:00 to 09:00), the rest after it (the nearest 13:00 to 15:00).
 */
export function crowdedCar(now: Date, size: number): { changed: Booking; neighbours: Booking[] } {
  const changed = carBooking({
    id: SCALE_CHANGED_BOOKING_ID,
    starts_at: dayAt(now, 1, 10),
    ends_at: dayAt(now, 1, 11),
  });
  const before = Math.ceil(size / 2);
  const neighbours = Array.from({ length: size }, (_, index) => {
    const start = index < before ? 7 - 3 * index : 13 + 3 * (index - before);
    return carBooking({
      id: 50_000 + index,
      user_id: 600 + index,
      starts_at: dayAt(now, 1, start),
      ends_at: dayAt(now, 1, start + 2),
    });
  });
  return { changed, neighbours };
}

/**
 * `size` free cars on a grid of streets around the community's spot, each in its own zone;
 * every model in turn, none with the same plate.
 */
export function freeFleet(size: number): Vehicle[] {
  return Array.from({ length: size }, (_, index) => {
    const id = 3000 + index;
    const row = Math.floor(index / 20);
    const column = index % 20;
    return freeCar(
      {
        id,
        name: model(index).name,
        license_plate: plate(id),
        traits: { seats: index % 7 === 6 ? 7 : 5 },
        image: vehicleImage(model(index).picture),
      },
      [4.93 + column * 0.0012, 52.355 + row * 0.0009],
    );
  });
}

export const scaleBookings = defineSizedScenario(
  'scale-bookings',
  'Family manager (three members) with N car and boat bookings over the coming four weeks, half her own',
  { counts: 'bookings', default: 10 },
  (now, size) => familyManager('token-scale-bookings', comingBookings(now, size)),
);

export const scalePastTrips = defineSizedScenario(
  'scale-past-trips',
  'Family manager (three members) with N ended car and boat trips, half her own; nothing running',
  { counts: 'past trips', default: 10 },
  (now, size) => familyManager('token-scale-past-trips', endedTrips(now, size)),
);

export const scaleGrid = defineSizedScenario(
  'scale-grid',
  'Member whose community has N cars, each booked twice a day on each of the 14 days from the reset on',
  { counts: 'cars', default: 10 },
  (now, size) =>
    scenario({
      tokens: ['token-scale-grid'],
      profile: completeProfile({ communities: [community({ area: { boats: false } })] }),
      carAvailability: bookedFleet(now, size),
    }),
);

export const scaleChange = defineSizedScenario(
  'scale-change',
  'Car booking 9701 tomorrow 10:00-11:00 in a car with N other bookings around it; the nearest end at 09:00 and start at 13:00',
  { counts: 'neighbouring bookings', default: 10 },
  (now, size) => {
    const { changed, neighbours } = crowdedCar(now, size);
    const before = neighbours.filter((booking) => booking.starts_at < changed.starts_at);
    const after = neighbours.filter((booking) => booking.starts_at > changed.starts_at);
    const { vehicle: car } = changed;
    return scenario({
      tokens: ['token-scale-change'],
      profile: completeProfile({ communities: [community({ area: { boats: false } })] }),
      paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
      bookings: [changed],
      surroundings: { [SCALE_CHANGED_BOOKING_ID]: { previous: before[0] ?? null, next: after[0] ?? null } },
      // The car's calendar holds every one of them.
      carAvailability: [
        {
          id: car.id,
          name: car.name,
          image: { responsive: { sm: vehiclePicture('car.png') } },
          bookings: [changed, ...neighbours].map(({ id, starts_at, ends_at }) => ({ id, starts_at, ends_at })),
        },
      ],
    });
  },
);

export const scalePicker = defineSizedScenario(
  'scale-picker',
  'N free cars around the community; the second is suggested, the third is a favourite',
  { counts: 'free cars', default: 10 },
  (_now, size) => {
    const cars = freeFleet(size);
    const suggestion: SuggestedVehicle | null = cars[1]
      ? { ...cars[1], favourite_vehicle_ids: cars[2] ? [cars[2].id] : [] }
      : null;
    return scenario({
      tokens: ['token-scale-picker'],
      profile: completeProfile({ communities: [community({ area: { boats: false, name: 'Oost' } })] }),
      freeCars: cars,
      suggestion,
    });
  },
);

export const scaleScenarios = [scaleBookings, scalePastTrips, scaleGrid, scaleChange, scalePicker];
