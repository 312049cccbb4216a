import type { Context } from 'hono';

import type { Json } from './types';

/** The success envelope. */
export function ok(c: Context, data: unknown, extra: Record<string, unknown> = {}, status: 200 | 201 = 200) {
  return c.json({ data, ...extra }, status);
}

/** An error answer with a `message`. */
export function fail(c: Context, status: 400 | 401 | 403 | 404 | 409 | 422 | 500, message: string) {
  return c.json({ message }, status);
}

/** An error answer with `errors`, whose first entry is a list of texts. */
export function failErrors(c: Context, status: 400 | 422, texts: string[]) {
  return c.json({ errors: [texts] }, status);
}

/** A request whose shape is off fails loudly, so a wrong request never passes a test. */
export function badShape(c: Context, what: string) {
  return c.json({ message: `mock-backend: unexpected request shape: ${what}` }, 422);
}

/** The request has no query parameters. */
export function noQuery(c: Context): boolean {
  return Object.keys(c.req.queries()).length === 0;
}

/**
 * The request has a body. A GET's body does not reach the route, so for it the headers
 * that announce one tell instead.
 */
export async function hasBody(c: Context): Promise<boolean> {
  if (Number(c.req.header('content-length') ?? 0) > 0 || c.req.header('transfer-encoding')) {
    return true;
  }
  if (c.req.method === 'GET' || c.req.method === 'HEAD') {
    return false;
  }
  return (await c.req.text()).length > 0;
}

/** Neither query parameters nor a body. */
export async function takesNothing(c: Context): Promise<boolean> {
  return noQuery(c) && !(await hasBody(c));
}

export async function jsonBody(c: Context): Promise<Record<string, Json> | undefined> {
  const text = await c.req.text();
  if (!text) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, Json>)
      : undefined;
  } catch {
    return undefined;
  }
}
