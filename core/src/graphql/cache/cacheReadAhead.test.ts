import { CACHE_READ_AHEAD, withReadAhead } from './cacheReadAhead';
import type { CachePersistStorage } from './persistStorageTypes';

const KEY = 'apollo-cache-persist';

function fakeStore(stored: string | null) {
  const reads: string[] = [];
  const storage: CachePersistStorage = {
    getItem: (key) => {
      reads.push(key);
      return Promise.resolve(stored);
    },
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
    prepare: () => Promise.resolve(true),
  };
  return { storage, reads };
}

describe('the restore’s first read, answered by the page head’s read', () => {
  it.each([
    ['the copy the head read', Promise.resolve('{"head":1}'), '{"head":1}', []],
    ['the store’s own read when the head found none', Promise.resolve(undefined), '{"store":1}', [KEY]],
    ['the store’s own read on a page without the head’s read', undefined, '{"store":1}', [KEY]],
  ])('gives %s', async (_case, ahead, expected, reads) => {
    const holder: Record<string, unknown> = ahead ? { [CACHE_READ_AHEAD]: ahead } : {};
    const store = fakeStore('{"store":1}');
    const storage = withReadAhead(store.storage, KEY, holder);
    await expect(storage.getItem(KEY)).resolves.toBe(expected);
    expect(store.reads).toEqual(reads);
    expect(CACHE_READ_AHEAD in holder).toBe(false);
  });

  it('is taken once, for its key only: later reads and other keys read the store', async () => {
    const holder: Record<string, unknown> = { [CACHE_READ_AHEAD]: Promise.resolve('{"head":1}') };
    const store = fakeStore('{"store":1}');
    const storage = withReadAhead(store.storage, KEY, holder);
    await expect(storage.getItem('other')).resolves.toBe('{"store":1}');
    expect(CACHE_READ_AHEAD in holder).toBe(true);
    await expect(storage.getItem(KEY)).resolves.toBe('{"head":1}');
    // A restore after a logout reads what is stored now, not what the page found at its start.
    await expect(storage.getItem(KEY)).resolves.toBe('{"store":1}');
    expect(store.reads).toEqual(['other', KEY]);
  });
});
