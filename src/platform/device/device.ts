import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** Browser build: a browser window has no notch; the version is the app configuration's. */
export const device: DeviceInfo = {
  hasNotch: () => false,
  versionName: () => Constants.expoConfig?.version ?? '',
};
