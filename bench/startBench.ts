// Start-up of the app's web build against a bare bottom-tab app of the same stack, both exported with the
// same bundler settings. Cases, alternating app and blank run by run:
// - cold: a fresh browser profile, no DevTools connection (Chromium started as a plain process; the page
//   reports its own timing), and the same with DevTools attached (playwright);
// - warm: a reload in the same profile, scripts from the browser's cache;
// - returning user: the app with a seeded 5 MB persisted cache against its own empty-cache start;
// - the match home's first day card, with 60 battles today in the favourite game.
// Also the scripts' sizes: the first bundle, the common chunk, the total and each package against the blank.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/src/chromium';
import { exportWeb } from '../app/scripts/exportWeb';
import { commonChunkReport } from '../app/scripts/checkCommonChunk';
import { bytesByPackage, commonPartScripts, upFrontScripts } from '../app/scripts/firstBundle';
import { RETURNING_USER_SETTINGS } from '../e2e/src/openApp';
import { startBenchServer, type BenchServer, type PageReport } from './benchServer';
import { seedTodayBattles } from './seedBattles';
import { exportTalksTo, keepPort, sandboxOnStablePort } from './stableSandbox';
import { reportRows, timedRow, type BenchRow } from './table';

// dist/ is ignored by git, like the app's own exports.
const OUT = path.join(__dirname, 'dist');
const BLANK_DIR = path.join(__dirname, 'blank');
const CACHE_BYTES = 5 * 1024 * 1024;
const DAY_CARD = '[data-testid="battle-day-card"]';
const DAY_BATTLES = 60;
// The sandbox the app's export talks to, so BENCH_SKIP_BUILD=1 reuses the export with a live backend.
const PORT_FILE = path.join(OUT, 'app-sandbox-port.txt');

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
    // A browser that ended on its own has already told so: waiting for its exit would never end.
    const running = child.exitCode === null && child.signalCode === null;
    const exited = running ? new Promise((resolve) => child.once('exit', resolve)) : Promise.resolve();
    try {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Its process group is gone already.
    }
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

const TAP_WAIT_MS = 20_000;

/** A page call that may never answer (a page that stopped drawing) fails after `ms` instead of hanging the run. */
function withDeadline<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} gave no answer in ${ms} ms`)), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

// From the pointer going down on `tap` to each of `targets` being drawn, in a page started as a returning
// user: the app's battle row to the battle page's header (with the row's teams) and to its first tab's
// content; the blank app's button to its empty second screen. Scripts go in as text: the TypeScript runner
// would wrap named functions in its helpers.
async function tapTimes(
  browser: Browser,
  server: BenchServer,
  tap: string,
  targets: Record<string, string>,
): Promise<Record<string, number | null>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(`${server.origin}/`, { waitUntil: 'networkidle' });
    const row = page.locator(tap).first();
    await row.waitFor({ state: 'visible' });
    // The promise is kept in the page, not handed back: an evaluated promise would be awaited here.
    await page.evaluate(`void (window.__tapped = new Promise((resolve) => {
      const targets = ${JSON.stringify(targets)};
      const seen = {};
      const armed = performance.now();
      let start = null;
      addEventListener('pointerdown', () => { start = performance.now(); }, { capture: true, once: true });
      const done = () => resolve(Object.fromEntries(Object.keys(targets).map((name) => [name, seen[name] ?? null])));
      // Whatever the page does, the sample ends: a press that never arrives leaves it empty.
      setTimeout(done, ${TAP_WAIT_MS});
      function tick() {
        if (start !== null) {
          for (const [name, selector] of Object.entries(targets))
            if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now() - start;
          if (Object.keys(seen).length === Object.keys(targets).length) return done();
        }
        requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    }))`);
    await row.click();
    return await withDeadline(
      page.evaluate('window.__tapped') as Promise<Record<string, number | null>>,
      2 * TAP_WAIT_MS,
      'the tap sample',
    );
  } catch (error) {
    // A page lost on a loaded machine (a renderer crash) loses its sample, not the run.
    console.warn(`a tap sample was lost: ${String(error)}`);
    return Object.fromEntries(Object.keys(targets).map((name) => [name, null]));
  } finally {
    await context.close();
  }
}

// Battle 3 is the favourite game's live battle of the sandbox's today. The sandbox's flags show every tab
// of the battle page, so its first tab is the pre-match one ("前瞻"), whose first block is the head-to-head
// figures; the topics are on the second tab and are never drawn by a plain row tap.
const TAPPED_ROW = '[data-testid="battle-row-3"]';
const BATTLE_TARGETS = {
  // The header's score, drawn once the battle's status is known: from the row's own record before the
  // page's data is in.
  header: '[data-testid="battle-detail"] [data-testid="battle-header"] [data-testid="header-score"]',
  content: '[data-testid="battle-detail"] [data-testid="foresight"] [data-testid="comparison-bar"]',
};

// A normalised cache of about `bytes`: battles with their teams, listed from the root query.
export function syntheticCache(bytes: number): string {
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
      await withDeadline(
        page.evaluate(
          (value) =>
            new Promise<void>((resolve, reject) => {
              const open = indexedDB.open('velk', 2);
              open.onupgradeneeded = () => open.result.createObjectStore('persistStore');
              open.onerror = () => reject(open.error);
              open.onblocked = () => reject(new Error('the cache store is held open elsewhere'));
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
        ),
        60_000,
        'seeding the cache',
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

function tapRows(taps: Array<Record<string, number | null>>, blank: Array<Record<string, number | null>>) {
  const times = (list: Array<Record<string, number | null>>, name: string) =>
    list.map((t) => t[name]).filter((v): v is number => typeof v === 'number');
  const group = 'row tap, returning user';
  const push = timedRow(group, 'blank app: tap → empty second screen on the stack', times(blank, 'screen'));
  const against = { name: 'blank stack push', median: push.median };
  return [
    push,
    timedRow(group, 'battle row tap → battle header with its score', times(taps, 'header'), against, '≤ 3×'),
    timedRow(group, 'battle row tap → first tab’s content (前瞻 figures)', times(taps, 'content'), against),
  ];
}

// Where a cold start's time goes up to the first day card: the tab bar, the screen's scripts (its chunk and
// the common parts with it) and the GraphQL requests in the order they were sent, each from navigation.
function traceRows(samples: Sample[], card: string): BenchRow[] {
  const group = 'match home trace, cold (from navigation)';
  const scripts = (s: Sample) => (s.fetches ?? []).filter((f) => f.kind === 'script');
  const requests = (s: Sample) => (s.fetches ?? []).filter((f) => f.kind === 'graphql');
  const at = (pick: (s: Sample) => number | undefined) =>
    samples.map(pick).filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  const rows = [
    timedRow(
      group,
      'tab bar drawn',
      at((s) => s.startMs),
    ),
    timedRow(
      group,
      'first script after the first bundle asked for',
      at((s) => scripts(s)[0]?.startMs),
    ),
    timedRow(
      group,
      'last of those scripts in',
      at((s) => Math.max(...scripts(s).map((f) => f.endMs))),
    ),
  ];
  const count = Math.max(0, ...samples.map((s) => requests(s).length));
  for (let i = 0; i < Math.min(count, 6); i += 1) {
    rows.push(
      timedRow(
        group,
        `GraphQL request ${i + 1} sent`,
        at((s) => requests(s)[i]?.startMs),
      ),
    );
    rows.push(
      timedRow(
        group,
        `GraphQL request ${i + 1} answered`,
        at((s) => requests(s)[i]?.endMs),
      ),
    );
  }
  rows.push(
    timedRow(
      group,
      'first day card drawn',
      at((s) => s.seenMs[card] ?? undefined),
    ),
  );
  return rows;
}

const KB = 1024;
const sum = (list: Buffer[]) => list.reduce((n, b) => n + b.length, 0);
const gz = (list: Buffer[]) => list.reduce((n, b) => n + gzipSync(b).length, 0);

function scriptSizes(dir: string) {
  const scriptsDir = path.join(dir, '_expo/static/js/web');
  const all = readdirSync(scriptsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(scriptsDir, f));
  const first = upFrontScripts(dir).map((f) => path.join(dir, f));
  const common = commonPartScripts(dir).map((f) => path.join(dir, f));
  const read = (files: string[]) => files.map((f) => readFileSync(f));
  return {
    first: read(first),
    common: read(common),
    all: read(all),
    allFiles: all,
    chunks: all.length,
  };
}

// What the match home loads of the common chunk, and the largest part.
function commonRows(appDir: string, blankKB: number): BenchRow[] {
  const report = commonChunkReport(appDir);
  const largest = Math.max(0, ...Object.values(report.parts)) / KB;
  const home = report.firstScreenBytes / KB;
  return [
    {
      group: 'web bundle',
      name: 'common chunk: what the match home loads with its chunk',
      unit: 'KB',
      median: home,
      baseline: 'blank script',
      ratio: home / blankKB,
      target: '≤ 800 KB',
    },
    {
      group: 'web bundle',
      name: 'common chunk: largest part',
      unit: 'KB',
      median: largest,
      target: '≤ 800 KB',
    },
  ];
}

function sizeRows(appDir: string, blankDir: string): BenchRow[] {
  const app = scriptSizes(appDir);
  const blank = scriptSizes(blankDir);
  const blankKB = sum(blank.all) / KB;
  const blankGzKB = gz(blank.all) / KB;
  const row = (name: string, kb: number, against: string, base: number, target?: string): BenchRow => ({
    group: 'web bundle',
    name,
    unit: 'KB',
    median: kb,
    baseline: against,
    ratio: kb / base,
    ...(target ? { target } : {}),
  });
  const rows = [
    row('first bundle (before the first frame)', sum(app.first) / KB, 'blank script', blankKB, '≤ 2.3×'),
    row('first bundle, gzip', gz(app.first) / KB, 'blank script, gzip', blankGzKB),
    row(
      'first bundle + all of the common chunk',
      sum([...app.first, ...app.common]) / KB,
      'blank script',
      blankKB,
    ),
    row('common chunk, all parts', sum(app.common) / KB, 'blank script', blankKB),
    ...commonRows(appDir, blankKB),
    row(`all scripts (${app.chunks} files)`, sum(app.all) / KB, 'blank script', blankKB),
  ];
  // Per package over all scripts, where source maps were written (`--source-maps`).
  if (app.allFiles.every((f) => existsSync(`${f}.map`))) {
    const ours = bytesByPackage(app.allFiles);
    const theirs = bytesByPackage(blank.allFiles);
    const top = [...ours].sort((a, b) => b[1] - a[1]).slice(0, 15);
    for (const [name, bytes] of top) {
      const base = theirs.get(name);
      rows.push({
        group: 'web bundle, per package',
        name,
        unit: 'KB',
        median: bytes / KB,
        ...(base ? { baseline: 'same package in blank', ratio: bytes / base } : {}),
      });
    }
  }
  return rows;
}

export interface StartBenchOptions {
  runs: number;
  build: boolean;
}

export async function runStartBench({ runs, build }: StartBenchOptions): Promise<BenchRow[]> {
  const appDir = path.join(OUT, 'app');
  const blankDir = path.join(OUT, 'blank');
  // The app talks to a sandbox that answers at once.
  const sandbox = await sandboxOnStablePort(PORT_FILE);
  seedTodayBattles(sandbox, RETURNING_USER_SETTINGS.favoriteGameId, DAY_BATTLES);
  const current = existsSync(path.join(appDir, 'index.html')) && exportTalksTo(PORT_FILE, sandbox);
  if (build || !current) {
    exportWeb({
      outputDir: appDir,
      env: { EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url },
      extraArgs: ['--source-maps'],
    });
    // The same bundler settings as the app's own export, so the two bundles compare fairly.
    exportWeb({ outputDir: blankDir, projectDir: BLANK_DIR, extraArgs: ['--source-maps'] });
    keepPort(PORT_FILE, sandbox);
  }
  const app = await startBenchServer(appDir, RETURNING_USER_SETTINGS, { watch: [DAY_CARD] });
  const blank = await startBenchServer(blankDir, RETURNING_USER_SETTINGS);
  sandbox.allowedOrigins.add(app.origin);
  const cache = syntheticCache(CACHE_BYTES);
  const samples: Record<string, Sample[]> = {};
  const add = (name: string, sample: Sample | null) => {
    if (sample) (samples[name] ??= []).push(sample);
  };
  const taps: Array<Record<string, number | null>> = [];
  const blankTaps: Array<Record<string, number | null>> = [];
  const lost = new Map<string, number>();
  // A fresh browser for each run, and a new one when it is lost (a renderer that dies on a loaded
  // machine takes the browser with it): the lost case loses its sample, not the whole run.
  let browser: Browser | null = null;
  const launch = () => chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const inBrowser = async <T>(name: string, measure: (browser: Browser) => Promise<T>): Promise<T | null> => {
    if (!browser?.isConnected()) browser = await launch();
    const current = browser;
    try {
      return await measure(current);
    } catch (error) {
      if (current.isConnected() && !/has been closed/.test(String(error))) throw error;
      lost.set(name, (lost.get(name) ?? 0) + 1);
      console.warn(`a sample of "${name}" was lost with its browser: ${String(error).split('\n')[0]}`);
      await current.close().catch(() => undefined);
      return null;
    }
  };
  try {
    // One warm-up each, then alternate so machine noise falls on both alike.
    await coldWithoutDevTools(app);
    await coldWithoutDevTools(blank);
    for (let run = 0; run < runs; run += 1) {
      await browser?.close();
      browser = await launch();
      add('app cold', await coldWithoutDevTools(app));
      add('blank cold', await coldWithoutDevTools(blank));
      const appPair = await inBrowser('app cold, DevTools', (b) => coldAndWarm(b, app));
      const blankPair = await inBrowser('blank cold, DevTools', (b) => coldAndWarm(b, blank));
      add('app cold, DevTools', appPair?.cold ?? null);
      add('blank cold, DevTools', blankPair?.cold ?? null);
      add('app warm', appPair?.warm ?? null);
      add('blank warm', blankPair?.warm ?? null);
      add('app empty cache', await inBrowser('app empty cache', (b) => withCache(b, app, null)));
      const tap = await inBrowser('row tap', (b) => tapTimes(b, app, TAPPED_ROW, BATTLE_TARGETS));
      if (tap) taps.push(tap);
      const blankTap = await inBrowser('blank stack push', (b) =>
        tapTimes(b, blank, '[data-testid="open-empty"]', { screen: '[data-testid="empty-screen"]' }),
      );
      if (blankTap) blankTaps.push(blankTap);
      add('app 5 MB cache', await inBrowser('app 5 MB cache', (b) => withCache(b, app, cache)));
    }
  } finally {
    await browser?.close();
    await app.close();
    await blank.close();
    await sandbox.close();
  }
  for (const [name, count] of lost) console.warn(`${count} of ${runs} samples of "${name}" were lost`);
  const list = (name: string) => samples[name] ?? [];
  const starts = (name: string) => list(name).map((s) => s.startMs);
  const median = (name: string) => timedRow('', name, starts(name)).median;
  const against = (name: string, label: string) => ({ name: label, median: median(name) });
  const group = 'start to tab bar';
  const dayCards = list('app cold')
    .map((s) => s.seenMs[DAY_CARD])
    .filter((v): v is number => typeof v === 'number');
  const restored = list('app 5 MB cache');
  const rows: BenchRow[] = [
    timedRow(group, 'blank app, cold, no DevTools', starts('blank cold')),
    timedRow(
      group,
      'app, cold, no DevTools',
      starts('app cold'),
      against('blank cold', 'blank, cold'),
      '≤ 1.7×',
    ),
    timedRow(group, 'blank app, cold, DevTools', starts('blank cold, DevTools')),
    timedRow(
      group,
      'app, cold, DevTools',
      starts('app cold, DevTools'),
      against('blank cold, DevTools', 'blank, DevTools'),
    ),
    timedRow(group, 'app, warm reload', starts('app warm'), against('blank warm', 'blank, warm')),
    timedRow(group, 'app, empty persisted cache', starts('app empty cache')),
    timedRow(
      group,
      'app, 5 MB persisted cache (warm start from it)',
      starts('app 5 MB cache'),
      against('app empty cache', 'app, empty cache'),
      '≤ 1.35×',
    ),
    timedRow(
      'cache restore in the page',
      '5 MB: read, parse and fill',
      restored.map((s) => s.restoreMs ?? Number.NaN),
      undefined,
      '≤ 300 ms',
    ),
    timedRow(
      'cache restore in the page',
      '5 MB: of it waiting for the storage read',
      restored.map((s) => s.readMs ?? Number.NaN),
    ),
    timedRow(
      'cache restore in the page',
      '5 MB: the page head’s read in hand (from navigation)',
      restored.map((s) => s.readAheadMs ?? Number.NaN),
    ),
    timedRow(
      'match home',
      `first day card, ${DAY_BATTLES} battles, cold, no DevTools`,
      dayCards,
      against('blank cold', 'blank, cold tab bar'),
      '≤ 2.5×',
    ),
    ...tapRows(taps, blankTaps),
    ...traceRows(list('app cold'), DAY_CARD),
    ...sizeRows(appDir, blankDir),
  ];
  if (dayCards.length < list('app cold').length)
    console.warn(
      `the day card was not drawn in ${list('app cold').length - dayCards.length} of the cold runs`,
    );
  return rows;
}

if (require.main === module) {
  runStartBench({ runs: Number(process.env.BENCH_RUNS ?? 7), build: !process.env.BENCH_SKIP_BUILD })
    .then(reportRows)
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
