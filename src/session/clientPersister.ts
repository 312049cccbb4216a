import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';

import { LocalStore } from './LocalStore';

/** Persists the query cache as one entry of the local store. */
export const clientPersister = createSyncStoragePersister({
  key: 'queryCache',
  storage: {
    setItem: (key, value) => LocalStore.set(key, value),
    getItem: (key) => LocalStore.getString(key) ?? null,
    removeItem: (key) => LocalStore.delete(key),
  },
});
