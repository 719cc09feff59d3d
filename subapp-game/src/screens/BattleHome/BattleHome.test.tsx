import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoute, layOutList, setupScreenTests } from '@velk/core/testing';

import { upcomingBattle } from '../../testing/upcomingBattle';

jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
afterEach(() => AsyncStorage.clear());

const gamesAnswer = (games: object[]) => ({
  data: { games: { __typename: 'Base', games: games.map((g) => ({ __typename: 'Game', ...g })) } },
});
const battlesAnswer = (nodes: object[]) => ({
  data: {
    games: {
      __typename: 'Base',
      battles: { __typename: 'BattlePage', currentPage: 1, totalCount: nodes.length, nodes },
    },
  },
});
const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
const team = (id: string) => ({ __typename: 'Team', id, name: `战队${id}`, abbr: id, logo: '' });
const BATTLE = upcomingBattle({
  id: '900',
  startAt: tomorrow,
  homeTeam: team('h900'),
  awayTeam: team('a900'),
  series: { __typename: 'Series', id: '90', name: '联赛', logo: '' },
  game: { __typename: 'Game', id: '2', name: '英雄联盟' },
});
const tabRoute = (id: string) => `${AppRoute.BattleHomeTab}: ${id}`;
const focusedTab = () => t.core.navigationRef.getCurrentRoute()?.name;
const storeSettings = (settings: object) => AsyncStorage.setItem('app-settings', JSON.stringify(settings));

describe('match home without games', () => {
  it('draws nothing, not a loading logo, when no game is served', async () => {
    t.answer('GetGames', 200, gamesAnswer([]));
    await t.renderScreen(AppRoute.BattleHome);
    await waitFor(() => expect(t.requests('GetGames')).toHaveLength(1));
    // The answer has arrived once the screen stops waiting for it.
    await waitFor(() => expect(t.graphql.graphqlClient.cache.extract()).toHaveProperty('ROOT_QUERY.games'));
    expect(screen.getByTestId('battle-home').children).toHaveLength(0);
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.queryByText('关注')).toBeNull();
  });

  it('shows the tabs once a game is served', async () => {
    t.answer('GetGames', 200, gamesAnswer([{ id: '1', name: 'DOTA2', logo: '' }]));
    await t.renderScreen(AppRoute.BattleHome);
    expect(await screen.findByText('关注')).toBeTruthy();
    expect(screen.getByText('DOTA2')).toBeTruthy();
  });
});

describe('the favourite tab without battles', () => {
  it('hands over to the next tab once, also when its battles come and go after the user came back', async () => {
    await AsyncStorage.setItem('IS_NOT_FIRST_TIME_STORAGE_KEY', '1');
    await storeSettings({ favoriteGameId: '2' });
    t.answer('GetBattles', 200, battlesAnswer([]));
    await t.renderScreen(AppRoute.BattleHome);
    // "关注", then the favourite 英雄联盟, then DOTA2: the favourite opens and hands over.
    await waitFor(() => expect(focusedTab()).toBe(tabRoute('1')));

    fireEvent.press(screen.getByText('英雄联盟'));
    await waitFor(() => expect(focusedTab()).toBe(tabRoute('2')));
    const refreshWith = async (nodes: object[]) => {
      t.answer('GetBattles', 200, battlesAnswer(nodes));
      fireEvent.press(within(await screen.findByTestId('battle-tab-2')).getByTestId('refresh-button'));
    };
    await refreshWith([BATTLE]);
    // Tomorrow's card comes after today's, once the list drawn anew has measured itself.
    await waitFor(() => {
      layOutList(within(screen.getByTestId('battle-tab-2')).getByTestId('battle-list'));
      expect(screen.getByTestId('battle-row-900')).toBeTruthy();
    });
    await refreshWith([]);
    // The tab's view is found afresh on each try: the list under it is drawn anew as it empties.
    await waitFor(() =>
      expect(within(screen.getByTestId('battle-tab-2')).getByText('近期暂无比赛')).toBeTruthy(),
    );
    await t.settle();
    expect(focusedTab()).toBe(tabRoute('2'));
  });
});

describe('the tutorial banner', () => {
  beforeEach(() => t.core.setAppModuleConfig({ HideBattleHomeBanner: false }));
  afterEach(() => {
    jest.useRealTimers();
    t.core.setAppModuleConfig({});
  });

  it('opens the tutorial and is dismissed a second after the press, also when the user comes straight back', async () => {
    await storeSettings({ favoriteGameId: '1', dismissedUserEducationContents: ['earlier'] });
    await t.renderScreen(AppRoute.BattleHome);
    const banner = await within(await screen.findByTestId('battle-tab-1')).findByTestId(
      'bet-tutorial-banner',
    );
    await t.settle();

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(banner);
    expect(focusedTab()).toBe(AppRoute.BetTutorial);
    act(() => t.core.navigationRef.goBack());
    await waitFor(() => expect(focusedTab()).toBe(tabRoute('1')));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('bet-tutorial-banner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('bet-tutorial-banner')).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem('app-settings')) ?? '{}') as {
      dismissedUserEducationContents?: string[];
    };
    expect(stored.dismissedUserEducationContents).toEqual(['earlier', 'betTutorialBanner']);
  });
});

describe('asked ahead at launch', () => {
  const launch = (settings: object) => {
    const { prefetchHomeAtLaunch } = require('./index') as typeof import('./index');
    const { settingsFromStoredText } = t.core;
    return prefetchHomeAtLaunch({
      client: t.graphql.graphqlClient,
      settings: settingsFromStoredText(JSON.stringify(settings)),
    });
  };

  it('draws the game list and the favourite game’s battles the launch brought, asking for them once', async () => {
    const settings = { favoriteGameId: '2', leagueLevelBlacklist: { '2': [2] } };
    await storeSettings(settings);
    await launch(settings);
    await t.renderScreen(AppRoute.BattleHome);
    await within(await screen.findByTestId('battle-tab-2')).findAllByTestId(/^battle-row-/);
    await t.settle();
    const ofGame2 = (name: string) =>
      t.variablesOf(name).filter((v) => (v as { gameId?: string }).gameId === '2');
    expect(t.requests('GetGames')).toHaveLength(1);
    expect(ofGame2('GetSeriesLevels')).toHaveLength(1);
    // Asked once, with the game's levels less the hidden one.
    expect(ofGame2('GetBattles')).toEqual([{ perSize: 60, gameId: '2', levels: [3, 1] }]);
  });

  it('asks again from the screen for what the launch failed to bring', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetGames' });
    await launch({});
    await t.until(() => t.answered('GetGames').length === 1);
    await t.renderScreen(AppRoute.BattleHome);
    expect(await screen.findByText('关注')).toBeTruthy();
    expect(t.answered('GetGames')).toHaveLength(2);
  });
});
