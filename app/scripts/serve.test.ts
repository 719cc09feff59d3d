/**
 * @jest-environment node
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { serveStatic, withSandboxOrigin } from './serve';

const BUNDLE = '_expo/static/js/web/index-78b915704f17503711080c7abd31a1a3.js';
const FONT = 'assets/fonts/IBMPlexSans_500Medium.0123456789abcdef0123456789abcdef.ttf';
const script = 'console.log("澄澄");'.repeat(500);

describe('the static server', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'serve-'));
    await mkdir(path.join(root, path.dirname(BUNDLE)), { recursive: true });
    await mkdir(path.join(root, path.dirname(FONT)), { recursive: true });
    await writeFile(path.join(root, BUNDLE), script);
    await writeFile(path.join(root, FONT), Buffer.alloc(2000, 7));
    await writeFile(path.join(root, 'index.html'), '<html lang="zh-CN"></html>');
    await writeFile(path.join(root, 'logo.png'), Buffer.from([1, 2, 3]));
    server = await serveStatic({ root, port: 0 });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // What went over the wire: headers and the body as sent, not decoded.
  const raw = (file: string, encoding?: string) =>
    new Promise<{ status?: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const headers = encoding === undefined ? {} : { 'accept-encoding': encoding };
      get(`${base}/${file}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      }).on('error', reject);
    });

  it('sends the bundle gzip-compressed to a client that takes it, whole to one that does not', async () => {
    const compressed = await raw(BUNDLE, 'gzip, deflate, br');
    expect(compressed.headers['content-encoding']).toBe('gzip');
    expect(compressed.headers.vary).toBe('accept-encoding');
    expect(compressed.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(compressed.body).toString()).toBe(script);

    for (const refused of ['identity', 'gzip;q=0', undefined]) {
      const plain = await raw(BUNDLE, refused);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
    }
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['logo.png', 'no-cache'],
    ['battle-detail', 'no-cache'],
  ])('keeps %s by its name only when the name carries its content hash', async (file, cacheControl) => {
    const res = await raw(file, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('leaves pictures uncompressed', async () => {
    const res = await raw('logo.png', 'gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toEqual(Buffer.from([1, 2, 3]));
  });
});

const textOf = (url: string) =>
  new Promise<string>((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    }).on('error', reject);
  });

describe('a static host beside its own sandbox', () => {
  const page = '<html><head><title>澄澄</title></head><body><script src="/index.js"></script></body></html>';
  let server: Server;
  let base: string;
  beforeAll(async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'serve-origin-'));
    await writeFile(path.join(root, 'index.html'), page);
    await writeFile(path.join(root, 'index.js'), script);
    server = await serveStatic({ root, port: 0, sandboxOrigin: 'http://127.0.0.1:4567' });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('names the sandbox in every page before the bundle runs, and leaves the bundle alone', async () => {
    for (const route of ['index.html', 'battle-detail']) {
      const html = await textOf(`${base}/${route}`);
      expect(html).toBe(
        '<html><head><title>澄澄</title><script>globalThis.__VELK_SANDBOX_ORIGIN__="http://127.0.0.1:4567"</script></head>' +
          '<body><script src="/index.js"></script></body></html>',
      );
    }
    expect(await textOf(`${base}/index.js`)).toBe(script);
  });

  it('cannot be made to close the script early', () => {
    const html = withSandboxOrigin(Buffer.from('<head></head>'), 'http://x/</script><b>').toString();
    expect(html).not.toContain('</script><b>');
  });
});
