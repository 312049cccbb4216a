import type { Id } from '@/api/primitives';
import type { Coupon } from '@/api/promotions/coupons';

/** Free hours and free kilometres of a set of coupons. */
export interface CouponsTotal {
  hr: number;
  km: number;
}

export const NO_COUPONS: CouponsTotal = { hr: 0, km: 0 };

/** An amount of a coupon as a number: set, numeric and not 0, else 0 (adds nothing). */
function amount(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The free hours and kilometres of these coupons together. */
export function couponSums(coupons: readonly Pick<Coupon, 'value'>[] | null | undefined): CouponsTotal {
  if (!coupons || coupons.length === 0) {
    return NO_COUPONS;
  }
  return coupons.reduce<CouponsTotal>(
    (total, coupon) => ({
      hr: total.hr + amount(coupon.value?.hours),
      km: total.km + amount(coupon.value?.kilometers),
    }),
    NO_COUPONS,
  );
}

/**
 * The sums of the chosen coupons: each chosen id is looked up among the coupons the
 * member may use here; an id that is not among them adds nothing.
 */
export function selectedCouponsTotal(selection: readonly Id[], usable: readonly Coupon[]): CouponsTotal {
  if (selection.length === 0) {
    return NO_COUPONS;
  }
  const chosen = selection.flatMap((id) => usable.filter((coupon) => coupon.id === id).slice(0, 1));
  return couponSums(chosen);
}

/** A chosen id leaves the selection; any other joins it at the end. */
export function toggleCoupon(selection: readonly Id[], id: Id): Id[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
