/**
 * The member `npm start` signs in: a registered member of a community with cars and boats,
 * with something to see on every tab. Every time is relative to the double's start.
 */
import type { BoatBooking, Booking } from '@/api/bookings/bookings';
import type { Coupon } from '@/api/promotions/coupons';
import { DEMO_ACCESS_BOX } from '@/platform/bluetooth/demoAccessBox';

import { vehicleImage } from '../mediaAddress';
import { boat, community, completeProfile, defineScenario, scenario, vehicle } from './base';
import { niro, tesla, zoe } from './bookingsNew';
import { backendTime, minutesFrom } from './time';

/** The parking zone of the booked car, around its spot in Oost. */
const zone = (): [number, number][] => [
  [4.9405, 52.3615],
  [4.9437, 52.3615],
  [4.9437, 52.3634],
  [4.9405, 52.3634],
  [4.9405, 52.3615],
];

/** The booked car, carrying the access data of the browser build's simulated access box. */
function bookedCar() {
  return vehicle({
    id: 77,
    name: 'Peugeot e-208',
    license_plate: 'X-123-YZ',
    image: vehicleImage('peugeot.png'),
    service: {
      status: { locked: true, battery: 84, lat: 52.3625, lng: 4.9421 },
      vehicle_service: { ...DEMO_ACCESS_BOX },
    },
    parking_spot: { info_geofence: zone() },
  });
}

/** Tomorrow at the given hour, local time, as the backend writes it. */
function tomorrowAt(now: Date, hour: number): string {
  return backendTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, 0, 0));
}

function couponForCars(): Coupon {
  return {
    id: 41,
    code: 'WELKOM',
    status: 'valid',
    type: 'promotion',
    value: { type: 'vehicle', hours: 1, kilometers: 0 },
    description: 'Een gratis uur bij je volgende rit',
    origin: 'Quindel',
    read: false,
    expires_at: null,
    used_at: null,
  };
}

export default defineScenario(
  'demo-member',
  'Registered member (the default of npm start): free cars and boats, a car booked tomorrow 10-12 with its parking zone, past trips',
  (now) => {
    const DAY = 24 * 60;
    const pastCarTrip = (id: number, daysAgo: number, car: Booking['vehicle'], distance: number): Booking => ({
      id,
      user_id: 501,
      starts_at: minutesFrom(now, -daysAgo * DAY - 150),
      ends_at: minutesFrom(now, -daysAgo * DAY),
      started_at: minutesFrom(now, -daysAgo * DAY - 140),
      ended_at: minutesFrom(now, -daysAgo * DAY - 10),
      active: false,
      vehicle: car,
      boat: null,
      delivery_location: 'Javaplein 1, Amsterdam',
      distance,
      duration: 2.2,
      price: '14.60',
      coupons: [],
    });
    const pastBoatTrip: BoatBooking = {
      id: 9052,
      user_id: 501,
      starts_at: minutesFrom(now, -5 * DAY - 180),
      ends_at: minutesFrom(now, -5 * DAY),
      started_at: minutesFrom(now, -5 * DAY - 180),
      ended_at: minutesFrom(now, -5 * DAY),
      active: false,
      vehicle: null,
      boat: boat({ id: 31, name: 'Fluisterboot', service: { status: { locked: true, battery: 90 } } }),
      distance: null,
      duration: 3,
      price: 45,
      coupons: [],
    };
    return scenario({
      phone: '+31612345678',
      smsCode: '1234',
      profile: completeProfile({ communities: [community({ area: { boats: true, name: 'Oost' } })] }),
      bookings: [
        {
          id: 9001,
          user_id: 501,
          starts_at: tomorrowAt(now, 10),
          ends_at: tomorrowAt(now, 12),
          started_at: null,
          ended_at: null,
          active: false,
          vehicle: bookedCar(),
          delivery_location: 'Javaplein 1, Amsterdam',
          boat: null,
        },
      ],
      freeCars: [zoe(), niro(), tesla()],
      suggestion: { ...niro(), favourite_vehicle_ids: [23] },
      freeBoats: [boat({ id: 31, name: 'Fluisterboot' }), boat({ id: 32, name: 'Sloep' })],
      pastBookings: [pastCarTrip(9051, 2, zoe(), 18), pastCarTrip(9053, 9, niro(), 42)],
      pastBoatBookings: [pastBoatTrip],
      coupons: [couponForCars()],
      paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
    });
  },
);
