// Start-up benchmark: time from navigation to a drawn tab bar, and the script the page loads,
// for the app's web build and for a bare bottom-tab app of the same stack. Prints medians and ratios.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/src/chromium';
import { exportWeb } from '../app/scripts/exportWeb';
import { serveStatic } from '../app/scripts/serve';
import { RETURNING_USER_SETTINGS } from '../e2e/src/openApp';
import { startSandbox } from '../sandbox/src';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// dist/ is ignored by git, like the app's own exports.
const OUT = path.join(__dirname, 'dist');
const BLANK_DIR = path.join(__dirname, 'blank');

interface Sample {
  startMs: number;
  scriptBytes: number;
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  // A returning user: the first-install slideshow would stand in front of the tab bar.
  await context.addInitScript((settings) => {
    window.localStorage.setItem('app-settings', JSON.stringify(settings));
  }, RETURNING_USER_SETTINGS);
  const page = await context.newPage();
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      sizes.push(response.body().then((body) => body.length));
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Polled every frame inside the page; performance.now() counts from the start of the navigation.
  await page.waitForFunction(() => document.querySelector('[role="tab"]') !== null, undefined, {
    polling: 'raf',
    timeout: 30_000,
  });
  const startMs = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  const scriptBytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { startMs, scriptBytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

async function main(): Promise<void> {
  const appDir = path.join(OUT, 'app');
  const blankDir = path.join(OUT, 'blank');
  // The app talks to a sandbox that answers at once.
  const sandbox = await startSandbox({ port: 0, pushIntervalMs: 0, allowedOrigins: [] });
  exportWeb({ outputDir: appDir, env: { EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url } });
  // The same bundler settings as the app's own export, so the two bundles compare fairly.
  exportWeb({ outputDir: blankDir, projectDir: BLANK_DIR });
  const servers: Server[] = [];
  const urlOf = async (root: string) => {
    const server = await serveStatic({ root, port: 0 });
    servers.push(server);
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    sandbox.allowedOrigins.add(origin);
    return `${origin}/`;
  };
  const targets = { app: await urlOf(appDir), blank: await urlOf(blankDir) };
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const samples: Record<keyof typeof targets, Sample[]> = { app: [], blank: [] };
  try {
    // One warm-up each, then alternate so machine noise falls on both alike.
    await measure(browser, targets.app);
    await measure(browser, targets.blank);
    for (let run = 0; run < RUNS; run += 1) {
      samples.app.push(await measure(browser, targets.app));
      samples.blank.push(await measure(browser, targets.blank));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await sandbox.close();
  }
  const summary = Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      {
        startMs: median(list.map((s) => s.startMs)),
        scriptKB: median(list.map((s) => s.scriptBytes)) / 1024,
      },
    ]),
  ) as Record<keyof typeof targets, { startMs: number; scriptKB: number }>;
  console.log(`runs: ${RUNS} each (medians)`);
  console.table(summary);
  console.log(
    `start ratio app/blank: ${(summary.app.startMs / summary.blank.startMs).toFixed(2)} (goal ≤ 1.30)`,
  );
  console.log(`script ratio app/blank: ${(summary.app.scriptKB / summary.blank.scriptKB).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
