/*
 * Pins the booking rules of the home with tables of cases: the time text, the start window, the
 * order of the row, the coupon flags and the boat offer. Times are written as offsets from one
 * fixed instant, so each case reads as a distance to now. Tests that let a function read the clock
 * set a fake one to that instant and put the real one back in a finally block, even when an
 * expectation fails.
 */
import type { BoatBooking, Booking } from '@/api/bookings/bookings';
import { isInStartWindow } from '@/api/bookings/bookings';
import type { Community } from '@/api/core/profile';
import type { Coupon } from '@/api/promotions/coupons';
import i18n from '@/i18n';
import { boat, boatBooking, carBooking } from '@double/scenarios/base';
import { activeTimeText, homeBookingRow, isOvertime, offersBoats, promotionFlags } from '../homeBookings';

const NOW = new Date('2027-01-10T12:00:00.000Z');
/**
 * Positive offsets lie ahead and negative ones in the past: at(MIN) is 12:01 and at(-MIN) is 11:59
 * on the same day.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const MIN = 60_000;
/**
 * Translates at the moment of the call, so it gives Dutch only after the hook below has set the
 * language.
 */
const nl = (key: 'bookings:timeOver' | 'bookings:timeLeft') => i18n.t(key);

beforeEach(() => i18n.changeLanguage('nl'));

describe('the active card’s time text', () => {
  // Units change at 61 minutes, 2 hours and 1 day, and the rest is cut off, not rounded: 1439
  // minutes is 23 hours and 59 minutes and reads "23 uur", and 2879 minutes still reads "1 dag".
  // From 2 hours on, the minutes are dropped.
  it.each([
    ['at the instant of the end', 0, '0 min.\u00A0resterend', false],
    ['1 ms after the end', -1, '0 min.\u00A0over tijd', true],
    ['30 s after the end', -30_000, '0 min.\u00A0over tijd', true],
    ['1 min to go', MIN, '1 min.\u00A0resterend', false],
    ['5 min after the end', -5 * MIN, '5 min.\u00A0over tijd', true],
    ['60 min to go', 60 * MIN, '60 min.\u00A0resterend', false],
    ['61 min to go', 61 * MIN, '1:01 uur\u00A0resterend', false],
    ['119 min to go', 119 * MIN, '1:59 uur\u00A0resterend', false],
    ['120 min to go', 120 * MIN, '2 uur\u00A0resterend', false],
    ['1439 min to go', 1439 * MIN, '23 uur\u00A0resterend', false],
    ['1440 min to go', 1440 * MIN, '1 dag\u00A0resterend', false],
    ['2879 min to go', 2879 * MIN, '1 dag\u00A0resterend', false],
    ['2880 min to go', 2880 * MIN, '2 dagen\u00A0resterend', false],
  ])('%s', (_case, toEnd, text, overtime) => {
    const booking = { ends_at: at(toEnd) };
    expect(activeTimeText(booking, nl, NOW)).toBe(text);
    // Checked apart from the text, because zero minutes occurs on both sides: the exact end is not
    // overtime, but one millisecond later is.
    expect(isOvertime(booking, NOW)).toBe(overtime);
  });

  it('reads the clock when no instant is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(activeTimeText({ ends_at: at(-30_000) }, nl)).toBe('0 min.\u00A0over tijd');
      expect(isOvertime({ ends_at: at(0) })).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an end that does not read as a time is never overtime', () => {
    // Neither text parses, so the time is NaN. Comparisons such as less than or greater than are
    // false with NaN, so a check written the other way round could give a different answer.
    expect(isOvertime({ ends_at: '' }, NOW)).toBe(false);
    expect(isOvertime({ ends_at: 'soon' }, NOW)).toBe(false);
  });
});

describe('ready to start', () => {
  // The limit works in whole minutes: 15 min 59 s still counts as 15 and is ready, while 16 is
  // not. There is no lower limit in these cases, as a start 10 minutes ago is still ready.
  it.each([
    ['16 min ahead', 16 * MIN, false],
    ['15 min 59 s ahead', 15 * MIN + 59_000, true],
    ['15 min ahead', 15 * MIN, true],
    ['the start passed, the trip not running', -10 * MIN, true],
  ])('%s', (_case, toStart, ready) => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(isInStartWindow({ starts_at: at(toStart) })).toBe(ready);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the row', () => {
  // Start is in minutes from NOW and each trip lasts an hour. The extra fields are spread last, so
  // they can override these times.
  const car = (id: number, start: number, fields: Partial<Booking> = {}) =>
    carBooking({ id, starts_at: at(start * MIN), ends_at: at((start + 60) * MIN), ...fields });
  const sailing = (id: number, start: number, fields: Partial<BoatBooking> = {}) =>
    boatBooking({
      id,
      starts_at: at(start * MIN),
      ends_at: at((start + 60) * MIN),
      boat: boat({ id: 5, name: 'Fluisterboot' }),
      ...fields,
    });
  // The prefix is needed because cars and boats are numbered separately: one case below has both a
  // car 1 and a boat 1.
  const ids = (row: ReturnType<typeof homeBookingRow>) => ({
    active: row.active.map((b) => `${b.boat ? 'boat' : 'car'}-${b.id}`),
    upcoming: row.upcoming.map((b) => `${b.boat ? 'boat' : 'car'}-${b.id}`),
    count: row.count,
  });

  it.each<[string, Booking[] | undefined, BoatBooking[] | undefined, ReturnType<typeof ids>]>([
    ['nothing arrived', undefined, undefined, { active: [], upcoming: [], count: 0 }],
    [
      'only the boat bookings arrived: they show on their own',
      undefined,
      [sailing(2, 30)],
      { active: [], upcoming: ['boat-2'], count: 1 },
    ],
    [
      'running trips first, each group by start',
      [car(1, 120), car(2, -30, { active: true }), car(3, 60)],
      [sailing(4, -60, { active: true }), sailing(5, 30)],
      { active: ['boat-4', 'car-2'], upcoming: ['boat-5', 'car-3', 'car-1'], count: 5 },
    ],
    [
      'equal starts keep the car before the boat',
      [car(1, 60)],
      [sailing(1, 60)],
      { active: [], upcoming: ['car-1', 'boat-1'], count: 2 },
    ],
    [
      'a started or ended booking that is not running counts as upcoming',
      [car(1, -90, { started_at: at(-90 * MIN) }), car(2, -200, { started_at: at(-200 * MIN), ended_at: at(-1) })],
      [],
      { active: [], upcoming: ['car-2', 'car-1'], count: 2 },
    ],
  ])('%s', (_case, cars, boats, expected) => {
    // No instant is passed and no clock is set, as the active flag decides the group and starts_at
    // the order. In the last case car 2 has ended, yet it leads the upcoming group because it
    // began at -200, before car 1 at -90.
    expect(ids(homeBookingRow(cars, boats))).toEqual(expected);
  });
});

describe('the promotion flags', () => {
  // The outer type stays "promotion" in every case; the kind that matters, vehicle or boat, sits
  // in value.type.
  const coupon = (status: string, type: string): Coupon => ({
    id: 1,
    code: 'X',
    status,
    type: 'promotion',
    value: { type, hours: 1, kilometers: 0 },
    description: '',
    origin: 'Quindel',
    read: true,
    expires_at: null,
    used_at: null,
  });

  it.each<[string, Coupon[] | undefined, boolean, boolean]>([
    ['before the coupons arrive', undefined, false, false],
    ['a valid car coupon', [coupon('valid', 'vehicle')], true, false],
    ['a valid boat coupon', [coupon('valid', 'boat')], false, true],
    ['used coupons of both kinds', [coupon('used', 'vehicle'), coupon('used', 'boat')], false, false],
    ['both valid', [coupon('valid', 'boat'), coupon('valid', 'vehicle')], true, true],
  ])('%s', (_case, coupons, car, boatFlag) => {
    // Each flag needs a coupon that is both valid and of its own kind, and a list that has not
    // arrived counts as no coupons.
    expect(promotionFlags(coupons)).toEqual({ hasActiveCarCoupons: car, hasActiveBoatCoupons: boatFlag });
  });
});

describe('a community with boats', () => {
  // The area may be an object or plain text. Only an object whose boats value is true offers
  // boats; null, text and a missing community all give false.
  it.each<[string, Community | undefined, boolean]>([
    ['no community', undefined, false],
    ['an area with boats', { area: { boats: true } }, true],
    ['an area without boats', { area: { boats: null } }, false],
    ['an area given as text', { area: 'Oost' }, false],
  ])('%s', (_case, community, expected) => {
    expect(offersBoats(community)).toBe(expected);
  });
});
