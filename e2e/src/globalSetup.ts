import { readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { exportWeb, E2E_DIST_DIR } from '../../app/scripts/exportWeb';
import { serveStatic } from '../../app/scripts/serve';
import { startSandbox, type Sandbox } from '@velk/sandbox';
import { findChromium } from './chromium';

declare global {
  var __E2E_SERVERS__: Server[] | undefined;
  var __E2E_SANDBOX__: Sandbox | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Fail before the slow build when there is no browser to drive.
  process.env.CHROMIUM_PATH = findChromium();
  // One sandbox for the run; tests reset it through its controls. Timed pushes stay off so pages settle.
  // A reused build (E2E_SKIP_EXPORT) talks to the port it was built for, so the sandbox takes that one again.
  const reuse = Boolean(process.env.E2E_SKIP_EXPORT);
  const portFile = path.join(E2E_DIST_DIR, 'sandbox-port.txt');
  const sandbox = await startSandbox({
    port: reuse ? Number(readFileSync(portFile, 'utf8')) : 0,
    pushIntervalMs: 0,
    allowedOrigins: [],
  });
  process.env.E2E_SANDBOX_URL = sandbox.url;
  if (!reuse) {
    exportWeb({
      outputDir: E2E_DIST_DIR,
      env: { EXPO_PUBLIC_E2E_FIXTURES: '1', EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url },
    });
    writeFileSync(portFile, String(sandbox.port));
  }
  const server = await serveStatic({ root: E2E_DIST_DIR, port: 0 });
  const { port } = server.address() as AddressInfo;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  // The app's port is known only now; the sandbox answers browser pages from it alone.
  sandbox.allowedOrigins.add(process.env.E2E_BASE_URL);
  globalThis.__E2E_SERVERS__ = [server];
  globalThis.__E2E_SANDBOX__ = sandbox;
}
