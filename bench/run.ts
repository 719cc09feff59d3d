// Start-up benchmark of the app's web build against a bare bottom-tab app of the same stack, both exported
// with the same bundler settings. Cases, alternating app and blank run by run:
// - cold: a fresh browser profile, no DevTools connection (Chromium started as a plain process; the page
//   reports its own timing), and the same with DevTools attached (playwright);
// - warm: a reload in the same profile, scripts from the browser's cache;
// - returning user: the app with a seeded 5 MB persisted cache against its own empty-cache start.
// Prints medians with min and max, script sizes (uncompressed and gzip) and ratios.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/src/chromium';
import { exportWeb } from '../app/scripts/exportWeb';
import { upFrontScripts } from '../app/scripts/firstBundle';
import { RETURNING_USER_SETTINGS } from '../e2e/src/openApp';
import { startSandbox } from '../sandbox/src';
import { startBenchServer, type BenchServer, type PageReport } from './benchServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// dist/ is ignored by git, like the app's own exports.
const OUT = path.join(__dirname, 'dist');
const BLANK_DIR = path.join(__dirname, 'blank');
const CACHE_BYTES = 5 * 1024 * 1024;

type Sample = PageReport & { scriptBytes: number };

async function coldWithoutDevTools(server: BenchServer): Promise<Sample> {
  const profile = mkdtempSync(path.join(tmpdir(), 'velk-bench-profile-'));
  server.takeScriptBytes();
  const child = spawn(
    findChromium(),
    [
      ...chromiumArgs(),
      '--headless=new',
      `--user-data-dir=${profile}`,
      '--window-size=390,844',
      `${server.origin}/`,
    ],
    // Its own process group, so the renderer and helper processes end with it.
    { stdio: 'ignore', detached: true },
  );
  try {
    const report = await server.nextReport();
    return { ...report, scriptBytes: server.takeScriptBytes() };
  } finally {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    if (child.pid) process.kill(-child.pid, 'SIGKILL');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

/** A cold load with DevTools attached, then a warm reload in the same profile. */
async function coldAndWarm(browser: Browser, server: BenchServer): Promise<{ cold: Sample; warm: Sample }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    server.takeScriptBytes();
    let report = server.nextReport();
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    const cold = { ...(await report), scriptBytes: server.takeScriptBytes() };
    await page.waitForLoadState('networkidle');
    server.takeScriptBytes();
    report = server.nextReport();
    await page.reload({ waitUntil: 'commit' });
    const warm = { ...(await report), scriptBytes: server.takeScriptBytes() };
    return { cold, warm };
  } finally {
    await context.close();
  }
}

// A normalised cache of about `bytes`: battles with their teams, listed from the root query.
function syntheticCache(bytes: number): string {
  const records: Record<string, unknown> = {};
  const refs: Array<{ __ref: string }> = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const id = `Battle:${i}`;
    const record = {
      __typename: 'Battle',
      id: String(i),
      status: i % 3 ? 'finished' : 'live',
      startAt: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T12:00:00+08:00`,
      bo: 3,
      leagueName: `联赛 ${i % 40}`,
      homeTeam: { __typename: 'Team', name: `队伍 ${i % 500}`, logo: `https://img.example/${i % 500}.png` },
      awayTeam: {
        __typename: 'Team',
        name: `队伍 ${(i + 7) % 500}`,
        logo: `https://img.example/${(i + 7) % 500}.png`,
      },
      scores: [i % 3, (i + 1) % 3],
      odds: Array.from({ length: 6 }, (_, k) => ({
        __typename: 'Odd',
        name: `选项 ${k}`,
        value: 1.5 + k / 10,
      })),
    };
    records[id] = record;
    refs.push({ __ref: id });
    size += JSON.stringify(record).length + id.length + 4;
  }
  records.ROOT_QUERY = { __typename: 'Query', 'battles({"day":"2026-12-28"})': refs };
  return JSON.stringify(records);
}

async function withCache(browser: Browser, server: BenchServer, cache: string | null): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(`${server.origin}/__bench/blank`);
    if (cache) {
      // The store the app's persisted cache lives in on the web (localforage over IndexedDB).
      await page.evaluate(
        (value) =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('velk', 2);
            open.onupgradeneeded = () => open.result.createObjectStore('persistStore');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const tx = open.result.transaction('persistStore', 'readwrite');
              tx.objectStore('persistStore').put(value, 'apollo-cache-persist');
              tx.oncomplete = () => {
                open.result.close();
                resolve();
              };
              tx.onerror = () => reject(tx.error);
            };
          }),
        cache,
      );
    }
    server.takeScriptBytes();
    const report = server.nextReport();
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    return { ...(await report), scriptBytes: server.takeScriptBytes() };
  } finally {
    await context.close();
  }
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? 0;
  const median = sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
  return { median, min: at(0), max: at(sorted.length - 1) };
}

function sizes(dir: string) {
  const read = (file: string) => readFileSync(path.join(dir, file));
  const scriptsDir = path.join(dir, '_expo/static/js/web');
  const all = readdirSync(scriptsDir).filter((f) => f.endsWith('.js'));
  const first = upFrontScripts(dir).map(read);
  const total = all.map((f) => readFileSync(path.join(scriptsDir, f)));
  const sum = (list: Buffer[]) => list.reduce((n, b) => n + b.length, 0);
  const gz = (list: Buffer[]) => list.reduce((n, b) => n + gzipSync(b).length, 0);
  return {
    firstKB: sum(first) / 1024,
    firstGzKB: gz(first) / 1024,
    totalKB: sum(total) / 1024,
    chunks: all.length,
  };
}

async function main(): Promise<void> {
  const appDir = path.join(OUT, 'app');
  const blankDir = path.join(OUT, 'blank');
  // The app talks to a sandbox that answers at once.
  const sandbox = await startSandbox({ port: 0, pushIntervalMs: 0, allowedOrigins: [] });
  if (!process.env.BENCH_SKIP_BUILD) {
    exportWeb({ outputDir: appDir, env: { EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url } });
    // The same bundler settings as the app's own export, so the two bundles compare fairly.
    exportWeb({ outputDir: blankDir, projectDir: BLANK_DIR });
  }
  const app = await startBenchServer(appDir, RETURNING_USER_SETTINGS);
  const blank = await startBenchServer(blankDir, RETURNING_USER_SETTINGS);
  sandbox.allowedOrigins.add(app.origin);
  const cache = syntheticCache(CACHE_BYTES);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const samples: Record<string, Sample[]> = {};
  const add = (name: string, sample: Sample) => (samples[name] ??= []).push(sample);
  try {
    // One warm-up each, then alternate so machine noise falls on both alike.
    await coldWithoutDevTools(app);
    await coldWithoutDevTools(blank);
    for (let run = 0; run < RUNS; run += 1) {
      add('app cold, no DevTools', await coldWithoutDevTools(app));
      add('blank cold, no DevTools', await coldWithoutDevTools(blank));
      const appPair = await coldAndWarm(browser, app);
      const blankPair = await coldAndWarm(browser, blank);
      add('app cold, DevTools', appPair.cold);
      add('blank cold, DevTools', blankPair.cold);
      add('app warm reload', appPair.warm);
      add('blank warm reload', blankPair.warm);
      add('app empty cache', await withCache(browser, app, null));
      add('app 5 MB cache', await withCache(browser, app, cache));
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await sandbox.close();
  }
  const table = Object.fromEntries(
    Object.entries(samples).map(([name, list]) => {
      const start = stats(list.map((s) => s.startMs));
      const restore = list.every((s) => s.restoreMs !== null)
        ? stats(list.map((s) => s.restoreMs ?? 0))
        : null;
      return [
        name,
        {
          'tab bar ms': Math.round(start.median),
          min: Math.round(start.min),
          max: Math.round(start.max),
          'restore ms': restore
            ? `${Math.round(restore.median)} (${Math.round(restore.min)}–${Math.round(restore.max)})`
            : '-',
          'script KB': Math.round(stats(list.map((s) => s.scriptBytes)).median / 1024),
        },
      ];
    }),
  );
  const median = (name: string) => stats((samples[name] ?? []).map((s) => s.startMs)).median;
  console.log(
    `runs: ${RUNS} each, alternating (medians, min, max); cache seeded: ${(cache.length / 1e6).toFixed(1)} MB`,
  );
  console.table(table);
  const appSizes = sizes(appDir);
  const blankSizes = sizes(blankDir);
  console.table({ app: appSizes, blank: blankSizes });
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(
    `cold, no DevTools, app/blank: ${ratio(median('app cold, no DevTools'), median('blank cold, no DevTools'))}`,
  );
  console.log(
    `cold, DevTools, app/blank: ${ratio(median('app cold, DevTools'), median('blank cold, DevTools'))}`,
  );
  console.log(`warm reload, app/blank: ${ratio(median('app warm reload'), median('blank warm reload'))}`);
  console.log(
    `returning user, 5 MB cache / empty cache: ${ratio(median('app 5 MB cache'), median('app empty cache'))}`,
  );
  console.log(
    `first bundle (with common chunk), app/blank script: ${ratio(appSizes.firstKB, blankSizes.totalKB)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
