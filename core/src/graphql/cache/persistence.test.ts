/*
 * Exercises saving and restoring the cache through both storages, from first start to unreadable
 * copies and late restores. startApp plays one run of the app, and calling it twice on the same
 * storage plays two runs that share just what was stored. The phone tests run on an in-memory file
 * system that is emptied before each test; the web test uses a localforage driver over a Map.
 * Failures are observed through the error report log rather than through thrown errors.
 */
import { gql, InMemoryCache } from '@apollo/client';
import localforage from 'localforage';

import { clearErrorReportLog, getErrorReportLog } from '../../errors';
import { createCachePersistor, CACHE_PERSIST_KEY } from './cachePersistor';
import { createFileCacheStorage, PERSIST_FOLDER } from './fileCacheStorage';
import { createGraphqlCache } from './graphqlCache';
import { createLocalforageCacheStorage } from './localforageCacheStorage';
import type { CachePersistStorage } from './persistStorageTypes';
import { restorePersistedCache } from './restoreCache';

// Jest hoists this call above the imports, so the factory has to require the helper itself instead
// of using an imported name.
jest.mock('expo-file-system', () =>
  (
    require('../../../../jest/memoryFileSystem') as typeof import('../../../../jest/memoryFileSystem')
  ).memoryFileSystem(),
);

/**
 * These are the mock's own collections, which lets a test plant a file or inspect what was
 * written.
 */
const fs = (require('expo-file-system') as { __fs: { files: Map<string, string>; dirs: Set<string> } }).__fs;
const FILE = `cache/${PERSIST_FOLDER}/${CACHE_PERSIST_KEY}`;

const PROFILE = gql`
  query GetInfoSettings {
    user {
      uuid
      nickname
    }
  }
`;
const profile = { user: { __typename: 'User', uuid: 'u1', nickname: '澄澄' } };
const SETTINGS = gql`
  query GetSettings {
    basic {
      appSettings {
        key
        value
      }
    }
  }
`;
const settings = {
  basic: { __typename: 'Basic', appSettings: [{ __typename: 'AppSetting', key: 'k', value: 'v' }] },
};

/**
 * Other kinds of log entries are ignored, so the counts below cover reported exceptions alone.
 */
const reports = () => getErrorReportLog().filter((e) => e.kind === 'exception');

async function startApp(storage: CachePersistStorage) {
  const cache = createGraphqlCache();
  const persistor = createCachePersistor(cache, storage);
  await restorePersistedCache(persistor, storage, cache);
  // Paused once the restore is over; the tests that need a stored copy then call persist()
  // themselves.
  persistor.pause();
  return { cache, persistor };
}

beforeEach(() => {
  fs.files.clear();
  fs.dirs.clear();
  // The root directory has to be put back after the clear, because the storage creates its folder
  // inside it.
  fs.dirs.add('cache');
  clearErrorReportLog();
});

describe('the persisted cache on phones', () => {
  it('creates the folder on a first start, then restores in the next run what the last one wrote', async () => {
    const storage = createFileCacheStorage();
    const first = await startApp(storage);
    expect(fs.dirs.has(`cache/${PERSIST_FOLDER}`)).toBe(true);
    first.cache.writeQuery({ query: PROFILE, data: profile });
    await first.persistor.persist();

    // This run has a new cache, so the profile can have come from nowhere but the stored file.
    const second = await startApp(storage);
    expect(second.cache.readQuery({ query: PROFILE })).toEqual(profile);
    expect(reports()).toEqual([]);
  });

  // The last column is the number of exceptions expected in the log: truncated JSON and an empty
  // file give 0, text that was never JSON gives 1.
  it.each([
    ['a cut-off file is skipped silently', '{"ROOT_QUERY":', 0],
    ['an unreadable file is reported', 'not json at all', 1],
    ['an empty file is skipped silently', '', 0],
  ])('%s and start-up goes on with an empty cache', async (_name, content, reported) => {
    // The folder has to exist beforehand, or prepare would create it and answer false without
    // looking at the planted file.
    fs.dirs.add(`cache/${PERSIST_FOLDER}`);
    fs.files.set(FILE, content);
    const { cache } = await startApp(createFileCacheStorage());
    expect(cache.extract()).toEqual({});
    expect(reports()).toHaveLength(reported);
  });

  it('reports a write that fails instead of dropping it silently', async () => {
    const storage = createFileCacheStorage();
    const { cache, persistor } = await startApp(storage);
    fs.dirs.clear();
    // setItem would simply recreate the missing folder, so adding directories is disabled to make
    // the write fail.
    const add = jest.spyOn(fs.dirs, 'add').mockImplementation(() => fs.dirs);
    cache.writeQuery({ query: PROFILE, data: profile });
    // The promise still resolves: the failure reaches the log, not the caller of persist().
    await expect(persistor.persist()).resolves.toBeUndefined();
    expect(reports()).toHaveLength(1);
    add.mockRestore();
  });
});

describe('a restore that ends after answers came in', () => {
  it('keeps those answers over the older stored ones, and still fills in the rest', async () => {
    const storage = createFileCacheStorage();
    const first = await startApp(storage);
    // The same uuid with an older nickname, so the stored and the fresh answer compete for one
    // record.
    first.cache.writeQuery({ query: PROFILE, data: { user: { ...profile.user, nickname: '旧名字' } } });
    first.cache.writeQuery({ query: SETTINGS, data: settings });
    await first.persistor.persist();

    // The next start opened without waiting (its time cap) and the server answered during the read.
    const cache = createGraphqlCache();
    const persistor = createCachePersistor(cache, storage);
    // Spreading the storage works because its methods rely on closures and not on "this".
    const slowStorage: CachePersistStorage = {
      ...storage,
      async getItem(key) {
        const stored = await storage.getItem(key);
        // The fresh answer arrives after the old text was read but before the restore receives it,
        // which is the gap under test.
        cache.writeQuery({ query: PROFILE, data: profile });
        return stored;
      },
    };
    await restorePersistedCache(persistor, slowStorage, cache);
    persistor.pause();
    expect(cache.readQuery({ query: PROFILE })).toEqual(profile);
    // Settings were never written to this cache, so they show that the rest of the copy was still
    // filled in.
    expect(cache.readQuery({ query: SETTINGS })).toEqual(settings);
    expect(reports()).toEqual([]);
  });

  it('keeps those answers when the stored copy turns out unreadable', async () => {
    fs.dirs.add(`cache/${PERSIST_FOLDER}`);
    fs.files.set(FILE, 'not json at all');
    const storage = createFileCacheStorage();
    const cache = createGraphqlCache();
    const persistor = createCachePersistor(cache, storage);
    const slowStorage: CachePersistStorage = {
      ...storage,
      async getItem(key) {
        const stored = await storage.getItem(key);
        cache.writeQuery({ query: PROFILE, data: profile });
        return stored;
      },
    };
    await restorePersistedCache(persistor, slowStorage, cache);
    persistor.pause();
    // The parse failure must not clear the cache: the answer written during the read is still
    // there, next to a single report.
    expect(cache.readQuery({ query: PROFILE })).toEqual(profile);
    expect(reports()).toHaveLength(1);
  });
});

describe('the write trigger', () => {
  it('writes nothing before the restore, so a load-time write cannot overwrite the stored copy', async () => {
    // Fake timers are installed before the persistor exists, so that timers it sets are under the
    // test's control.
    jest.useFakeTimers();
    const storage = createFileCacheStorage();
    fs.dirs.add(`cache/${PERSIST_FOLDER}`);
    fs.files.set(FILE, JSON.stringify({ ROOT_QUERY: { __typename: 'ApiQuery', isLoggedIn: true } }));
    const cache = createGraphqlCache();
    const persistor = createCachePersistor(cache, storage);
    cache.writeQuery({ query: PROFILE, data: profile });
    // The async variant also lets promises settle between timers, which a write to storage needs
    // in order to finish.
    await jest.advanceTimersByTimeAsync(5000);
    // The planted copy has to be unchanged even though the cache was written to and five seconds
    // have passed.
    expect(JSON.parse(fs.files.get(FILE) ?? '')).toEqual({
      ROOT_QUERY: { __typename: 'ApiQuery', isLoggedIn: true },
    });

    await restorePersistedCache(persistor, storage, cache);
    // The same write as before the restore, now expected to reach the file. This test does not use
    // startApp, which would have paused the persistor.
    cache.writeQuery({ query: PROFILE, data: profile });
    await jest.advanceTimersByTimeAsync(5000);
    expect(JSON.parse(fs.files.get(FILE) ?? '')).toMatchObject({
      'User:{"uuid":"u1"}': { nickname: '澄澄' },
    });
    // Paused before the real timers return, so the persistor is not left active after the test.
    persistor.pause();
    jest.useRealTimers();
  });
});

describe('the persisted cache on web', () => {
  // IndexedDB stand-in: localforage with a driver over a Map.
  const items = new Map<string, unknown>();
  // A minimal localforage driver. getItem answers null for an absent key, as the storage interface
  // expects.
  const memoryDriver = {
    _driver: 'memoryDriver',
    _support: true,
    _initStorage: async () => undefined,
    getItem: async <T>(key: string) => (items.has(key) ? (items.get(key) as T) : null),
    setItem: async <T>(key: string, value: T) => {
      items.set(key, value);
      return value;
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    clear: async () => items.clear(),
    length: async () => items.size,
    key: async (n: number) => [...items.keys()][n] ?? '',
    keys: async () => [...items.keys()],
    iterate: async <U>() => undefined as U,
  };

  it('restores a copy of several megabytes, more than localStorage could hold', async () => {
    // The driver has to be registered before an instance can select it by name, and ready() then
    // waits until it is in use.
    await localforage.defineDriver(memoryDriver);
    const store = localforage.createInstance({ name: 'test', driver: 'memoryDriver' });
    await store.ready();
    const storage = createLocalforageCacheStorage(store);
    const LIST = gql`
      query GetNews {
        basic {
          news {
            edges {
              cursor
              node {
                id
                title
              }
            }
          }
        }
      }
    `;
    // Each title is 2 characters repeated 400 times, so 6000 of them make 4,800,000 characters;
    // ids, cursors and JSON syntax carry the copy past the 5,000,000 checked below.
    const news = {
      basic: {
        __typename: 'Basic',
        news: {
          __typename: 'NewsConnection',
          edges: Array.from({ length: 6000 }, (_, i) => ({
            __typename: 'NewsEdge',
            cursor: `c${i}`,
            node: { __typename: 'News', id: String(i), title: '新闻'.repeat(400) },
          })),
        },
      },
    };
    const first = await startApp(storage);
    first.cache.writeQuery({ query: LIST, data: news });
    await first.persistor.persist();
    expect(String(items.get(CACHE_PERSIST_KEY)).length).toBeGreaterThan(5_000_000);

    const second = await startApp(storage);
    expect(second.cache.readQuery({ query: LIST })).toEqual(news);
    expect(second.cache).toBeInstanceOf(InMemoryCache);
  });
});
