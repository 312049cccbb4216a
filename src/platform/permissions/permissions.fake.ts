import type { Permissions } from './types';

/** Jest fake: the Android case by default (not allowed at start); tests decide the answer. */
export const permissions: Permissions & {
  requests: number;
  /** How often the trip permissions were asked for. */
  tripRequests: number;
  answer: boolean;
  /** What the trip request says of the location. */
  tripLocation: boolean;
  reset(): void;
} = {
  locationAllowedAtStart: false,
  requests: 0,
  answer: true,
  tripLocation: false,
  tripRequests: 0,
  async requestLocation() {
    this.requests += 1;
    return this.answer;
  },
  async requestTripPermissions() {
    this.tripRequests += 1;
    return { location: this.tripLocation };
  },
  reset() {
    this.locationAllowedAtStart = false;
    this.requests = 0;
    this.tripRequests = 0;
    this.answer = true;
    this.tripLocation = false;
  },
};
