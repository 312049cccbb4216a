import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';

import { withoutUnfitQueries } from '@/api/persistedQueries';
import { log } from '@/log';
import { storeKeySource } from '@/platform/secureKey/secureKey';
import { LocalStore } from './LocalStore';
import { storedText } from './storedText';

/**
 * Persists the query cache as one entry of the local store. A store that is not
 * encrypted (the browser's) gets the copy without the access data and the pincode hash.
 * Each write reuses the text of every query whose data did not change since the last one.
 */
export const clientPersister = createSyncStoragePersister({
  key: 'queryCache',
  storage: {
    setItem: (key, value) => LocalStore.set(key, value),
    getItem: (key) => LocalStore.getString(key) ?? null,
    removeItem: (key) => LocalStore.delete(key),
  },
  // An entry that no longer fits its record is dropped at restore and read afresh.
  deserialize: (stored) => withoutUnfitQueries(JSON.parse(stored)),
  serialize: (client) => storedText(client, storeKeySource.encrypted),
  // A store that refuses the text (the browser's is full) keeps the copy written before;
  // the cache in memory and the session go on, and the next change tries again.
  retry: ({ error }) => {
    log.warn('the query cache could not be stored: the copy stored before stays', error);
    return undefined;
  },
});

/**
 * How old the stored copy may be when the app starts and still be restored: a week, so
 * that a member who last opened the app days before a trip still starts on their booking
 * when the garage has no signal. Each record is read again as soon as a screen shows it.
 */
export const STORED_CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
