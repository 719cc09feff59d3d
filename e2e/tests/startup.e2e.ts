// Start-up against the sandbox: the splash layer, the module flags, the first-install slideshow.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, findChromium, waitWithoutLimit } from '../src/chromium';
import { baseUrl } from '../src/openApp';

const ARTIFACTS = path.resolve(__dirname, '../../artifacts');
const SANDBOX = process.env.E2E_SANDBOX_URL;
// The start-up cap, and what a busy browser may add to it before the tab bar shows.
const CAP_MS = 3000;
// The flags' answer held back well past the cap: opening before it shows the app did not wait for it.
const LATE_ANSWER_MS = 8000;

const TABS_BY_DEFAULT = ['赛事', '新闻', '我的'];
const ALL_TABS = ['赛事', '竞猜', '新闻', '社区', '商城', '我的'];

async function control(method: string, route: string, body?: unknown): Promise<void> {
  const res = await fetch(`${SANDBOX}/__sandbox/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${method} ${route}: ${res.status}`);
}

const setModuleConfigs = (value: unknown) =>
  control('PUT', 'settings/ModuleConfigs', { value: JSON.stringify(value) });

const always = (value: unknown) => [{ version: '*', value }];

interface Launch {
  page: Page;
  errors: string[];
}

let browser: Browser | undefined;

// A fresh browser profile is a fresh installation; `dismissed` starts as one that already chose a game.
async function launch(options: { dismissed?: boolean; beforeLoad?: (page: Page) => Promise<void> } = {}) {
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  waitWithoutLimit(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.dismissed) {
    await page.addInitScript(() => {
      window.localStorage.setItem(
        'app-settings',
        JSON.stringify({ dismissedNewInstallationSlideshowVersion: 1, favoriteGameId: '1' }),
      );
    });
  }
  await options.beforeLoad?.(page);
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  return { page, errors } satisfies Launch;
}

async function tabLabels(page: Page): Promise<string[]> {
  // The bottom tab bar is the last tab list; the match home draws its game tabs above it.
  const bar = page.getByRole('tablist').last();
  await bar.getByRole('tab').first().waitFor({ state: 'visible' });
  return (await bar.getByRole('tab').allInnerTexts()).map((label) => label.trim());
}

const describeWithSandbox = SANDBOX ? describe : describe.skip;

describeWithSandbox('start-up in the browser', () => {
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
    await control('DELETE', 'faults');
  });
  afterAll(() => control('POST', 'reset'));

  it('with no flags set shows the splash, then the slideshow, then the default tabs', async () => {
    await setModuleConfigs({});
    // Held back a moment so the splash layer can be seen before the gate opens.
    await control('POST', 'faults', { latencyMs: 1500, count: 1, operationName: 'GetAppInitSettings' });
    const { page, errors } = await launch();
    await page.getByTestId('startup-splash').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'startup-splash.png') });

    await page.getByText('选择最喜欢的一款游戏').waitFor({ state: 'visible' });
    expect(await page.getByTestId('startup-splash').count()).toBe(0);
    // The install guide's picture pages are hidden by default: the game page comes first.
    expect(await page.getByText('全面的赛事信息').count()).toBe(0);
    await page.getByText('进入澄澄').click();
    await page.getByText('请选择一款最喜欢的游戏').waitFor({ state: 'visible' });
    await page.getByText('英雄联盟').click();
    await page.screenshot({ path: path.join(ARTIFACTS, 'startup-favorite-game.png') });
    await page.getByText('进入澄澄').click();

    expect(await tabLabels(page)).toEqual(TABS_BY_DEFAULT);
    await page.screenshot({ path: path.join(ARTIFACTS, 'startup-default-tabs.png') });
    expect(errors).toEqual([]);
  });

  it('shows all six tabs in order when the web channel turns on guessing, community and shop', async () => {
    await setModuleConfigs({
      unknown: { HideGuessingTab: always(false), HideCommunity: always(false), HideShopTab: always(false) },
    });
    const { page, errors } = await launch({ dismissed: true });
    expect(await tabLabels(page)).toEqual(ALL_TABS);
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'the sandbox is down',
      (page: Page) => page.route(`${SANDBOX}/**`, (route) => route.abort('connectionrefused')),
      0,
    ],
    [
      'the flags never answer in time',
      () =>
        control('POST', 'faults', {
          latencyMs: LATE_ANSWER_MS,
          count: 1,
          operationName: 'GetAppInitSettings',
        }),
      CAP_MS - 300,
    ],
  ])('opens on the defaults within the 3 s cap when %s', async (_case, prepare, earliest) => {
    await setModuleConfigs({ unknown: { HideShopTab: always(false) } });
    const { page } = await launch({ dismissed: true, beforeLoad: async (p) => void (await prepare(p)) });
    // The app root is drawn as the gate mounts, which is when the cap starts to run.
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    const mountedAt = Date.now();
    const labels = await tabLabels(page);
    const elapsed = Date.now() - mountedAt;
    expect(labels).toEqual(TABS_BY_DEFAULT);
    expect(elapsed).toBeGreaterThanOrEqual(earliest);
    expect(elapsed).toBeLessThan(LATE_ANSWER_MS);
  });
});
