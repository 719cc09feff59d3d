// Script time of one poll cycle of the staking sheet (the query, its merge into the cache and the redraw)
// in the web build under Chromium's 4× CPU slowdown. The sandbox moves the option's odds before every
// poll, so each answer changes the sheet. Per cycle: the main thread's script time over a window that
// holds one poll, less the idle script time of the same length measured just before it.
// Prints each cycle, the median and the maximum; the goal is under one 16 ms frame.
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { exportWeb } from '../app/scripts/exportWeb';
import { serveStatic } from '../app/scripts/serve';
import { chromiumArgs, findChromium } from '../e2e/src/chromium';
import { RETURNING_USER_SETTINGS } from '../e2e/src/openApp';
import { startSandbox, type Sandbox } from '../sandbox/src';

const CYCLES = Number(process.env.BENCH_CYCLES ?? 10);
const SLOWDOWN = 4;
const GOAL_MS = 16;
const MOBILE = '13800138000';
// dist/ is ignored by git, like the app's own exports.
const PROFILE = Boolean(process.env.BENCH_PROFILE);
// A profile needs the functions' names, so it reads an unminified build of its own.
const OUT = path.join(__dirname, 'dist', PROFILE ? 'poll-profile' : 'poll');
const SHOT = process.env.BENCH_SHOT;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

function isPoll(body: string | null): boolean {
  return !!body && body.includes('"operationName":"GetBasicBetInfo"');
}

async function openSheet(page: Page, sandbox: Sandbox, origin: string): Promise<string> {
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
  await option.click();
  await page.getByTestId('go-bet-confirm').waitFor({ state: 'visible' });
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
  const sandbox = await startSandbox({ port: 0, pushIntervalMs: 0, allowedOrigins: [] });
  exportWeb({
    outputDir: OUT,
    env: { EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url },
    extraArgs: PROFILE ? ['--no-minify'] : [],
  });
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
    const page = await context.newPage();
    const optionId = await openSheet(page, sandbox, origin);
    if (SHOT) {
      // The sheet has settled and the first answers are in.
      await pause(2500);
      await page.screenshot({ path: SHOT });
    }
    const option = sandbox.state.data.options.get(optionId);
    if (!option) throw new Error(`no option ${optionId}`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const nextAnswer = () =>
      page.waitForResponse((response) => isPoll(response.request().postData()), { timeout: 20_000 });

    await nextAnswer();
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const measure = async (label: string, moveOdds: boolean): Promise<number[]> => {
      const cycles: number[] = [];
      for (let cycle = 0; cycle < CYCLES; cycle += 1) {
        if (moveOdds) option.odds = Math.round((option.odds + (cycle % 2 === 0 ? 0.01 : -0.01)) * 100) / 100;
        // One second after an answer, one second of idle, then the window with the next poll.
        await pause(1000);
        const idleStart = [await scriptSeconds(cdp), performance.now()] as const;
        await pause(1000);
        const windowStart = [await scriptSeconds(cdp), performance.now()] as const;
        await nextAnswer();
        await pause(1000);
        const windowEnd = [await scriptSeconds(cdp), performance.now()] as const;
        const idlePerMs = (windowStart[0] - idleStart[0]) / (windowStart[1] - idleStart[1]);
        const spent =
          (windowEnd[0] - windowStart[0]) * 1000 - idlePerMs * 1000 * (windowEnd[1] - windowStart[1]);
        cycles.push(spent);
        console.log(`${label} cycle ${cycle + 1}: ${spent.toFixed(1)} ms`);
      }
      return cycles;
    };
    const summary = (label: string, cycles: number[]) => {
      const sorted = [...cycles].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
      const max = sorted.at(-1) ?? 0;
      return (
        `${label}: median ${median.toFixed(1)} ms, max ${max.toFixed(1)} ms ` +
        `(median/goal ${(median / GOAL_MS).toFixed(2)})`
      );
    };
    const moved = await measure('odds moved', true);
    const still = await measure('odds still', false);
    if (PROFILE) printProfile((await cdp.send('Profiler.stop')).profile);
    console.log(`poll cycle script time at ${SLOWDOWN}× slowdown, goal ${GOAL_MS} ms:`);
    console.log(summary('  the answer changes the odds', moved));
    console.log(summary('  the answer changes nothing', still));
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
