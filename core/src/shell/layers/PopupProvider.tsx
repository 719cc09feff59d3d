import type { ReactNode } from 'react';

// Stand-in layer: passes its content through until the real one takes this place.
export function PopupProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
