import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** Jest fake: tests choose the answer with `deviceFake.setNotch`. */
let notch = false;

export const device: DeviceInfo = {
  hasNotch: () => notch,
};

export const deviceFake = {
  setNotch(value: boolean) {
    notch = value;
  },
  reset() {
    notch = false;
  },
};
