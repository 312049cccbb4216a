import type { Context, Hono } from 'hono';

import { badShape, fail, jsonBody, ok } from '../http';
import type { State } from '../state';
import type { Json, Record_ } from '../types';

/** The plans offered at registration, unless a scenario brings its own as `extra.registrationPlans`. */
export const REGISTRATION_PLANS: Record_[] = [
  {
    id: 2,
    name: 'Plus',
    price_per_month: 29.5,
    discounted_price_per_month: 24.5,
    free_hours: 5,
    price_per_hour: 2.75,
    price_per_km: 0.2,
    description: 'Voor wie vaker rijdt',
  },
  {
    id: 1,
    name: 'Basis',
    price_per_month: '9,95',
    discounted_price_per_month: null,
    free_hours: 0,
    price_per_hour: '3,50',
    price_per_km: '0,25',
    description: 'Voor af en toe een rit',
  },
];

export const PAYMENT_REDIRECT_URI = 'quindel://payment';
const METHOD_TYPES = ['sepa', 'credit-card'];
/** The query parameter with which the web build of the app receives a return link. */
export const WEB_LINK_PARAMETER = 'quindel_link';

/** One visit to the hosted page: what is being added and where the browser goes back to. */
interface PaymentSession extends Record_ {
  id: string;
  type: string;
  redirect_uri: string;
  /** The web app's origin, when the request came from a browser; a phone gets the link itself. */
  app_origin: string | null;
  done: boolean;
}

function onlyKeys(body: Record<string, Json> | undefined, keys: string[]): boolean {
  return !!body && Object.keys(body).length === keys.length && keys.every((key) => key in body);
}

function noQuery(c: Context): boolean {
  return Object.keys(c.req.queries()).length === 0;
}

async function noBody(c: Context): Promise<boolean> {
  return (await c.req.text()) === '';
}

function listOf(state: State, field: string): Record_[] {
  const list = state.db.extra[field];
  if (Array.isArray(list)) {
    return list as Record_[];
  }
  const created: Record_[] = [];
  state.db.extra[field] = created;
  return created;
}

function sessions(state: State): PaymentSession[] {
  return listOf(state, 'paymentSessions') as PaymentSession[];
}

function webOrigin(c: Context): string | null {
  const origin = c.req.header('origin');
  return origin && /^https?:\/\/[^/\s]+$/.test(origin) ? origin : null;
}

function communities(state: State): Record_[] {
  const list = state.db.profile.communities;
  return Array.isArray(list) ? (list as Record_[]) : [];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function hostedPage(session: PaymentSession): string {
  const kind = session.type === 'sepa' ? 'iDEAL' : 'Credit card';
  const action = `/hosted-payment/${encodeURIComponent(session.id)}/pay`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Test payment page</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Test payment page</h1>
<p>Add a payment method: ${escapeHtml(kind)}</p>
<form method="post" action="${escapeHtml(action)}">
<button type="submit" name="outcome" value="paid">Pay</button>
<button type="submit" name="outcome" value="declined">Decline</button>
<button type="submit" name="outcome" value="cancelled">Cancel</button>
</form>
</body>
</html>`;
}

/**
 * Payment methods, registration plans and the push token, plus a small hosted
 * payment page standing in for the provider's: its buttons send the browser back
 * to the app with the return link.
 */
export function registerPaymentRoutes(api: Hono, state: State, site: Hono): void {
  api.get('/v1/profile/payment-methods', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'the payment-method list takes no query');
    }
    return ok(c, state.db.paymentMethods);
  });

  api.post('/v1/profile/payment-methods', async (c) => {
    const body = await jsonBody(c);
    if (!onlyKeys(body, ['type', 'redirect_uri']) || !body) {
      return badShape(c, 'expected {type, redirect_uri}');
    }
    if (typeof body.type !== 'string' || !METHOD_TYPES.includes(body.type)) {
      return badShape(c, `type must be "sepa" or "credit-card", not ${JSON.stringify(body.type)}`);
    }
    if (body.redirect_uri !== PAYMENT_REDIRECT_URI) {
      return badShape(c, `redirect_uri must be "${PAYMENT_REDIRECT_URI}"`);
    }
    const all = sessions(state);
    const session: PaymentSession = {
      id: `hp_${all.length + 1}`,
      type: body.type,
      redirect_uri: body.redirect_uri,
      app_origin: webOrigin(c),
      done: false,
    };
    all.push(session);
    const url = `${new URL(c.req.url).origin}/hosted-payment/${session.id}`;
    return ok(c, { id: session.id, type: session.type }, { url });
  });

  api.get('/v1/profile/payment-methods/:id', (c) => {
    const id = c.req.param('id');
    const found = [...state.db.paymentMethods, ...listOf(state, 'declinedPaymentMethods')].find(
      (method) => String(method.id) === id,
    );
    return found ? ok(c, found) : fail(c, 404, 'payment-method-not-found');
  });

  api.patch('/v1/profile/payment-methods/:id/default', async (c) => {
    if (!(await noBody(c))) {
      return badShape(c, 'setting the default takes no body');
    }
    const id = c.req.param('id');
    if (!state.db.paymentMethods.some((method) => String(method.id) === id)) {
      return fail(c, 404, 'payment-method-not-found');
    }
    state.db.paymentMethods = state.db.paymentMethods.map((method) => ({
      ...method,
      default: String(method.id) === id,
    }));
    return ok(c, null);
  });

  api.delete('/v1/profile/payment-methods/:id', async (c) => {
    if (!(await noBody(c))) {
      return badShape(c, 'a delete takes no body');
    }
    const id = c.req.param('id');
    const before = state.db.paymentMethods.length;
    state.db.paymentMethods = state.db.paymentMethods.filter((method) => String(method.id) !== id);
    if (state.db.paymentMethods.length === before) {
      return fail(c, 404, 'payment-method-not-found');
    }
    return ok(c, null);
  });

  api.get('/v1/profile/register/subscriptions', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'the plan list takes no query');
    }
    const own = state.db.extra.registrationPlans;
    return ok(c, Array.isArray(own) ? own : REGISTRATION_PLANS);
  });

  api.put('/v1/profile/register/subscriptions/change', async (c) => {
    const body = await jsonBody(c);
    if (!onlyKeys(body, ['subscription_id']) || typeof body?.subscription_id !== 'number') {
      return badShape(c, 'expected {subscription_id: number}');
    }
    const own = state.db.extra.registrationPlans;
    const offered = (Array.isArray(own) ? own : REGISTRATION_PLANS) as Record_[];
    const plan = offered.find((entry) => Number(entry.id) === body.subscription_id);
    if (!plan) {
      return fail(c, 422, 'subscription-not-found');
    }
    const current = communities(state).find((entry) => Boolean(entry.current));
    if (!current) {
      return fail(c, 422, 'no-current-community');
    }
    current.subscription = plan;
    return ok(c, null);
  });

  api.put('/v1/profile/notification-token', async (c) => {
    const body = await jsonBody(c);
    if (
      !onlyKeys(body, ['notification_token']) ||
      typeof body?.notification_token !== 'string' ||
      !body.notification_token
    ) {
      return badShape(c, 'expected {notification_token: text}');
    }
    state.db.profile.push_notification_token = body.notification_token;
    return ok(c, null);
  });

  // The provider's hosted page: outside the API, reached by the browser without a token.
  site.get('/hosted-payment/:session', (c) => {
    const session = sessions(state).find((entry) => entry.id === c.req.param('session'));
    return session && !session.done
      ? c.html(hostedPage(session))
      : c.html('<p>This payment page has expired.</p>', 404);
  });

  site.post('/hosted-payment/:session/pay', async (c) => {
    const session = sessions(state).find((entry) => entry.id === c.req.param('session'));
    if (!session || session.done) {
      return c.html('<p>This payment page has expired.</p>', 404);
    }
    const form = await c.req.parseBody();
    const outcome = typeof form.outcome === 'string' ? form.outcome : 'cancelled';
    session.done = true;
    let link = `${session.redirect_uri}?status=cancelled`;
    if (outcome === 'paid' || outcome === 'declined') {
      const id = 41 + sessions(state).filter((entry) => entry.done).length;
      const method: Record_ = {
        id,
        type: session.type,
        sub: session.type === 'sepa' ? 'NL** **** **** 4321' : '**** **** **** 4242',
        default: outcome === 'paid' && state.db.paymentMethods.length === 0,
        valid: outcome === 'paid',
      };
      if (outcome === 'paid') {
        state.db.paymentMethods.push(method);
      } else {
        listOf(state, 'declinedPaymentMethods').push(method);
      }
      link = `${session.redirect_uri}?status=${outcome}&payment_method_id=${id}`;
    }
    const target = session.app_origin
      ? `${session.app_origin}/?${WEB_LINK_PARAMETER}=${encodeURIComponent(link)}`
      : link;
    return c.redirect(target, 303);
  });
}
