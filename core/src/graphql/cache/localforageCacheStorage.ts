import localforage from 'localforage';

import { WEB_CACHE_STORE } from './persistPlace';
import type { CachePersistStorage } from './persistStorageTypes';

/** Web: IndexedDB through localforage, since localStorage's few megabytes cannot hold the cache. */
export function createLocalforageCacheStorage(
  store: LocalForage = localforage.createInstance({ ...WEB_CACHE_STORE }),
): CachePersistStorage {
  return {
    getItem: (key) => store.getItem<string>(key),
    setItem: async (key, value) => {
      await store.setItem(key, value);
    },
    removeItem: (key) => store.removeItem(key),
    // IndexedDB has no folder to create; a missing key simply restores nothing.
    prepare: async () => true,
  };
}
