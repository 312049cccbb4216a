import type { Permissions } from './types';

/** Jest fake: the Android case by default (not allowed at start); tests decide the answer. */
export const permissions: Permissions & {
  requests: number;
  answer: boolean;
  reset(): void;
} = {
  locationAllowedAtStart: false,
  requests: 0,
  answer: true,
  async requestLocation() {
    this.requests += 1;
    return this.answer;
  },
  reset() {
    this.locationAllowedAtStart = false;
    this.requests = 0;
    this.answer = true;
  },
};
