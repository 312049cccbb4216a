import type { Coupon } from '@/api/promotions/coupons';
import { isUnread } from '@/api/promotions/coupons';
import { formatDateLocal } from '@/utils/dates';

/** What the coupon overview draws for a list: the valid coupons and which parts show. */
export interface CouponOverview {
  /** Valid coupons in list order. */
  valid: Coupon[];
  /** With a valid coupon: heading, cards and the fixed bar; without: the empty-state card. */
  hasValid: boolean;
  /** Some coupon can no longer be used: the row to the past coupons shows. */
  hasPast: boolean;
  /** Some coupon is unread (`read` exactly false): the overview marks the list as read. */
  hasUnread: boolean;
}

export function isValidCoupon(coupon: Coupon): boolean {
  return coupon.status === 'valid';
}

export function couponOverview(list: readonly Coupon[]): CouponOverview {
  const valid = list.filter(isValidCoupon);
  return {
    valid,
    hasValid: valid.length > 0,
    hasPast: valid.length < list.length,
    hasUnread: list.some(isUnread),
  };
}

/** The coupons the past-coupons screen lists, in list order. */
export function pastCoupons(list: readonly Coupon[]): Coupon[] {
  return list.filter((coupon) => !isValidCoupon(coupon));
}

/** "05 maart 2027" in Dutch, "05 March 2027" otherwise; empty without a date. */
export function couponDate(value: string | null | undefined): string {
  return formatDateLocal(value, 'DD MMMM YYYY');
}

/** The bottom row of a coupon card: the validity for a valid one, the use or expiry date for the rest. */
export type CouponBottomRow = { kind: 'valid' } | { kind: 'used'; date: string } | { kind: 'expired'; date: string };

export function couponBottomRow(coupon: Coupon): CouponBottomRow {
  if (coupon.status === 'valid') {
    return { kind: 'valid' };
  }
  if (coupon.status === 'used') {
    return { kind: 'used', date: couponDate(coupon.used_at) };
  }
  return { kind: 'expired', date: couponDate(coupon.expires_at) };
}

/** "auto" or "boot" (lower case) for the coupon's booking kind, from the translated word. */
export function vehicleWord(coupon: Pick<Coupon, 'value'>, carWord: string, boatWord: string): string {
  return (coupon.value?.type === 'boat' ? boatWord : carWord).toLowerCase();
}
