// Every route opened by its address at the phone's size and in a release build's layout, checked as a
// person would: nothing wider or taller than the window, the lowest text of the screen and of each of
// its tabs brought on screen with the wheel and a touch drag, and a quiet console.
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { AppRoute } from '../../core/src/routes/AppRoute';
import { pathOfRoute } from '../../core/src/routes/routePath';
import { chromiumArgs, findChromium } from '../src/chromium';
import { baseUrl, RETURNING_USER_SETTINGS } from '../src/openApp';
import { layOutAsRelease } from '../src/releaseLayout';
import { resetSandbox } from '../src/sandbox';
import { scrollUntilVisible, type ScrollInput } from '../src/scrollUntilVisible';
import {
  documentOverflow,
  FRONT_TABS,
  markLowestText,
  TARGET_ATTRIBUTE,
  topTabLabels,
} from '../src/screenText';
import { signIn } from '../src/signIn';
import { recordToasts, toastAfter } from '../src/toasts';

// The seeded user with orders, redeem records and a bank card.
const SEEDED_MOBILE = '13800138000';

type RouteKey = keyof typeof AppRoute;

interface Visit {
  /** Query parameters from the seeded world, for routes that need them. */
  query?: string;
  signedOut?: boolean;
  /** Shows another site's page in a frame, with no text of its own to reach. */
  framed?: boolean;
  /** App settings of the device, for a screen only a device with some feature offers. */
  settings?: Record<string, unknown>;
}

// How each route is reached: by its own address, or through the tabs of the screen that holds it.
const VISITS: Record<RouteKey, Visit | { tabOf: RouteKey } | { reachedFrom: RouteKey }> = {
  WebView: { query: 'url=https%3A%2F%2Fexample.com%2F', framed: true },
  ChooseFavoriteGame: {},
  DebuggingTool: {},
  SharePicker: {},
  Login: { signedOut: true },
  SettingsSmsVerify: { reachedFrom: 'SettingsPhone' },
  SettingsHome: {},
  SettingsProfile: {},
  SettingsPhone: {},
  SettingsPassword: {},
  // Its code stays out of the address: only the verification screen opens it.
  SettingsExchangePassword: { reachedFrom: 'SettingsSmsVerify' },
  SettingsIdentify: {},
  SettingsNotification: {},
  SettingsAbout: {},
  SettingsChangeUserName: {},
  // Offered only on a device with fingerprint or face payment.
  SettingsFaceIdTouchId: { settings: { biometryType: 1 } },
  SettingsUsername: { reachedFrom: 'SettingsProfile' },
  SettingsAvatar: { reachedFrom: 'SettingsProfile' },
  SettingsIdentifyResult: { reachedFrom: 'SettingsIdentify' },
  BattleHome: {},
  BattleHomeTab: { tabOf: 'BattleHome' },
  BattleHomeCalendar: { query: 'gameId=1' },
  BattleByDate: { query: 'dateString=2026-05-15&gameId=1' },
  SeriesHome: { reachedFrom: 'BattleHome' },
  SeriesHomeTab: { tabOf: 'SeriesHome' },
  GameSearchLeagues: {},
  GoBet: { query: 'optionId=1' },
  RecommendTeams: {},
  FavoriteTeams: {},
  LeagueLevelFilter: { query: 'gameId=1' },
  BattleDetail: { query: 'id=6' },
  BattleDetailForesight: { tabOf: 'BattleDetail' },
  BattleDetailPostBattle: { tabOf: 'BattleDetail' },
  BattleDetailTopic: { tabOf: 'BattleDetail' },
  TopicDetail: { query: 'title=%E7%8E%A9%E6%B3%95&description=%E8%AF%B4%E6%98%8E' },
  SeriesDetail: { query: 'id=5' },
  SeriesDetailRace: { tabOf: 'SeriesDetail' },
  SeriesDetailSchedule: { tabOf: 'SeriesDetail' },
  SeriesDetailTopic: { tabOf: 'SeriesDetail' },
  SeriesDetailData: { tabOf: 'SeriesDetail' },
  AddFavoriteTeams: {},
  AddFavoriteTeamsGameTab: { tabOf: 'AddFavoriteTeams' },
  BetTutorial: {},
  BetAndMiniGameTab: {},
  BetHome: { tabOf: 'BetAndMiniGameTab' },
  BetHomeGameFilter: { query: 'dateString=2026-05-15' },
  MiniGameHome: { tabOf: 'BetAndMiniGameTab' },
  ProfileHome: {},
  MyPoints: {},
  MyCoins: {},
  TopUp: {},
  MyBets: {},
  MyBetsTabAll: { tabOf: 'MyBets' },
  MyBetsTabCancelled: { tabOf: 'MyBets' },
  MyBetsTabWin: { tabOf: 'MyBets' },
  MyBetsTabLoss: { tabOf: 'MyBets' },
  MyBetsTabUnrevealed: { tabOf: 'MyBets' },
  BetDetail: { query: 'orderId=1' },
  ActivityCenter: {},
  FirstPreferential: {},
  FirstPreferentialTopUp: {},
  VuziRecords: {},
  ShopHome: {},
  ShopRedeemHistory: {},
  ShopRedeemHistoryTabAll: { tabOf: 'ShopRedeemHistory' },
  ShopRedeemHistoryTabPending: { tabOf: 'ShopRedeemHistory' },
  ShopRedeemHistoryTabSuccess: { tabOf: 'ShopRedeemHistory' },
  ShopRedeemHistoryTabFail: { tabOf: 'ShopRedeemHistory' },
  ShopRedeemDetail: { query: 'id=R202600001' },
  ShopConfirmPasswordModal: {},
  ShopCommodityRedeemGold: {},
  ShopCommodityRedeemBullionTab: { tabOf: 'ShopCommodityRedeemGold' },
  ShopCommodityRedeemSandTab: { tabOf: 'ShopCommodityRedeemGold' },
  ShopCommodityRedeemOilGiftCard: {},
  ShopCommodityRedeemMembership: {},
  ShopCommodityRedeemPhoneBill: {},
  ShopCommodityRedeemOilGiftcardTabSinopec: { tabOf: 'ShopCommodityRedeemOilGiftCard' },
  ShopCommodityRedeemOilGiftcardTabPetrochina: { tabOf: 'ShopCommodityRedeemOilGiftCard' },
  ShopCommodityRedeemOilRecognize: {
    query:
      'nextRoute=%E5%85%91%E6%8D%A2%E9%A1%B5%20-%20%E7%9F%B3%E6%B2%B9%E5%85%91%E6%8D%A2%E9%A1%B5%E9%9D%A2',
  },
  ShopCommodityRedeemMembershipTab: { tabOf: 'ShopCommodityRedeemMembership' },
  ShopCommodityRedeemWine: {},
  ShopCommodityRedeemWinePicker: {},
  H5Shop: { query: 'source=pelto' },
  H5ShopRedeem: { query: 'merchantUuid=pelto-0001' },
  ChooseAddBankAccount: { query: 'merchantUuid=pelto-0001' },
  AddBankAccount: { query: 'merchantUuid=pelto-0001' },
  SupportedBankList: {},
  BankcardRecognize: {},
  NewsHome: {},
  NewsHomeTab: { tabOf: 'NewsHome' },
  NewsHomeDetail: { query: 'id=1' },
  CommunityHome: {},
  CommunityNewestTab: { tabOf: 'CommunityHome' },
  CommunityHotTab: { tabOf: 'CommunityHome' },
  CommunityCreatePost: {},
  CommunityPostDetail: { query: 'id=1' },
};

const OPENED = (Object.entries(VISITS) as Array<[RouteKey, (typeof VISITS)[RouteKey]]>).flatMap(
  ([key, visit]) => ('tabOf' in visit || 'reachedFrom' in visit ? [] : [{ key, ...visit }]),
);

// Addresses outside this machine (seeded logos and covers, a web page) answer with a one-pixel
// picture or a one-line page: the machine has no way out.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Requests the page has sent and not yet seen answered; a websocket stays open and is no request.
function trackRequests(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

// Runs in the page after two frames: where the lowest text (or frame) drawn sits and how tall the
// content that scrolls is, or null while nothing is drawn. Text that changes in place (a countdown)
// moves nothing.
function readLayout(): Promise<string | null> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        let lowest: { text: string; rect: DOMRect } | null = null;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const element = text.parentElement;
          const content = (text.textContent ?? '').trim();
          if (!element || !content || element.closest('script, style, noscript')) continue;
          const rect = element.getBoundingClientRect();
          if (rect.width === 0 || rect.height === 0) continue;
          if (!lowest || rect.bottom > lowest.rect.bottom) lowest = { text: content, rect };
        }
        // A page shown in a frame draws its text in a document of its own.
        for (const frame of document.querySelectorAll('iframe')) {
          const rect = frame.getBoundingClientRect();
          if (rect.width === 0 || rect.height === 0) continue;
          if (!lowest || rect.bottom > lowest.rect.bottom) lowest = { text: frame.src, rect };
        }
        if (!lowest) return resolve(null);
        const heights = [...document.querySelectorAll('*')]
          .filter((node) => node.scrollHeight > node.clientHeight + 1)
          .map((node) => node.scrollHeight);
        const { rect } = lowest;
        resolve(`${lowest.text}|${rect.left},${rect.top},${rect.width},${rect.height}|${heights.join(',')}`);
      }),
    );
  });
}

// Drawn once no request is open and two readings of the layout in a row agree: the code a screen
// loads on demand, its answers and what they draw, a sheet sliding in. Bounded by the test's time,
// not by a count of frames, so a slow machine only takes longer.
async function settled(page: Page, openRequests: () => number): Promise<void> {
  let last: string | null = null;
  for (;;) {
    const quietBefore = openRequests() === 0;
    const reading = await page.evaluate(readLayout);
    if (reading !== null && reading === last && quietBefore && openRequests() === 0) return;
    last = quietBefore ? reading : null;
  }
}

// Brings the lowest text into the window; returns a fault, or how many moves it took. A list that
// draws its rows again may replace the marked text: it is marked once more and tried again.
// A hint's bubble lies over the content until its button is pressed, as a person does to read on.
async function pressHintButton(page: Page, using: ScrollInput): Promise<boolean> {
  const button = page.locator('[data-testid="tooltip-card"] [role="button"]').filter({ visible: true });
  const box = (await button.count()) === 1 ? await button.boundingBox() : null;
  if (!box) return false;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const bubbleAt = (wanted: boolean) =>
    page.waitForFunction(
      ({ x, y, wanted }) =>
        Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="tooltip-card"]')) === wanted,
      { ...point, wanted },
    );
  // The bubble takes touches once it has come in: until then a press goes through it.
  await bubbleAt(true);
  if (using === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
  // Dismissed, it fades out and lets touches through to what lies under it.
  await bubbleAt(false);
  return true;
}

async function reachLowest(page: Page, using: ScrollInput): Promise<string | number> {
  let fault = '';
  let hintPressed = false;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const text = await markLowestText(page);
    if (text === null) return 'draws no text';
    const target = page.locator(`[${TARGET_ATTRIBUTE}]`);
    try {
      return await scrollUntilVisible(page, target, { using });
    } catch (error) {
      fault = `its lowest text "${text}" cannot be reached: ${(error as Error).message}`;
      if (!hintPressed && (await pressHintButton(page, using))) {
        hintPressed = true;
        continue;
      }
      if ((await target.count()) > 0) return fault;
    }
  }
  return fault;
}

// A route is visited twice (wheel, then touch) and every tab once more: more than one page load.
jest.setTimeout(180000);

/**
 * The routes are checked in several test files, each taking every `count`-th route from `slice`, so
 * parallel workers share the page loads.
 */
export function describeReachEveryRoute(slice: number, count: number): void {
  const opened = OPENED.filter((_, index) => index % count === slice);
  describe(`every route at 390×844 (${slice + 1} of ${count})`, () => {
    let browser: Browser;
    let signedIn: Awaited<ReturnType<BrowserContext['storageState']>>;

    async function newPage(signedOut: boolean, hasTouch: boolean, device: Record<string, unknown> = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
        hasTouch,
        storageState: signedOut ? undefined : signedIn,
      });
      await context.addInitScript(
        ({ settings, device }) => {
          // Only the app's own window: a web page it frames keeps its storage to itself.
          if (window !== window.top) return;
          const stored = window.localStorage.getItem('app-settings');
          const current = stored ? (JSON.parse(stored) as Record<string, unknown>) : settings;
          window.localStorage.setItem('app-settings', JSON.stringify({ ...current, ...device }));
        },
        { settings: RETURNING_USER_SETTINGS, device },
      );
      await layOutAsRelease(context);
      await recordToasts(context);
      const local = new URL(baseUrl()).host;
      await context.route(
        (url) => url.host !== local && !url.host.startsWith('127.0.0.1'),
        (route) =>
          route.request().resourceType() === 'document'
            ? route.fulfill({ status: 200, contentType: 'text/html', body: '<p>页面</p>' })
            : route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
      );
      const page = await context.newPage();
      const openRequests = trackRequests(page);
      const messages: string[] = [];
      page.on('pageerror', (error) => messages.push(`page error: ${String(error)}`));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          messages.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      return { context, page, messages, openRequests };
    }

    beforeAll(async () => {
      await resetSandbox();
      browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
      const { context, page } = await newPage(true, false);
      await page.goto(new URL('/login', baseUrl()).toString(), { waitUntil: 'networkidle' });
      await toastAfter(page, '登录成功', () => signIn(page, SEEDED_MOBILE));
      signedIn = await context.storageState();
      await context.close();
    });
    afterAll(async () => {
      await browser?.close();
      await resetSandbox();
    });

    if (slice === 0) {
      it('names how every route is reached', () => {
        const keys = Object.keys(AppRoute).sort();
        expect(Object.keys(VISITS).sort()).toEqual(keys);
      });
    }

    it.each(opened)(
      '$key: every text can be brought on screen',
      async ({ key, query, signedOut = false, framed, settings }) => {
        const path = pathOfRoute(AppRoute[key]);
        const address = new URL(query ? `${path}?${query}` : path, baseUrl()).toString();
        const faults: string[] = [];
        // Resolves to whether anything had to be scrolled; false when the route did not open.
        const visit = async (using: ScrollInput) => {
          const { context, page, messages, openRequests } = await newPage(
            signedOut,
            using === 'touch',
            settings,
          );
          let moved = false;
          const check = async (where: string) => {
            const { wider, taller } = await documentOverflow(page);
            if (wider > 0) faults.push(`${where}the document is ${wider} px wider than the window`);
            // The page itself never scrolls (its body clips): a taller document is a screen that grew
            // instead of scrolling inside the window.
            if (taller > 0) faults.push(`${where}the document is ${taller} px taller than the window`);
            const reached = framed ? 0 : await reachLowest(page, using);
            if (typeof reached === 'string') faults.push(`${where}${using}: ${reached}`);
            else moved ||= reached > 0;
          };
          try {
            await page.goto(address, { waitUntil: 'networkidle' });
            await settled(page, openRequests);
            const landed = new URL(page.url()).pathname;
            if (!landed.startsWith(path)) {
              faults.push(`did not open: the app went to ${decodeURIComponent(landed)}`);
              return false;
            }
            await check('');
            for (const label of using === 'wheel' ? (await topTabLabels(page)).slice(1) : []) {
              const tab = page.locator(FRONT_TABS, { hasText: label }).last();
              await scrollUntilVisible(page, tab);
              await tab.click();
              await page.locator(`${FRONT_TABS}[aria-selected="true"]`, { hasText: label }).last().waitFor();
              await settled(page, openRequests);
              await check(`tab ${label}: `);
            }
            faults.push(...messages);
            return moved;
          } finally {
            await context.close();
          }
        };
        // The touch drag goes over what the wheel had to scroll.
        if (await visit('wheel')) await visit('touch');
        expect({ route: key, faults }).toEqual({ route: key, faults: [] });
      },
    );
  });
}
