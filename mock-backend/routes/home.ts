import type { Hono } from 'hono';

import { badShape, noQuery, ok } from '../http';
import type { State } from '../state';

/** The home tab's own reads: the server's notification cards and the news-feed stories. */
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
}
