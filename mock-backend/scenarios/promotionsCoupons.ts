import type { Coupon } from '@/api/promotions/coupons';

import { completeProfile, defineScenario, scenario } from './base';

function coupon(fields: Pick<Coupon, 'id' | 'status'> & Partial<Coupon>): Coupon {
  return {
    type: 'promotion',
    value: { type: 'vehicle', hours: 1, kilometers: 10 },
    description: 'Zomeractie',
    origin: 'Quindel',
    read: true,
    expires_at: null,
    used_at: null,
    ...fields,
  };
}

/** A member whose coupons can no longer be used: one spent, one expired. */
export const pastCouponsOnly = defineScenario(
  'past-coupons-only',
  'Manager with only a used and an expired coupon',
  () =>
    scenario({
      tokens: ['token-past-coupons'],
      profile: completeProfile(),
      coupons: [
        coupon({ id: 11, status: 'used', used_at: '2026-04-01T12:00:00Z' }),
        coupon({
          id: 12,
          status: 'expired',
          value: { type: 'boat', hours: 2, kilometers: 0 },
          expires_at: '2026-03-05T12:00:00Z',
        }),
      ],
    }),
);

/** A valid coupon whose read state the backend leaves out, and a referral coupon from another member. */
export const referralCoupons = defineScenario(
  'referral-coupons',
  'Manager with a coupon without read state and a referral coupon',
  () =>
    scenario({
      tokens: ['token-referral-coupons'],
      profile: completeProfile(),
      coupons: [
        coupon({ id: 21, status: 'valid', read: undefined, description: 'Welkomstcadeau' }),
        coupon({ id: 22, status: 'valid', type: 'referral', description: null, origin: 'Joost de Vries' }),
      ],
    }),
);

/** A member who has no own referral code yet. */
export const noOwnCode = defineScenario('no-own-code', 'Manager without an own referral code', () =>
  scenario({
    tokens: ['token-no-own-code'],
    profile: completeProfile({ coupon: null }),
  }),
);
