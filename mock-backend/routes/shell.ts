import type { Hono } from 'hono';

import { badShape, fail, hasBody, jsonBody, noQuery, ok } from '../http';
import type { State } from '../state';

/** Push acknowledgements, the family members read and the coupon list with its redeem. */
export function registerShellRoutes(api: Hono, state: State): void {
  api.patch('/v1/profile/push-notifications/:token/acknowledge', async (c) => {
    if (!noQuery(c) || (await hasBody(c))) {
      return badShape(c, 'PATCH /v1/profile/push-notifications/{token}/acknowledge takes no body and no parameters');
    }
    const token = c.req.param('token');
    state.db.acknowledged = [...state.db.acknowledged, token];
    return ok(c, { token });
  });

  api.get('/v1/profile/family-sharing/users', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'GET /v1/profile/family-sharing/users takes no parameters');
    }
    return ok(c, state.db.familyMembers);
  });

  api.get('/v1/profile/coupons', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'GET /v1/profile/coupons takes no parameters');
    }
    return ok(c, state.db.coupons);
  });

  api.patch('/v1/profile/coupons/read', async (c) => {
    if (!noQuery(c) || (await hasBody(c))) {
      return badShape(c, 'PATCH /v1/profile/coupons/read takes no body and no parameters');
    }
    state.db.coupons = state.db.coupons.map((coupon) => ({ ...coupon, read: true }));
    return ok(c, state.db.coupons);
  });

  api.post('/v1/profile/coupons/redeem', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !body || Object.keys(body).join() !== 'code' || typeof body.code !== 'string') {
      return badShape(c, 'POST /v1/profile/coupons/redeem takes the body {code} with a text');
    }
    const { code } = body;
    // Promotion codes match exactly as typed.
    const coupon = Object.hasOwn(state.db.promoCodes, code) ? state.db.promoCodes[code] : undefined;
    if (!coupon) {
      return fail(c, 404, 'coupon-not-found');
    }
    if (state.db.coupons.some((entry) => entry.code === code)) {
      return fail(c, 422, 'coupon-already-redeemed');
    }
    const redeemed = { ...coupon, code };
    // The backend lists the newest coupon first.
    state.db.coupons = [redeemed, ...state.db.coupons];
    return ok(c, redeemed);
  });
}
