// Each browser test file gets its own stand-in backend and its own static host for the one web export,
// so files run side by side in jest workers without seeing each other's users, faults or clock.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import NodeEnvironment from 'jest-environment-node';
import { startSandbox, type Sandbox } from '@velk/sandbox';
import { serveStatic } from '../../app/scripts/serve';
import { E2E_DIST_DIR } from '../../app/scripts/exportWeb';

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Chromium may keep an idle connection open after its browser closed.
    server.closeAllConnections();
  });
}

export default class BrowserTestEnvironment extends NodeEnvironment {
  private sandbox: Sandbox | undefined;
  private server: Server | undefined;

  override async setup(): Promise<void> {
    await super.setup();
    // Timed pushes stay off so pages settle; tests push through the controls.
    this.sandbox = await startSandbox({ port: 0, pushIntervalMs: 0, allowedOrigins: [] });
    this.server = await serveStatic({ root: E2E_DIST_DIR, port: 0, sandboxOrigin: this.sandbox.url });
    const baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    // The sandbox answers browser pages from this host alone.
    this.sandbox.allowedOrigins.add(baseUrl);
    const env = this.global.process.env;
    env.E2E_BASE_URL = baseUrl;
    env.E2E_SANDBOX_URL = this.sandbox.url;
  }

  override async teardown(): Promise<void> {
    if (this.server) await closeServer(this.server);
    await this.sandbox?.close();
    await super.teardown();
  }
}
