import { createSimulatedCentral } from './simulatedCentral';
import type { BluetoothCentral } from './types';

/**
 * Jest: the simulated central with its access box (./simulatedCentral). Tests set it up
 * and read it through `bluetoothFake` (`reset` before each test).
 */
export const bluetoothFake = createSimulatedCentral();

export const bluetoothCentral: BluetoothCentral = bluetoothFake;
