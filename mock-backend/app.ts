import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { registerAccountSubscriptionRoutes } from './routes/accountSubscription';
import { registerAccountRoutes } from './routes/account';
import { registerBookingChangeRoutes } from './routes/bookingsChange';
import { registerBookingActionRoutes } from './routes/bookingsActions';
import { registerAvailabilityRoutes } from './routes/bookingsAvailability';
import { registerCommunityRoutes } from './routes/registrationCommunity';
import { registerCoreRoutes } from './routes/core';
import { registerFamilyRoutes } from './routes/family';
import { registerHomeRoutes } from './routes/home';
import { registerHomeStoryRoutes } from './routes/homeStories';
import { registerIdentityRoutes } from './routes/registrationIdentity';
import { registerInvoiceRoutes } from './routes/accountInvoices';
import { registerIssueRoutes } from './routes/tripsIssues';
import { registerLoginRoutes } from './routes/registrationLogin';
import { registerNewBookingRoutes } from './routes/bookingsNew';
import { registerPaymentRoutes } from './routes/registrationPayment';
import { registerReferralRoutes } from './routes/promotionsReferral';
import { registerShellRoutes } from './routes/shell';
import { registerTripEndRoutes } from './routes/tripsEnd';
import { registerVehicleAccessRoutes } from './routes/vehiclesAccess';
import { pickScenario, scenarios } from './scenarios';
import type { State } from './state';
import type { Json, LoggedRequest, NextAnswer } from './types';

/** The base path of the API, as the app's endpoint setting ends in "/app". */
export const API_BASE = '/app';

/** Requests that need no bearer token. */
const PUBLIC_PATHS = [/^\/v1\/login\/(request|verify)$/];

type Bindings = { incoming?: { socket?: { destroy(): void } } };

async function describe(c: Context, apiPath: string): Promise<LoggedRequest> {
  const contentType = c.req.header('content-type') ?? null;
  const entry: LoggedRequest = {
    method: c.req.method,
    path: apiPath,
    query: c.req.query(),
    authorization: c.req.header('authorization') ?? null,
    contentType,
    body: null,
  };
  if (contentType?.startsWith('multipart/form-data')) {
    const form = await c.req.parseBody({ all: true });
    entry.parts = Object.entries(form).flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value]).map((part) =>
        typeof part === 'string'
          ? { name, type: 'text/plain', size: part.length }
          : { name, type: part.type, size: part.size },
      ),
    );
  } else if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
    const text = await c.req.text();
    if (text) {
      try {
        entry.body = JSON.parse(text) as Json;
      } catch {
        entry.body = text;
      }
    }
  }
  return entry;
}

function special(c: Context, answer: NextAnswer): Response | Promise<Response> | undefined {
  switch (answer.kind) {
    case 'status':
      return c.json(answer.body ?? { message: `mock-backend: forced ${answer.status}` }, answer.status as 500);
    case 'empty':
      return c.body(null, answer.status as 500);
    case 'malformed':
      return c.body('{"data": {not json', (answer.status ?? 200) as 200, { 'Content-Type': 'application/json' });
    case 'drop':
      (c.env as Bindings | undefined)?.incoming?.socket?.destroy();
      return new Promise<Response>(() => undefined);
    case 'delay':
    case 'lose':
    case 'late':
      return undefined;
  }
  return undefined;
}

export function createApp(state: State, options: { distDir?: string } = {}): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin, allowHeaders: ['Authorization', 'Content-Type'] }));

  // The control surface: for tests only, under a path the app never uses.
  const control = new Hono();
  control.post('/reset', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { scenario?: unknown };
    const name = typeof body.scenario === 'string' ? body.scenario : 'current-member';
    try {
      // "name", or "name:size" for a scenario made from a size.
      pickScenario(name);
    } catch (error) {
      const known = Object.prototype.hasOwnProperty.call(scenarios, name.split(':')[0]);
      return c.json({ message: (error as Error).message }, known ? 400 : 404);
    }
    state.reset(name);
    return c.json({ scenario: name, phone: state.db.phone, smsCode: state.db.smsCode, tokens: [...state.tokens] });
  });
  control.get('/log', (c) => c.json(state.log));
  control.delete('/log', (c) => {
    state.log = [];
    return c.json({ ok: true });
  });
  control.get('/state', (c) => c.json(state.db));
  control.get('/scenarios', (c) =>
    c.json(Object.values(scenarios).map(({ name, description }) => ({ name, description }))),
  );
  control.post('/next', async (c) => {
    const body = (await c.req.json()) as { method: string; path: string } & NextAnswer;
    const { method, path: apiPath, ...answer } = body;
    state.queue(method, apiPath, answer as NextAnswer);
    return c.json({ ok: true });
  });
  app.route('/__control', control);

  const api = new Hono();
  api.use('*', async (c, next) => {
    const apiPath = c.req.path.slice(API_BASE.length) || '/';
    if (c.req.method === 'OPTIONS') {
      return next();
    }
    const entry = await describe(c, apiPath);
    state.log.push(entry);
    const forced = state.take(c.req.method, apiPath);
    if (forced?.kind === 'delay') {
      const held = state.db;
      await new Promise((resolve) => setTimeout(resolve, forced.ms));
      // A reset during the hold started another member situation: a write held for the one
      // before must not land in it (its test and its page are gone).
      if (state.db !== held) {
        entry.status = 503;
        return c.json({ message: 'mock-backend: reset while this request was held' }, 503);
      }
    } else if (forced?.kind === 'lose') {
      await next();
      entry.status = c.res.status;
      (c.env as Bindings | undefined)?.incoming?.socket?.destroy();
      return new Promise<Response>(() => undefined);
    } else if (forced && forced.kind !== 'late') {
      const response = await special(c, forced);
      entry.status = response?.status;
      return response;
    }
    if (!PUBLIC_PATHS.some((pattern) => pattern.test(apiPath))) {
      const token = entry.authorization?.match(/^Bearer (.+)$/)?.[1];
      if (!token || !state.tokens.has(token)) {
        entry.status = 401;
        return c.json({ message: 'Unauthenticated.' }, 401);
      }
    }
    await next();
    entry.status = c.res.status;
    if (forced?.kind === 'late') {
      // Overtaken on the way: whatever the double does meanwhile, this answer tells of before.
      await new Promise((resolve) => setTimeout(resolve, forced.ms));
    }
    return undefined;
  });
  // Booking ids are digits only, so fixed words such as /v1/bookings/past never meet an `:id` route.
  registerNewBookingRoutes(api, state);
  registerAvailabilityRoutes(api, state);
  registerTripEndRoutes(api, state);
  registerCoreRoutes(api, state);
  registerBookingChangeRoutes(api, state);
  registerBookingActionRoutes(api, state);
  registerIssueRoutes(api, state);
  registerLoginRoutes(api, state);
  registerIdentityRoutes(api, state);
  registerPaymentRoutes(api, state, app);
  registerCommunityRoutes(api, state);
  registerReferralRoutes(api, state);
  registerShellRoutes(api, state);
  registerHomeRoutes(api, state);
  registerFamilyRoutes(api, state);
  registerHomeStoryRoutes(api, state);
  registerVehicleAccessRoutes(api, state);
  registerInvoiceRoutes(api, state, app);
  registerAccountSubscriptionRoutes(api, state);
  registerAccountRoutes(api, state);
  api.all('*', (c) => c.json({ message: `mock-backend: no route ${c.req.method} ${c.req.path}` }, 404));
  app.route(API_BASE, api);

  // Files the car information links to: a PDF, a short WebM video and a thumbnail; and the vehicles' pictures.
  app.use(
    '/media/*',
    serveStatic({
      root: path.relative(process.cwd(), path.join(__dirname, 'media')) || '.',
      rewriteRequestPath: (p) => p.replace(/^\/media/, ''),
    }),
  );
  // The same PDF under an address whose ending is ".PDF".
  app.get('/media/car-document-scan.PDF', (c) =>
    c.body(readFileSync(path.join(__dirname, 'media', 'car-document.pdf')), 200, { 'Content-Type': 'application/pdf' }),
  );

  // The web build of the app, with an index.html fallback for deep links.
  const distDir = options.distDir;
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    const root = path.relative(process.cwd(), distDir) || '.';
    const index = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    app.use('/*', serveStatic({ root }));
    app.get('*', (c) => c.html(index));
  }
  return app;
}
