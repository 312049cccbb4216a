import type { Analytics } from './types';

/**
 * Browser build: no analytics service. Screen views are kept in memory (and on
 * `window.__quindelScreenViews`) so the browser tests can read them.
 */
export const screenViews: string[] = [];

export const analytics: Analytics = {
  logScreenView(screenName) {
    screenViews.push(screenName);
    const host = globalThis as { __quindelScreenViews?: string[] };
    host.__quindelScreenViews = screenViews;
  },
};
