import type { StoreKey, StoreKeySource } from './types';

export type { StoreKey, StoreKeySource } from './types';

/**
 * Jest fake: the store opens without a key (MMKV's in-memory store under Jest)
 * unless a test makes the key unreadable with `secureKeyFake.setReadable(false)`.
 * It stands for a phone's encrypted store unless a test makes it the browser's
 * with `secureKeyFake.setEncrypted(false)`.
 */
const state = { readable: true, reads: 0, encrypted: true };

export const storeKeySource: StoreKeySource = {
  get encrypted() {
    return state.encrypted;
  },
  readStoreKey(): StoreKey {
    state.reads += 1;
    return state.readable ? { state: 'ready' } : { state: 'unavailable' };
  },
};

export const secureKeyFake = {
  setReadable(readable: boolean) {
    state.readable = readable;
  },
  setEncrypted(encrypted: boolean) {
    state.encrypted = encrypted;
  },
  get reads() {
    return state.reads;
  },
  reset() {
    state.readable = true;
    state.reads = 0;
    state.encrypted = true;
  },
};
