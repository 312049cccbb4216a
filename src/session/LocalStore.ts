import { createMMKV } from 'react-native-mmkv';

import { getStoreEncryptionKey } from '@/platform/secureKey/secureKey';

export const USER_TOKEN = 'userToken';
export const DEVICE_ID = 'deviceId';

/**
 * The app's one synchronous key-value store of texts. On phones it is an
 * encrypted MMKV file whose key lives in the platform's secure storage; in the
 * browser build MMKV writes to localStorage.
 */
const storage = createMMKV({ id: 'quindel', encryptionKey: getStoreEncryptionKey() });

export const LocalStore = {
  set(key: string, value: string): void {
    storage.set(key, value);
  },
  getString(key: string): string | undefined {
    return storage.getString(key);
  },
  delete(key: string): void {
    storage.remove(key);
  },
  /** Test helper: wipes every entry. */
  clearAll(): void {
    storage.clearAll();
  },
};
