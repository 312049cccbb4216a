import { createMMKV, type MMKV } from 'react-native-mmkv';

import { storeKeySource } from '@/platform/secureKey/secureKey';

export const USER_TOKEN = 'userToken';
export const DEVICE_ID = 'deviceId';

/**
 * The app's one synchronous key-value store of texts. On phones it is an
 * encrypted MMKV file whose key lives in the platform's secure storage; in the
 * browser build MMKV writes to localStorage.
 *
 * The store opens at its first use. When the key cannot be read then (a launch
 * in the background before the phone was first unlocked), it stays closed
 * rather than open under another key: reads find nothing, writes are held in
 * memory and land in the store once it opens, and only `open()` asks for the key
 * again (the app does when it comes to the foreground, see `StoreGate`).
 */
let storage: MMKV | undefined;
let triedToOpen = false;
/** Written while closed: the text, or null for a removal. */
const pending = new Map<string, string | null>();

function openNow(): MMKV | undefined {
  triedToOpen = true;
  const key = storeKeySource.readStoreKey();
  if (key.state !== 'ready') {
    return undefined;
  }
  const opened = createMMKV({ id: 'quindel', encryptionKey: key.encryptionKey, encryptionType: key.encryptionType });
  pending.forEach((value, name) => (value === null ? opened.remove(name) : opened.set(name, value)));
  pending.clear();
  storage = opened;
  return opened;
}

/** The open store; opened at the first use, not retried after a failure until `open()`. */
function current(): MMKV | undefined {
  return storage ?? (triedToOpen ? undefined : openNow());
}

export const LocalStore = {
  /** Opens the store if it is closed; true when it is open. */
  open(): boolean {
    return Boolean(storage ?? openNow());
  },
  isOpen(): boolean {
    return storage !== undefined;
  },
  set(key: string, value: string): void {
    const store = current();
    if (store) {
      store.set(key, value);
    } else {
      pending.set(key, value);
    }
  },
  getString(key: string): string | undefined {
    const store = current();
    if (store) {
      return store.getString(key);
    }
    return pending.get(key) ?? undefined;
  },
  delete(key: string): void {
    const store = current();
    if (store) {
      store.remove(key);
    } else {
      pending.set(key, null);
    }
  },
  /** Test helper: wipes every entry. */
  clearAll(): void {
    pending.clear();
    current()?.clearAll();
  },
};
