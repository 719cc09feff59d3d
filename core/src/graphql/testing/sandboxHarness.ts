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

// The cache persistor's pending write is ended by the jest setup once the file's tests are over.
export async function stopTestSandbox(sandbox: Sandbox): Promise<void> {
  await sandbox.close();
}
