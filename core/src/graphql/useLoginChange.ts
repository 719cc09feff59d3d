import { useEffect, useRef } from 'react';

import { useAuthenticated } from './useAuthenticated';

/** Calls `onChange` after a drawing whose login state differs from the one last acted on. */
export function useLoginChange(onChange: (isLoggedIn: boolean) => void): void {
  const isLoggedIn = useAuthenticated();
  // Starts as the state of the first drawing, so mounting is no change.
  const remembered = useRef(isLoggedIn);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    if (remembered.current === isLoggedIn) return;
    remembered.current = isLoggedIn;
    handler.current(isLoggedIn);
  }, [isLoggedIn]);
}
