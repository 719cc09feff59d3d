import { createHmac, randomUUID } from 'node:crypto';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import devValues from '../../core/src/config/devValues.json';
import { chromiumArgs, findChromium } from '../src/chromium';
import { baseUrl, RETURNING_USER_SETTINGS } from '../src/openApp';
import { resetSandbox, sandboxControl, sandboxUrl } from '../src/sandbox';
import { sentCode } from '../src/signIn';

const SHOTS = process.env.WALLET_SHOTS_DIR;
// A number the seed does not know: the user starts with no points and no history.
const NUMBER = '13900139023';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

// A signed-in catalogue call from outside the page, signed as the app signs, with the page's token.
async function signedCall<T>(idToken: string, operationName: string, query: string, variables: object) {
  const userAgent = 'VelkApp/e2e';
  const timestamp = String(Date.now());
  const mac = createHmac('sha384', userAgent).update(`${timestamp}|${operationName}`).digest('hex');
  const res = await fetch(`${sandboxUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'user-agent': userAgent,
      'client-id': devValues.GRAPHQL_CLIENT_ID_ANDROID,
      'x-request-id': randomUUID(),
      'x-timestamp': timestamp,
      'x-client-sign': `${Math.random().toString(36)}.${mac}${devValues.CLIENT_SIGN_SUFFIX}`,
      authorization: `Bearer ${idToken}`,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await res.json()) as { data?: T; error?: { text: string } };
}

const TOPICS =
  'query GetBattleTopics($id: ID!, $matchIdx: Int!) { games { battle(battleId: $id) { status topics(matchIdx: $matchIdx) { id status options { id odds } } } } }';
const STAKE =
  'mutation CreatePredictOrder($order: CreateOrderInput!) { predictionOrderCreate(input: $order) { order { id } } }';

type Topics = {
  games: {
    battle: { topics: Array<{ status: string; options: Array<{ id: string; odds: number }> }> } | null;
  };
};

/** Stakes points on the first open option of the first battle that has one. */
async function placeOrder(idToken: string, spent: number): Promise<string> {
  for (let battle = 1; battle <= 60; battle += 1) {
    const answer = await signedCall<Topics>(idToken, 'GetBattleTopics', TOPICS, {
      id: String(battle),
      matchIdx: 0,
    });
    const option = answer.data?.games.battle?.topics.find((t) => t.status === 'normal')?.options[0];
    if (!option) continue;
    const order = await signedCall<{ predictionOrderCreate: { order: { id: string } } }>(
      idToken,
      'CreatePredictOrder',
      STAKE,
      {
        order: { optionId: option.id, spentType: 2, currentOdds: option.odds, spent },
      },
    );
    const id = order.data?.predictionOrderCreate.order.id;
    if (id) return id;
  }
  throw new Error('no battle takes a stake');
}

const POINTS = 'query GetUserPointForTopUpResult { user { uuid point } }';
const pointsOnServer = async (idToken: string) =>
  (await signedCall<{ user: { point: number } }>(idToken, 'GetUserPointForTopUpResult', POINTS, {})).data
    ?.user.point;

const charges = async () =>
  (await sandboxControl<{ charges: Array<{ state: string; yuan: number }> }>('GET', 'payments')).charges.map(
    (c) => c.state,
  );

describe('the wallet in the browser', () => {
  let browser: Browser;
  let page: Page;
  let idToken = '';
  const errors: string[] = [];

  beforeAll(async () => {
    await resetSandbox();
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await context.addInitScript((settings) => {
      if (!window.localStorage.getItem('app-settings'))
        window.localStorage.setItem('app-settings', JSON.stringify(settings));
    }, RETURNING_USER_SETTINGS);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
  });
  afterAll(() => browser?.close());

  const open = (route: string) =>
    page.goto(new URL(route, baseUrl()).toString(), { waitUntil: 'networkidle' });
  const balance = () => page.getByTestId('credit-balance');
  const sheet = () => page.getByTestId(/^modal-sheet:/);

  it('signs in', async () => {
    await open('/login');
    const phone = page.getByTestId('login-phone');
    await phone.waitFor({ state: 'visible' });
    await phone.pressSequentially(NUMBER);
    await page.getByTestId('login-next').click();
    await page.getByTestId('otp-input').pressSequentially(await sentCode(NUMBER));
    await page.getByText('登录成功').waitFor({ state: 'visible' });
    idToken = (await page.evaluate(() => window.localStorage.getItem('id-token'))) ?? '';
    expect(idToken).toBeTruthy();
  });

  it('tops up 6 yuan through Alipay: the panel with the new balance, then the points page with its record', async () => {
    await open('/my-points');
    await balance().getByText('0', { exact: true }).waitFor();
    await page.getByTestId('points-top-up-empty').click();
    await sheet().getByText('请选择充值金额').waitFor();
    await sheet().getByText('¥6', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await shot(page, 'top-up-sheet');
    await sheet().getByTestId('top-up-alipay').click();
    await sheet().getByText('支付成功').waitFor();
    await sheet().getByText('您已成功充值 60 澄点').waitFor();
    await sheet().getByText('当前余额 60 澄点').waitFor();
    await page.waitForTimeout(1000);
    await shot(page, 'top-up-success');
    await sheet().getByText('完成').click();
    await sheet().waitFor({ state: 'detached' });
    await balance().getByText('60', { exact: true }).waitFor();
    await page.getByText('充值 充值 6 元').waitFor();
    await page.getByText('+60').waitFor();
    await shot(page, 'my-points-after-top-up');
    expect(await charges()).toEqual(['paid']);
  });

  it('ends a cancelled payment with "已取消购买" and credits nothing', async () => {
    await sandboxControl('PUT', 'payments', { answer: 'cancel' });
    await page.getByTestId('points-top-up').click();
    await sheet().getByText('¥6', { exact: true }).waitFor();
    await sheet().getByTestId('top-up-alipay').click();
    await sheet().getByText('已取消购买').waitFor();
    await page.waitForTimeout(1000);
    await shot(page, 'top-up-cancelled');
    await sheet().getByText('返回').click();
    await sheet().getByTestId('top-up-alipay').waitFor();
    expect(await charges()).toEqual(['paid', 'pending']);
    expect(await pointsOnServer(idToken)).toBe(60);
    await balance().getByText('60', { exact: true }).waitFor();
  });

  it('lists a placed order under "全部" and opens its detail', async () => {
    // Placed with a signed catalogue call until the staking sheet is in the app.
    const orderId = await placeOrder(idToken, 20);
    await open('/my-bets');
    await page.getByText('我的竞猜').first().waitFor();
    const card = page.getByTestId('bet-records:all').getByTestId(`bet-record:${orderId}`);
    await card.waitFor();
    await card.getByText('待公布').waitFor();
    await card.getByTestId('bet-column:stake').getByText('20.00').waitFor();
    await page.waitForTimeout(1000);
    await shot(page, 'my-bets');
    await card.click();
    await page.getByTestId('bet-detail-title').getByText('待公布').waitFor();
    await page.getByText('竞猜单号').waitFor();
    await page.getByTestId('bet-detail-cost').getByText('20').waitFor();
    await shot(page, 'bet-detail');

    await open(`/bet-detail?orderId=${orderId}&fromGoBetId=${randomUUID()}`);
    await page.getByTestId('bet-detail-title').getByText('竞猜成功').waitFor();
    await page.getByText('待开奖').waitFor();
    await shot(page, 'bet-detail-placed');
    expect(await pointsOnServer(idToken)).toBe(40);
  });

  it('ends a payment app that never answers after 30 seconds with "支付结果获取失败" and credits nothing', async () => {
    await sandboxControl('PUT', 'payments', { answer: 'none' });
    // The page's clock runs on as usual; it is moved past the cap instead of waiting half a minute.
    await page.clock.install();
    await open('/my-points');
    await page.getByTestId('points-top-up').click();
    await sheet().getByText('¥6', { exact: true }).waitFor();
    const asked = page.waitForResponse((r) => r.url().includes('/payment-app/wechat'));
    await sheet().getByTestId('top-up-wechat').click();
    expect(await (await asked).json()).toEqual({ answered: false });
    await page.clock.fastForward(29_000);
    await page.waitForTimeout(300);
    expect(await sheet().getByText('支付结果获取失败').count()).toBe(0);
    await page.clock.fastForward(1_500);
    await sheet().getByText('支付结果获取失败').waitFor();
    await sheet().getByText('如已扣款但未到账请联系客服处理').waitFor();
    await page.waitForTimeout(1000);
    await shot(page, 'top-up-timed-out');
    expect(await charges()).toEqual(['paid', 'pending', 'pending']);
    expect(await pointsOnServer(idToken)).toBe(40);
    expect(errors).toEqual([]);
  });
});
