import type { Hono } from 'hono';

import { badShape, fail, jsonBody, noQuery, ok, takesNothing } from '../http';
import type { State } from '../state';

/** The account screens' requests: deletion, the e-mail address and the push-notification preferences. */
export function registerAccountRoutes(api: Hono, state: State): void {
  api.delete('/v1/profile', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'DELETE /v1/profile takes no body and no parameters');
    }
    // The account is gone: no token of it opens anything any more.
    state.db.accountDeleted = true;
    state.tokens.clear();
    return ok(c, null);
  });

  api.post('/v1/profile/email/resend', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'POST /v1/profile/email/resend takes no body and no parameters');
    }
    if (state.db.profile.email_verified_at) {
      return fail(c, 422, 'Dit e-mailadres is al bevestigd.');
    }
    return ok(c, null);
  });

  api.post('/v1/profile/email/request', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !body || Object.keys(body).join() !== 'email' || typeof body.email !== 'string') {
      return badShape(c, 'POST /v1/profile/email/request takes the body {email} with a text');
    }
    if (body.email.toLowerCase() === (state.db.profile.email ?? '').toLowerCase()) {
      return fail(c, 422, 'Dit e-mailadres is al in gebruik.');
    }
    // The new address waits for its confirmation; the profile keeps the old one until then.
    state.db.requestedEmail = body.email;
    return ok(c, null);
  });

  api.get('/v1/profile/push-notifications/preferences', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'GET /v1/profile/push-notifications/preferences takes no parameters');
    }
    return ok(c, state.db.notificationPreferences);
  });

  api.put('/v1/profile/push-notifications/preferences/:id', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !body || Object.keys(body).join() !== 'on' || typeof body.on !== 'boolean') {
      return badShape(c, 'PUT /v1/profile/push-notifications/preferences/{id} takes the body {on} with a boolean');
    }
    const id = c.req.param('id');
    const preference = state.db.notificationPreferences.find((entry) => String(entry.id) === id);
    if (!preference) {
      return fail(c, 404, 'not-found');
    }
    if (!preference.adjustable) {
      return fail(c, 422, 'Deze melding kun je niet uitzetten.');
    }
    preference.on = body.on;
    return ok(c, preference);
  });
}
