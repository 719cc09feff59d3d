import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { endOfDay, format, isToday, startOfDay } from 'date-fns';
import { FlatList } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
const world = () => t.sandbox.state.data;

let scrolls: jest.SpyInstance;
beforeEach(() => {
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => scrolls.mockRestore());

/** A league of DOTA2 with the given battles of the seeded world moved into it (none by default). */
function leagueWith(battleIds: string[] = []): string {
  const seeded = world().series.get('1');
  if (!seeded) throw new Error('the sandbox seeds leagues');
  const id = world().nextId('series', 900);
  world().series.set(id, { ...seeded, id, name: `测试联赛 ${id}`, topicIds: [] });
  for (const battleId of battleIds) {
    const battle = world().battles.get(battleId);
    if (battle) battle.seriesId = id;
  }
  return id;
}

const battlesOf = (seriesId: string) =>
  [...world().battles.values()].filter((b) => b.seriesId === seriesId).sort((a, b) => a.startAt - b.startAt);

/** Where the drawn day cards put today's: each card is its date line, one block and its rows. */
function todayOffset(seriesId: string): number {
  const past = battlesOf(seriesId).filter((b) => b.startAt < startOfDay(Date.now()).getTime());
  const days = new Map<string, number>();
  for (const b of past)
    days.set(format(b.startAt, 'yyyy-MM-dd'), (days.get(format(b.startAt, 'yyyy-MM-dd')) ?? 0) + 1);
  return [...days.values()].reduce((sum, rows) => sum + 32 + 16 + rows * 96 + 20, 0);
}

const lastScroll = () => scrolls.mock.calls.at(-1)?.[0] as { offset: number; animated: boolean } | undefined;

describe('league page', () => {
  it('draws the league’s header', async () => {
    const series = world().series.get('1');
    await t.renderScreen(AppRoute.SeriesDetail, { id: '1' });
    const header = await screen.findByTestId('league-header');
    await waitFor(() => expect(within(header).getByText(series?.name ?? '?')).toBeTruthy());
    const battles = battlesOf('1');
    const first = battles[0]?.startAt ?? 0;
    expect(
      within(header).getByText(new RegExp(`^${format(first, 'yyyy.MM.dd')} - \\d{4}\\.\\d\\d\\.\\d\\d$`)),
    ).toBeTruthy();
    expect(within(header).getByText(`奖金 ${series?.reward}`)).toBeTruthy();
    expect(within(header).getByText('⬤')).toHaveStyle({ fontSize: 4 });
    expect(within(header).getByText(series?.location ?? '?')).toBeTruthy();
  });

  it.each([
    ['only a prize', { reward: '10万', location: '' }, ['奖金 10万'], ['⬤']],
    ['only a place', { reward: '', location: '上海' }, ['上海'], ['⬤', /^奖金/]],
  ])('shows %s without the dot', async (_, detail, present, absent) => {
    const LeagueHeader = (require('./LeagueHeader') as typeof import('./LeagueHeader')).default;
    const { render } =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { ThemeProvider } = require('@velk/design') as typeof import('@velk/design');
    render(
      <ThemeProvider>
        <LeagueHeader
          series={{
            name: '联赛',
            detail: { ...detail, id: '1', desc: '', backgroundColor: null, backgroundImage: null },
          }}
        />
      </ThemeProvider>,
    );
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Without both dates there is no date line.
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});

describe('the schedule', () => {
  it('a failed load offers to ask again, not "近期暂无比赛", and a retry shows the battles', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetBattlesInSigleSeries' });
    await t.renderScreen(AppRoute.SeriesDetail, { id: '1' });
    fireEvent.press(await screen.findByText('刷新页面'));
    expect(screen.queryByText('近期暂无比赛')).toBeNull();
    expect((await screen.findAllByTestId('battle-day-card')).length).toBeGreaterThan(0);
  });

  it('opens at today’s card, 400 above it', async () => {
    const offset = todayOffset('1');
    expect(offset).toBeGreaterThan(400);
    await t.renderScreen(AppRoute.SeriesDetail, { id: '1' });
    await waitFor(() => expect(lastScroll()).toEqual({ offset: offset - 400, animated: false }));
    expect(screen.getAllByTestId('battle-day-card').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'whose battles all lie ahead, at its top',
      () =>
        leagueWith(
          battlesOf('1')
            .filter((b) => b.startAt > endOfDay(Date.now()).getTime())
            .map((b) => b.id),
        ),
    ],
    ['without battles, at its top', () => leagueWith()],
  ])('opens a league %s, never above the list', async (_, make) => {
    const id = make();
    await t.renderScreen(AppRoute.SeriesDetail, { id });
    await waitFor(() => expect(lastScroll()).toEqual({ offset: 0, animated: false }));
    if (battlesOf(id).length === 0) expect(await screen.findByText('近期暂无比赛')).toBeTruthy();
    else expect(await screen.findAllByTestId('battle-day-card')).not.toHaveLength(0);
  });
});

describe('the league’s topics', () => {
  it('opens on the season’s topics from a league link, and lists each battle’s first topic by day', async () => {
    const series = world().series.get('1');
    const champion = world().topics.get(series?.topicIds[0] ?? '');
    await t.renderScreen(AppRoute.SeriesDetail, { id: '1', screen: AppRoute.SeriesDetailTopic });
    expect(await screen.findByText(champion?.name ?? '?')).toBeTruthy();
    expect(screen.getByTestId(`topic-card-${champion?.id}`)).toBeTruthy();

    fireEvent.press(screen.getByText('系列赛'));
    await waitFor(() => expect(screen.getAllByTestId('topic-footer').length).toBeGreaterThan(0));
    expect(screen.queryByText(champion?.name ?? '?')).toBeNull();
    // Day blocks are headed "MM.dd 星期X", today's with "今日" right after.
    const headers = screen.getAllByText(/^\d\d\.\d\d 星期[日一二三四五六](今日)?$/);
    expect(headers.length).toBeGreaterThan(0);
    const today = battlesOf('1').some((b) => isToday(b.startAt));
    expect(headers.some((h) => String(h.props.children).endsWith('今日'))).toBe(today);
  });

  it('names the page after the league and tracks the help and footer presses of its topic cards', async () => {
    const series = world().series.get('1');
    await t.renderScreen(AppRoute.SeriesDetail, { id: '1', screen: AppRoute.SeriesDetailTopic });
    const pageParams = () =>
      t.core.navigationRef.getRootState()?.routes.find((r) => r.name === AppRoute.SeriesDetail)?.params as
        { gioPageName?: string } | undefined;
    await waitFor(() => expect(pageParams()?.gioPageName).toBe(series?.name));
    const tracked = (name: string) =>
      t.growing
        .getGrowingHelperCalls()
        .flatMap((c) => (c.op === 'trackEvent' && c.name === name ? [c.attributes] : []));

    fireEvent.press((await screen.findAllByTestId('topic-help'))[0]!);
    expect(tracked('questionClick')).toEqual([
      expect.objectContaining({ topicCategoryName: expect.any(String) }),
    ]);
    await waitFor(() => expect(screen.getByTestId(`route:${AppRoute.TopicDetail}`)).toBeTruthy());
    act(() => t.core.navigationRef.goBack());

    fireEvent.press(await screen.findByText('系列赛'));
    const footer = (await screen.findAllByTestId('topic-footer'))[0]!;
    fireEvent.press(footer);
    // The battles of this scope come without team names.
    expect(tracked('openBetClick')).toEqual([
      expect.objectContaining({ game: expect.any(String), series: '<未知主队> vs <未知客队>' }),
    ]);
    await waitFor(() => expect(screen.getByTestId(`route:${AppRoute.BattleDetail}`)).toBeTruthy());
    expect(
      JSON.parse(String(screen.getByTestId(`route:${AppRoute.BattleDetail}`).props.children)),
    ).toMatchObject({
      screen: AppRoute.BattleDetailTopic,
    });
  });

  it.each([
    ['season', 'GetSeriesTopics', '当前赛季暂无竞猜', false],
    ['series', 'GetSeriesBattlesGroup', '近期暂无比赛', true],
  ])(
    'a failed load of the %s topics offers to ask again, not its empty text, and a retry shows them',
    async (_, operationName, emptyText, series) => {
      if (series) {
        await t.renderScreen(AppRoute.SeriesDetail, { id: '1', screen: AppRoute.SeriesDetailTopic });
        await screen.findAllByTestId(/^topic-card-/);
        await t.control('POST', 'faults', { status: 500, count: 1, operationName });
        fireEvent.press(screen.getByText('系列赛'));
      } else {
        await t.control('POST', 'faults', { status: 500, count: 1, operationName });
        await t.renderScreen(AppRoute.SeriesDetail, { id: '1', screen: AppRoute.SeriesDetailTopic });
      }
      const retry = await screen.findByText('刷新页面');
      expect(screen.queryByText(emptyText)).toBeNull();
      fireEvent.press(retry);
      await waitFor(() => expect(screen.getAllByTestId(/^topic-card-/).length).toBeGreaterThan(0));
      expect(screen.queryByText('刷新页面')).toBeNull();
    },
  );

  it('says so when the league has neither season topics nor battles', async () => {
    const id = leagueWith();
    await t.renderScreen(AppRoute.SeriesDetail, { id, screen: AppRoute.SeriesDetailTopic });
    expect(await screen.findByText('当前赛季暂无竞猜')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByText('系列赛'));
    });
    expect(await screen.findAllByText('近期暂无比赛')).not.toHaveLength(0);
  });
});
