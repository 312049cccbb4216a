import type { Permissions } from './types';

/**
 * Browser build. The permission library answers "unavailable" to everything here, so the
 * browser takes the answers of the phones' non-Android branch: the position is allowed
 * from the start and the request asks nothing.
 */
export const permissions: Permissions = {
  locationAllowedAtStart: true,
  async requestLocation() {
    return true;
  },
  async requestTripPermissions() {
    // The browser has no runtime permissions of the system to ask for.
    return { location: true };
  },
};
