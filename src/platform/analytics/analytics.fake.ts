import type { Analytics } from './types';

/** Jest fake: records the screen views for the test to read. */
export const screenViews: string[] = [];

export const analytics: Analytics & { reset(): void } = {
  logScreenView(screenName) {
    screenViews.push(screenName);
  },
  reset() {
    screenViews.length = 0;
  },
};
