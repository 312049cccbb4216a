import {
  boat as bookedBoat,
  carBooking,
  completeProfile,
  defineScenario,
  scenario,
  vehicle as bookedVehicle,
} from './base';
import { minutesFrom } from './time';

/**
 * A manager of a family account, with bookings in every state and coupons, one unread.
 * Times are relative to the reset: an own car trip running and an own boat trip running,
 * an own car booking tomorrow, a member's car booking the day after, a started booking
 * that is neither running nor ended; the ended car and boat trips are past bookings,
 * out of the lists and still found one by one.
 */
export default defineScenario(
  'family-manager',
  'Family manager with members, bookings in every state and an unread coupon',
  (now) => {
    const vehicle = bookedVehicle({ id: 77, name: 'Renault Zoe', license_plate: 'X-123-YZ' });
    const otherVehicle = bookedVehicle({ id: 78, name: 'Kia Niro', license_plate: 'K-456-LM' });
    const boat = bookedBoat({ id: 5, name: 'Fluisterboot' });
    const DAY = 24 * 60;
    return scenario({
      phone: '+31612345678',
      tokens: ['token-family-manager'],
      profile: completeProfile(),
      bookings: [
        carBooking({
          id: 9101,
          starts_at: minutesFrom(now, DAY),
          ends_at: minutesFrom(now, DAY + 120),
        }),
        carBooking({
          id: 9102,
          starts_at: minutesFrom(now, -60),
          ends_at: minutesFrom(now, 60),
          started_at: minutesFrom(now, -58),
          active: true,
        }),
        carBooking({
          id: 9104,
          starts_at: minutesFrom(now, -3 * DAY),
          ends_at: minutesFrom(now, -3 * DAY + 120),
          started_at: minutesFrom(now, -3 * DAY + 2),
        }),
        carBooking({
          id: 9105,
          user_id: 502,
          starts_at: minutesFrom(now, 2 * DAY),
          ends_at: minutesFrom(now, 2 * DAY + 180),
          vehicle: otherVehicle,
        }),
      ],
      pastBookings: [
        {
          id: 9103,
          user_id: 502,
          starts_at: minutesFrom(now, -30 * DAY),
          ends_at: minutesFrom(now, -30 * DAY + 120),
          started_at: minutesFrom(now, -30 * DAY + 1),
          ended_at: minutesFrom(now, -30 * DAY + 110),
          active: false,
          vehicle,
          boat: null,
          delivery_location: 'Javaplein 1, Amsterdam',
          distance: 23,
          duration: 109,
          price: 12.5,
          coupons: [],
        },
      ],
      boatBookings: [
        {
          id: 9201,
          user_id: 501,
          starts_at: minutesFrom(now, -30),
          ends_at: minutesFrom(now, 90),
          started_at: minutesFrom(now, -30),
          ended_at: null,
          active: true,
          vehicle: null,
          boat,
        },
      ],
      pastBoatBookings: [
        {
          id: 9202,
          user_id: 501,
          starts_at: minutesFrom(now, -60 * DAY),
          ends_at: minutesFrom(now, -60 * DAY + 120),
          started_at: minutesFrom(now, -60 * DAY),
          ended_at: minutesFrom(now, -60 * DAY + 120),
          active: false,
          vehicle: null,
          boat,
          distance: null,
          duration: 120,
          price: 70,
          coupons: [],
        },
      ],
      familyMembers: [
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
          last_name: 'de Vries',
          phone: '+31687654321',
          role: 'member',
          status: 'accepted',
        },
        {
          id: 503,
          account_user_id: 33,
          first_name: '',
          middle_name: null,
          last_name: '',
          phone: '+31611112222',
          role: 'member',
          status: 'removed',
        },
      ],
      coupons: [
        {
          id: 1,
          code: 'WELKOM',
          status: 'valid',
          type: 'promotion',
          value: { type: 'vehicle', hours: 1, kilometers: 10 },
          description: 'Welkom bij Quindel',
          origin: 'Quindel',
          read: false,
          expires_at: '2027-12-31T23:59:00Z',
          used_at: null,
        },
        {
          id: 2,
          code: 'BOOT',
          status: 'used',
          type: 'promotion',
          value: { type: 'boat', hours: '2', kilometers: '0' },
          description: '',
          origin: 'Quindel',
          read: true,
          expires_at: null,
          used_at: '2026-04-01T12:00:00Z',
        },
      ],
      paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
      promoCodes: {
        ZOMER: {
          id: 3,
          status: 'valid',
          type: 'promotion',
          value: { type: 'vehicle', hours: 2, kilometers: 20 },
          description: 'Zomeractie',
          origin: 'Quindel',
          read: false,
          expires_at: null,
          used_at: null,
        },
      },
    });
  },
);
