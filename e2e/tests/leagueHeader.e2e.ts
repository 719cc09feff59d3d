// The league page's collapsing header in Chromium at the phone's size: wherever the header comes to
// rest, none of its texts is drawn in the band of the compact title and the bar's buttons.
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox, sandboxControl } from '../src/sandbox';
import { untilStill } from '../src/settled';

const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 8 * 3_600_000;
// The sandbox's days are China's: "yyyy-MM-dd" of the day `daysAgo` before today.
const chinaDay = (daysAgo: number) =>
  new Date(Date.now() + CHINA_OFFSET_MS - daysAgo * DAY_MS).toISOString().slice(0, 10);

// A new DOTA2 league with one battle on each of the three days before today (the later days' battles
// go round the game's three seeded leagues and the new one). Each of those day cards is 164 high, so
// the schedule opens at 3 × 164 − 400: inside the header's collapse, past its half.
async function leagueWithThreePastDays(): Promise<string> {
  const { leagues } = await sandboxControl<{ leagues: string[] }>('POST', 'crowd', {
    day: chinaDay(3),
    gameId: '1',
    battles: 1,
    leagues: 1,
  });
  for (const daysAgo of [2, 1]) {
    await sandboxControl('POST', 'crowd', { day: chinaDay(daysAgo), gameId: '1', battles: 4 });
  }
  const [id] = leagues;
  if (!id) throw new Error('the sandbox made no league');
  return id;
}
const OPENING_OFFSET = 3 * 164 - 400;

const scheduleTop = (page: Page) =>
  page.getByTestId('league-schedule').evaluate((list) => (list as HTMLElement).scrollTop);

/** Each drawn text of the large header: how much of it shows, where, and through what opacity. */
function headerTexts(page: Page) {
  return page.evaluate(() => {
    const header = document.querySelector('[data-testid="league-header"]');
    const band = document.querySelector('[data-testid="league-collapsed-header"]');
    if (!header || !band) throw new Error('the league header is not drawn');
    const opacityOf = (element: Element, upTo: Element | null = null) => {
      let opacity = 1;
      for (let node: Element | null = element; node && node !== upTo; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    // The part of an element left inside every ancestor that clips it.
    const shownBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      let { top, bottom, left, right } = box;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      return { top, bottom, height: Math.max(0, bottom - top), width: Math.max(0, right - left), full: box };
    };
    const bandBox = band.getBoundingClientRect();
    // Texts the header itself never shows (a copy kept for measuring) are left out.
    const texts = [...header.querySelectorAll('*')].filter(
      (element) =>
        [...element.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        ) && opacityOf(element, header.parentElement) > 0.01,
    );
    return {
      bandBottom: bandBox.bottom,
      bandOpacity: opacityOf(band),
      // How far the header as a whole has faded.
      headerOpacity: opacityOf(header),
      texts: texts.map((element) => {
        const shown = shownBox(element);
        const drawn = shown.height > 0.5 && shown.width > 0.5 && opacityOf(element) > 0.01;
        return {
          text: (element.textContent ?? '').trim().slice(0, 12),
          drawn,
          whole: drawn && Math.abs(shown.height - shown.full.height) < 0.5,
          // Rows of it drawn inside the compact band, over which the compact title and buttons sit.
          inBand: drawn ? Math.max(0, Math.min(shown.bottom, bandBox.bottom) - shown.top) : 0,
        };
      }),
    };
  });
}

const inBand = (texts: Awaited<ReturnType<typeof headerTexts>>['texts']) =>
  texts.filter((text) => text.inBand > 0.5).map(({ text, inBand: rows }) => `${text} (${Math.round(rows)})`);

/** A wheel turn over the schedule, as far as the list takes it, until the page stands still. */
async function wheelSchedule(page: Page, deltaY: number) {
  const before = await scheduleTop(page);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, deltaY);
  await page.waitForFunction(
    (top) => (document.querySelector('[data-testid="league-schedule"]') as HTMLElement).scrollTop !== top,
    before,
  );
  await untilStill(page);
}

describe('the league page header in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('draws no header text under the compact title at rest, open, part collapsed or collapsed', async () => {
    const id = await leagueWithThreePastDays();
    session = await openApp(`/series-detail?id=${id}`);
    const { page } = session;
    await page.getByTestId('league-header').getByText('奖金').waitFor({ state: 'visible' });
    // The schedule opens at today minus 400, which leaves the header resting part collapsed.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="league-schedule"]') as HTMLElement | null)?.scrollTop,
    );
    await untilStill(page);
    expect(await scheduleTop(page)).toBe(OPENING_OFFSET);
    const atRest = await headerTexts(page);
    expect(atRest.bandOpacity).toBeGreaterThan(0);
    expect(atRest.bandOpacity).toBeLessThan(1);
    expect(inBand(atRest.texts)).toEqual([]);

    // Up to the top: the whole header, every text of it whole and opaque, none under the bar.
    await wheelSchedule(page, -1000);
    expect(await scheduleTop(page)).toBe(0);
    const open = await headerTexts(page);
    expect(open.bandOpacity).toBe(0);
    expect(open.headerOpacity).toBe(1);
    expect(open.texts.filter((text) => !text.whole)).toEqual([]);
    expect(inBand(open.texts)).toEqual([]);

    // A short way down, before the compact title shows: the header slides up under the bar's buttons.
    await wheelSchedule(page, 60);
    expect(inBand((await headerTexts(page)).texts)).toEqual([]);

    // Far down: only the compact title.
    await wheelSchedule(page, 400);
    const collapsed = await headerTexts(page);
    expect(collapsed.bandOpacity).toBe(1);
    expect(collapsed.texts.filter((text) => text.drawn)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
