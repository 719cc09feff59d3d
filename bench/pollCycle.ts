// Script time of one poll cycle of the staking sheet (the query, its answer and the redraw) in the web
// build under Chromium's 4× CPU slowdown. The main thread's script time over a run of polls with the
// sheet open, less the script time the battle page below spends alone over the same time (its live
// socket's pings and timers), divided by the polls. Run twice: the sandbox moving the option's odds
// before every poll (each answer redraws the sheet), and answers that change nothing.
// Prints the mean per cycle of each run; the goal is under one 16 ms frame.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { exportWeb } from '../app/scripts/exportWeb';
import { serveStatic } from '../app/scripts/serve';
import { chromiumArgs, findChromium } from '../e2e/src/chromium';
import { RETURNING_USER_SETTINGS } from '../e2e/src/openApp';
import { startSandbox, type Sandbox } from '../sandbox/src';
import { reportRows, timedRow } from './table';

const CYCLES = Number(process.env.BENCH_CYCLES ?? 10);
const SLOWDOWN = 4;
const GOAL_MS = 16;
const MOBILE = '13800138000';
// dist/ is ignored by git, like the app's own exports.
const PROFILE = Boolean(process.env.BENCH_PROFILE);
// A profile needs the functions' names, so it reads an unminified build of its own.
const OUT = path.join(__dirname, 'dist', PROFILE ? 'poll-profile' : 'poll');
const SHOT = process.env.BENCH_SHOT;
// The export holds the sandbox's address: with BENCH_PORT fixed, BENCH_SKIP_EXPORT reruns on the last
// export of the same kind (profile or not) when it was made for that port, instead of exporting again.
const PORT = Number(process.env.BENCH_PORT ?? 0);
const PORT_STAMP = path.join(OUT, 'sandbox-port.txt');
const SKIP_EXPORT =
  Boolean(process.env.BENCH_SKIP_EXPORT) &&
  PORT !== 0 &&
  existsSync(PORT_STAMP) &&
  readFileSync(PORT_STAMP, 'utf8') === String(PORT);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

function isPoll(body: string | null): boolean {
  return !!body && body.includes('"operationName":"GetBasicBetInfo"');
}

/** Signs in from the live battle's topic tab; answers the id of the option it will stake on. */
async function signInOnTopics(page: Page, sandbox: Sandbox, origin: string): Promise<string> {
  await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
  // Battle 3 is live; its third game's topics are open.
  await page.getByTestId('battle-row-3').click();
  const battlePage = page.getByTestId('battle-detail');
  await battlePage.getByRole('tab', { name: '竞猜' }).click();
  await battlePage.getByText('第三局').click();
  const option = battlePage
    .getByTestId(/^topic-card-\d+$/)
    .first()
    .getByTestId(/^option-\d+$/)
    .first();
  await option.click();
  await page.getByTestId('login-phone').pressSequentially(MOBILE);
  await page.getByTestId('login-next').click();
  let code: string | undefined;
  while (!code) {
    code = sandbox.state.smsCodes.peek(MOBILE);
    if (!code) await pause(100);
  }
  await page.getByTestId('otp-input').pressSequentially(code);
  await page.getByTestId('login-phone').waitFor({ state: 'detached' });
  return String(await option.getAttribute('data-testid')).replace('option-', '');
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** The functions that took the most script time of their own, summed over the cycles. */
function printProfile(profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  (profile.samples ?? []).forEach((id, index) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return;
    const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
  for (const [key, ms] of top) console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
}

async function main() {
  const sandbox = await startSandbox({ port: PORT, pushIntervalMs: 0, allowedOrigins: [] });
  if (!SKIP_EXPORT) {
    exportWeb({
      outputDir: OUT,
      env: { EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url },
      extraArgs: PROFILE ? ['--no-minify'] : [],
    });
    writeFileSync(PORT_STAMP, String(PORT));
  }
  const server = await serveStatic({ root: OUT, port: 0 });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  sandbox.allowedOrigins.add(origin);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
    });
    await context.addInitScript((settings) => {
      window.localStorage.setItem('app-settings', JSON.stringify(settings));
    }, RETURNING_USER_SETTINGS);
    // Animation frames asked for, counted always (the runs start once the sheet has stopped asking);
    // with a profile, each call's nearest frames too.
    await context.addInitScript((withStacks) => {
      const counted = new Map<string, number>();
      const real = window.requestAnimationFrame.bind(window);
      const probe = window as unknown as {
        rafCallers: Map<string, number>;
        rafCounting: boolean;
        rafCalls: number;
      };
      probe.rafCallers = counted;
      probe.rafCounting = false;
      probe.rafCalls = 0;
      window.requestAnimationFrame = (callback) => {
        probe.rafCalls += 1;
        if (withStacks && probe.rafCounting) {
          const stack = (new Error().stack ?? '').split('\n').slice(2, 6);
          const key = stack.map((line) => line.trim().replace(/\(.*\/([^/]+)\)$/, '($1)')).join(' < ');
          counted.set(key, (counted.get(key) ?? 0) + 1);
        }
        return real(callback);
      };
    }, PROFILE);
    const page = await context.newPage();
    const optionId = await signInOnTopics(page, sandbox, origin);
    const option = sandbox.state.data.options.get(optionId);
    if (!option) throw new Error(`no option ${optionId}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const runMs = CYCLES * 3000;

    // The page below alone: the sign-in toast gone, the same time as a run.
    await pause(3000);
    const alone = await scriptSeconds(cdp);
    const aloneFrom = performance.now();
    await pause(runMs);
    const alonePerMs = ((await scriptSeconds(cdp)) - alone) / (performance.now() - aloneFrom);

    await page.getByTestId(`option-${optionId}`).first().click();
    await page.getByTestId('go-bet-confirm').waitFor({ state: 'visible' });
    if (SHOT) {
      // The sheet has settled and the first answers are in.
      await pause(2500);
      await page.screenshot({ path: SHOT });
    }
    const nextAnswer = () =>
      page.waitForResponse((response) => isPoll(response.request().postData()), { timeout: 20_000 });
    await nextAnswer();
    // The sheet's opening (its spring, the first answers laid out) settles slowly at this slowdown:
    // the runs begin once a whole second passes without an animation frame asked for.
    const framesAsked = () => page.evaluate(() => (window as unknown as { rafCalls: number }).rafCalls);
    for (let quiet = false, tries = 0; !quiet && tries < 30; tries += 1) {
      const before = await framesAsked();
      await pause(1000);
      quiet = (await framesAsked()) === before;
    }

    const countFrames = (on: boolean) =>
      page.evaluate((value) => {
        (window as unknown as { rafCounting: boolean }).rafCounting = value;
      }, on);
    if (PROFILE) {
      await countFrames(true);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const run = async (moveOdds: boolean): Promise<number> => {
      const from = await scriptSeconds(cdp);
      const fromMs = performance.now();
      for (let cycle = 0; cycle < CYCLES; cycle += 1) {
        if (moveOdds) option.odds = Math.round((option.odds + (cycle % 2 === 0 ? 0.01 : -0.01)) * 100) / 100;
        await nextAnswer();
      }
      // The last answer drawn; the run ends at the same point of the cycle it started.
      await pause(1000);
      const spentMs = ((await scriptSeconds(cdp)) - from) * 1000;
      return (spentMs - alonePerMs * 1000 * (performance.now() - fromMs)) / CYCLES;
    };
    const moved = await run(true);
    // The profile shows the runs whose answers redraw.
    if (PROFILE) {
      printProfile((await cdp.send('Profiler.stop')).profile);
      await countFrames(false);
      const callers = await page.evaluate(() => [
        ...(window as unknown as { rafCallers: Map<string, number> }).rafCallers.entries(),
      ]);
      console.log(`animation frames asked for over ${CYCLES} cycles, by caller:`);
      for (const [stack, count] of callers.sort((a, b) => b[1] - a[1]).slice(0, 12))
        console.log(`${String(count).padStart(6)}  ${stack}`);
    }
    const still = await run(false);
    const line = (label: string, ms: number) =>
      `  ${label}: ${ms.toFixed(1)} ms a cycle (${(ms / GOAL_MS).toFixed(2)} of the goal)`;
    console.log(`poll cycle script time at ${SLOWDOWN}× slowdown over ${CYCLES} cycles, goal ${GOAL_MS} ms:`);
    console.log(line('answers that move the odds', moved));
    console.log(line('answers that change nothing', still));
    console.log(`  the page below alone: ${(alonePerMs * 1000 * 3000).toFixed(1)} ms each 3 s`);
    // Rows for the table of `npm run bench` when it runs this script.
    if (process.env.BENCH_ROWS_FILE) {
      const group = `staking sheet poll, ${SLOWDOWN}× slowdown`;
      const goal = { name: `goal ${GOAL_MS} ms`, median: GOAL_MS };
      reportRows([
        timedRow(
          group,
          `script a cycle, answers that move the odds (mean of ${CYCLES})`,
          [moved],
          goal,
          '< 1×',
        ),
        timedRow(
          group,
          `script a cycle, answers that change nothing (mean of ${CYCLES})`,
          [still],
          goal,
          '< 1×',
        ),
      ]);
    }
  } finally {
    await browser.close();
    server.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
