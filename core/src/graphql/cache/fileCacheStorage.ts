/*
 * Stores text in files named after their keys, inside one folder under the given root. Handles are
 * built afresh on each call, so root is not evaluated until a method runs. Both prepare and
 * setItem create a missing folder, because it can vanish between start-up and a later write.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CachePersistStorage } from './persistStorageTypes';

export const PERSIST_FOLDER = 'persistStore';

/** Phones: one file per key in "persistStore" of the app's cache directory. */
export function createFileCacheStorage(root: () => Directory = () => Paths.cache): CachePersistStorage {
  const folder = () => new Directory(root(), PERSIST_FOLDER);
  const file = (key: string) => new File(folder(), key);
  return {
    async getItem(key) {
      const f = file(key);
      return f.exists ? f.text() : null;
    },
    async setItem(key, value) {
      const dir = folder();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      file(key).write(value);
    },
    async removeItem(key) {
      const f = file(key);
      if (f.exists) f.delete();
    },
    async prepare(key) {
      const dir = folder();
      if (!dir.exists) {
        dir.create({ intermediates: true, idempotent: true });
        // A folder created just now cannot hold a copy, so the file need not be looked up.
        return false;
      }
      return file(key).exists;
    },
  };
}
