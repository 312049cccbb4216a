import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';

import { withoutUnfitQueries } from '@/api/persistedQueries';

import { LocalStore } from './LocalStore';

/** Persists the query cache as one entry of the local store. */
export const clientPersister = createSyncStoragePersister({
  key: 'queryCache',
  storage: {
    setItem: (key, value) => LocalStore.set(key, value),
    getItem: (key) => LocalStore.getString(key) ?? null,
    removeItem: (key) => LocalStore.delete(key),
  },
  // An entry that no longer fits its record is dropped at restore and read afresh.
  deserialize: (stored) => withoutUnfitQueries(JSON.parse(stored)),
});
