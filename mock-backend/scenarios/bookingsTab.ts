/** Member situations of the bookings tab and the booking screens; every time is relative to the reset. */
import type { BoatBooking, Booking } from '@/api/bookings/bookings';
import type { Coupon } from '@/api/promotions/coupons';

import {
  boat,
  boatBooking as memberBoatBooking,
  carBooking as memberCarBooking,
  community,
  completeProfile,
  defineScenario,
  MEMBER_PINCODE,
  scenario,
} from './base';
import type { ScenarioData } from './base';
import { minutesFrom } from './time';

/** A registered member without family, whose community offers boats or not. */
function member(token: string, boats: boolean, fields: Partial<ScenarioData> = {}): ScenarioData {
  return scenario({
    tokens: [token],
    profile: completeProfile({ communities: [community({ area: { boats } })] }),
    pincode: MEMBER_PINCODE,
    paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
    ...fields,
  });
}

/** An own car booking from `start` to `end` minutes after `now`. */
function carBooking(now: Date, id: number, start: number, end: number, fields: Partial<Booking> = {}): Booking {
  return memberCarBooking({ id, starts_at: minutesFrom(now, start), ends_at: minutesFrom(now, end), ...fields });
}

/** An own boat booking from `start` to `end` minutes after `now`. */
function boatBooking(
  now: Date,
  id: number,
  start: number,
  end: number,
  fields: Partial<BoatBooking> = {},
): BoatBooking {
  return memberBoatBooking({
    id,
    starts_at: minutesFrom(now, start),
    ends_at: minutesFrom(now, end),
    boat: boat({ id: 5, name: 'Fluisterboot', service: { status: { locked: true, battery: 70 } } }),
    ...fields,
  });
}

function coupon(id: number, code: string, status: string, type: 'vehicle' | 'boat', hours: number): Coupon {
  return {
    id,
    code,
    status,
    type: 'promotion',
    value: { type, hours, kilometers: 0 },
    description: '',
    origin: 'Quindel',
    read: true,
    expires_at: null,
    used_at: status === 'used' ? '2026-04-01T12:00:00Z' : null,
  };
}

export const noBookings = defineScenario(
  'no-bookings',
  'Registered member without family and without bookings, in a community without boats',
  () => member('token-no-bookings', false),
);

export const boatCommunity = defineScenario(
  'boat-community',
  'Registered member without bookings in a community with boats',
  () => member('token-boat-community', true),
);

export const ownCarBookings = defineScenario(
  'own-car-bookings',
  'Registered member whose own car bookings start 10 and 30 minutes after the reset',
  (now) =>
    member('token-own-car-bookings', false, {
      bookings: [carBooking(now, 9401, 30, 150), carBooking(now, 9402, 10, 70)],
    }),
);

export const carTrip = defineScenario(
  'car-trip',
  'Registered member on a car trip that started 20 minutes before the reset',
  (now) =>
    member('token-car-trip', false, {
      bookings: [carBooking(now, 9501, -20, 100, { started_at: minutesFrom(now, -20), active: true, distance: 12 })],
    }),
);

export const boatBookings = defineScenario(
  'boat-bookings',
  'Member in a community with boats, sailing now and with a boat booking tomorrow',
  (now) =>
    member('token-boat-bookings', true, {
      boatBookings: [
        boatBooking(now, 9602, 24 * 60, 24 * 60 + 180),
        boatBooking(now, 9601, -15, 105, { started_at: minutesFrom(now, -15), active: true }),
      ],
    }),
);

export const couponKinds = defineScenario(
  'coupon-kinds',
  'Registered member with coupons valid for cars, valid for boats and used',
  () =>
    member('token-coupon-kinds', true, {
      coupons: [
        coupon(11, 'AUTO1', 'valid', 'vehicle', 1),
        coupon(12, 'AUTO2', 'valid', 'vehicle', 2),
        coupon(13, 'BOOT1', 'valid', 'boat', 3),
        coupon(14, 'OUD', 'used', 'vehicle', 1),
        coupon(15, 'OUDBOOT', 'used', 'boat', 1),
      ],
    }),
);
