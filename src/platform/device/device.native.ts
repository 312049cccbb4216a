import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  hasNotch: () => RNDeviceInfo.hasNotch(),
  versionName: () => RNDeviceInfo.getVersion(),
};
