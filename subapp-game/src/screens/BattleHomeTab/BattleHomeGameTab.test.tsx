import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { FlatList, Text } from 'react-native';

import { AppRoute, layOutList, setupScreenTests, TESTED } from '@velk/core/testing';

import { upcomingBattle } from '../../testing/upcomingBattle';

const t = setupScreenTests();

type Page = { currentPage: number; totalCount: number; nodes: object[] };
/** Answers GetBattles with the page `pages` gives for the page number asked for. */
const answerBattles = (pages: (page: number) => Page | Promise<Page>) =>
  t.answerWith('GetBattles', async (variables) => ({
    data: { games: { __typename: 'Base', battles: await pages(Number(variables.currentPage ?? 1)) } },
  }));
const battleRequests = () => t.variablesOf('GetBattles') as Array<Record<string, unknown>>;

// The stored settings (league levels) and the first-visit marker start empty.
beforeEach(() => AsyncStorage.clear());

type TabScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type Place = { gameIds?: string[]; tabIndex?: number };

// DOTA2's tab, by default the second of the home's tabs, after "关注".
function GameTabOne({ navigation, route }: TabScreenProps) {
  const { BattleHomeGameTab } = require('./index') as typeof import('./index');
  const { gameIds = ['关注', '1'], tabIndex = 1 } = (route.params ?? {}) as Place;
  return (
    <BattleHomeGameTab
      navigation={navigation}
      route={route}
      bottomNavigation={navigation}
      gameId="1"
      gameIds={gameIds}
      tabIndex={tabIndex}
    />
  );
}
const EMPTY_PAGE = { currentPage: 1, totalCount: 0, nodes: [] };

function battle(n: number) {
  const day = new Date();
  day.setDate(day.getDate() + 1 + (n % 3));
  day.setHours(10, n % 60, 0, 0);
  return upcomingBattle({
    id: String(n),
    startAt: day.toISOString(),
    homeTeam: { __typename: 'Team', id: `h${n}`, name: `主${n}`, abbr: `H${n}`, logo: '' },
    awayTeam: { __typename: 'Team', id: `a${n}`, name: `客${n}`, abbr: `A${n}`, logo: '' },
    series: { __typename: 'Series', id: String(1 + (n % 2)), name: `联赛${1 + (n % 2)}`, logo: '' },
    game: { __typename: 'Game', id: '1', name: 'DOTA2' },
  });
}

const shownBattleIds = () =>
  screen.queryAllByTestId(/^battle-row-/).map((row) => String(row.props.testID).replace('battle-row-', ''));

describe('battle list of a game tab', () => {
  it('pages 130 battles one page at a time and ends with every battle shown once', async () => {
    const all = Array.from({ length: 130 }, (_, i) => battle(i + 1));
    let releasePage2: () => void = () => undefined;
    const page2Held = new Promise<void>((resolve) => {
      releasePage2 = resolve;
    });
    answerBattles(async (page) => {
      if (page === 2) await page2Held;
      // The second page repeats the last battle of the first, as a shifted page would.
      const slices: Record<number, object[]> = {
        1: all.slice(0, 60),
        2: all.slice(59, 119),
        3: all.slice(119),
      };
      return {
        __typename: 'BattlePage',
        currentPage: page,
        totalCount: 130,
        nodes: slices[page] ?? [],
      } as Page;
    });

    await t.renderComponent(GameTabOne as never);
    // The list asks once the game's league levels are known; paging starts from that answer.
    await waitFor(() => expect(battleRequests().at(-1)?.levels).toEqual([3, 2, 1]));
    layOutList(await screen.findByTestId('battle-list'));
    await waitFor(() => expect(shownBattleIds()).toHaveLength(60));
    const from = battleRequests().length;
    const pagesAsked = () => battleRequests().slice(from);
    const list = screen.getByTestId('battle-list');
    expect(screen.queryByText('没有更多内容')).toBeNull();

    // Two end signals while page 2 is under way ask for it once.
    act(() => fireEvent(list, 'endReached'));
    act(() => fireEvent(list, 'endReached'));
    await waitFor(() => expect(pagesAsked().filter((v) => v.currentPage === 2)).toHaveLength(1));
    await act(async () => releasePage2());
    await waitFor(() => expect(new Set(shownBattleIds()).size).toBe(119));
    expect(screen.queryByText('没有更多内容')).toBeNull();

    act(() => fireEvent(list, 'endReached'));
    await waitFor(() => expect(screen.getByText('没有更多内容')).toBeTruthy());
    const ids = shownBattleIds();
    expect(ids).toHaveLength(130);
    expect(new Set(ids).size).toBe(130);

    // Nothing more is asked once every battle is shown.
    act(() => fireEvent(list, 'endReached'));
    expect(pagesAsked().map((v) => v.currentPage)).toEqual([2, 3]);
  });

  it('shows the empty state, stores the first-visit marker and opens the calendar with the game', async () => {
    answerBattles(() => EMPTY_PAGE);
    // The third tab: only the second hands over when empty.
    const place: Place = { gameIds: ['关注', '2', '1'], tabIndex: 2 };
    const shown = await t.renderComponent(GameTabOne as never, { params: place });
    // The list waits for the game's league levels and asks once, with them, loading meanwhile.
    await t.settle();
    expect(battleRequests()).toEqual([{ perSize: 60, gameId: '1', levels: [3, 2, 1] }]);
    expect(screen.getByText('近期暂无比赛')).toBeTruthy();
    expect(await AsyncStorage.getItem('IS_NOT_FIRST_TIME_STORAGE_KEY')).toBe('1');
    fireEvent.press(screen.getByText('日期'));
    expect(shown.topRoute()).toEqual({ name: AppRoute.BattleHomeCalendar, params: { gameId: '1' } });
  });

  it('hands an empty second tab over to the next, the first after the last', async () => {
    answerBattles(() => EMPTY_PAGE);
    // Not the first visit.
    const { IS_NOT_FIRST_TIME_STORAGE_KEY } = require('./index') as typeof import('./index');
    await AsyncStorage.setItem(IS_NOT_FIRST_TIME_STORAGE_KEY, '1');
    const following = `${AppRoute.BattleHomeTab}: 关注`;
    const shown = await t.renderComponent(GameTabOne as never, { probes: [following] });
    await waitFor(() => expect(shown.rootRoutes()).toBe(`Below,${TESTED},${following}`));
  });
});

describe('the drawer above the list', () => {
  type Gesture = [string, number, number, number[], number[]];
  // Where a drag starts and is released, the offsets of the momentum after it, and where the list is sent.
  it.each<Gesture>([
    ['pulled down at the top by 30 opens fully', 100, 70, [], [0]],
    ['the open drawer pushed up by 30 closes', 0, 30, [], [100]],
    ['a fling towards the top stops at the first card, once', 400, 300, [150, 60, 20], [100]],
    ['a drag released inside the drawer snaps once, not again while it settles', 50, 30, [20, 10], [0]],
    ['a release below the drawer leaves the list moving', 400, 300, [200], []],
  ])('%s', async (_, start, release, momentum, sentTo) => {
    answerBattles(() => ({ currentPage: 1, totalCount: 3, nodes: [battle(1), battle(2), battle(3)] }));
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await t.renderComponent(GameTabOne as never);
      await waitFor(() => expect(battleRequests().at(-1)?.levels).toEqual([3, 2, 1]));
      layOutList(await screen.findByTestId('battle-list'));
      await waitFor(() => expect(shownBattleIds()).toHaveLength(3));
      // The jump past the drawer after the load is the list's own, without animation.
      await waitFor(() => expect(scrolls).toHaveBeenCalledWith({ offset: 100, animated: false }));
      scrolls.mockClear();
      const list = screen.getByTestId('battle-list');
      const at = (y: number) => ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      fireEvent(list, 'scrollBeginDrag', at(start));
      fireEvent.scroll(list, at(release));
      fireEvent(list, 'scrollEndDrag', at(release));
      for (const y of momentum) fireEvent.scroll(list, at(y));
      expect(scrolls.mock.calls.map(([target]) => target)).toEqual(
        sentTo.map((offset) => ({ offset, animated: true })),
      );
    } finally {
      scrolls.mockRestore();
    }
  });
});

describe("today's card in view", () => {
  it('each list tells the shared flag only when its own view of today flips', () => {
    const { useShowToday } = require('../../hooks/useShowToday') as typeof import('../../hooks/useShowToday');
    const flag = t.core.isBattleTodayVisible;
    act(() => flag(false));
    const lists = { a: renderHook(() => useShowToday()).result, b: renderHook(() => useShowToday()).result };
    const today = new Date();
    const later = new Date(Date.now() + 86_400_000);
    const inView = (...dates: Date[]) => ({
      viewableItems: dates.map((date, index) => ({
        item: { date, series: [] },
        key: String(index),
        index,
        isViewable: true,
      })),
      changed: [],
    });
    type Step = ['a' | 'b', Date[], boolean];
    const steps: Step[] = [
      ['a', [later], true],
      // b never saw today leave: it writes nothing.
      ['b', [today], true],
      ['a', [today, later], false],
      ['b', [later], true],
      ['a', [later], true],
      ['a', [today], false],
    ];
    for (const [list, dates, expected] of steps) {
      act(() => lists[list].current(inView(...dates)));
      expect([list, dates, flag()]).toEqual([list, dates, expected]);
    }
  });
});

describe('useLevels', () => {
  function Levels() {
    const { useLevels } = require('../../data/useLevels') as typeof import('../../data/useLevels');
    return <Text testID="levels">{JSON.stringify(useLevels('1'))}</Text>;
  }

  it.each([
    ['nothing hidden', {}, '[3,2,1]'],
    ['level 2 hidden', { '1': [2] }, '[3,1]'],
    ['another game hidden only', { '2': [1, 2, 3] }, '[3,2,1]'],
    ['every level hidden', { '1': [1, 2, 3] }, '[]'],
  ])('%s', async (_, blacklist: Record<string, number[]>, levels) => {
    const { STORAGE_KEY, defaultAppSettings } = t.core;
    const settings = { ...defaultAppSettings, leagueLevelBlacklist: blacklist };
    await AsyncStorage.setItem(STORAGE_KEY.APP_SETTINGS, JSON.stringify(settings));
    await t.renderComponent(Levels);
    await waitFor(() => expect(screen.getByTestId('levels')).toHaveTextContent(levels));
  });
});
