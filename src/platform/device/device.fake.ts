import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** Jest fake: tests choose the answer with `deviceFake.setNotch`. */
let notch = false;

/** The version name the fake reports. */
export const FAKE_VERSION_NAME = '1.0.0';

export const device: DeviceInfo = {
  hasNotch: () => notch,
  versionName: () => FAKE_VERSION_NAME,
};

export const deviceFake = {
  setNotch(value: boolean) {
    notch = value;
  },
  reset() {
    notch = false;
  },
};
