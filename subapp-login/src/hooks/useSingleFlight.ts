import { useCallback, useRef, useState } from 'react';
import { reportException } from '@velk/core';

/**
 * Runs an async task at most once at a time: a call while it runs is dropped, so taps that come
 * together or while a request is out send nothing more. Gives the runner and whether it is busy.
 */
export function useSingleFlight<Args extends unknown[]>(
  task: (...args: Args) => Promise<void>,
): [(...args: Args) => void, boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      task(...args)
        .catch((error: unknown) => reportException(error))
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [task],
  );
  return [run, busy];
}
