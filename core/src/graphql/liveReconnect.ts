type Listener = () => void;

const listeners = new Set<Listener>();
let pending = false;

/**
 * Called when the live socket came back and a channel was confirmed again: what was pushed while it
 * was away is lost, so a screen that shows live values reads them again.
 */
export function onLiveReconnect(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Several channels confirm at once after a reconnect; their screens hear it once. */
export function notifyLiveReconnect(): void {
  if (pending) return;
  pending = true;
  setTimeout(() => {
    pending = false;
    for (const listener of [...listeners]) listener();
  }, 0);
}
