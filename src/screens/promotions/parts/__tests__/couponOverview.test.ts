/*
 * Checks the pure helpers behind the coupon screens with small hand-made coupons: which parts the
 * overview shows, which coupons count as past, and what a card's bottom row says. The date cases
 * depend on the language of the shared i18n instance, so each of them sets it first and the suite
 * puts Dutch back at the end.
 */
import type { Coupon } from '@/api/promotions/coupons';
import i18n from '@/i18n';
import { couponBottomRow, couponOverview, pastCoupons } from '@/screens/promotions/parts/couponOverview';

/**
 * `fields` is spread last, so a case can replace a default such as `read: true`, even with
 * undefined.
 */
function coupon(id: number, status: string, fields: Partial<Coupon> = {}): Coupon {
  return { id, status, value: { type: 'vehicle', hours: 1 }, read: true, ...fields };
}

const valid = coupon(1, 'valid');
/**
 * Only the date that belongs to the status is set, so reading `expires_at` here would give an
 * empty date and fail the test. Noon UTC falls on the same calendar day in zones from UTC-12 to
 * just below UTC+12.
 */
const used = coupon(2, 'used', { used_at: '2026-04-01T12:00:00Z' });
const expired = coupon(3, 'expired', { expires_at: '2026-03-05T12:00:00Z' });

describe('what the coupon overview draws for a list', () => {
  it.each<[string, Coupon[], { valid: number; hasValid: boolean; hasPast: boolean }]>([
    ['an empty list: the empty state, no past row', [], { valid: 0, hasValid: false, hasPast: false }],
    [
      'only used and expired: the empty state and the past row',
      [used, expired],
      { valid: 0, hasValid: false, hasPast: true },
    ],
    ['one valid and one used: the cards and the past row', [valid, used], { valid: 1, hasValid: true, hasPast: true }],
    [
      'only valid ones: the cards, no past row',
      [valid, coupon(4, 'valid')],
      { valid: 2, hasValid: true, hasPast: false },
    ],
  ])('%s', (_, list, expected) => {
    const overview = couponOverview(list);
    // Compares the number of valid coupons, not the coupons themselves; `hasUnread` has its own
    // table below.
    expect({ valid: overview.valid.length, hasValid: overview.hasValid, hasPast: overview.hasPast }).toEqual(expected);
  });

  it.each<[string, Coupon['read'], boolean]>([
    ['read exactly false is unread', false, true],
    ['read absent is not', undefined, false],
    ['read null is not', null, false],
    ['read true is not', true, false],
  ])('%s', (_, read, unread) => {
    expect(couponOverview([coupon(5, 'valid', { read })]).hasUnread).toBe(unread);
  });

  it('lists every coupon that is not valid, in list order, as past', () => {
    // The valid coupon, id 1, stands between the two others, so the result [2, 3] shows both the
    // filtering and the kept order.
    expect(pastCoupons([used, valid, expired]).map((entry) => entry.id)).toEqual([2, 3]);
  });
});

describe("a coupon card's bottom row", () => {
  it.each<[string, 'nl' | 'en', Coupon, ReturnType<typeof couponBottomRow>]>([
    ['valid: the validity', 'nl', valid, { kind: 'valid' }],
    ['used: the day of use', 'nl', used, { kind: 'used', date: '01 april 2026' }],
    ['expired: the end in Dutch', 'nl', expired, { kind: 'expired', date: '05 maart 2026' }],
    ['expired: the end in English', 'en', expired, { kind: 'expired', date: '05 March 2026' }],
    [
      'any other status counts as expired',
      'nl',
      coupon(6, 'revoked', { expires_at: '2026-03-05T12:00:00Z' }),
      { kind: 'expired', date: '05 maart 2026' },
    ],
    ['no date to show: the row stays without one', 'nl', coupon(7, 'used'), { kind: 'used', date: '' }],
  ])('%s', async (_, language, entry, row) => {
    // Must finish before the row is built, since the month name follows the current language:
    // "maart" or "March" for the same date.
    await i18n.changeLanguage(language);
    expect(couponBottomRow(entry)).toEqual(row);
  });

  afterAll(() => i18n.changeLanguage('nl'));
});
