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
 * The stored copy beneath what the cache holds now: a record's fields already in the cache win over the
 * copy's, so answers that came in before a late restore (start-up opens at its time cap without waiting)
 * are not replaced by older stored ones.
 */
function beneath(current: NormalizedCacheObject, copy: NormalizedCacheObject): NormalizedCacheObject {
  const { __META: copyMeta, ...merged } = copy;
  const { __META: currentMeta, ...records } = current;
  for (const [id, record] of Object.entries(records)) merged[id] = { ...merged[id], ...record };
  const extraRootIds = [
    ...new Set([...(copyMeta?.extraRootIds ?? []), ...(currentMeta?.extraRootIds ?? [])]),
  ];
  return extraRootIds.length > 0 ? { ...merged, __META: { extraRootIds } } : merged;
}

/**
 * Fills a cache nobody has read or watched yet with a stored copy in one step. `cache.restore` merges the
 * copy record by record and marks every field as changed for the readers it keeps track of, which at start
 * are none: for a copy of megabytes that marking is half the restore. A cache that already holds records
 * (or a store whose layout is not the expected one) goes through `cache.restore`, with the copy beneath
 * the records it holds.
 */
export function fillEmptyCache(cache: InMemoryCache, copy: NormalizedCacheObject): void {
  const store = rootStoreOf(cache);
  if (!store || Object.keys(store.data).length > 0) {
    cache.restore(beneath(cache.extract(), copy));
    return;
  }
  const { __META, ...records } = copy;
  Object.assign(store.data, records);
  __META?.extraRootIds.forEach((id) => store.retain(id));
}
