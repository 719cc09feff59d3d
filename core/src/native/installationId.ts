import type { InstallationIdStore } from './deviceConstantsTypes';

/**
 * Returns the stored installation id, creating and storing one on the first launch.
 * A store that fails still yields an id for this launch, so the app can talk to the backend.
 */
export function loadOrCreateInstallationId(store: InstallationIdStore, createId: () => string): string {
  let stored: string | null = null;
  try {
    stored = store.read();
  } catch {
    stored = null;
  }
  if (stored) return stored;
  const id = createId();
  try {
    store.write(id);
  } catch {
    // Not persisted: the next launch makes a new id, which the backend treats as a new installation.
  }
  return id;
}
