import type { Context, Hono } from 'hono';

import { badShape, fail, jsonBody, ok } from '../http';
import type { State } from '../state';
import type { Json, Record_ } from '../types';

function noQuery(c: Context): boolean {
  return Object.keys(c.req.queries()).length === 0;
}

/**
 * Promotion codes this member may redeem: a scenario lists them in
 * `extra.promoCodes`, code to the coupon it gives. Codes match exactly as typed.
 */
function promoCodes(state: State): Record<string, Json> {
  const codes = state.db.extra.promoCodes;
  return codes && typeof codes === 'object' && !Array.isArray(codes) ? codes : {};
}

/** Push acknowledgements, the family members read and the coupon list with its redeem. */
export function registerShellRoutes(api: Hono, state: State): void {
  api.patch('/v1/profile/push-notifications/:token/acknowledge', async (c) => {
    if (!noQuery(c) || (await c.req.text()).length > 0) {
      return badShape(c, 'PATCH /v1/profile/push-notifications/{token}/acknowledge takes no body and no parameters');
    }
    const token = c.req.param('token');
    const acknowledged = Array.isArray(state.db.extra.acknowledged) ? state.db.extra.acknowledged : [];
    state.db.extra.acknowledged = [...acknowledged, token];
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

  api.post('/v1/profile/coupons/redeem', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !body || Object.keys(body).join() !== 'code' || typeof body.code !== 'string') {
      return badShape(c, 'POST /v1/profile/coupons/redeem takes the body {code} with a text');
    }
    const { code } = body;
    const coupon = promoCodes(state)[code];
    if (!coupon || typeof coupon !== 'object' || Array.isArray(coupon)) {
      return fail(c, 404, 'coupon-not-found');
    }
    if (state.db.coupons.some((entry) => entry.code === code)) {
      return fail(c, 422, 'coupon-already-redeemed');
    }
    const redeemed: Record_ = { ...coupon, code };
    // The backend lists the newest coupon first.
    state.db.coupons = [redeemed, ...state.db.coupons];
    return ok(c, redeemed);
  });
}
