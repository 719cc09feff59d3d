import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';
import { signInThroughSheet } from '../src/signIn';

const NUMBER = '13800138000';

describe('a balance page that cannot load, in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await sandboxControl('DELETE', 'faults');
    await session?.close();
    session = undefined;
  });

  it('shows 我的澄币 failing with a retry, not an empty history, and loads on 刷新页面', async () => {
    session = await openApp('/login');
    const { page } = session;
    await signInThroughSheet(page, NUMBER);
    const { coin } = await sandboxControl<{ coin: number }>('GET', `users/${NUMBER}`);
    await sandboxControl('POST', 'faults', { status: 500, count: 50, operationName: 'GetMyCoins' });
    await page.goto(new URL('/my-coins', page.url()).toString(), { waitUntil: 'networkidle' });

    await page.getByText('网络异常，请检查网络连接').waitFor({ state: 'visible' });
    expect(await page.getByText('还没有澄币').count()).toBe(0);
    await sandboxControl('DELETE', 'faults');
    await page.getByText('刷新页面', { exact: true }).click();
    await page.getByTestId('credit-balance').getByText(String(coin), { exact: true }).waitFor();
    expect(await page.getByText('网络异常，请检查网络连接').count()).toBe(0);
  });
});
