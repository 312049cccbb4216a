import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** Browser build: a browser window has no notch. */
export const device: DeviceInfo = {
  hasNotch: () => false,
};
