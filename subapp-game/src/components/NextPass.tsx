import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a pass after the one it first appears in, which the screen can show without
 * waiting for them: what sits under it does not hold up that first frame.
 */
export function NextPass({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
