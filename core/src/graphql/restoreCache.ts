import { cachePersistor } from './cache/cachePersistor';
import { graphqlCache } from './cache/graphqlCache';
import { persistStorage } from './cache/persistStorage';
import { restorePersistedCache } from './cache/restoreCache';
import { syncLoginState } from './loginState';

/** Called once by the start-up gate before any screen shows. */
export async function restoreCache(): Promise<void> {
  await restorePersistedCache(cachePersistor, persistStorage, graphqlCache);
  // The stored copy carries the last run's login flag; the token store is the truth.
  await syncLoginState(graphqlCache);
}
