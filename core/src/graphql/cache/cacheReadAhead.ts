import { CACHE_PERSIST_KEY, WEB_CACHE_STORE } from './persistPlace';
import type { CachePersistStorage } from './persistStorageTypes';

/** The page global that holds the read begun by the page's head, until the restore takes it. */
export const CACHE_READ_AHEAD = '__velkCacheReadAhead';

/**
 * A script for the web page's head: it begins reading the cache's stored copy as the page starts, so the
 * read runs while the app's scripts load and run instead of after them. It settles with the copy's text,
 * or with nothing when it finds none or cannot read; the restore then reads by itself as before. It never
 * creates the database: a first start leaves that to the store.
 */
export function cacheReadAheadScript(): string {
  const names = JSON.stringify({ ...WEB_CACHE_STORE, key: CACHE_PERSIST_KEY, global: CACHE_READ_AHEAD });
  // Marked for the start benchmark, as the restore is.
  return `(function(n){try{var mark=function(m){performance.mark&&performance.mark('velk:cache-read-ahead:'+m)};
mark('start');window[n.global]=new Promise(function(done){
var open=indexedDB.open(n.name);
open.onupgradeneeded=function(){open.transaction.abort()};
open.onerror=function(){done(undefined)};
open.onsuccess=function(){var db=open.result;try{
var read=db.transaction(n.storeName,'readonly').objectStore(n.storeName).get(n.key);
read.onsuccess=function(){var text=read.result;if(typeof text==='string')mark('end');done(typeof text==='string'?text:undefined)};
read.onerror=function(){done(undefined)}}catch(e){done(undefined)}db.close()}})}catch(e){}})(${names});`;
}

type Holder = Record<string, unknown>;

/**
 * The store with its first read of `key` answered by the page's read-ahead when it found the copy. Taken
 * once: later reads (a restore after a logout) read the store afresh.
 */
export function withReadAhead(
  storage: CachePersistStorage,
  key: string = CACHE_PERSIST_KEY,
  holder: Holder = globalThis as unknown as Holder,
): CachePersistStorage {
  return {
    ...storage,
    async getItem(wanted) {
      const ahead = wanted === key ? holder[CACHE_READ_AHEAD] : undefined;
      if (!(ahead instanceof Promise)) return storage.getItem(wanted);
      Reflect.deleteProperty(holder, CACHE_READ_AHEAD);
      const text: unknown = await ahead;
      return typeof text === 'string' ? text : storage.getItem(wanted);
    },
  };
}
