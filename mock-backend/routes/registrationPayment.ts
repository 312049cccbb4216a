import type { Context, Hono } from 'hono';

import type { PaymentMethod } from '@/api/registration/paymentMethods';

import { badShape, fail, hasBody, jsonBody, noQuery, ok } from '../http';
import type { State } from '../state';
import type { Json, PaymentSession } from '../types';

export const PAYMENT_REDIRECT_URI = 'quindel://payment';
const METHOD_TYPES = ['sepa', 'credit-card'];
/** The query parameter with which the web build of the app receives a return link. */
export const WEB_LINK_PARAMETER = 'quindel_link';

function onlyKeys(body: Record<string, Json> | undefined, keys: string[]): boolean {
  return !!body && Object.keys(body).length === keys.length && keys.every((key) => key in body);
}

export function webOrigin(c: Context): string | null {
  const origin = c.req.header('origin');
  return origin && /^https?:\/\/[^/\s]+$/.test(origin) ? origin : null;
}

export function escapeHtml(text: string): string {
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
    const all = state.db.paymentSessions;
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
    const found = [...state.db.paymentMethods, ...state.db.declinedPaymentMethods].find(
      (method) => String(method.id) === id,
    );
    return found ? ok(c, found) : fail(c, 404, 'payment-method-not-found');
  });

  api.patch('/v1/profile/payment-methods/:id/default', async (c) => {
    if (await hasBody(c)) {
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
    if (await hasBody(c)) {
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
    return ok(c, state.db.registrationPlans);
  });

  api.put('/v1/profile/register/subscriptions/change', async (c) => {
    const body = await jsonBody(c);
    const id = body?.subscription_id;
    if (!onlyKeys(body, ['subscription_id']) || (typeof id !== 'number' && typeof id !== 'string')) {
      return badShape(c, 'expected {subscription_id: number or text}');
    }
    const current = (state.db.profile.communities ?? []).find((entry) => Boolean(entry.current));
    // A plan of registration, or one the member's community offers (a change from the account).
    const plan = [...state.db.registrationPlans, ...(current?.subscriptions ?? [])].find(
      (entry) => String(entry.id) === String(id),
    );
    if (!plan) {
      return fail(c, 422, 'subscription-not-found');
    }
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
    const session = state.db.paymentSessions.find((entry) => entry.id === c.req.param('session'));
    return session && !session.done
      ? c.html(hostedPage(session))
      : c.html('<p>This payment page has expired.</p>', 404);
  });

  site.post('/hosted-payment/:session/pay', async (c) => {
    const session = state.db.paymentSessions.find((entry) => entry.id === c.req.param('session'));
    if (!session || session.done) {
      return c.html('<p>This payment page has expired.</p>', 404);
    }
    const form = await c.req.parseBody();
    const outcome = typeof form.outcome === 'string' ? form.outcome : 'cancelled';
    session.done = true;
    let link = `${session.redirect_uri}?status=cancelled`;
    if (outcome === 'paid' || outcome === 'declined') {
      const id = 41 + state.db.paymentSessions.filter((entry) => entry.done).length;
      const method: PaymentMethod = {
        id,
        type: session.type,
        sub: session.type === 'sepa' ? 'NL** **** **** 4321' : '**** **** **** 4242',
        default: outcome === 'paid' && state.db.paymentMethods.length === 0,
        valid: outcome === 'paid',
      };
      if (outcome === 'paid') {
        state.db.paymentMethods.push(method);
      } else {
        state.db.declinedPaymentMethods.push(method);
      }
      link = `${session.redirect_uri}?status=${outcome}&payment_method_id=${id}`;
    }
    const target = session.app_origin
      ? `${session.app_origin}/?${WEB_LINK_PARAMETER}=${encodeURIComponent(link)}`
      : link;
    return c.redirect(target, 303);
  });
}
