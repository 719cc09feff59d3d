// Every route opened by its address at the phone's size, checked as a person would: nothing wider
// than the window, the lowest text of the screen and of each of its tabs brought on screen with the
// wheel and a touch drag, and a quiet console.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { AppRoute } from '../../core/src/routes/AppRoute';
import { pathOfRoute } from '../../core/src/routes/routePath';
import { chromiumArgs, findChromium } from '../src/chromium';
import { baseUrl, RETURNING_USER_SETTINGS } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { scrollUntilVisible, type ScrollInput } from '../src/scrollUntilVisible';
import {
  documentOverflow,
  FRONT_TABS,
  markLowestText,
  TARGET_ATTRIBUTE,
  topTabLabels,
} from '../src/screenText';
import { sentCode } from '../src/signIn';

// The seeded user with orders, redeem records and a bank card.
const SEEDED_MOBILE = '13800138000';

type RouteKey = keyof typeof AppRoute;

interface Visit {
  /** Query parameters from the seeded world, for routes that need them. */
  query?: string;
  signedOut?: boolean;
  /** Shows another site's page in a frame, with no text of its own to reach. */
  framed?: boolean;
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
  SettingsExchangePassword: { query: 'code=123456' },
  SettingsIdentify: {},
  SettingsNotification: {},
  SettingsAbout: {},
  SettingsChangeUserName: {},
  SettingsFaceIdTouchId: {},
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

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Drawn once nothing is added, removed or rewritten for twenty frames in a row: a sheet that
  // arrives with its code, a list that draws what its answer brought. Moving styles do not count.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let changed = true;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        let calm = 0;
        const tick = () => {
          calm = changed ? 0 : calm + 1;
          changed = false;
          if (calm >= 20 && document.body.innerText.trim().length > 0) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

// Brings the lowest text into the window; returns a fault, or how many moves it took. A list that
// draws its rows again may replace the marked text: it is marked once more and tried again.
async function reachLowest(page: Page, using: ScrollInput): Promise<string | number> {
  let fault = '';
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const text = await markLowestText(page);
    if (text === null) return 'draws no text';
    const target = page.locator(`[${TARGET_ATTRIBUTE}]`);
    try {
      return await scrollUntilVisible(page, target, { using });
    } catch (error) {
      fault = `its lowest text "${text}" cannot be reached: ${(error as Error).message}`;
      if ((await target.count()) > 0) return fault;
    }
  }
  return fault;
}

// A route is visited twice (wheel, then touch) and every tab once more: more than one page load.
jest.setTimeout(180000);

describe('every route at 390×844', () => {
  let browser: Browser;
  let signedIn: Awaited<ReturnType<BrowserContext['storageState']>>;

  async function newPage(signedOut: boolean, hasTouch: boolean) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      hasTouch,
      storageState: signedOut ? undefined : signedIn,
    });
    await context.addInitScript((settings) => {
      // Only the app's own window: a web page it frames keeps its storage to itself.
      if (window !== window.top) return;
      if (!window.localStorage.getItem('app-settings'))
        window.localStorage.setItem('app-settings', JSON.stringify(settings));
    }, RETURNING_USER_SETTINGS);
    const local = new URL(baseUrl()).host;
    await context.route(
      (url) => url.host !== local && !url.host.startsWith('127.0.0.1'),
      (route) =>
        route.request().resourceType() === 'document'
          ? route.fulfill({ status: 200, contentType: 'text/html', body: '<p>页面</p>' })
          : route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    const page = await context.newPage();
    const messages: string[] = [];
    page.on('pageerror', (error) => messages.push(`page error: ${String(error)}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        messages.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    return { context, page, messages };
  }

  beforeAll(async () => {
    await resetSandbox();
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    const { context, page } = await newPage(true, false);
    await page.goto(new URL('/login', baseUrl()).toString(), { waitUntil: 'networkidle' });
    await page.getByTestId('login-phone').pressSequentially(SEEDED_MOBILE);
    await page.getByTestId('login-next').click();
    await page.getByTestId('otp-input').pressSequentially(await sentCode(SEEDED_MOBILE));
    await page.getByText('登录成功').waitFor({ state: 'visible' });
    signedIn = await context.storageState();
    await context.close();
  });
  afterAll(async () => {
    await browser?.close();
    await resetSandbox();
  });

  it('names how every route is reached', () => {
    const keys = Object.keys(AppRoute).sort();
    expect(Object.keys(VISITS).sort()).toEqual(keys);
  });

  it.each(OPENED)(
    '$key: every text can be brought on screen',
    async ({ key, query, signedOut = false, framed }) => {
      const path = pathOfRoute(AppRoute[key]);
      const address = new URL(query ? `${path}?${query}` : path, baseUrl()).toString();
      const faults: string[] = [];
      // Resolves to whether anything had to be scrolled; false when the route did not open.
      const visit = async (using: ScrollInput) => {
        const { context, page, messages } = await newPage(signedOut, using === 'touch');
        let moved = false;
        const check = async (where: string) => {
          const wider = await documentOverflow(page);
          if (wider > 0) faults.push(`${where}the document is ${wider} px wider than the window`);
          const reached = framed ? 0 : await reachLowest(page, using);
          if (typeof reached === 'string') faults.push(`${where}${using}: ${reached}`);
          else moved ||= reached > 0;
        };
        try {
          await page.goto(address, { waitUntil: 'networkidle' });
          await settled(page);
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
            await settled(page);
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
