/** The page's localStorage, or null where there is none or the browser refuses it. */
export function webLocalStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
