import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';

interface Counts {
  todayCount: number | null;
  onGoingCount: number | null;
  unStartCount: number | null;
}

// The sandbox keeps China's days: the page keeps them too, whatever the machine's zone.
async function inChinaTime(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
}

/** The counters in the sandbox's next answer to the tab. */
function countsAnswered(page: Page): Promise<Counts> {
  return page
    .waitForResponse(async (response) => {
      const body = response.request().postData() ?? '';
      return response.url().includes('/graphql') && body.includes('"operationName":"GetBattleCount"');
    })
    .then(
      async (response) =>
        ((await response.json()) as { data: { battleWithMeta: Counts } }).data.battleWithMeta,
    );
}

const chipText = (text: string, count: number | null) => (count ? `${text} ${count}` : text);

describe('prediction tab in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the counts on the chips and narrows tomorrow’s list to one chosen league', async () => {
    session = await openApp('/', { beforeLoad: inChinaTime });
    const { page } = session;
    const tabs = page.getByRole('tablist').last();
    const answered = countsAnswered(page);
    await tabs.getByText('竞猜', { exact: true }).click();
    const counts = await answered;
    expect(counts.todayCount).toBeGreaterThan(0);
    const home = page.getByTestId('bet-home');
    const chips = home.getByRole('radio');
    await home
      .getByTestId(/^bet-card-/)
      .first()
      .waitFor({ state: 'visible' });
    expect((await chips.allInnerTexts()).map((text) => text.trim())).toEqual([
      chipText('今日', counts.todayCount),
      chipText('比赛中', counts.onGoingCount),
      chipText('赛前', counts.unStartCount),
      '已结束',
    ]);
    await chips.nth(2).click();
    const list = page.getByTestId('bet-list-beforeTheGame');
    await list
      .getByTestId(/^bet-card-/)
      .first()
      .waitFor({ state: 'visible' });
    const before = await list.getByTestId(/^bet-card-/).count();

    await home.getByTestId('bet-filter-button').click();
    const filter = page.getByTestId('bet-home-game-filter');
    await filter.waitFor({ state: 'visible' });
    const league = filter.getByTestId(/^filter-league-/).first();
    await league.waitFor({ state: 'visible' });
    const leagueName = (await league.innerText()).trim();
    await league.click();
    await filter.getByTestId('filter-confirm').click();
    await filter.waitFor({ state: 'detached' });

    // The list reloads with the chosen league only.
    await page.waitForFunction(
      ({ name, count }) => {
        const cards = [
          ...document.querySelectorAll('[data-testid="bet-list-beforeTheGame"] [data-testid^="bet-card-"]'),
        ];
        return (
          cards.length > 0 && cards.length < count && cards.every((card) => card.textContent?.includes(name))
        );
      },
      { name: leagueName, count: before },
    );
    for (const text of await list.getByTestId(/^bet-card-/).allInnerTexts())
      expect(text).toContain(leagueName);
    expect(session.errors).toEqual([]);
  });
});
