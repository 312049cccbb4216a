/** Member situations at the end of a trip and after it; every time is relative to the reset. */
import type { FamilyMember } from '@/api/account/familyMembers';
import type { BoatBooking, Booking } from '@/api/bookings/bookings';
import type { Coupon } from '@/api/promotions/coupons';

import { boat, community, completeProfile, defineScenario, scenario, vehicle } from './base';
import type { ScenarioData } from './base';
import { minutesFrom } from './time';

const zone = (): [number, number][] => [
  [4.941, 52.3618],
  [4.9432, 52.3618],
  [4.9432, 52.3632],
  [4.941, 52.3632],
  [4.941, 52.3618],
];

const car = () =>
  vehicle({
    id: 77,
    name: 'Renault Zoe',
    license_plate: 'X-123-YZ',
    service: { status: { locked: true, battery: 42, lat: 52.3641, lng: 4.9452 } },
    parking_spot: { info_geofence: zone() },
  });

const fluisterboot = () => boat({ id: 5, name: 'Fluisterboot', service: { status: { locked: true, battery: 70 } } });

/** The times of a trip of the member that started 90 minutes ago and is booked until 30 minutes from now. */
const runningTimes = (now: Date) => ({
  user_id: 501,
  starts_at: minutesFrom(now, -90),
  ends_at: minutesFrom(now, 30),
  started_at: minutesFrom(now, -90),
  ended_at: null,
  active: true,
});

/** The member's car trip 9701, running for 90 minutes, 12 km driven so far. */
function runningCarTrip(now: Date): Booking {
  return {
    id: 9701,
    ...runningTimes(now),
    distance: 12,
    vehicle: car(),
    boat: null,
    delivery_location: 'Javaplein 1, Amsterdam',
  };
}

/** The member's boat trip 9702, running for 90 minutes. */
function runningBoatTrip(now: Date): BoatBooking {
  return {
    id: 9702,
    ...runningTimes(now),
    vehicle: null,
    boat: fluisterboot(),
  };
}

function coupon(
  id: Coupon['id'],
  type: 'vehicle' | 'boat',
  hours: Coupon['value']['hours'],
  kilometers: Coupon['value']['kilometers'],
  fields: Partial<Coupon> = {},
): Coupon {
  return {
    id,
    code: `CODE${String(id)}`,
    status: 'valid',
    type: 'promotion',
    value: { type, hours, kilometers },
    description: '',
    origin: 'Quindel',
    read: true,
    expires_at: null,
    used_at: null,
    ...fields,
  };
}

function member(token: string, fields: Partial<ScenarioData>): ScenarioData {
  return scenario({
    tokens: [token],
    profile: completeProfile({ communities: [community({ area: { boats: true } })] }),
    paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
    ...fields,
  });
}

export const endTripRefusals = defineScenario(
  'end-trip-refusals',
  'Car trip 9701 without coupons whose end is refused: outside the zone, then not locked, then low battery',
  (now) =>
    member('token-end-trip-refusals', {
      bookings: [runningCarTrip(now)],
      endRefusals: ['car-not-inside-parking-spot', 'car-not-locked', 'car-battery-too-low'],
    }),
);

export const endTripOneCoupon = defineScenario(
  'end-trip-one-coupon',
  'Car trip 9701 of 12 km with one valid car coupon (10 km), a used one and a boat coupon',
  (now) =>
    member('token-end-trip-one-coupon', {
      bookings: [runningCarTrip(now)],
      coupons: [
        coupon(31, 'vehicle', 0, 10, { expires_at: new Date(now.getTime() + 36 * 3_600_000).toISOString() }),
        coupon(32, 'vehicle', 5, 0, { status: 'used', used_at: minutesFrom(now, -600) }),
        coupon(33, 'boat', 1, 0),
      ],
    }),
);

export const endTripTwoCoupons = defineScenario(
  'end-trip-two-coupons',
  'Car trip 9701 of 12 km with two valid car coupons: 1 free hour (a number) and "2" free hours (a text)',
  (now) =>
    member('token-end-trip-two-coupons', {
      bookings: [runningCarTrip(now)],
      coupons: [coupon(41, 'vehicle', 1, 0), coupon('42', 'vehicle', '2', '0')],
    }),
);

export const endBoatTrip = defineScenario(
  'end-boat-trip',
  'Boat trip 9702 and car trip 9701, both running 90 minutes; the member holds boat coupons only',
  (now) =>
    member('token-end-boat-trip', {
      bookings: [runningCarTrip(now)],
      boatBookings: [runningBoatTrip(now)],
      coupons: [coupon(51, 'boat', 1, 0), coupon(52, 'boat', 2, 0)],
    }),
);

const family = (): FamilyMember[] => [
  {
    id: 501,
    account_user_id: 31,
    first_name: 'Sanne',
    middle_name: 'de',
    last_name: 'Vries',
    phone: '+31612345678',
    role: 'manager',
    status: 'created',
  },
  {
    id: 502,
    account_user_id: 32,
    first_name: 'Joost',
    middle_name: null,
    last_name: 'Bakker',
    phone: '+31687654321',
    role: 'member',
    status: 'accepted',
  },
  {
    id: 503,
    account_user_id: 33,
    first_name: 'Eva',
    middle_name: null,
    last_name: 'Smit',
    phone: '+31611112222',
    role: 'member',
    status: 'removed',
  },
];

export const pastTrips = defineScenario(
  'past-trips',
  'Family manager with past trips of her own (a car and a boat trip ending at the same moment) and of members; a car and a boat trip running',
  (now) => {
    const DAY = 24 * 60;
    const ended = (id: number, userId: number, endedDaysAgo: number, fields: Partial<Booking> = {}): Booking => ({
      id,
      user_id: userId,
      starts_at: minutesFrom(now, -endedDaysAgo * DAY - 120),
      ends_at: minutesFrom(now, -endedDaysAgo * DAY),
      started_at: minutesFrom(now, -endedDaysAgo * DAY - 90),
      ended_at: minutesFrom(now, -endedDaysAgo * DAY),
      active: false,
      vehicle: car(),
      boat: null,
      delivery_location: 'Javaplein 1, Amsterdam',
      distance: 12,
      duration: 1.5,
      price: '23.40',
      coupons: [],
      ...fields,
    });
    return member('token-past-trips', {
      phone: '+31612345678',
      bookings: [runningCarTrip(now)],
      boatBookings: [runningBoatTrip(now)],
      familyMembers: family(),
      coupons: [coupon(61, 'vehicle', 0, 5), coupon(62, 'boat', 1, 0)],
      pastBookings: [
        ended(9811, 501, 1),
        ended(9813, 502, 2, {
          distance: 30,
          duration: 3.5,
          price: 18,
          coupons: [
            coupon(71, 'vehicle', 2, 0, { status: 'used' }),
            coupon(72, 'vehicle', '0', '10', { status: 'used' }),
          ],
        }),
        ended(9814, 503, 3, { distance: 8, duration: 0.25, price: 4.2 }),
      ],
      pastBoatBookings: [
        {
          id: 9812,
          user_id: 501,
          starts_at: minutesFrom(now, -DAY - 120),
          ends_at: minutesFrom(now, -DAY),
          started_at: minutesFrom(now, -DAY - 120),
          ended_at: minutesFrom(now, -DAY),
          active: false,
          vehicle: null,
          boat: fluisterboot(),
          distance: null,
          duration: 2,
          price: 70,
          coupons: [],
        },
      ],
    });
  },
);
