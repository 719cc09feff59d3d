// Static host for the web export: files from dist/, index.html for every other path so deep links load.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

// Text formats shrink several times over; pictures and fonts are compressed already or barely shrink.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.map']);
// The bundler names its bundle and assets by their content ("index-<md5>.js", "logo.<md5>.png"), so
// such a file never changes under its name and may be kept; every other file is checked each time.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
export const LONG_LIVED_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlOf(file: string): string {
  return CONTENT_HASHED.test(path.basename(file)) ? LONG_LIVED_CACHE : REVALIDATE;
}

function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

// The compressed form of a file, made once per content.
const gzipped = new Map<string, { source: Buffer; body: Buffer }>();
function gzipOf(file: string, source: Buffer): Buffer {
  const known = gzipped.get(file);
  if (known && known.source.equals(source)) return known.body;
  const body = gzipSync(source);
  gzipped.set(file, { source, body });
  return body;
}

export function responseFor(
  file: string,
  source: Buffer,
  acceptEncoding: string | string[] | undefined,
): { headers: Record<string, string>; body: Buffer } {
  const extension = path.extname(file);
  const headers: Record<string, string> = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': cacheControlOf(file),
  };
  if (!COMPRESSIBLE.has(extension)) return { headers, body: source };
  headers.vary = 'accept-encoding';
  if (!acceptsGzip(acceptEncoding)) return { headers, body: source };
  return { headers: { ...headers, 'content-encoding': 'gzip' }, body: gzipOf(file, source) };
}

/** Names the stand-in backend in the page before the bundle runs (read by the app's DEV preset). */
export function withSandboxOrigin(html: Buffer, origin: string): Buffer {
  const script = `<script>globalThis.__VELK_SANDBOX_ORIGIN__=${JSON.stringify(origin).replace(/</g, '\\u003c')}</script>`;
  const text = html.toString('utf8');
  const at = text.indexOf('</head>');
  return Buffer.from(at < 0 ? script + text : text.slice(0, at) + script + text.slice(at), 'utf8');
}

export interface ServeStaticOptions {
  root: string;
  port: number;
  host?: string;
  // The backend this host's pages talk to instead of the one the export was built with.
  sandboxOrigin?: string;
}

export function serveStatic(options: ServeStaticOptions): Promise<Server> {
  const base = path.resolve(options.root);
  const { sandboxOrigin } = options;
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let wanted: string;
    try {
      wanted = path.normalize(path.join(base, decodeURIComponent(url.pathname)));
    } catch {
      wanted = base;
    }
    // Read per request (a re-export may replace the folder) and never leave the export folder.
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    const candidates = inside ? [wanted, path.join(base, 'index.html')] : [];
    for (const file of candidates) {
      try {
        const read = await readFile(file);
        const source =
          sandboxOrigin && file.endsWith('.html') ? withSandboxOrigin(read, sandboxOrigin) : read;
        const { headers, body } = responseFor(file, source, req.headers['accept-encoding']);
        res.writeHead(200, { ...headers, 'content-length': String(body.length) });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      } catch {
        // not a file: try the next candidate
      }
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve(server));
  });
}
