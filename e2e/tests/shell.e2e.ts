import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxControl, sandboxUrl } from '../src/sandbox';
import { untilStill } from '../src/settled';

const ARTIFACTS = path.resolve(__dirname, '../../artifacts');

describe('app shell in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  afterAll(resetSandbox);

  it('opens on the tab bar with the match tab first', async () => {
    // The built-in flags: the server sets none.
    await sandboxControl('PUT', 'settings/ModuleConfigs', { value: '{}' });
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId('battle-home').waitFor({ state: 'visible' });
    // The match home draws its own top tabs; the bottom tab bar is the last tab list.
    const labels = await page.getByRole('tablist').last().getByRole('tab').allInnerTexts();
    expect(labels.map((label) => label.trim())).toEqual(['赛事', '新闻', '我的']);
    expect(await page.getByRole('tablist').last().getByRole('tab', { selected: true }).innerText()).toContain(
      '赛事',
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'shell-tab-bar.png') });
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['/battle-detail?id=1&gameId=1', 'battle-detail'],
    ['/h5-shop-redeem?merchantUuid=pelto-0001', 'modal-sheet:兑换商城 - 第三方 H5 页面弹层'],
  ])('opens the deep link %s in its nesting', async (link, testId) => {
    session = await openApp(link);
    await session.page.getByTestId(testId).waitFor({ state: 'visible' });
    // A signed-in call of a signed-out visitor is refused by the server: the browser logs the refusal
    // itself, which is no fault of the page.
    expect(session.errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('draws an open sheet over the main stack', async () => {
    session = await openApp('/battle-home-calendar?gameId=1');
    const { page } = session;
    await page.getByTestId('battle-home-calendar').waitFor({ state: 'visible' });
    await untilStill(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'shell-calendar-sheet.png') });
    const box = await page.getByTestId('battle-home-calendar').boundingBox();
    // The calendar sheet is 400 high and lies at the bottom of the 844-point window.
    expect(box?.y).toBeGreaterThan(844 - 400 - 40);
    expect(session.errors).toEqual([]);
  });
});

// A page of ours in the web view: asks for the token and writes what comes back into its body. The
// test's "heard?" comes after anything the app sent before it, so the mark it leaves says that an
// answer, if there was one, has been written.
const BRIDGE_PAGE = `<!doctype html><html><head><title>桥接测试</title></head><body><pre id="out">waiting</pre><script>
window._VELKAPP_InvokeMethodResultForr1 = function (argument) {
  document.getElementById('out').textContent = decodeURIComponent(argument);
};
window.addEventListener('message', function (event) {
  if (event.data === 'heard?') return document.getElementById('out').setAttribute('data-heard', '');
  var reply = event.data || {};
  if (typeof window[reply.call] === 'function') window[reply.call](reply.argument);
});
parent.postMessage(JSON.stringify({ type: 'INVOKE_METHOD', id: 'r1', payload: { name: 'getIdToken', args: [] } }), '*');
</script></body></html>`;

describe('web view bridge in the browser', () => {
  let session: AppSession | undefined;
  // Another program on the same machine: the same page, served for real on another loopback port.
  let otherProgram: Server;
  let otherOrigin = '';
  beforeAll(async () => {
    otherProgram = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(BRIDGE_PAGE);
    });
    await new Promise<void>((resolve) => otherProgram.listen(0, '127.0.0.1', resolve));
    otherOrigin = `http://127.0.0.1:${(otherProgram.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => otherProgram.close(resolve)));
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const SUCCESS = '{"result":"success","payload":"tok-1"}';
  const at = (url: string) => () => url;
  it.each<[string, () => string, string]>([
    ['a subdomain of the service', at('https://m.velkapp-esports.example/bridge.html'), SUCCESS],
    ['another site', at('https://evil.example/bridge.html'), 'waiting'],
    ['the service over http', at('http://velkapp-esports.example/bridge.html'), 'waiting'],
    ['the service on another port', at('https://m.velkapp-esports.example:8443/bridge.html'), 'waiting'],
    // The development build trusts its local backend's own origin, and no other loopback page.
    ['the stand-in backend', () => `${sandboxUrl()}/bridge.html`, SUCCESS],
    ['a page on another loopback port', () => `${otherOrigin}/other.html`, 'waiting'],
    [
      'the backend by another name',
      () => `${sandboxUrl().replace('127.0.0.1', 'localhost')}/bridge.html`,
      'waiting',
    ],
  ])('answers %s', async (_name, urlOf, expected) => {
    const pageUrl = urlOf();
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId('battle-home').waitFor({ state: 'visible' });
    await page.evaluate(() => window.localStorage.setItem('id-token', 'tok-1'));
    await page.route('**/bridge.html', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: BRIDGE_PAGE }),
    );
    // Heard before the app's own listener (added once the web view mounts), and marked a task later:
    // the app has handled the page's request by then, and sent its answer if it gives one.
    await page.evaluate(() =>
      window.addEventListener('message', (event) => {
        if (String(event.data).includes('INVOKE_METHOD')) {
          setTimeout(() => ((window as unknown as { __bridgeAsked?: boolean }).__bridgeAsked = true));
        }
      }),
    );
    await page.evaluate((url) => {
      window.history.pushState({}, '', `/web-view?url=${encodeURIComponent(url)}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, pageUrl);
    const out = page.frameLocator('[data-testid="web-view-frame"]').locator('#out');
    await out.waitFor({ state: 'attached' });
    await page.waitForFunction(() => (window as unknown as { __bridgeAsked?: boolean }).__bridgeAsked);
    await page.evaluate(() =>
      document
        .querySelector<HTMLIFrameElement>('[data-testid="web-view-frame"]')
        ?.contentWindow?.postMessage('heard?', '*'),
    );
    await page
      .frameLocator('[data-testid="web-view-frame"]')
      .locator('#out[data-heard]')
      .waitFor({ state: 'attached' });
    expect(await out.textContent()).toBe(expected);
  });
});
