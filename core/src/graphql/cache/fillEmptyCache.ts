import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';

// The root entity store of @apollo/client 4.3.x (pinned): `cache.data` is the root store, its `data` the
// records by id, `merge` its own write of one record (which tells the record's readers) and `group.dirty`
// how it tells the readers of a record that it appeared. The shape check below falls back to the library's
// own restore for any other layout.
interface RootStore {
  data: Record<string, StoreObject | undefined>;
  retain(rootId: string): number;
  merge(dataId: string, incoming: StoreObject): void;
  group: { dirty(dataId: string, fieldName: string): void };
}

function rootStoreOf(cache: InMemoryCache): RootStore | null {
  const store = (cache as unknown as { data?: Partial<RootStore> }).data;
  if (
    !store ||
    typeof store.retain !== 'function' ||
    typeof store.merge !== 'function' ||
    typeof store.group?.dirty !== 'function' ||
    !store.data ||
    typeof store.data !== 'object'
  )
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

/** The copy's fields a held record lacks; null when it lacks none. */
function missingFields(held: StoreObject, stored: StoreObject): StoreObject | null {
  let missing: StoreObject | null = null;
  for (const field of Object.keys(stored)) if (!(field in held)) (missing ??= {})[field] = stored[field];
  return missing;
}

/**
 * Fills the cache with a stored copy beneath what it holds, in one pass. `cache.restore` writes the copy
 * record by record and marks every field as changed for the readers it keeps track of, which at start
 * are none: for a copy of megabytes that marking is half the restore. Here the copy's records the cache
 * does not hold go in as they are (telling any reader waiting for one that it appeared), and for the few it
 * holds (the start-up answers that came in first) only the fields it lacks are written, through the
 * store's own write. A store whose layout is not the expected one goes through `cache.restore`.
 */
export function fillEmptyCache(cache: InMemoryCache, copy: NormalizedCacheObject): void {
  const store = rootStoreOf(cache);
  if (!store) {
    cache.restore(beneath(cache.extract(), copy));
    return;
  }
  const { __META, ...records } = copy;
  const held = store.data;
  if (Object.keys(held).length === 0) {
    Object.assign(held, records);
  } else {
    for (const [id, record] of Object.entries(records)) {
      if (!record) continue;
      const current = Object.prototype.hasOwnProperty.call(held, id) ? held[id] : undefined;
      if (current === undefined) {
        held[id] = record;
        store.group.dirty(id, '__exists');
        continue;
      }
      const missing = missingFields(current, record);
      if (missing) store.merge(id, missing);
    }
  }
  __META?.extraRootIds.forEach((id) => store.retain(id));
}
