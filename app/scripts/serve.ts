// Static host for the web export: files from dist/, index.html for every other path so deep links load.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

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

export function serveStatic(options: { root: string; port: number; host?: string }): Promise<Server> {
  const base = path.resolve(options.root);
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
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
        res.end(body);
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
