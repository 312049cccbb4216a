import type { Coupon } from '@/api/promotions/coupons';

import { boat, completeProfile, defineScenario, scenario, vehicle } from './base';
import { minutesFrom } from './time';

/** A fresh parking spot near the cars' position, for each build and car. */
const parkingSpot = () => ({
  info_geofence: [
    [4.9405, 52.3615],
    [4.9437, 52.3615],
    [4.9437, 52.3634],
    [4.9405, 52.3634],
    [4.9405, 52.3615],
  ] as [number, number][],
});

function coupon(id: number, status: 'valid' | 'used', type: 'vehicle' | 'boat', description: string): Coupon {
  return {
    id,
    code: `CODE${id}`,
    status,
    type: 'promotion',
    value: { type, hours: 1, kilometers: 10 },
    description,
    origin: 'Quindel',
    read: true,
    expires_at: null,
    used_at: status === 'used' ? '2026-01-01 10:00:00' : null,
  };
}

/**
 * A registered member with upcoming bookings of both kinds: for each a car and a boat, one
 * starting 10 minutes after the reset (startable) and one 30 minutes after it (not yet).
 */
export default defineScenario(
  'upcoming-bookings',
  'Registered member with a car and a boat booking starting in 10 minutes and another of each in 30',
  (now) => {
    const booked = { user_id: 501, started_at: null, ended_at: null, active: false };
    const car = vehicle({ id: 77, name: 'Renault Zoe', license_plate: 'X-123-YZ', parking_spot: parkingSpot() });
    const secondCar = vehicle({
      id: 78,
      name: 'Peugeot e-208',
      license_plate: 'X-456-YZ',
      parking_spot: parkingSpot(),
    });
    const sloep = boat({
      id: 5,
      name: 'Fluisterboot',
      service: { status: { locked: true, lat: 52.3792, lng: 4.9166 } },
    });
    return scenario({
      phone: '+31612345678',
      tokens: ['token-upcoming-bookings'],
      profile: completeProfile(),
      bookings: [
        {
          id: 9401,
          ...booked,
          starts_at: minutesFrom(now, 10),
          ends_at: minutesFrom(now, 130),
          vehicle: car,
          delivery_location: 'Javaplein 1, Amsterdam',
          boat: null,
        },
        {
          id: 9402,
          ...booked,
          starts_at: minutesFrom(now, 30),
          ends_at: minutesFrom(now, 150),
          vehicle: secondCar,
          delivery_location: 'Javaplein 1, Amsterdam',
          boat: null,
        },
      ],
      boatBookings: [
        {
          id: 9501,
          ...booked,
          starts_at: minutesFrom(now, 10),
          ends_at: minutesFrom(now, 130),
          vehicle: null,
          boat: sloep,
        },
        {
          id: 9502,
          ...booked,
          starts_at: minutesFrom(now, 30),
          ends_at: minutesFrom(now, 150),
          vehicle: null,
          boat: sloep,
        },
      ],
      // Two car coupons, one of them used, and one boat coupon.
      coupons: [
        coupon(1, 'valid', 'vehicle', 'Welkom bij Quindel'),
        coupon(2, 'used', 'vehicle', 'Zomeractie'),
        coupon(3, 'valid', 'boat', 'Een uur varen'),
      ],
      paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
    });
  },
);
