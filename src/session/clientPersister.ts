import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';

import { withoutUnfitQueries } from '@/api/persistedQueries';
import { log } from '@/log';
import { storeKeySource } from '@/platform/secureKey/secureKey';
import { LocalStore } from './LocalStore';
import { storedText } from './storedText';

const REFUSED = 'the query cache could not be stored: the copy stored before stays';

/**
 * The copy waiting to be written. It is written a moment after it is made, in a task of
 * its own, so that making the text of a long list and the store's write of it (megabytes
 * in the browser) do not together hold up a scroll. A newer copy or a removal (sign-out)
 * takes the place of a write still waiting.
 */
let waiting: { key: string; text: string; timer: ReturnType<typeof setTimeout> } | undefined;

function writeSoon(key: string, text: string): void {
  if (waiting) {
    clearTimeout(waiting.timer);
  }
  const timer = setTimeout(() => {
    waiting = undefined;
    try {
      LocalStore.set(key, text);
    } catch (refusal) {
      // The browser's store is full: the session and the cache in memory go on, and the next change tries again.
      log.warn(REFUSED, refusal);
    }
  }, 0);
  waiting = { key, text, timer };
}

function dropWaiting(): void {
  if (waiting) {
    clearTimeout(waiting.timer);
    waiting = undefined;
  }
}

/**
 * Persists the query cache as one entry of the local store. A store that is not
 * encrypted (the browser's) gets the copy without the access data and the pincode hash.
 * Each write reuses the text of every query whose data did not change since the last one.
 */
export const clientPersister = createSyncStoragePersister({
  key: 'queryCache',
  storage: {
    setItem: writeSoon,
    getItem: (key) => (waiting?.key === key ? waiting.text : (LocalStore.getString(key) ?? null)),
    removeItem: (key) => {
      dropWaiting();
      LocalStore.delete(key);
    },
  },
  // An entry that no longer fits its record is dropped at restore and read afresh.
  deserialize: (stored) => withoutUnfitQueries(JSON.parse(stored)),
  serialize: (client) => storedText(client, storeKeySource.encrypted),
  // A copy that cannot be written out at all is left, as one the store refuses.
  retry: ({ error }) => {
    log.warn(REFUSED, error);
    return undefined;
  },
});

/**
 * How old the stored copy may be when the app starts and still be restored: a week, so
 * that a member who last opened the app days before a trip still starts on their booking
 * when the garage has no signal. Each record is read again as soon as a screen shows it.
 */
export const STORED_CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
