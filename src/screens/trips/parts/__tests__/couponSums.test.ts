/*
 * Checks two sets of pure functions: those that add up and toggle chosen coupons, and those that
 * work out what a boat trip costs and which kilometres remain after the free ones. The coupons
 * come from a small builder, and the trips are timed against one fixed moment, so the results do
 * not depend on the clock.
 */
import type { Coupon } from '@/api/promotions/coupons';
import {
  boatPrice,
  BOAT_PRICE_PER_HOUR,
  BOAT_PRICE_PER_MINUTE,
  reducedDistance,
} from '@/screens/trips/parts/endBooking/endBookingFigures';
import { couponSums, selectedCouponsTotal, toggleCoupon } from '@/screens/trips/parts/couponSums';
import { formatMoney } from '@/utils/formatMoney';

function coupon(
  id: number | string,
  hours: Coupon['value']['hours'],
  kilometers: Coupon['value']['kilometers'],
): Coupon {
  return { id, status: 'valid', value: { type: 'boat', hours, kilometers } };
}

describe('coupon sums', () => {
  // The ids mix numbers and texts on purpose, and so do the amounts, with null, an empty text and
  // a word among them.
  const usable = [coupon(1, 1, 0), coupon('2', '2', '10'), coupon(3, null, ''), coupon(4, 'veel', 5)];

  it('hours given as a number and as a numeric text add up; empty and non-numeric amounts add nothing', () => {
    expect(selectedCouponsTotal([1, '2'], usable)).toEqual({ hr: 3, km: 10 });
    // Each amount is judged by itself: coupon 4 has unusable hours, which add 0, but its 5
    // kilometres still count.
    expect(selectedCouponsTotal([3, 4], usable)).toEqual({ hr: 0, km: 5 });
  });

  it('an empty selection, and ids that are not among the usable coupons, give nothing', () => {
    expect(selectedCouponsTotal([], usable)).toEqual({ hr: 0, km: 0 });
    // "1" is not the id 1, and 2 is not "2": ids are compared as the list gives them.
    expect(selectedCouponsTotal(['1', 2, 99], usable)).toEqual({ hr: 0, km: 0 });
  });

  it("a past booking's coupons are summed the same way", () => {
    expect(couponSums([coupon(1, 2, 0), coupon(2, '0', '12')])).toEqual({ hr: 2, km: 12 });
    expect(couponSums(undefined)).toEqual({ hr: 0, km: 0 });
  });

  it('toggling appends in the order chosen, and a second tap removes', () => {
    let selection = toggleCoupon([], 2);
    selection = toggleCoupon(selection, '7');
    expect(selection).toEqual([2, '7']);
    selection = toggleCoupon(selection, 2);
    expect(selection).toEqual(['7']);
    expect(toggleCoupon(selection, '7')).toEqual([]);
  });
});

describe('end-of-trip figures', () => {
  const now = new Date(2026, 4, 4, 12, 0, 0);
  // Gives the start time that lies this many minutes and seconds before the fixed moment.
  const started = (minutes: number, seconds = 0) =>
    new Date(now.getTime() - minutes * 60_000 - seconds * 1000).toISOString();

  it('the boat prices', () => {
    expect(BOAT_PRICE_PER_HOUR).toBe(35);
    expect(BOAT_PRICE_PER_MINUTE).toBe(0.5833333333333334);
  });

  // 90 minutes at 35 an hour cost 52.50. One free hour takes off 35 and leaves 17.50; two are
  // worth 70, more than the price, and the result stops at 0.
  it.each([
    [0, '€ 52,50', '€ 52,50'],
    [1, '€ 52,50', '€ 17,50'],
    [2, '€ 52,50', '€ 0,00'],
  ])('a boat trip of 90 minutes with %p free hours costs %s, reduced %s', (hours, full, reduced) => {
    const price = boatPrice(started(90), now, hours);
    // Any white space, a non-breaking space included, becomes a plain one, so the comparison does
    // not hang on which kind the formatter puts after the euro sign.
    expect(formatMoney(price.full).replace(/\s/g, ' ')).toBe(full);
    expect(formatMoney(price.reduced).replace(/\s/g, ' ')).toBe(reduced);
  });

  it('the part of a minute is not charged, and a start that does not read costs nothing', () => {
    // 1 minute 59 seconds is charged as 1 minute.
    expect(boatPrice(started(1, 59), now, 0).full).toBe(BOAT_PRICE_PER_MINUTE);
    expect(boatPrice(null, now, 0)).toEqual({ full: 0, reduced: 0 });
  });

  // Free kilometres beyond the distance leave 0, not a negative number, and an unknown distance
  // also gives 0.
  it.each([
    [12, 10, 2],
    [12, 20, 0],
    [null, 5, 0],
  ])('%p km with %p free km leaves %p', (distance, free, left) => {
    expect(reducedDistance(distance, free)).toBe(left);
  });
});
