import { completeProfile, scenario } from './base';

const vehicle = { id: 77, name: 'Renault Zoe', license_plate: 'X-123-YZ' };
const boat = { id: 5, name: 'Fluisterboot' };

/** A manager of a family account, with bookings in every state and coupons, one unread. */
export default scenario({
  name: 'family-manager',
  description: 'Family manager with members, bookings in every state and an unread coupon',
  phone: '+31612345678',
  tokens: ['token-family-manager'],
  profile: completeProfile(),
  bookings: [
    { id: 9101, user_id: 501, starts_at: '2027-01-02 10:00:00', ends_at: '2027-01-02 12:00:00', started_at: null, ended_at: null, active: false, vehicle, boat: null },
    { id: 9102, user_id: 501, starts_at: '2026-06-01 10:00:00', ends_at: '2026-06-01 12:00:00', started_at: '2026-06-01 10:02:00', ended_at: null, active: true, vehicle, boat: null },
    { id: 9103, user_id: 502, starts_at: '2026-05-01 10:00:00', ends_at: '2026-05-01 12:00:00', started_at: '2026-05-01 10:01:00', ended_at: '2026-05-01 11:50:00', active: false, vehicle, boat: null, distance: 23, duration: 109, price: 12.5, coupons: [] },
    { id: 9104, user_id: 501, starts_at: '2026-06-01 10:00:00', ends_at: '2026-06-01 12:00:00', started_at: '2026-06-01 10:02:00', ended_at: null, active: false, vehicle, boat: null },
  ],
  boatBookings: [
    { id: 9201, user_id: 501, starts_at: '2026-06-01 10:00:00', ends_at: '2026-06-01 12:00:00', started_at: '2026-06-01 10:00:00', ended_at: null, active: true, vehicle: null, boat },
    { id: 9202, user_id: 501, starts_at: '2026-04-01 10:00:00', ends_at: '2026-04-01 12:00:00', started_at: '2026-04-01 10:00:00', ended_at: '2026-04-01 12:00:00', active: false, vehicle: null, boat, distance: 4, duration: 120, price: 70, coupons: [] },
  ],
  familyMembers: [
    { id: 501, account_user_id: 31, first_name: 'Sanne', middle_name: 'de', last_name: 'Vries', phone: '+31612345678', role: 'manager', status: 'created' },
    { id: 502, account_user_id: 32, first_name: 'Joost', middle_name: null, last_name: 'de Vries', phone: '+31687654321', role: 'member', status: 'accepted' },
    { id: 503, account_user_id: 33, first_name: '', middle_name: null, last_name: '', phone: '+31611112222', role: 'member', status: 'removed' },
  ],
  coupons: [
    { id: 1, code: 'WELKOM', status: 'valid', type: 'promotion', value: { type: 'vehicle', hours: 1, kilometers: 10 }, description: 'Welkom bij Quindel', origin: 'Quindel', read: false, expires_at: '2027-12-31T23:59:00Z', used_at: null },
    { id: 2, code: 'BOOT', status: 'used', type: 'promotion', value: { type: 'boat', hours: '2', kilometers: '0' }, description: '', origin: 'Quindel', read: true, expires_at: null, used_at: '2026-04-01T12:00:00Z' },
  ],
  paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
  extra: {
    promoCodes: {
      ZOMER: { id: 3, status: 'valid', type: 'promotion', value: { type: 'vehicle', hours: 2, kilometers: 20 }, description: 'Zomeractie', origin: 'Quindel', read: false, expires_at: null, used_at: null },
    },
  },
});
