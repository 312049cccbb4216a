import type { StoreKeySource } from './types';

export type { StoreKey, StoreKeySource } from './types';

/**
 * Browser build: the store is the browser's own storage, which MMKV cannot
 * encrypt, so there is no key to keep and the store always opens.
 */
export const storeKeySource: StoreKeySource = {
  encrypted: false,
  readStoreKey: () => ({ state: 'ready' }),
};
