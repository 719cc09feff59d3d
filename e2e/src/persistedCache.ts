/*
 * Reads one IndexedDB record inside the page and hands its text back to the test, which can call
 * it repeatedly until the copy it expects has been written.
 */
import type { Page } from 'playwright-core';

/** The persisted copy of the GraphQL cache in IndexedDB, as text ('' when there is none yet). */
export const persistedCache = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('velk');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('persistStore')) {
            db.close();
            resolve('');
            return;
          }
          const read = db
            .transaction('persistStore', 'readonly')
            .objectStore('persistStore')
            .get('apollo-cache-persist');
          read.onsuccess = () => resolve(String(read.result ?? ''));
          read.onerror = () => reject(read.error);
          // Closing here does not cut the read short: IndexedDB lets a started transaction finish
          // first.
          db.close();
        };
      }),
  );
