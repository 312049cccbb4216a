import type { Hono } from 'hono';

import type { Community } from '@/api/core/profile';
import type { SubscriptionPlan } from '@/api/registration/subscriptions';

import { badShape, fail, hasBody, jsonBody, noQuery, ok, takesNothing } from '../http';
import type { State } from '../state';

function currentCommunity(state: State): Community | undefined {
  return (state.db.profile.communities ?? []).find((entry) => Boolean(entry.current));
}

/**
 * The account's plan schedule: the plan the member's community runs now and the one
 * scheduled to replace it at the renewal, which the member may start or cancel.
 */
export function registerAccountSubscriptionRoutes(api: Hono, state: State): void {
  api.get('/v1/profile/subscriptions/list', async (c) => {
    if (!noQuery(c) || (await hasBody(c))) {
      return badShape(c, 'the plan schedule takes no query');
    }
    const running = currentCommunity(state)?.subscription;
    // The community's plans carry their monthly price and hours, as the schedule does.
    return ok(c, running ? { current: running as SubscriptionPlan, pending: state.db.pendingSubscription } : null);
  });

  api.put('/v1/profile/subscriptions/pending/start', async (c) => {
    const body = await jsonBody(c);
    const id = body?.subscription_id;
    if (!body || Object.keys(body).length !== 1 || (typeof id !== 'number' && typeof id !== 'string')) {
      return badShape(c, 'expected {subscription_id: number or text}');
    }
    const community = currentCommunity(state);
    if (!community?.subscription) {
      return fail(c, 422, 'no-current-subscription');
    }
    const plan = (community.subscriptions ?? []).find((entry) => String(entry.id) === String(id));
    if (!plan) {
      return fail(c, 422, 'subscription-not-found');
    }
    if (String(plan.id) === String(community.subscription.id)) {
      return fail(c, 422, 'subscription-already-running');
    }
    // It starts when the running plan renews.
    state.db.pendingSubscription = { ...(plan as SubscriptionPlan), started_at: state.db.usage.renews };
    return ok(c, null);
  });

  api.put('/v1/profile/subscriptions/pending/cancel', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'cancelling the scheduled plan takes no body');
    }
    if (!state.db.pendingSubscription) {
      return fail(c, 422, 'no-pending-subscription');
    }
    state.db.pendingSubscription = null;
    return ok(c, null);
  });
}
