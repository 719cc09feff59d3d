import type { InMemoryCache } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { reportException } from '../../errors';
import type { CachePersistStorage } from './persistStorageTypes';
import { CACHE_PERSIST_KEY } from './cachePersistor';

// An empty or cut-off file: nothing worth a report.
const TRUNCATED = 'Unexpected end of JSON input';

/** Restores the stored copy once; a copy that cannot be read is reported and the cache stays as it was. */
export async function restorePersistedCache(
  persistor: CachePersistor<string>,
  storage: CachePersistStorage,
  cache: InMemoryCache,
): Promise<void> {
  try {
    if (await storage.prepare(CACHE_PERSIST_KEY)) {
      const before = cache.extract();
      try {
        await persistor.restore();
      } catch (error) {
        cache.restore(before);
        if (!(error instanceof Error && error.message === TRUNCATED)) {
          reportException(error, { tags: { area: 'cache-persist' } });
        }
      }
    }
  } catch (error) {
    reportException(error, { tags: { area: 'cache-persist' } });
  } finally {
    persistor.resume();
  }
}
