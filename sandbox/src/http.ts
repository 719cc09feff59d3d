import type { IncomingMessage, ServerResponse } from 'node:http';

const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** A body over the limit; the caller answers 413. */
export class BodyTooLarge extends Error {
  constructor() {
    super('body too large');
    this.name = 'BodyTooLarge';
  }
}

/**
 * The whole body, up to `limit` bytes. A longer one is read on and dropped (so the caller still
 * gets its 413 instead of a reset), up to four times the limit; past that the connection is cut.
 */
export function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit * 4) req.destroy();
      else if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => (size > limit ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
    req.on('close', () => reject(new Error('request aborted')));
  });
}

export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRawBody(req)).toString('utf8');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

export const APP_HEADERS = [
  'Content-Type',
  'Authorization',
  'User-Agent',
  'X-User-Agent',
  'Client-ID',
  'X-Installation-ID',
  'X-Session-ID',
  'X-Request-ID',
  'X-Timestamp',
  'X-Client-Sign',
  // The object-storage stand-in's upload headers.
  'X-OSS-Date',
  'X-OSS-Security-Token',
];

/** The web app's own origins, where `npm start` serves it by default. */
export const DEFAULT_APP_ORIGINS: readonly string[] = ['http://127.0.0.1:8081', 'http://localhost:8081'];

/** Whether a request carries the `Origin` of a page that is not the app's (absent: not a browser page). */
export function isForeignOrigin(req: IncomingMessage, allowed: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  return origin !== undefined && !allowed.has(origin);
}

/** The web app runs on another origin; it, and only it, may read answers and send its own headers. */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>): void {
  const origin = req.headers.origin;
  if (origin && allowed.has(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', APP_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
