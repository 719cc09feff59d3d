/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveStatic } from './serve';

let server: Server;
let origin: string;

beforeAll(async () => {
  const top = mkdtempSync(path.join(tmpdir(), 'serve-'));
  mkdirSync(path.join(top, 'dist'));
  mkdirSync(path.join(top, 'dist-secret'));
  writeFileSync(path.join(top, 'dist', 'index.html'), 'app');
  writeFileSync(path.join(top, 'dist', 'a.json'), '{"a":1}');
  writeFileSync(path.join(top, 'dist-secret', 'x.json'), '{"secret":1}');
  server = await serveStatic({ root: path.join(top, 'dist'), port: 0 });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

// The app project's jest setup replaces fetch, so the test speaks plain http.
function load(pathname: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    get(origin + pathname, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('static host', () => {
  it.each([
    ['/a.json', 200, '{"a":1}'],
    ['/some/deep/link', 200, 'app'],
    // A sibling folder whose name starts with the export folder's stays out of reach.
    ['/..%2fdist-secret/x.json', 404, 'not found'],
  ])('%s → %d', async (pathname, status, body) => {
    expect(await load(pathname)).toEqual({ status, body });
  });
});
