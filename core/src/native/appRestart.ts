// Web and test form: a browser loads the page again; elsewhere the call is only recorded.
const restarts: number[] = [];

export function getAppRestartCount(): number {
  return restarts.length;
}

export function clearAppRestarts(): void {
  restarts.length = 0;
}

/** Starts the app again from its entry, so that values read once at load are read anew. */
export async function restartApp(): Promise<void> {
  restarts.push(Date.now());
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  if (typeof location?.reload === 'function') location.reload();
}
