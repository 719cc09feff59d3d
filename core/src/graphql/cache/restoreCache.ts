import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { reportException } from '../../errors';
import type { CachePersistStorage } from './persistStorageTypes';
import { CACHE_PERSIST_KEY } from './cachePersistor';
import { fillEmptyCache } from './fillEmptyCache';

// An empty or cut-off file: nothing worth a report.
const TRUNCATED = 'Unexpected end of JSON input';

// Marks for the start benchmark: the page reports how long the restore took, storage read included.
const mark = (name: string) => (typeof performance !== 'undefined' ? performance.mark?.(name) : undefined);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored copy as the cache's records; a copy of another shape was damaged and is refused whole. */
function storedRecords(parsed: unknown): NormalizedCacheObject {
  if (!isPlainObject(parsed) || !Object.values(parsed).every(isPlainObject)) {
    throw new Error('The stored cache copy is not a record of cache entries');
  }
  return parsed as NormalizedCacheObject;
}

/** Restores the stored copy once; a copy that cannot be read is reported and the cache stays as it was. */
export async function restorePersistedCache(
  persistor: CachePersistor<string>,
  storage: CachePersistStorage,
  cache: InMemoryCache,
): Promise<void> {
  mark('velk:cache-restore:start');
  try {
    if (await storage.prepare(CACHE_PERSIST_KEY)) {
      let before: ReturnType<InMemoryCache['extract']> | undefined;
      try {
        // Read and parsed here rather than by the persistor, so the copy fills the still unread store at once.
        const stored = await storage.getItem(CACHE_PERSIST_KEY);
        mark('velk:cache-restore:read');
        if (stored != null) {
          const copy = storedRecords(JSON.parse(stored));
          // Taken after the read: answers that came in while it ran are part of what is kept.
          before = cache.extract();
          fillEmptyCache(cache, copy);
        }
      } catch (error) {
        if (before) cache.restore(before);
        if (!(error instanceof Error && error.message === TRUNCATED)) {
          reportException(error, { tags: { area: 'cache-persist' } });
        }
      }
    }
  } catch (error) {
    reportException(error, { tags: { area: 'cache-persist' } });
  } finally {
    persistor.resume();
    mark('velk:cache-restore:end');
  }
}
