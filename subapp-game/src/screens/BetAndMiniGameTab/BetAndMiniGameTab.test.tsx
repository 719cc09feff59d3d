import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { FlatList } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
const filterData = () => require('../../data/betHomeFilter') as typeof import('../../data/betHomeFilter');
const world = () => t.sandbox.state.data;
const tomorrow = () => format(addDays(Date.now(), 1), 'yyyy-MM-dd');

afterEach(() => act(() => filterData().gameAndLeagueFilterFilteredLeaguedId({})));

/** What the sandbox counts, asked outside the screen's cache. */
async function sandboxCounts() {
  const { data } = await t.core.graphqlClient.query({
    query: t.core.GetBattleCountDocument,
    fetchPolicy: 'no-cache',
  });
  return { todayCount: 0, onGoingCount: 0, unStartCount: 0, ...data?.battleWithMeta };
}

/** The battles of a day still to start, in the list's order, optionally of one league only. */
function upcomingOf(date: string, seriesId?: string): string[] {
  return [...world().battles.values()]
    .filter(
      (b) =>
        format(b.startAt, 'yyyy-MM-dd') === date &&
        b.startAt > Date.now() &&
        !b.status &&
        (!seriesId || b.seriesId === seriesId),
    )
    .sort((a, b) => a.startAt - b.startAt || Number(a.id) - Number(b.id))
    .map((b) => b.id);
}

const chips = () => screen.getAllByRole('radio').map((chip) => within(chip).queryByText(/./)?.props.children);
const cards = (page: string) => within(screen.getByTestId(`bet-list-${page}`)).queryAllByTestId(/^bet-card-/);
// The battles a page's list holds, drawn or not yet.
const listed = (page: string) =>
  (
    within(screen.getByTestId(`bet-list-${page}`)).UNSAFE_getByType(FlatList).props.data as Array<{
      id: string;
    }>
  ).map((battle) => battle.id);
const pressChip = (text: RegExp) => fireEvent.press(screen.getByRole('radio', { name: text }));

async function openTab() {
  const shown = await t.renderScreen(AppRoute.BetAndMiniGameTab);
  await waitFor(() => expect(cards('today').length).toBeGreaterThan(0));
  return shown;
}

describe('prediction tab', () => {
  it('shows the sandbox’s counts on the chips, and today’s list holds as many battles', async () => {
    // Asked before the tab mounts: while the test waits on its own request, the screen's answers and
    // timers would reach React outside act.
    const counts = await sandboxCounts();
    await openTab();
    expect(counts.todayCount).toBeGreaterThan(0);
    const withCount = (text: string, count?: number | null) => (count ? `${text} ${count}` : text);
    await waitFor(() =>
      expect(chips()).toEqual([
        withCount('今日', counts.todayCount),
        withCount('比赛中', counts.onGoingCount),
        withCount('赛前', counts.unStartCount),
        '已结束',
      ]),
    );
    expect(listed('today')).toHaveLength(counts.todayCount ?? -1);
  });

  it('leaves a zero count out and never counts "已结束"', async () => {
    const meta = { todayCount: 5, onGoingCount: 0, unStartCount: 12 };
    t.answer('GetBattleCount', 200, { data: { battleWithMeta: meta } });
    t.answer('GetBetHomeBattles', 200, {
      data: {
        battleWithMeta: meta,
        newBattles: {
          edges: [],
          pageInfo: { startCursor: null, endCursor: null, hasNextPage: false, hasPreviousPage: false },
        },
      },
    });
    await t.renderScreen(AppRoute.BetAndMiniGameTab);
    await waitFor(() => expect(chips()).toEqual(['今日 5', '比赛中', '赛前 12', '已结束']));
    expect(await screen.findByText('暂无比赛')).toBeTruthy();
  });

  it('opens the schedule by date from "已结束"', async () => {
    const shown = await openTab();
    pressChip(/^已结束/);
    expect(shown.currentRoute()?.name).toBe(AppRoute.BattleByDate);
    expect((shown.currentRoute()?.params as { dateString: string }).dateString).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    expect(t.growing.getGrowingHelperCalls()).toContainEqual({
      op: 'trackEvent',
      name: 'battleTab',
      attributes: { battleByDate: '已结束' },
    });
  });
});

describe('the "赛前" page', () => {
  it('pages tomorrow’s list twenty at a time at the end of the list, and refreshes from the first', async () => {
    // Enough battles for a second page tomorrow.
    const template = [...world().battles.values()][0];
    if (!template) throw new Error('the sandbox seeds battles');
    const base = Date.parse(`${tomorrow()}T09:00:00+08:00`);
    for (let i = 0; i < 25; i += 1) {
      const id = world().nextId('battle');
      world().battles.set(id, { ...template, id, startAt: base + i * 60_000, status: null, topicIds: [] });
    }
    const expected = upcomingOf(tomorrow());
    expect(expected.length).toBeGreaterThan(20);

    await openTab();
    pressChip(/^赛前/);
    await waitFor(() => expect(listed('beforeTheGame')).toEqual(expected.slice(0, 20)));
    const list = () => within(screen.getByTestId('bet-list-beforeTheGame')).UNSAFE_getByType(FlatList);
    act(() => list().props.onEndReached());
    // A second end while the page is under way asks nothing more.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(listed('beforeTheGame')).toEqual(expected.slice(0, 40)));
    const pages = t
      .variablesOf('GetBetHomeBattles')
      .filter((v) => (v as { date?: string }).date === tomorrow());
    expect(pages).toEqual([
      { status: ['un_start'], date: tomorrow() },
      { status: ['un_start'], date: tomorrow(), cursor: expect.any(String) },
    ]);

    // A refresh starts again from the first page.
    fireEvent.press(within(screen.getByTestId('bet-list-beforeTheGame')).getByTestId('refresh-button'));
    await waitFor(() => expect(listed('beforeTheGame')).toEqual(expected.slice(0, 20)));
    expect(t.variablesOf('GetBetHomeBattles').at(-1)).toEqual({ status: ['un_start'], date: tomorrow() });
  });

  it('steps a day on and reloads, refuses back from tomorrow', async () => {
    await openTab();
    pressChip(/^赛前/);
    const shownDate = () => screen.getByTestId('shown-date');
    await waitFor(() => expect(shownDate()).toHaveTextContent(tomorrow()));
    expect(shownDate()).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId('date-back'));
    expect(await screen.findByText('没有更多内容了')).toBeTruthy();
    expect(shownDate()).toHaveTextContent(tomorrow());

    const next = format(addDays(Date.now(), 2), 'yyyy-MM-dd');
    fireEvent.press(screen.getByTestId('date-forward'));
    await waitFor(() => expect(shownDate()).toHaveTextContent(next));
    await waitFor(() => expect(listed('beforeTheGame')).toEqual(upcomingOf(next)));
  });
});

describe('a failed list', () => {
  it('offers to ask again, not "暂无比赛", and the refresh button shows the battles', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetBetHomeBattles' });
    await t.renderScreen(AppRoute.BetAndMiniGameTab);
    fireEvent.press(await screen.findByText('刷新页面'));
    expect(screen.queryByText('暂无比赛')).toBeNull();
    await waitFor(() => expect(cards('today').length).toBeGreaterThan(0));
  });
});

describe('the filter', () => {
  it('narrows tomorrow’s list to the one league chosen, after refusing an empty choice', async () => {
    const Tab = (require('./index') as typeof import('./index')).BetAndMiniGameTabScreen;
    await t.core.getAllGamesAsync();
    const shown = await t.renderScreen(
      AppRoute.BetHomeGameFilter,
      { dateString: tomorrow() },
      { below: Tab },
    );
    const rows = await screen.findAllByTestId(/^filter-league-/);
    const ids = rows.map((row) => String(row.props.testID).replace('filter-league-', ''));
    const league = ids.find((id) => upcomingOf(tomorrow(), id).length > 0);
    if (!league) throw new Error('a league of the first game plays tomorrow');

    fireEvent.press(screen.getByTestId('filter-all-games'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    expect(await screen.findByText('请至少选择一项')).toBeTruthy();
    expect(shown.rootRoutes()).toBe(`Below,${AppRoute.BetHomeGameFilter}`);

    fireEvent.press(screen.getByTestId(`filter-league-${league}`));
    expect(screen.getByTestId('filter-confirm')).toHaveTextContent('筛选 1');
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    expect(filterData().gameAndLeagueFilterFilteredLeaguedId()).toEqual({ [tomorrow()]: [league] });

    pressChip(/^赛前/);
    await waitFor(() => expect(listed('beforeTheGame')).toEqual(upcomingOf(tomorrow(), league)));
    expect(upcomingOf(tomorrow()).length).toBeGreaterThan(upcomingOf(tomorrow(), league).length);
    expect(t.variablesOf('GetBetHomeBattles')).toContainEqual({
      status: ['un_start'],
      date: tomorrow(),
      seriesIds: [league],
    });
  });

  it('opens for the shown day and marks the button only where a day is filtered', async () => {
    act(() => filterData().setLeagueFilter(tomorrow(), ['1']));
    const shown = await openTab();
    const looks = () => screen.getByTestId('bet-filter-button');
    const color = () => within(looks()).getByTestId('icon-Tab-Game-Active').props.accessibilityHint;
    expect(color()).toBe('24 background2');
    pressChip(/^赛前/);
    await waitFor(() => expect(color()).toBe('24 primary'));
    fireEvent.press(looks());
    expect(shown.currentRoute()).toEqual(
      expect.objectContaining({ name: AppRoute.BetHomeGameFilter, params: { dateString: tomorrow() } }),
    );
  });
});

const { pushUntil } = t;

describe('a battle card', () => {
  /** Today's battles whose match-winner topic is open, as the sandbox lists them. */
  async function openToday() {
    const { data } = await t.core.graphqlClient.query({
      query: t.core.GetBetHomeBattlesDocument,
      variables: { status: ['un_start', 'on_going'] },
      fetchPolicy: 'no-cache',
    });
    const open = (data?.newBattles?.edges ?? []).flatMap((edge) =>
      edge?.node?.matchWinnerTopic?.status === 'normal' ? [edge.node] : [],
    );
    expect(open.length).toBeGreaterThan(1);
    return open;
  }

  it('leads an open option to staking with its id when signed in, and shows the wallet', async () => {
    const [battle] = await openToday();
    await t.signIn('13800138000');
    const shown = await openTab();
    const bar = await screen.findByTestId('bet-wallet-bar');
    const user = world().users.get('13800138000');
    expect(bar).toHaveTextContent(`澄点${user?.point}澄币${user?.coin}竞猜单`);
    fireEvent.press(within(screen.getByTestId(`bet-card-${battle?.id}`)).getByTestId('bet-option-away'));
    expect(shown.currentRoute()).toEqual(
      expect.objectContaining({
        name: AppRoute.GoBet,
        params: { optionId: battle?.matchWinnerTopic?.options?.[1]?.id },
      }),
    );
  });

  it('pauses both cells of a suspended topic and sends their taps to the battle’s topics', async () => {
    const [paused] = await openToday();
    const topic = world().topics.get(paused?.matchWinnerTopic?.id ?? '');
    if (topic) topic.status = 'suspended';
    const shown = await openTab();
    expect(t.requests('GetBetHomeData')).toEqual([]);
    expect(screen.queryByTestId('bet-wallet-bar')).toBeNull();

    const pausedCard = screen.getByTestId(`bet-card-${paused?.id}`);
    expect(within(pausedCard).getAllByText('暂停')).toHaveLength(2);
    fireEvent.press(within(pausedCard).getByTestId('bet-option-home'));
    expect(shown.currentRoute()).toEqual(
      expect.objectContaining({
        name: AppRoute.BattleDetail,
        params: { id: paused?.id, gameId: paused?.game?.id, screen: AppRoute.BattleDetailTopic },
      }),
    );
  });

  it('follows pushed scores and odds', async () => {
    const [battle] = await openToday();
    await openTab();
    const card = () => screen.getByTestId(`bet-card-${battle?.id}`);
    await pushUntil(
      { battleId: String(battle?.id) },
      { status: 'on_going', homeTeamScore: 7, awayTeamScore: 6 },
      () => expect(within(card()).getByTestId('bet-score')).toHaveTextContent('7 - 6'),
    );
    expect(within(card()).getByText('比赛中')).toBeTruthy();
    const away = battle?.matchWinnerTopic?.options?.[1]?.id;
    await pushUntil(
      { topicId: String(battle?.matchWinnerTopic?.id) },
      { options: [{ id: away, odds: 4.44 }] },
      () => expect(within(card()).getByTestId('bet-odds-away')).toHaveTextContent('指数 4.44'),
    );
    // The home option, which the push did not name, keeps its loaded odds.
    expect(within(card()).getByTestId('bet-odds-home')).toHaveTextContent(
      `指数 ${battle?.matchWinnerTopic?.options?.[0]?.odds}`,
    );
  });

  it('leads an open option to sign-in while signed out', async () => {
    const [battle] = await openToday();
    const shown = await openTab();
    fireEvent.press(within(screen.getByTestId(`bet-card-${battle?.id}`)).getByTestId('bet-option-home'));
    expect(shown.currentRoute()?.name).toBe(AppRoute.Login);
  });
});

describe('the mini-games', () => {
  const GAMES = [
    { name: '点球大战', image: 'https://games.example.com/a.png', url: 'https://games.example.com/a.html' },
    { name: '', image: 'https://games.example.com/b.png', url: 'https://games.example.com/b.html' },
  ];
  afterEach(() => act(() => t.core.setAppModuleConfig({})));
  const tabTitles = () =>
    screen.getAllByRole('tab').map((tab) => within(tab).queryByText(/^(竞猜|小游戏)$/)?.props.children);

  it('has no page while the server lists none', async () => {
    act(() => t.core.setAppModuleConfig({ MiniGames: [] }));
    await openTab();
    expect(tabTitles()).toEqual(['竞猜']);
  });

  it('leads a game to sign-in while signed out, telling analytics its name or "未知"', async () => {
    act(() => t.core.setAppModuleConfig({ MiniGames: GAMES }));
    const shown = await openTab();
    expect(tabTitles()).toEqual(['竞猜', '小游戏']);
    fireEvent.press(screen.getByText('小游戏'));
    fireEvent.press(await screen.findByTestId('mini-game-1'));
    expect(shown.currentRoute()?.name).toBe(AppRoute.Login);
    expect(t.growing.getGrowingHelperCalls()).toContainEqual({
      op: 'trackEvent',
      name: 'miniGameClick',
      attributes: { miniGames: '未知' },
    });
  });

  it('opens the game page at game size when signed in', async () => {
    act(() => t.core.setAppModuleConfig({ MiniGames: GAMES }));
    await t.signIn('13800138000');
    const shown = await openTab();
    fireEvent.press(screen.getByText('小游戏'));
    fireEvent.press(await screen.findByTestId('mini-game-0'));
    expect(shown.currentRoute()).toEqual(
      expect.objectContaining({ name: AppRoute.WebView, params: { url: GAMES[0]?.url, size: 'game' } }),
    );
  });
});
