import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });

const storedBlacklist = async () => {
  const text = await AsyncStorage.getItem(t.core.STORAGE_KEY.APP_SETTINGS);
  return (JSON.parse(text ?? '{}') as { leagueLevelBlacklist?: unknown }).leagueLevelBlacklist;
};
const store = (leagueLevelBlacklist: Record<string, number[]>) =>
  AsyncStorage.setItem(
    t.core.STORAGE_KEY.APP_SETTINGS,
    JSON.stringify({ ...t.core.defaultAppSettings, leagueLevelBlacklist }),
  );
const checked = (level: number) =>
  screen.getByTestId(`level-row-${level}`).props.accessibilityState.checked as boolean;
const choices = () =>
  t.growing
    .getGrowingHelperCalls()
    .filter((call) => call.op === 'trackEvent' && call.name === 'choiceSuccess')
    .map((call) => (call as { attributes?: object }).attributes);
const battleLevels = (gameId: string) =>
  (t.variablesOf('GetBattles') as Array<{ gameId?: string; levels?: number[] }>)
    .filter((v) => v.gameId === gameId)
    .map((v) => v.levels);

beforeEach(() => AsyncStorage.clear());

describe('league-level filter', () => {
  it.each<[string, Record<string, number[]>, number[], Record<string, number[]>, string]>([
    ['unchecking two levels', { '2': [1] }, [3, 1], { '2': [1], '1': [3, 1] }, 'A 级赛事'],
    ['unchecking every level', {}, [3, 2, 1], { '1': [3, 2, 1] }, ''],
    ['re-checking a stored level', { '1': [2] }, [2], { '1': [] }, 'S 级赛事,A 级赛事,B 级赛事'],
  ])('%s stores those levels for the game alone', async (_case, before, presses, after, names) => {
    await store(before);
    const shown = await t.renderScreen(AppRoute.LeagueLevelFilter, { gameId: '1' });
    await screen.findByTestId('level-row-3');
    for (const level of [3, 2, 1]) expect(checked(level)).toBe(!(before['1'] ?? []).includes(level));
    for (const level of presses) fireEvent.press(screen.getByTestId(`level-row-${level}`));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    await waitFor(async () => expect(await storedBlacklist()).toEqual(after));
    expect(choices()).toEqual([{ choiceName: names, choiceType: '赛事星级筛选' }]);
  });

  it('closing without "保存" keeps the stored list and drops the changes', async () => {
    await store({ '1': [1] });
    const shown = await t.renderScreen(AppRoute.LeagueLevelFilter, { gameId: '1' });
    fireEvent.press(await screen.findByTestId('level-row-3'));
    expect(checked(3)).toBe(false);
    await t.settle();
    // Closed as a swipe down or the back button closes it, without "保存".
    act(() => t.core.navigationRef.goBack());
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    await waitFor(() => expect(screen.queryByTestId('league-level-filter')).toBeNull());
    expect(await storedBlacklist()).toEqual({ '1': [1] });
    expect(choices()).toEqual([]);
  });

  it('a saved blacklist changes the levels of the match home and of the schedule', async () => {
    // The match home's tab of the game lies beneath the sheet, as when the filter opens over it.
    const { BattleHomeGameTab } = require('../BattleHomeTab') as typeof import('../BattleHomeTab');
    function GameTab({ navigation, route }: { navigation: never; route: never }) {
      return (
        <BattleHomeGameTab
          navigation={navigation}
          route={route}
          bottomNavigation={navigation}
          gameId="1"
          gameIds={['关注', '1']}
          tabIndex={1}
        />
      );
    }
    const shown = await t.renderScreen(
      AppRoute.LeagueLevelFilter,
      { gameId: '1' },
      { below: GameTab as never },
    );
    await waitFor(() => expect(battleLevels('1').at(-1)).toEqual([3, 2, 1]));
    fireEvent.press(await screen.findByTestId('level-row-2'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    await waitFor(() => expect(battleLevels('1').at(-1)).toEqual([3, 1]));
    await waitFor(async () => expect(await storedBlacklist()).toEqual({ '1': [2] }));
    shown.unmount();

    t.sent.length = 0;
    await t.renderScreen(AppRoute.BattleByDate, {
      dateString: new Date(t.clock.now()).toISOString(),
      gameId: '1',
    });
    await waitFor(() => expect(battleLevels('1')).toEqual([[3, 1]]));
  });
});
