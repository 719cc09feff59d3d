import { openApp, type AppSession } from '../src/openApp';
import { pushUntilShown } from '../src/pushUntilShown';
import { resetSandbox } from '../src/sandbox';

// Battle 3 is DOTA2's battle that started twenty minutes before the sandbox's now: always live.
const LIVE_ROW = 'battle-row-3';

describe('battle page in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(resetSandbox);
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('follows pushed scores in the header', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId(LIVE_ROW).click();
    const battlePage = page.getByTestId('battle-detail');
    await battlePage.waitFor({ state: 'visible' });

    const score = battlePage.getByTestId('header-score').first();
    await score.waitFor({ state: 'visible' });
    await pushUntilShown(
      page,
      { battleId: '3' },
      { homeTeamScore: 5, awayTeamScore: 4 },
      score.filter({ hasText: '5 - 4' }),
    );
    expect(await score.innerText()).toBe('5 - 4');
    expect(session.errors).toEqual([]);
  });

  it('follows pushed odds and leads an open option to sign-in', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByTestId(LIVE_ROW).click();
    const battlePage = page.getByTestId('battle-detail');
    await battlePage.waitFor({ state: 'visible' });
    await battlePage.getByRole('tab', { name: '竞猜' }).click();
    // The whole battle's topics are suspended while it is live; a game still to come is open.
    await battlePage.getByText('第三局').click();
    const card = battlePage.getByTestId(/^topic-card-\d+$/).first();
    await card.waitFor({ state: 'visible' });
    const topicId = String(await card.getAttribute('data-testid')).replace('topic-card-', '');
    const option = card.getByTestId(/^option-\d+$/).first();
    const optionId = String(await option.getAttribute('data-testid')).replace('option-', '');
    const odds = option.getByTestId('option-odds');
    await pushUntilShown(
      page,
      { topicId },
      { options: [{ id: optionId, odds: 3.33 }] },
      odds.filter({ hasText: '3.33' }),
    );
    // The tile may set the figure on a line of its own.
    expect((await odds.innerText()).replace(/\s+/g, ' ')).toBe('指数 3.33');

    await option.click();
    await page.getByTestId('modal-sheet:登录').waitFor({ state: 'visible' });
    expect(session.errors).toEqual([]);
  });
});
