import type { Locator, Page, Response } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';
import { toastAfter } from '../src/toasts';

// The seeded user: verified, with point records and the first-top-up offer running.
const MOBILE = '13800138000';
// A number the seed does not know: a new user who has not verified the real name.
const NEW_USER = '13912340077';
// Battle 3 is DOTA2's battle that started twenty minutes before the sandbox's now: always live.
const LIVE_ROW = 'battle-row-3';
const STAKING_SHEET = 'modal-sheet:竞猜投注 Modal';
const TOP_UP_SHEET = 'modal-sheet:澄点充值 Modal';
const VIEWPORT_HEIGHT = 844;
// What the My page and its settings list read for the signed-in user.
const SIGNED_IN_READS = ['GetUserInfo', 'GetInfoSettings', 'GetUserInfoForConfigure', 'GetCommonUserInfo'];

const onServer = () => sandboxControl<{ point: number; coin: number }>('GET', `users/${MOBILE}`);
const setBalances = (balances: { point?: number; coin?: number }, mobile = MOBILE) =>
  sandboxControl('PUT', `users/${mobile}`, balances);

const operationOf = (response: Response) =>
  /"operationName":"([^"]+)"/.exec(response.request().postData() ?? '')?.[1];

// The action sheet's library logs that web has no back handler; failed loads are the 401s a test provokes.
const pageErrors = (session: AppSession) =>
  session.errors.filter(
    (e) => !e.includes('Failed to load resource') && !e.includes('BackHandler is not supported'),
  );

/** Scrolls with the wheel, as a finger would, until the element stands inside the window. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached' });
  for (let step = 0; step < 30; step += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT - 80) return;
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  throw new Error('the element never came into the window');
}

const bottomTab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(title) });

/** Presses the header's back button, screen after screen, until the tab bar shows. */
async function backToTabs(page: Page): Promise<void> {
  const tab = bottomTab(page, '我的');
  for (let step = 0; step < 5 && !(await tab.isVisible()); step += 1) {
    const back = await page.locator('[aria-label="返回"]').locator('visible=true').last().elementHandle();
    if (!back) break;
    await back.click();
    await back.waitForElementState('hidden');
  }
  await tab.waitFor({ state: 'visible' });
}

async function openTab(page: Page, title: string): Promise<void> {
  await bottomTab(page, title).click();
}

// A figure shown whole, not as part of a longer number.
const figure = (area: Locator, value: number) => area.getByText(String(value), { exact: true });

/** The first open option of the live battle's third game, whose topics take stakes. */
async function openStakingSheet(page: Page): Promise<Locator> {
  await openTab(page, '赛事');
  await page.getByTestId(LIVE_ROW).click();
  const battlePage = page.getByTestId('battle-detail');
  await battlePage.waitFor({ state: 'visible' });
  await battlePage.getByRole('tab', { name: '竞猜' }).click();
  await battlePage.getByText('第三局').click();
  const card = battlePage.getByTestId(/^topic-card-\d+$/).first();
  await card.waitFor({ state: 'visible' });
  await card
    .getByTestId(/^option-\d+$/)
    .first()
    .click();
  const sheet = page.getByTestId(STAKING_SHEET);
  await sheet.waitFor({ state: 'visible' });
  return sheet;
}

async function signedInAt(path: string, mobile = MOBILE): Promise<AppSession> {
  const session = await openApp('/login');
  await signInThroughSheet(session.page, mobile);
  if (path !== '/') await session.page.goto(new URL(path, session.page.url()).toString());
  return session;
}

describe('what the screens show stays true', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the server’s balances on the next focus after a stake, a top-up, a redemption and a conversion, without a reload', async () => {
    await setBalances({ point: 1000, coin: 400 });
    session = await signedInAt('/');
    const { page } = session;
    // Marks this document: a reload would lose it.
    await page.evaluate(() => ((window as unknown as { unreloaded: boolean }).unreloaded = true));
    const coinsTile = page.getByTestId('balance-coins');
    const pointsTile = page.getByTestId('balance-points');
    // The prediction tab's wallet bar, drawn once before the balances change.
    const betTab = () => page.getByRole('tablist').last().getByText('竞猜', { exact: true });
    const walletCoins = page.getByTestId('wallet-coins');
    await betTab().click();
    await figure(walletCoins, 400).waitFor();
    await openTab(page, '我的');
    await figure(coinsTile, 400).waitFor();
    await figure(pointsTile, 1000).waitFor();

    // A stake of 50 coins on the live battle.
    const sheet = await openStakingSheet(page);
    await sheet.getByTestId('bet-mode-1').click();
    await sheet.getByTestId('preset-50').click();
    const confirm = sheet.getByTestId('go-bet-confirm');
    await confirm.getByText('竞猜（50 澄币）').waitFor({ state: 'visible' });
    await confirm.click();
    await page.getByTestId('bet-detail-rows').waitFor({ state: 'visible' });
    await sheet.waitFor({ state: 'detached' });
    expect((await onServer()).coin).toBe(350);
    await backToTabs(page);
    await betTab().click();
    await figure(walletCoins, 350).waitFor();
    await openTab(page, '我的');
    await figure(coinsTile, 350).waitFor();

    // A top-up of 6 yuan from the points page.
    await pointsTile.click();
    await page.getByTestId('points-top-up').click();
    const topUp = page.getByTestId(TOP_UP_SHEET);
    await topUp.getByText('¥6', { exact: true }).waitFor();
    await topUp.getByTestId('top-up-alipay').click();
    await topUp.getByText('完成').click();
    await topUp.waitFor({ state: 'detached' });
    await figure(page.getByTestId('credit-balance'), 1060).waitFor();
    await backToTabs(page);
    await figure(pointsTile, 1060).waitFor();

    // A redemption in the shop: a voucher of 250 coins.
    await openTab(page, '商城');
    const shopCoins = page.getByTestId('shop-coin');
    await figure(shopCoins, 350).waitFor();
    const vouchers = page.getByTestId('shop-entry-卡券兑换');
    await scrollTo(page, vouchers);
    await vouchers.click();
    await page.getByText('¥25').first().waitFor();
    await page.getByTestId('commodity-submit').click();
    await page.getByTestId('redeem-state').getByText('兑换成功', { exact: true }).waitFor();
    expect((await onServer()).coin).toBe(100);
    await backToTabs(page);
    await openTab(page, '商城');
    await figure(shopCoins, 100).waitFor();
    await openTab(page, '我的');
    await figure(coinsTile, 100).waitFor();

    // A conversion of 10 coins into the partner's points.
    await openTab(page, '商城');
    const mall = page.getByTestId('shop-mall-button');
    await scrollTo(page, mall);
    await mall.click();
    await page.getByTestId('mall-convert').click();
    await page.getByTestId('convert-amount').fill('10');
    await page.getByTestId('convert-submit').click();
    await page.getByText('兑换成功', { exact: true }).waitFor();
    await page.getByText('澄币兑换珀汀分').waitFor({ state: 'detached' });
    await figure(page.getByTestId('shop-header'), 90).waitFor();
    expect((await onServer()).coin).toBe(90);
    await backToTabs(page);
    await openTab(page, '商城');
    await figure(shopCoins, 90).waitFor();
    await openTab(page, '我的');
    await figure(coinsTile, 90).waitFor();
    await coinsTile.click();
    await figure(page.getByTestId('credit-balance'), 90).waitFor();

    expect(await page.evaluate(() => (window as unknown as { unreloaded?: boolean }).unreloaded)).toBe(true);
    expect(pageErrors(session)).toEqual([]);
  });

  it('sends no signed-in query after sign-out and opens no sign-in sheet by itself', async () => {
    session = await signedInAt('/');
    const { page } = session;
    await openTab(page, '我的');
    await page.getByTestId('balance-coins').waitFor({ state: 'visible' });
    const logout = page.getByTestId('settings-logout');
    await scrollTo(page, logout);
    await logout.click();
    await page.getByText('确定退出？').waitFor({ state: 'visible' });

    const after: string[] = [];
    const refused: string[] = [];
    page.on('response', (response) => {
      const name = operationOf(response);
      if (!name) return;
      after.push(name);
      if (response.status() === 401) refused.push(name);
    });
    await toastAfter(page, '已退出登录', () => page.getByText('退出', { exact: true }).click());
    // The toast's life is long past the moment the cache gives up the user's records.
    await page.getByText('已退出登录').waitFor({ state: 'detached' });
    // Logout steps back to the first tab; the My page below it has turned to the signed-out prompt.
    await page.getByText('登录 / 注册').waitFor({ state: 'attached' });

    expect(await page.getByTestId('login-phone').count()).toBe(0);
    expect(refused).toEqual([]);
    expect(after.filter((name) => SIGNED_IN_READS.includes(name))).toEqual([]);
    expect(pageErrors(session)).toEqual([]);
  });

  it('converts a balance with decimals, as "全部余额" fills it', async () => {
    await setBalances({ coin: 2107.3 });
    session = await signedInAt('/');
    const { page } = session;
    await openTab(page, '商城');
    await figure(page.getByTestId('shop-coin'), 2107.3).waitFor();
    const mall = page.getByTestId('shop-mall-button');
    await scrollTo(page, mall);
    await mall.click();
    await page.getByTestId('mall-convert').click();
    await page.getByText('澄币兑换珀汀分').waitFor();
    await page.getByTestId('convert-all').click();
    expect(await page.getByTestId('convert-amount').inputValue()).toBe('2107.3');
    await page.getByTestId('convert-submit').click();
    await page.getByText('兑换成功', { exact: true }).waitFor();
    await page.getByText('澄币兑换珀汀分').waitFor({ state: 'detached' });
    expect((await onServer()).coin).toBe(0);
    await figure(page.getByTestId('shop-header'), 0).waitFor();
    expect(pageErrors(session)).toEqual([]);
  });

  it('opens the battle page, the prediction history and the voucher page again on a reload', async () => {
    session = await signedInAt('/');
    const { page } = session;
    const reloadAndWait = async () => {
      await page.reload({ waitUntil: 'networkidle' });
    };

    await openTab(page, '赛事');
    await page.getByTestId(LIVE_ROW).click();
    const battlePage = page.getByTestId('battle-detail');
    await battlePage.waitFor({ state: 'visible' });
    const address = new URL(page.url());
    expect(address.pathname).toBe('/battle-detail');
    expect(address.searchParams.get('id')).toBe('3');
    await reloadAndWait();
    await battlePage.waitFor({ state: 'visible' });
    expect(new URL(page.url()).searchParams.get('id')).toBe('3');
    await backToTabs(page);

    await openTab(page, '我的');
    const bets = page.getByTestId('entry-bets');
    await scrollTo(page, bets);
    await bets.click();
    await page.getByTestId('bet-records:all').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/my-bets');
    await reloadAndWait();
    await page.getByTestId('bet-records:all').waitFor({ state: 'visible' });
    await backToTabs(page);

    await openTab(page, '商城');
    const vouchers = page.getByTestId('shop-entry-卡券兑换');
    await scrollTo(page, vouchers);
    await vouchers.click();
    await page.getByText('¥25').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/shop-commodity-redeem-membership');
    await reloadAndWait();
    await page.getByText('¥25').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/shop-commodity-redeem-membership');
    expect(pageErrors(session)).toEqual([]);
  });

  it('keeps SMS codes and page names out of the address', async () => {
    session = await signedInAt('/', NEW_USER);
    const { page } = session;
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    // The address bar follows the app through the history's entries.
    const track = () => page.evaluate(() => window.location.href).then((href) => addresses.push(href));

    // The staking sheet names its page; the address keeps only the option.
    const sheet = await openStakingSheet(page);
    await sheet.getByTestId('go-bet-header').waitFor({ state: 'visible' });
    await track();
    const staking = new URL(page.url());
    expect(staking.pathname).toBe('/go-bet');
    expect(staking.searchParams.get('optionId')).toBeTruthy();
    await page.mouse.click(195, 60);
    await sheet.waitFor({ state: 'detached' });
    await backToTabs(page);

    // Real-name verification through the SMS sheet, whose code comes back to the form.
    await openTab(page, '我的');
    const identify = page.getByTestId('settings-identify');
    await scrollTo(page, identify);
    await identify.click();
    await page.getByTestId('identify-name').fill('李晓明');
    await page.getByTestId('identify-id').fill('110101199003071233');
    await page.getByTestId('identify-phone').fill(NEW_USER);
    await page.getByTestId('identify-next').click();
    await page.getByText(`验证码已发送到 ${NEW_USER}`).waitFor({ state: 'visible' });
    const code = (await sandboxControl<{ code: string }>('GET', `sms?mobile=${NEW_USER}`)).code;
    await toastAfter(page, '认证成功', () => page.getByTestId('otp-input').pressSequentially(code));
    await track();

    expect(
      addresses.filter((a) => a.includes(code) || /gioPageName|onBack|=>/.test(decodeURIComponent(a))),
    ).toEqual([]);
    expect(pageErrors(session)).toEqual([]);
  });
});
