import { openApp, type AppSession } from '../src/openApp';
import { resetSandbox } from '../src/sandbox';

const DAY_MS = 86_400_000;
// The sandbox's days are China's, and so is the browser's zone.
const tileOf = (index: number) => `date-tile-${index}`;

describe('schedule by date in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens yesterday from the match home, steps to today, and re-centres on a day from the calendar', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId('past-battles').filter({ visible: true }).first().click();
    const schedule = page.getByTestId('battle-by-date');
    await schedule.waitFor({ state: 'visible' });
    await page.getByTestId('game-switcher').getByText('DOTA2').waitFor({ state: 'visible' });
    // The strip opens on yesterday, today right after it.
    const yesterday = schedule.getByTestId(tileOf(14));
    expect(await yesterday.getAttribute('aria-selected')).toBe('true');
    expect(await schedule.getByTestId(tileOf(15)).innerText()).toContain('今日');
    await schedule
      .getByTestId(/^battle-row-/)
      .first()
      .waitFor({ state: 'visible' });

    // Today's tile shows today's battles; battle 3 is DOTA2's live one.
    await schedule.getByTestId(tileOf(15)).click();
    await schedule.getByTestId('battle-row-3').waitFor({ state: 'visible' });
    expect(await schedule.getByTestId(tileOf(15)).getAttribute('aria-selected')).toBe('true');

    // A day from the calendar becomes the strip's new centre.
    await schedule.getByText('日期', { exact: true }).click();
    const sheet = page.getByTestId('modal-sheet:赛事首页日历');
    await sheet.waitFor({ state: 'visible' });
    const picked = new Date(Date.now() - 3 * DAY_MS);
    await sheet
      .getByTestId(`calendar-day-${picked.getFullYear()}-${picked.getMonth() + 1}-${picked.getDate()}`)
      .click();
    await sheet.waitFor({ state: 'detached' });
    const centre = page.getByTestId('battle-by-date').getByTestId(tileOf(14));
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      tileOf(14),
    );
    const mm = String(picked.getMonth() + 1).padStart(2, '0');
    const dd = String(picked.getDate()).padStart(2, '0');
    expect(await centre.innerText()).toContain(`${mm}-${dd}`);
    expect(session.errors).toEqual([]);
  });

  it('searches a league from its link and opens it', async () => {
    session = await openApp('/game-search-leagues');
    const { page } = session;
    const search = page.getByTestId('league-search');
    await search.getByText('热门联赛').waitFor({ state: 'visible' });
    await search.getByPlaceholder('搜索联赛').fill('职业');
    await search.getByText('热门联赛').waitFor({ state: 'detached' });
    await search
      .getByTestId(/^league-row-/)
      .nth(3)
      .waitFor({ state: 'visible' });
    expect(await search.getByTestId(/^league-row-/).count()).toBe(4);
    await search
      .getByTestId(/^league-row-/)
      .first()
      .click();
    await page.getByTestId('series-detail').waitFor({ state: 'visible' });
    expect(session.errors).toEqual([]);
  });
});
