import path from 'node:path';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { chromiumArgs, findChromium, waitWithoutLimit } from '../src/chromium';
import { baseUrl, RETURNING_USER_SETTINGS } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';
import { nextFrames, untilStill } from '../src/settled';
import { sentCode } from '../src/signIn';
import { recordToasts, toastAfter } from '../src/toasts';

const SHOTS = process.env.WALLET_SHOTS_DIR;
// A number the seed does not know: the user starts with no points and no history.
const NUMBER = '13900139023';
// Battle 3 is DOTA2's battle that started twenty minutes before the sandbox's now: always live.
const LIVE_ROW = 'battle-row-3';
const STAKING_SHEET = 'modal-sheet:竞猜投注 Modal';
const TOP_UP_SHEET = 'modal-sheet:澄点充值 Modal';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const requestIs = (request: Request, operationName: string) =>
  (request.postData() ?? '').includes(`"operationName":"${operationName}"`);

const pointsOnServer = async () => (await sandboxControl<{ point: number }>('GET', `users/${NUMBER}`)).point;

const charges = async () =>
  (await sandboxControl<{ charges: Array<{ state: string; yuan: number }> }>('GET', 'payments')).charges.map(
    (c) => c.state,
  );

describe('the wallet in the browser', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    await resetSandbox();
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    waitWithoutLimit(context);
    await context.addInitScript((settings) => {
      if (!window.localStorage.getItem('app-settings'))
        window.localStorage.setItem('app-settings', JSON.stringify(settings));
    }, RETURNING_USER_SETTINGS);
    await recordToasts(context);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    // Every test of the file is the signed-in user's.
    await open('/login');
    const phone = page.getByTestId('login-phone');
    await phone.waitFor({ state: 'visible' });
    await phone.pressSequentially(NUMBER);
    await page.getByTestId('login-next').click();
    await toastAfter(page, '登录成功', async () =>
      page.getByTestId('otp-input').pressSequentially(await sentCode(NUMBER)),
    );
    expect(await page.evaluate(() => window.localStorage.getItem('id-token'))).toBeTruthy();
  });
  afterAll(() => browser?.close());

  function open(route: string) {
    return page.goto(new URL(route, baseUrl()).toString(), { waitUntil: 'networkidle' });
  }
  const balance = () => page.getByTestId('credit-balance');
  const sheet = () => page.getByTestId(/^modal-sheet:/);

  it('tops up 6 yuan through Alipay on the empty points page: the panel with the new balance, then its record', async () => {
    await open('/my-points');
    await balance().getByText('0', { exact: true }).waitFor();
    // Without records the page carries the form itself.
    await page.getByText('快速充值', { exact: true }).waitFor();
    await page.getByText('¥6', { exact: true }).waitFor();
    expect(await page.getByTestId('points-top-up').count()).toBe(0);
    await untilStill(page);
    await shot(page, 'my-points-empty');
    await page.getByTestId('top-up-alipay').click();
    await page.getByText('支付成功').waitFor();
    await page.getByText('您已成功充值 60 澄点').waitFor();
    await page.getByText('当前余额 60 澄点').waitFor();
    await untilStill(page);
    await shot(page, 'top-up-success-inline');
    const reloaded = page.waitForResponse(
      (r) => r.url().includes('/graphql') && requestIs(r.request(), 'GetMyPoints'),
    );
    await page.getByText('完成').click();
    await reloaded;
    await balance().getByText('60', { exact: true }).waitFor();
    await page.getByText('充值 充值 6 元').waitFor();
    await page.getByText('+60').waitFor();
    await page.getByTestId('points-top-up').waitFor();
    expect(await page.getByTestId('top-up-alipay').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/my-points');
    await untilStill(page);
    await shot(page, 'my-points-after-top-up');
    expect(await charges()).toEqual(['paid']);
  });

  it('ends a cancelled payment with "已取消购买" and credits nothing', async () => {
    await sandboxControl('PUT', 'payments', { answer: 'cancel' });
    await page.getByTestId('points-top-up').click();
    await sheet().getByText('¥6', { exact: true }).waitFor();
    await sheet().getByTestId('top-up-alipay').click();
    await sheet().getByText('已取消购买').waitFor();
    await untilStill(page);
    await shot(page, 'top-up-cancelled');
    await sheet().getByText('返回').click();
    await sheet().getByTestId('top-up-alipay').waitFor();
    expect(await charges()).toEqual(['paid', 'pending']);
    expect(await pointsOnServer()).toBe(60);
    await balance().getByText('60', { exact: true }).waitFor();
  });

  it('stakes with too small a balance: tops up from the staking sheet, comes back to it, stakes, and finds the order', async () => {
    await sandboxControl('PUT', 'payments', { answer: 'success' });
    await sandboxControl('PUT', `users/${NUMBER}`, { point: 1 });
    await open('/');
    await page.getByTestId(LIVE_ROW).click();
    const battlePage = page.getByTestId('battle-detail');
    await battlePage.waitFor({ state: 'visible' });
    await battlePage.getByRole('tab', { name: '竞猜' }).click();
    // The whole battle's topics are suspended while it is live; a game still to come is open.
    await battlePage.getByText('第三局').click();
    const card = battlePage.getByTestId(/^topic-card-\d+$/).first();
    await card.waitFor({ state: 'visible' });
    await card
      .getByTestId(/^option-\d+$/)
      .first()
      .click();

    const staking = page.getByTestId(STAKING_SHEET);
    await staking.getByText('澄点竞猜').click();
    const short = staking.getByTestId('go-bet-top-up');
    await short.getByText('余额不足，快速充值').waitFor({ state: 'visible' });
    await short.click();
    const topUp = page.getByTestId(TOP_UP_SHEET);
    await topUp.getByText('¥6', { exact: true }).waitFor();
    await topUp.getByTestId('top-up-alipay').click();
    await topUp.getByText('当前余额 61 澄点').waitFor();
    await topUp.getByText('完成').click();
    await topUp.waitFor({ state: 'detached' });

    // Back on the staking sheet, which read the new balance on its return.
    const confirm = staking.getByTestId('go-bet-confirm');
    await staking.getByText('澄点竞猜').click();
    await confirm.getByText('竞猜（10 澄点）').waitFor({ state: 'visible' });
    expect(await staking.getByTestId('go-bet-top-up').count()).toBe(0);
    await untilStill(page);
    await shot(page, 'staking-after-top-up');
    await confirm.click();
    // The live battle's confirmation delay passes before the order goes out; then its detail opens.
    await page.getByTestId('bet-detail-title').getByText('竞猜成功').waitFor();
    await staking.waitFor({ state: 'detached' });
    const orderId = new URL(page.url()).searchParams.get('orderId');
    expect(orderId).toBeTruthy();
    expect(await pointsOnServer()).toBe(51);
    await shot(page, 'bet-detail-placed');

    await page.goBack();
    await page.getByRole('tablist').last().getByText('竞猜', { exact: true }).click();
    await page.getByTestId('wallet-bets').getByText('竞猜单').click();
    await page.getByText('我的竞猜').first().waitFor();
    const record = page.getByTestId('bet-records:all').getByTestId(`bet-record:${orderId}`);
    await record.waitFor();
    await record.getByText('待公布').waitFor();
    await record.getByTestId('bet-column:stake').getByText('10.00').waitFor();
    await untilStill(page);
    await shot(page, 'my-bets');
    await record.click();
    await page.getByTestId('bet-detail-title').getByText('待公布').waitFor();
    await page.getByText('竞猜单号').waitFor();
    await page.getByTestId('bet-detail-cost').getByText('10').waitFor();
    await shot(page, 'bet-detail');
    expect(await charges()).toEqual(['paid', 'pending', 'paid']);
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
    // Whatever the timers due by then set off has been drawn.
    await nextFrames(page);
    expect(await sheet().getByText('支付结果获取失败').count()).toBe(0);
    await page.clock.fastForward(1_500);
    await sheet().getByText('支付结果获取失败').waitFor();
    await sheet().getByText('如已扣款但未到账请联系客服处理').waitFor();
    await untilStill(page);
    await shot(page, 'top-up-timed-out');
    expect(await charges()).toEqual(['paid', 'pending', 'paid', 'pending']);
    expect(await pointsOnServer()).toBe(51);
    expect(errors).toEqual([]);
  });
});
