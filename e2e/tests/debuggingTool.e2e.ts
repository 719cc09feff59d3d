import path from 'node:path';
import { openApp, type AppSession } from '../src/openApp';

const ARTIFACTS = path.resolve(__dirname, '../../artifacts');

describe('debugging tool in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens by its link; a toggled key and the reload make the badge read CUSTOM', async () => {
    session = await openApp('/debugging-tool');
    const { page } = session;
    await page.getByTestId('debugging-tool').waitFor({ state: 'visible' });
    const badge = page.getByTestId('debug-hint');
    expect((await badge.innerText()).trim()).toBe('DEV');
    await page.getByTestId('debug-switch:LOGGING_ROUTE_CHANGE').click();
    await page.screenshot({ path: path.join(ARTIFACTS, 'debugging-tool.png') });
    await Promise.all([page.waitForEvent('load'), page.getByText('点击此处重载应用后生效').click()]);
    await page.getByTestId('debug-hint').waitFor({ state: 'visible' });
    expect((await page.getByTestId('debug-hint').innerText()).trim()).toBe('CUSTOM');
    expect(await page.evaluate(() => window.localStorage.getItem('id-token'))).toBeNull();
    expect(session.errors).toEqual([]);
  });
});
