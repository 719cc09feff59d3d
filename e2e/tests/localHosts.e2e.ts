import { baseUrl, openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxUrl } from '../src/sandbox';

// CS:GO's battles of today; battle 14 begins about two hours after the sandbox's now.
const CSGO_BATTLE = '/battle-detail?id=14&gameId=3';

describe('everything the app loads comes from this machine', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('draws a CS:GO battle\'s "前瞻" from the app and the sandbox only, and opens its stream page on the sandbox', async () => {
    const ownHosts = new Set([new URL(baseUrl()).host, new URL(sandboxUrl()).host]);
    const outside: string[] = [];
    session = await openApp(CSGO_BATTLE, {
      beforeLoad: async (page) => {
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (/^(https?|wss?):$/.test(url.protocol) && !ownHosts.has(url.host)) outside.push(request.url());
        });
      },
    });
    const { page } = session;
    await page.getByText('前瞻', { exact: true }).first().click();
    const maps = page.getByTestId('map-win-rates');
    await maps.waitFor({ state: 'visible' });
    await maps.scrollIntoViewIfNeeded();
    // Every map row's picture has arrived.
    await page.waitForFunction(() => {
      const block = document.querySelector('[data-testid="map-win-rates"]');
      const pictures = [...(block?.querySelectorAll('img') ?? [])];
      return pictures.length >= 7 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });

    await page.getByTestId('live-link').first().click();
    const frame = page.locator('[data-testid="web-view-frame"]');
    await frame.waitFor({ state: 'attached' });
    expect(new URL((await frame.getAttribute('src')) ?? '').origin).toBe(new URL(sandboxUrl()).origin);
    await page.frameLocator('[data-testid="web-view-frame"]').getByText('第 14 场比赛').waitFor();

    expect(outside).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
