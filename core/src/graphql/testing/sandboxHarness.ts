import { startSandbox, type Sandbox } from '@velk/sandbox';
import { WebSocket } from 'ws';

import { nodeFetch } from './nodeFetch';

/**
 * Starts a sandbox on a free port and points the app's DEV preset at it. Call before requiring
 * any core module: the preset, the HTTP link and the websocket consumer read their addresses at load.
 */
export async function startTestSandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox({ port: 0, pushIntervalMs: 0 });
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
  globalThis.fetch = nodeFetch;
  // ActionCable captures WebSocket at import and watches page visibility through these globals.
  const g = globalThis as Record<string, unknown>;
  g.WebSocket = WebSocket;
  g.addEventListener ??= () => undefined;
  g.removeEventListener ??= () => undefined;
  return sandbox;
}

export async function control(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const res = await nodeFetch(`${sandbox.url}/__sandbox/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

// The persistor's write trigger debounces by one second even while paused; let it run out so
// the test worker can exit cleanly.
const PERSIST_DEBOUNCE_MS = 1000;

export async function stopTestSandbox(sandbox: Sandbox): Promise<void> {
  await sandbox.close();
  await new Promise((resolve) => setTimeout(resolve, PERSIST_DEBOUNCE_MS + 100));
}
