import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';
import { scrollUntilVisible } from '../src/scrollUntilVisible';
import { wheelUntilStill } from '../src/settled';

// DOTA2's battles of today: 1 began six hours before the sandbox's now (finished), 4 begins in 90 minutes.
const FINISHED = '/battle-detail?id=1&gameId=1';
const UPCOMING = '/battle-detail?id=4&gameId=1';
const SHOTS = process.env.E2E_SHOTS_DIR;

describe('battle statistics in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows a finished battle\'s games, summary and player bars under "赛后"', async () => {
    session = await openApp(FINISHED);
    const { page } = session;
    await page.getByText('赛后', { exact: true }).first().click();
    await page.getByText('第一局', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByTestId('post-battle-summary').waitFor({ state: 'visible' });
    expect(await page.getByTestId('performance-bar').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('performance-top').count()).toBeGreaterThan(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/post-battle.png` });
    await page.getByText('经济', { exact: true }).first().click();
    await wheelUntilStill(page, 195, 600, 0, 600);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/post-battle-bars.png` });
    expect(session.errors).toEqual([]);
  });

  it('shows an upcoming battle\'s comparisons, history and players under "前瞻"', async () => {
    session = await openApp(UPCOMING);
    const { page } = session;
    await page.getByText('前瞻', { exact: true }).first().click();
    await page.getByText('交锋统计', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByText('近期表现统计', { exact: true }).first().waitFor({ state: 'attached' });
    await page.getByText('战绩详情', { exact: true }).first().waitFor({ state: 'attached' });
    expect(await page.getByTestId('comparison-bar').count()).toBeGreaterThanOrEqual(12);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/foresight.png` });
    const history = page.getByTestId('match-history');
    await scrollUntilVisible(page, history.getByRole('tab').first());
    await history.getByRole('tab').first().click();
    await history.getByTestId('match-record-row').first().waitFor({ state: 'visible' });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/foresight-history.png` });
    const players = page.getByTestId('player-comparison');
    if (await players.count()) {
      await scrollUntilVisible(page, players);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/foresight-players.png` });
    }
    expect(session.errors).toEqual([]);
  });
});
