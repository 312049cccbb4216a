import { DEMO_ACCESS_BOX } from './demoAccessBox';
import { createSimulatedCentral, type AccessBoxSetup, type SimulatedCentral } from './simulatedCentral';
import type { BluetoothCentral } from './types';

/**
 * Browser build: a browser has no Bluetooth radio the app can use, so the central is the
 * simulated one with its access box (./simulatedCentral), also in charge of the
 * permission check. The box serves the demo member's car unless a browser test sets it up
 * before the app loads, with `window.quindelAccessBoxSetup = { ... }` (any fields of
 * `AccessBoxSetup`) in an init script. While the app runs, `window.quindelAccessBox`
 * changes the setup (`configure`) and tells what the box received and what the central
 * still holds (`received`, `live`). Both globals are test-only and exist in the browser
 * build alone; phones use the real central.
 */
interface AccessBoxGlobals {
  quindelAccessBoxSetup?: Partial<AccessBoxSetup>;
  quindelAccessBox?: SimulatedCentral;
}

const globals = globalThis as typeof globalThis & AccessBoxGlobals;

const { type: _type, ...demoBox } = DEMO_ACCESS_BOX;

const simulated = createSimulatedCentral({ ...demoBox, ...globals.quindelAccessBoxSetup });
globals.quindelAccessBox = simulated;

export const bluetoothCentral: BluetoothCentral = simulated;
