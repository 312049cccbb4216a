import type { NetworkState } from './types';

export type { NetworkState } from './types';

/** Jest fake: a test says when the connection comes back with `networkFake.connectionBack()`. */
const listeners = new Set<() => void>();

export const network: NetworkState = {
  onConnectionBack(listener) {
    const entry = () => listener();
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
};

export const networkFake = {
  /** The device has a connection again: every listener hears it. */
  connectionBack() {
    [...listeners].forEach((listener) => listener());
  },
  /** How many parts of the app are listening. */
  get listening() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};
