import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CableServer } from './cable';
import { handleControl } from './controls';
import { loadClientSecrets, type ClientSecrets } from './devValues';
import { handleGraphQL } from './graphqlHttp';
import { applyCors, BodyTooLarge, DEFAULT_APP_ORIGINS, isForeignOrigin, isLoopback, sendJson } from './http';
import { handlePaymentApp } from './paymentApp';
import { handleOutsideCall } from './resolvers/rest/outsideCalls';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Interval of the timed pushes; 0 turns them off. */
  pushIntervalMs?: number;
  secrets?: ClientSecrets;
  /** Origins of the pages allowed to call it from a browser: the web app's. */
  allowedOrigins?: readonly string[];
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  cable: CableServer;
  /** The origins a browser page may call from; a test that serves the app on a fresh port adds it. */
  allowedOrigins: Set<string>;
  close(): Promise<void>;
}

const DEFAULT_PUSH_INTERVAL_MS = 15_000;

export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const secrets = options.secrets ?? loadClientSecrets();
  const state = new SandboxState();
  const allowedOrigins = new Set(options.allowedOrigins ?? DEFAULT_APP_ORIGINS);
  const cable = new CableServer(state, allowedOrigins);

  const server = createServer((req, res) => {
    applyCors(req, res, allowedOrigins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    const done = (promise: Promise<void>) =>
      promise.catch((error: unknown) => {
        if (res.headersSent) return;
        // Callers learn what was wrong with their request, never the sandbox's own failure text.
        if (error instanceof BodyTooLarge)
          sendJson(res, 413, { errors: [{ message: 'request body is too large' }] });
        else sendJson(res, 500, { errors: [{ message: 'internal error' }] });
      });
    if (path === '/graphql' && req.method === 'POST') {
      done(handleGraphQL(req, res, state, secrets));
    } else if (path.startsWith('/__sandbox/')) {
      if (!isLoopback(req.socket.remoteAddress)) {
        sendJson(res, 403, { error: 'controls answer loopback callers only' });
        return;
      }
      // A page in a local browser is on loopback too: only tools and tests, which send no foreign Origin.
      if (isForeignOrigin(req, allowedOrigins)) {
        sendJson(res, 403, { error: 'controls do not answer web pages' });
        return;
      }
      done(handleControl(req, res, path.slice('/__sandbox/'.length), state, cable));
    } else if (path.startsWith('/payment-app/')) {
      done(handlePaymentApp(req, res, path, state));
    } else {
      done(
        handleOutsideCall(req, res, path, () => state.data).then((handled) => {
          if (!handled) sendJson(res, 404, { error: 'not found' });
        }),
      );
    }
  });
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://sandbox').pathname === '/cable')
      cable.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  const pushEvery = options.pushIntervalMs ?? DEFAULT_PUSH_INTERVAL_MS;
  const pusher = pushEvery > 0 ? setInterval(() => void cable.tick(), pushEvery) : undefined;
  pusher?.unref();

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 3000, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        state,
        cable,
        allowedOrigins,
        close: () =>
          new Promise<void>((done) => {
            if (pusher) clearInterval(pusher);
            cable.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
