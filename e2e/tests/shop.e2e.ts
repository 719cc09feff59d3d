import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, waitWithoutLimit } from '../src/chromium';
import { baseUrl, RETURNING_USER_SETTINGS } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';
import { nextFrames, untilStill } from '../src/settled';
import { signIn } from '../src/signIn';

const SHOTS = process.env.SHOP_SHOTS_DIR;
const NUMBER = '13900139001';
const TYPED_CARD = '6222020200112233445';
// The recognition stand-in reads this number from any bank-card photo.
const SCANNED_CARD = '6225880212345678';
const CARD_PHOTO = readFileSync(path.resolve(__dirname, '../../sandbox/static/shop/1.png'));

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

describe('the redemption shop in the browser', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    await resetSandbox();
    // The capture screen needs a camera: Chromium's fake one, allowed without asking.
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs(), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      permissions: ['camera'],
    });
    waitWithoutLimit(context);
    await context.addInitScript((settings) => {
      if (!window.localStorage.getItem('app-settings'))
        window.localStorage.setItem('app-settings', JSON.stringify(settings));
    }, RETURNING_USER_SETTINGS);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    if (process.env.SHOP_DEBUG) {
      page.on('console', (m) => console.log('console', m.type(), m.text()));
      page.on('response', (r) => {
        if (!r.url().includes('/_expo/'))
          console.log('response', r.status(), r.request().method(), r.url().slice(0, 120));
      });
    }
  });
  afterAll(() => browser?.close());

  const open = (route: string) =>
    page.goto(new URL(route, baseUrl()).toString(), { waitUntil: 'networkidle' });
  const coinShown = () => page.getByTestId('shop-coin').innerText();

  // Every case runs as a signed-in, verified user with coins to spend.
  beforeAll(async () => {
    await open('/login');
    await signIn(page, NUMBER);
    await sandboxControl('PUT', `users/${NUMBER}`, {
      coin: 5000,
      kyc: { realname: '李四', idNumber: '110101199001011234' },
    });
  });

  it('shows the shop home with the balance and the partner section', async () => {
    await open('/shop-home');
    await page.getByText('澄币余额').waitFor();
    await page.getByTestId('shop-coin').getByText('5000').waitFor();
    await page.getByText('进入珀汀商城').waitFor();
    await shot(page, 'shop-home');
  });

  it('binds a payout card by typing, then one read from an album photo', async () => {
    await open('/choose-add-bank-account?merchantUuid=pelto-0001');
    await page.getByText('选择到账账户').waitFor();
    await page.getByTestId('bank-card-add').click();
    const field = page.getByTestId('bank-card-number');
    await field.pressSequentially(TYPED_CARD);
    expect(await field.inputValue()).toBe('6222 0202 0011 2233 445');
    await page.getByText('李四').waitFor();
    await shot(page, 'add-bank-account');
    await page.getByTestId('bank-card-submit').click();
    await page.getByText('中国工商银行 ****3445').waitFor();

    await page.getByTestId('bank-card-add').click();
    await page.getByTestId('bank-card-scan').click();
    await page.getByText('请将卡片置于取景框内').waitFor();
    await shot(page, 'bankcard-recognize');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('card-album').click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: CARD_PHOTO });
    await page.waitForFunction(
      (expected) => [...document.querySelectorAll('input')].some((input) => input.value === expected),
      SCANNED_CARD.replace(/(\d{4})(?=\d)/g, '$1 '),
    );
    await page.getByTestId('bank-card-submit').click();
    await page.getByText('招商银行 ****5678').waitFor();
    await shot(page, 'choose-bank-account');

    await open('/supported-bank-list');
    await page.getByText('支持的银行列表').waitFor();
    await shot(page, 'supported-banks');
  });

  it('redeems a voucher through the frame, lands on its detail and pays from the coins', async () => {
    await open('/shop-home');
    await page.getByTestId('shop-coin').getByText('5000').waitFor();
    await page.getByTestId('shop-entry-卡券兑换').click();
    await page.getByText('¥25').first().waitFor();
    await shot(page, 'membership');
    await page.getByTestId('commodity-submit').click();
    await page.getByText('同程旅游会员卡').waitFor();
    await page.getByTestId('redeem-state').getByText('兑换成功', { exact: true }).waitFor();
    await page.getByTestId('redeem-card-secret').waitFor();
    await shot(page, 'redeem-detail');

    await open('/shop-home');
    await page.getByTestId('shop-coin').getByText('4750').waitFor();
    expect(await coinShown()).toBe('4750');
  });

  it('lists the order in the history under its state', async () => {
    await page.getByTestId('shop-history-link').click();
    await page.getByText('同程会员月卡').first().waitFor();
    await page.getByText('兑换成功', { exact: true }).last().click();
    await page.getByText('同程会员月卡').last().waitFor();
    // The tab's slide comes to rest before the picture.
    await untilStill(page);
    await shot(page, 'redeem-history');
  });

  it('converts coins into partner points and the mall page reloads', async () => {
    await open('/shop-home');
    await page.getByTestId('shop-coin').getByText('4750').waitFor();
    await page.getByTestId('shop-mall-button').click();
    const mallLoads: string[] = [];
    page.on('framenavigated', (frame: Frame) => {
      if (frame.url().includes('/static/mall/')) mallLoads.push(frame.url());
    });
    await page.frameLocator('iframe').getByText('合作方商城示例页面').waitFor();
    const before = mallLoads.length;
    await shot(page, 'mall');
    await page.getByTestId('mall-convert').click();
    await page.getByText('澄币兑换珀汀分').waitFor();
    await page.getByTestId('convert-amount').fill('100');
    await shot(page, 'convert-sheet');
    await page.getByTestId('convert-submit').click();
    await page.getByText('兑换成功', { exact: true }).waitFor();
    await page.getByText('澄币兑换珀汀分').waitFor({ state: 'detached' });
    while (mallLoads.length <= before) await nextFrames(page);
    await page.getByTestId('shop-header').getByText('4650').waitFor();
    await shot(page, 'mall-after-convert');
    expect(errors).toEqual([]);
  });
});
