import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';

// The root entity store of @apollo/client 4.3.x (pinned): `cache.data` is the root store and its `data` the
// records by id. The shape check below falls back to the library's own restore for any other layout.
interface RootStore {
  data: Record<string, unknown>;
  retain(rootId: string): number;
}

function rootStoreOf(cache: InMemoryCache): RootStore | null {
  const store = (cache as unknown as { data?: Partial<RootStore> }).data;
  if (!store || typeof store.retain !== 'function' || !store.data || typeof store.data !== 'object')
    return null;
  return store as RootStore;
}

/**
 * Fills a cache nobody has read or watched yet with a stored copy in one step. `cache.restore` merges the
 * copy record by record and marks every field as changed for the readers it keeps track of, which at start
 * are none: for a copy of megabytes that marking is half the restore. Falls back to `cache.restore` for a
 * cache that already holds records or a store whose layout is not the expected one.
 */
export function fillEmptyCache(cache: InMemoryCache, copy: NormalizedCacheObject): void {
  const store = rootStoreOf(cache);
  if (!store || Object.keys(store.data).length > 0) {
    cache.restore(copy);
    return;
  }
  const { __META, ...records } = copy;
  Object.assign(store.data, records);
  __META?.extraRootIds.forEach((id) => store.retain(id));
}
