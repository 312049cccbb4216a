import type { Hono } from 'hono';

import { badShape, fail, jsonBody, noQuery, ok, takesNothing } from '../http';
import type { State } from '../state';
import type { Json } from '../types';

/** The body holds exactly these keys. */
function exactKeys(body: Record<string, Json> | undefined, keys: string[]): body is Record<string, Json> {
  return !!body && Object.keys(body).length === keys.length && keys.every((key) => key in body);
}

/**
 * The home tab's own requests: the server's notification cards, the news-feed stories,
 * the language report, the app-version check and the switch-off of push messages.
 */
export function registerHomeRoutes(api: Hono, state: State): void {
  api.get('/v1/home/notifications', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'GET /v1/home/notifications takes no parameters');
    }
    return ok(c, state.db.homeNotifications);
  });

  api.get('/v1/newsfeed-stories', (c) => {
    if (!noQuery(c)) {
      return badShape(c, 'GET /v1/newsfeed-stories takes no parameters');
    }
    return ok(c, state.db.stories);
  });

  api.put('/v1/profile/language', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !exactKeys(body, ['language']) || (body.language !== 'nl' && body.language !== 'en')) {
      return badShape(c, 'PUT /v1/profile/language expected {language: "nl" | "en"}');
    }
    return ok(c, null);
  });

  // The backend decides which versions it still serves; an outdated one is refused.
  api.post('/v1/check', async (c) => {
    const body = await jsonBody(c);
    if (
      !noQuery(c) ||
      !exactKeys(body, ['device_id', 'platform', 'version']) ||
      typeof body.device_id !== 'string' ||
      !body.device_id ||
      (body.platform !== 'android' && body.platform !== 'ios') ||
      typeof body.version !== 'string'
    ) {
      return badShape(c, 'POST /v1/check expected {device_id: text, platform: "android" | "ios", version: text}');
    }
    return state.db.appOutdated ? fail(c, 400, 'app-outdated') : ok(c, null);
  });

  api.patch('/v1/profile/push-notifications/disabled', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'PATCH /v1/profile/push-notifications/disabled takes no parameters and no body');
    }
    return ok(c, null);
  });
}
