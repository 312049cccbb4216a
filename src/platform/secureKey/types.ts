/** How the local store may be opened at this moment. */
export type StoreKey =
  /** Open it; without a key where the platform's store is not encrypted (the browser). */
  | { state: 'ready'; encryptionKey?: string; encryptionType?: 'AES-128' | 'AES-256' }
  /**
   * The key exists (or may exist) but cannot be read now, e.g. in a launch in the
   * background before the phone was first unlocked: keep the store closed and ask again later.
   */
  | { state: 'unavailable' };

export interface StoreKeySource {
  /**
   * Whether the store is encrypted on this platform, so that it may hold the access data
   * and the pincode hash: on phones it is; the browser's storage is not.
   */
  readonly encrypted: boolean;
  /** Reads the store's key, creating it only when none was ever stored. Never throws. */
  readStoreKey(): StoreKey;
}
