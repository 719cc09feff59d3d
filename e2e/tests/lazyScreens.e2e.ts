// A screen whose code comes in a chunk of its own still opens directly from its link: with a loading state
// while the chunk is on its way, and with an error and a retry when it cannot be fetched.
import type { Route } from 'playwright-core';
import { openApp, baseUrl, type AppSession } from '../src/openApp';

const LINK = '/settings-about';
const LOADING = 'lazy-screen-loading';

// Every script the page loads after index.html's own: the split chunks.
async function laterChunks(): Promise<(url: string) => boolean> {
  const html = await (await fetch(baseUrl())).text();
  const upFront = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
  return (url) => {
    const { pathname } = new URL(url);
    return pathname.endsWith('.js') && pathname.includes('/_expo/static/js/') && !upFront.has(pathname);
  };
}

describe('screens loaded on demand', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a slow chunk shows the loading state, then the screen', async () => {
    const isChunk = await laterChunks();
    const held: Route[] = [];
    let holding = false;
    session = await openApp('/', {
      beforeLoad: async (page) => {
        await page.route('**/*.js', (route) => {
          if (holding && isChunk(route.request().url())) held.push(route);
          else void route.continue();
        });
      },
    });
    const { page } = session;
    holding = true;
    await page.goto(new URL(LINK, baseUrl()).toString(), { waitUntil: 'commit' });
    // The screen on top is the linked one; the first tab beneath it waits for its chunk as well.
    await page.getByTestId(LOADING).last().waitFor({ state: 'visible' });
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await page.getByTestId('about-version').waitFor({ state: 'visible' });
    expect(await page.getByTestId(LOADING).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a failed chunk shows the error with a retry that opens the screen once the chunk comes', async () => {
    const isChunk = await laterChunks();
    let failing = false;
    session = await openApp('/', {
      beforeLoad: async (page) => {
        await page.route('**/*.js', (route) => {
          if (failing && isChunk(route.request().url())) void route.abort('failed');
          else void route.continue();
        });
      },
    });
    const { page } = session;
    failing = true;
    await page.goto(new URL(LINK, baseUrl()).toString(), { waitUntil: 'commit' });
    // The linked screen is on top; the first tab beneath it failed too and keeps its own retry.
    await page.getByText('页面加载失败，请检查网络后重试').last().waitFor({ state: 'visible' });
    failing = false;
    await page.getByText('重新加载').last().click();
    await page.getByTestId('about-version').waitFor({ state: 'visible' });
    // The aborted requests are the only errors the page saw.
    expect(
      session.errors.filter((error) => !/net::ERR_FAILED|Failed to load|Loading module/i.test(error)),
    ).toEqual([]);
  });
});
