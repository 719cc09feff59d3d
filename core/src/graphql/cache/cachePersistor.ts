import type { InMemoryCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { reportException } from '../../errors';
import { graphqlCache } from './graphqlCache';
import { CACHE_PERSIST_KEY } from './persistPlace';
import { persistStorage } from './persistStorage';
import type { CachePersistStorage } from './persistStorageTypes';

export { CACHE_PERSIST_KEY };

/** A failed write is reported and swallowed: the next change writes the whole cache again. */
function reportingWrites(storage: CachePersistStorage): CachePersistStorage {
  return {
    ...storage,
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        reportException(error, { tags: { area: 'cache-persist' }, extra: { size: value.length } });
      }
    },
  };
}

export function createCachePersistor(
  cache: InMemoryCache,
  storage: CachePersistStorage,
): CachePersistor<string> {
  const persistor = new CachePersistor<string>({
    cache,
    storage: reportingWrites(storage),
    key: CACHE_PERSIST_KEY,
    // The persisted copy may run to megabytes; the persistor's default cap would silently purge it.
    maxSize: false,
  });
  // Writing before the restore would overwrite the stored copy with a near-empty cache.
  persistor.pause();
  return persistor;
}

export const cachePersistor = createCachePersistor(graphqlCache, persistStorage);

export type { CachePersistStorage };
