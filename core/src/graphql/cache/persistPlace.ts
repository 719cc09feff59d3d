/** The key the cache's stored copy is kept under. */
export const CACHE_PERSIST_KEY = 'apollo-cache-persist';

/** Where the web keeps it: an IndexedDB database and object store, as localforage lays them out. */
export const WEB_CACHE_STORE = { name: 'velk', storeName: 'persistStore' } as const;
