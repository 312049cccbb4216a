import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const KEY_NAME = 'quindel.store.key';

/**
 * The encryption key of the local store. Created once per installation from
 * the system's random source and kept in the Keychain / Keystore, never in the
 * store itself.
 */
export function getStoreEncryptionKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) {
    return existing;
  }
  const bytes = Crypto.getRandomBytes(16);
  // MMKV takes a key of at most 16 bytes; hex of 8 random bytes fills it.
  const key = Array.from(bytes.slice(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(KEY_NAME, key);
  return key;
}
