import type { Hono } from 'hono';

import { badShape, fail, hasBody, jsonBody, noQuery, ok } from '../http';
import type { State } from '../state';
import type { ReferralCouponRecord } from '../types';

function ownCode(state: State): string | undefined {
  return state.db.profile.coupon?.code || undefined;
}

/** The member's own referral code and the referral codes redeemed at sign-up. */
export function registerReferralRoutes(api: Hono, state: State): void {
  api.put('/v1/profile/coupons/referral', async (c) => {
    if (!noQuery(c) || (await hasBody(c))) {
      return badShape(c, 'PUT /v1/profile/coupons/referral takes no body and no parameters');
    }
    const existing = ownCode(state);
    if (existing) {
      return ok(c, { code: existing });
    }
    const code = `QDL${String(state.db.profile.id ?? '').padStart(4, '0')}`;
    state.db.profile.coupon = { code };
    return ok(c, { code });
  });

  api.get('/v1/referral/profile/coupons', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'GET /v1/referral/profile/coupons takes no parameters');
    }
    return ok(c, state.db.referralCoupons);
  });

  api.post('/v1/referral/profile/coupons/redeem', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !body || Object.keys(body).join() !== 'code' || typeof body.code !== 'string') {
      return badShape(c, 'POST /v1/referral/profile/coupons/redeem takes the body {code} with a text');
    }
    const { code } = body;
    if (code === ownCode(state)) {
      return fail(c, 422, 'referral-code-is-own-code');
    }
    if (state.db.referralCoupons.some((entry) => entry.code === code)) {
      return fail(c, 422, 'referral-code-already-used');
    }
    // Only other members' codes that the scenario lists can be redeemed.
    if (!state.db.referralCodes.includes(code)) {
      return fail(c, 404, 'referral-code-not-found');
    }
    const redeemed: ReferralCouponRecord = { id: state.db.referralCoupons.length + 1, code };
    state.db.referralCoupons.push(redeemed);
    return ok(c, redeemed);
  });
}
