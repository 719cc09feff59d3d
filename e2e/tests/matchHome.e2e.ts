import { openApp, type AppSession } from '../src/openApp';
import { pushUntilShown } from '../src/pushUntilShown';
import { resetSandbox } from '../src/sandbox';
import { untilStill } from '../src/settled';

// Battle 3 is DOTA2's battle that started twenty minutes before the sandbox's now: always live.
const LIVE_ROW = 'battle-row-3';
// The favourite game's list, the one the home opens on.
const OPENING_LIST = '[data-testid="battle-tab-1"] [data-testid="battle-list"]';
type Marks = { __firstListHeight?: number };

describe('match home in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("lists today's battles in day cards and follows a pushed score", async () => {
    session = await openApp('/');
    const { page } = session;
    await page
      .getByText(/ 今日$/)
      .first()
      .waitFor({ state: 'visible' });
    const row = page.getByTestId(LIVE_ROW);
    await row.waitFor({ state: 'visible' });
    expect(await row.innerText()).toContain('比赛中');
    expect(await page.getByTestId('battle-day-card').count()).toBeGreaterThan(1);

    // The row subscribes once drawn; push until the pushed score shows.
    const home = row.getByTestId('score-home');
    // The anchored pattern makes 9 the whole text, so a score such as 19 does not end the pushing.
    await pushUntilShown(
      page,
      { battleId: '3' },
      { homeTeamScore: 9, awayTeamScore: 8 },
      home.filter({ hasText: /^9$/ }),
    );
    expect(await home.innerText()).toBe('9');
    expect(await row.getByTestId('score-away').innerText()).toBe('8');
    expect(session.errors).toEqual([]);
  });

  // The cards below the first are drawn after it. Were their place unknown until then, a wheel started
  // at once would stop at the end of what was drawn, short of the last card.
  it('gives the list its whole length in the frame that draws the first card', async () => {
    session = await openApp('/', {
      beforeLoad: async (page) => {
        await page.addInitScript((selector) => {
          const look = () => {
            const list = document.querySelector(selector);
            if (list?.querySelector('[data-testid="battle-day-card"]'))
              (window as unknown as Marks).__firstListHeight = list.scrollHeight;
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }, OPENING_LIST);
      },
    });
    const { page } = session;
    await page.waitForFunction(() => (window as unknown as Marks).__firstListHeight !== undefined);
    const list = page.locator(OPENING_LIST);
    // Once the list is still, cards below the first are drawn.
    await untilStill(page);
    expect(await list.locator('[data-testid="battle-day-card"]').count()).toBeGreaterThan(1);
    const first = await page.evaluate(() => (window as unknown as Marks).__firstListHeight);
    expect(await list.evaluate((element) => element.scrollHeight)).toBe(first);
    expect(session.errors).toEqual([]);
  });

  it('opens past battles from the drawer and the calendar from "日期"', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId(LIVE_ROW).waitFor({ state: 'visible' });

    await page.getByText('日期', { exact: true }).first().click();
    await page.getByTestId('battle-home-calendar').waitFor({ state: 'visible' });
    await page.goBack();
    // The later steps act on the list, so the calendar must be gone first.
    await page.getByTestId('battle-home-calendar').waitFor({ state: 'detached' });

    // The drawer sits hidden above the first card; pulling the list down opens it.
    await page.mouse.move(195, 420);
    // The wheel acts on what lies under the mouse, hence the move before it; a negative amount
    // scrolls towards the top.
    await page.mouse.wheel(0, -400);
    const pastBattles = page.getByText('查看往期比赛', { exact: true }).first();
    await pastBattles.waitFor({ state: 'visible' });
    await pastBattles.click();
    await page.getByTestId('battle-by-date').waitFor({ state: 'visible' });
    expect(decodeURIComponent(page.url())).toContain('gameId=1');
    expect(session.errors).toEqual([]);
  });
});
