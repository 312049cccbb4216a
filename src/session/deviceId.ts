import { randomUUID } from 'expo-crypto';

/**
 * A new device id for this installation: a UUID version 4 from the system's
 * random source. It comes through expo-crypto's native module, because React
 * Native has no global `crypto` to draw random values from.
 */
export function createDeviceId(): string {
  return randomUUID();
}
