// Web and test form: a browser loads the page again; elsewhere there is nothing to restart.

/** Starts the app again from its entry, so that values read once at load are read anew. */
export async function restartApp(): Promise<void> {
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  if (typeof location?.reload === 'function') location.reload();
}
