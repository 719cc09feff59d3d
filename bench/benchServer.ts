// The benchmark's static host: the export's files with long-lived caching for hashed scripts, and an
// index.html that carries a small probe. The probe marks the returning user's settings, watches for the
// tab bar on every frame and posts its own timing back, so a browser without DevTools attached can be timed.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface PageReport {
  startMs: number;
  restoreMs: number | null;
  /** Of the restore: the storage read, up to the copy's text being in hand. */
  readMs: number | null;
  /** When the page head's read of the stored copy had it in hand, from navigation (null: no copy). */
  readAheadMs: number | null;
  /** When each selector the server was asked to watch for first matched (null: not within the wait). */
  seenMs: Record<string, number | null>;
  /** What the page fetched after its first bundle (scripts and GraphQL requests), in request order. */
  fetches?: PageFetch[];
}

export interface PageFetch {
  kind: 'script' | 'graphql';
  startMs: number;
  endMs: number;
}

export interface BenchServerOptions {
  /** Further elements to time, e.g. the match home's first day card; the report waits for them. */
  watch?: string[];
  /** How long the probe waits for them after the tab bar. */
  watchTimeoutMs?: number;
}

export interface BenchServer {
  origin: string;
  /** Script bytes served since the last call. */
  takeScriptBytes(): number;
  /** The next report the probe posts. */
  nextReport(timeoutMs?: number): Promise<PageReport>;
  close(): Promise<void>;
}

function probe(settings: object, watch: string[], watchTimeoutMs: number): string {
  return `<script>(function(){
try{if(!localStorage.getItem('app-settings'))localStorage.setItem('app-settings',${JSON.stringify(JSON.stringify(settings))})}catch(e){}
function span(a,b){var s=performance.getEntriesByName(a)[0],e=performance.getEntriesByName(b)[0];return s&&e?e.startTime-s.startTime:null}
var watch=${JSON.stringify(watch)},seen={},start=null;
function fetches(){var up={};[].forEach.call(document.querySelectorAll('script[src]'),function(s){up[s.src]=1});
function gql(e){return e.name.indexOf('/graphql')>=0}
return performance.getEntriesByType('resource').filter(function(e){return (e.name.slice(-3)==='.js'&&!up[e.name])||gql(e)})
.map(function(e){return{kind:gql(e)?'graphql':'script',startMs:e.startTime,endMs:e.responseEnd}})}
function send(){fetch('/__bench/report',{method:'POST',body:JSON.stringify({startMs:start,
restoreMs:span('velk:cache-restore:start','velk:cache-restore:end'),readMs:span('velk:cache-restore:start','velk:cache-restore:read'),
readAheadMs:(performance.getEntriesByName('velk:cache-read-ahead:end')[0]||{startTime:null}).startTime,seenMs:seen,fetches:fetches()})})}
function tick(){var t=performance.now();
if(start===null&&document.querySelector('[role="tab"]'))start=t;
watch.forEach(function(w){if(!(w in seen)&&document.querySelector(w))seen[w]=t});
if(start!==null&&(Object.keys(seen).length===watch.length||t-start>${watchTimeoutMs})){
watch.forEach(function(w){if(!(w in seen))seen[w]=null});setTimeout(send,50);return}
requestAnimationFrame(tick)}
requestAnimationFrame(tick)})();</script>`;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

export async function startBenchServer(
  root: string,
  settings: object,
  { watch = [], watchTimeoutMs = 20_000 }: BenchServerOptions = {},
): Promise<BenchServer> {
  let scriptBytes = 0;
  const waiting: Array<(report: PageReport) => void> = [];
  const html = (await readFile(path.join(root, 'index.html'), 'utf8')).replace(
    '<head>',
    `<head>${probe(settings, watch, watchTimeoutMs)}`,
  );
  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'POST' && url.pathname === '/__bench/report') {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        res.writeHead(204).end();
        waiting.shift()?.(JSON.parse(body) as PageReport);
      });
      return;
    }
    if (url.pathname === '/__bench/blank') {
      res.writeHead(200, { 'content-type': TYPES['.html'] }).end('<!doctype html><title>seed</title>');
      return;
    }
    const file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (file.startsWith(path.join(root, '_expo')) || file.startsWith(path.join(root, 'assets'))) {
      try {
        const body = await readFile(file);
        if (file.endsWith('.js')) scriptBytes += body.length;
        // Hashed names: a warm reload takes them from the browser's cache, as a deployed app would.
        res.writeHead(200, {
          'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
          'cache-control': 'public, max-age=31536000, immutable',
        });
        res.end(body);
        return;
      } catch {
        res.writeHead(404).end();
        return;
      }
    }
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
    res.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    takeScriptBytes() {
      const taken = scriptBytes;
      scriptBytes = 0;
      return taken;
    },
    nextReport(timeoutMs = 60_000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the page sent no timing')), timeoutMs);
        waiting.push((report) => {
          clearTimeout(timer);
          resolve(report);
        });
      });
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
