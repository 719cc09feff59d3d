import { useCallback, useEffect, useState } from 'react';
import { cachePersistor, graphqlClient, wait } from '@velk/core';
import { useToast } from '@velk/design';

import { cacheSizeText } from '../lib/cacheSize';

const RETRY_MS = 500;

async function persistedSize(): Promise<number | null> {
  try {
    return (await cachePersistor.getSize()) ?? null;
  } catch {
    return null;
  }
}

/** The persisted cache's size as "x.xx MB" (read once per opening) and the clearing that empties it. */
export function useCacheSize(): [string | undefined, () => void] {
  const toast = useToast();
  const [size, setSize] = useState<string>();

  useEffect(() => {
    let live = true;
    void (async () => {
      let bytes = await persistedSize();
      // Right after start the persisted copy may not be written yet.
      if (!bytes) {
        await wait(RETRY_MS);
        bytes = await persistedSize();
      }
      if (live && bytes) setSize(cacheSizeText(bytes));
    })();
    return () => {
      live = false;
    };
  }, []);

  const clear = useCallback(async () => {
    // Emptied with the readers kept: the login flag is written again from the stored token and the
    // screens on show read their records afresh (clearing would drop their cache watches).
    await graphqlClient.resetStore().catch(() => undefined);
    setSize(cacheSizeText(0));
    void toast.success({ text: '缓存已清理' });
  }, [toast]);

  return [size, () => void clear()];
}
