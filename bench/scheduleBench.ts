// The schedule of a crowded day: 999 battles of one game on one day (a sandbox control adds them,
// spread over 40 leagues). In Chromium at 390×844, per run:
// - open: from asking the app for the route (in-app navigation, the app already started) to the
//   first battle row drawn, and to the last row in the document;
// - scroll: from the top to the end of the list, one viewport a frame, with the longest frame;
// - memory: the page's JS heap after a collection, once the match home is drawn and again after the
//   schedule was scrolled to its end.
// Hands back medians with min and max over BENCH_RUNS runs (default 5) as rows of the bench table.
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { addDays, format } from 'date-fns';
import { chromium } from 'playwright-core';
import { exportWebUnlessCurrent } from '../app/scripts/exportWeb';
import { serveStatic } from '../app/scripts/serve';
import { chromiumArgs, findChromium } from '../e2e/src/chromium';
import { RETURNING_USER_SETTINGS } from '../e2e/src/openApp';
import { reportRows, stats, timedRow, type BenchRow } from './table';
import type { Sandbox } from '../sandbox/src';
import { keepPort, sandboxOnStablePort } from './stableSandbox';

// The sandbox's days are China's; the page and these dates follow the same zone, so the day asked
// for is the day whose battles the sandbox holds.
process.env.TZ = 'Asia/Shanghai';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BATTLES = 999;
// Past the seeded days, so the crowd is the day's only battles and fills exactly one page.
const DAY_OFFSET = 20;
const OUT = path.join(__dirname, 'dist', 'schedule');
// How long the rows at the end of the list may take to be drawn once the scroll has reached it.
const END_DRAWN_TIMEOUT_MS = 10_000;
const PORT_FILE = path.join(OUT, 'sandbox-port.txt');

interface Sample {
  firstRowMs: number;
  requestMs: number;
  /** Rows in the document at the end: the list draws only those near the screen. */
  rows: number;
  scrollMs: number;
  endDrawnMs: number;
  longestFrameMs: number;
  frames: number;
  homeHeapMB: number;
  endHeapMB: number;
}

async function control(sandbox: Sandbox, method: string, route: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
}

async function oneRun(origin: string, dateString: string): Promise<Sample> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    await page.addInitScript((settings) => {
      localStorage.setItem('app-settings', JSON.stringify(settings));
    }, RETURNING_USER_SETTINGS);
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    await page.getByTestId('past-battles').first().waitFor({ state: 'attached' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // The heap in use once unreachable objects are gone, in MB.
    const heapMB = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN) / 1e6;
    };
    const homeHeapMB = await heapMB();
    const target = `/battle-by-date?dateString=${encodeURIComponent(dateString)}&gameId=1`;
    // Page scripts go in as text: the TypeScript runner would wrap named functions in its helpers.
    const open = (await page.evaluate(`new Promise((resolve) => {
      let first = 0;
      const start = performance.now();
      function tick() {
        const rows = document.querySelectorAll('[data-testid="battle-by-date"] [data-testid^="battle-row-"]').length;
        if (rows > 0 && !first) first = performance.now() - start;
        if (rows > 0) {
          // The longest request the route made: the day's battles, answered by the local sandbox.
          const requests = performance.getEntriesByType('resource').filter((e) => e.startTime >= start && e.name.includes('graphql'));
          return resolve({ firstRowMs: first, requestMs: Math.max(0, ...requests.map((e) => e.duration)) });
        }
        requestAnimationFrame(tick);
      }
      // The app follows the browser's history as a link inside the app would.
      history.pushState(null, '', ${JSON.stringify(target)});
      dispatchEvent(new PopStateEvent('popstate'));
      requestAnimationFrame(tick);
    })`)) as { firstRowMs: number; requestMs: number };
    const scroll = (await page.evaluate(`new Promise((resolve, reject) => {
      const list = document.querySelector('[data-testid="schedule-list"]');
      const scroller = list && [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
      if (!scroller) return reject(new Error('no scrolling schedule list'));
      const start = performance.now();
      // A frame while scrolling runs from one scroll step to the next: the wait for the first step
      // scrolls nothing and is the opening's, not a frame of the scroll.
      let last;
      let longest = 0;
      let frames = 0;
      function step() {
        const now = performance.now();
        if (last !== undefined) longest = Math.max(longest, now - last);
        last = now;
        frames += 1;
        scroller.scrollTop += scroller.clientHeight;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
          const reached = performance.now();
          return requestAnimationFrame(function drawn() {
            // The rows at the foot of the list are in the document and on screen.
            const bottom = scroller.getBoundingClientRect().bottom;
            const rows = [...scroller.querySelectorAll('[data-testid^="battle-row-"]')];
            const shown = rows.some((row) => { const r = row.getBoundingClientRect(); return r.bottom <= bottom && r.bottom > bottom - 400; });
            if (shown) return resolve({ scrollMs: reached - start, endDrawnMs: performance.now() - start, longestFrameMs: longest, frames, rows: rows.length });
            // A list that never draws its end would hold the run for ever.
            if (performance.now() - reached > ${END_DRAWN_TIMEOUT_MS}) return reject(new Error('the rows at the end of the schedule were never drawn'));
            requestAnimationFrame(drawn);
          });
        }
        requestAnimationFrame(step);
      }
      requestAnimationFrame(step);
    })`)) as { scrollMs: number; endDrawnMs: number; longestFrameMs: number; frames: number; rows: number };
    await page
      .getByTestId(/^battle-row-/)
      .last()
      .waitFor({ state: 'visible' });
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    return { ...open, ...scroll, homeHeapMB, endHeapMB: await heapMB() };
  } finally {
    await browser.close();
  }
}

async function main() {
  const sandbox = await sandboxOnStablePort(PORT_FILE);
  mkdirSync(OUT, { recursive: true });
  const server = await serveStatic({ root: OUT, port: 0 });
  try {
    exportWebUnlessCurrent({ outputDir: OUT, env: { EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url } });
    // After the export, which empties its folder first.
    keepPort(PORT_FILE, sandbox);
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    sandbox.allowedOrigins.add(origin);
    const day = addDays(new Date(), DAY_OFFSET);
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await control(sandbox, 'POST', 'reset');
      await control(sandbox, 'POST', 'crowd', {
        day: format(day, 'yyyy-MM-dd'),
        gameId: '1',
        battles: BATTLES,
        leagues: 40,
      });
      samples.push(await oneRun(origin, new Date(day.setHours(12, 0, 0, 0)).toISOString()));
    }
    const group = `schedule, ${BATTLES} battles a day`;
    const values = (pick: (s: Sample) => number) => samples.map(pick);
    const heapRow = (
      name: string,
      pick: (s: Sample) => number,
      against?: { name: string; median: number },
    ) => {
      const { median, min, max } = stats(values(pick));
      const row: BenchRow = { group, name, unit: 'MB', median, min, max };
      return against ? { ...row, baseline: against.name, ratio: median / against.median } : row;
    };
    const home = heapRow('JS heap after the match home', (s) => s.homeHeapMB);
    reportRows([
      timedRow(
        group,
        'open → first row drawn',
        values((s) => s.firstRowMs),
      ),
      timedRow(
        group,
        'of it the longest request',
        values((s) => s.requestMs),
      ),
      timedRow(
        group,
        'scroll top → end',
        values((s) => s.scrollMs),
      ),
      timedRow(
        group,
        'scroll top → last rows drawn',
        values((s) => s.endDrawnMs),
      ),
      timedRow(
        group,
        'longest frame while scrolling',
        values((s) => s.longestFrameMs),
      ),
      home,
      heapRow('JS heap after the schedule, scrolled to its end', (s) => s.endHeapMB, {
        name: 'heap after the match home',
        median: home.median,
      }),
    ]);
  } finally {
    server.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
