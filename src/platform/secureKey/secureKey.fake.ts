import type { StoreKey, StoreKeySource } from './types';

export type { StoreKey, StoreKeySource } from './types';

/**
 * Jest fake: the store opens without a key (MMKV's in-memory store under Jest)
 * unless a test makes the key unreadable with `secureKeyFake.setReadable(false)`.
 */
const state = { readable: true, reads: 0 };

export const storeKeySource: StoreKeySource = {
  readStoreKey(): StoreKey {
    state.reads += 1;
    return state.readable ? { state: 'ready' } : { state: 'unavailable' };
  },
};

export const secureKeyFake = {
  setReadable(readable: boolean) {
    state.readable = readable;
  },
  get reads() {
    return state.reads;
  },
  reset() {
    state.readable = true;
    state.reads = 0;
  },
};
