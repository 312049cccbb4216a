/**
 * Browser build and tests: the store is the browser's own storage (or MMKV's
 * in-memory store under Jest), so there is no key to keep.
 */
export function getStoreEncryptionKey(): string | undefined {
  return undefined;
}
