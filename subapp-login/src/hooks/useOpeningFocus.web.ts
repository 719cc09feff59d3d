import { useEffect, useState } from 'react';

// A little longer than the sheet takes to slide in.
const SHEET_OPENING_MS = 500;

/**
 * In a browser, a field focused while the sheet is still sliding in makes the browser scroll the
 * sheet's content to reveal it (scrolling being off does not stop that), which pushes the header
 * with its close button out of reach. The focus waits until the sheet is in place.
 */
export function useOpeningFocus(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), SHEET_OPENING_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
