import type { Hono } from 'hono';

/**
 * For the double's own tests: a request to `app` at the API path `path` as the app sends
 * it, signed with the member's `token`, the body as JSON when there is one.
 */
export function sendAs(app: Hono, token: string, method: string, path: string, body?: unknown) {
  return app.fetch(
    new Request(`http://127.0.0.1:8790/app${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}
