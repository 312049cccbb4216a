import type { NetworkState } from './types';

export type { NetworkState } from './types';

/** Browser build: the window says when the browser is back online. */
export const network: NetworkState = {
  onConnectionBack(listener) {
    const handler = () => listener();
    window.addEventListener('online', handler);
    return () => window.removeEventListener('online', handler);
  },
};
