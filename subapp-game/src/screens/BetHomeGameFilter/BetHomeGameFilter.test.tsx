import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
const filter = () => require('../../data/betHomeFilter') as typeof import('../../data/betHomeFilter');
const day = (days: number) => format(addDays(Date.now(), days), 'yyyy-MM-dd');

afterEach(() => act(() => filter().gameAndLeagueFilterFilteredLeaguedId({})));

async function open(dateString: string) {
  await t.core.getAllGamesAsync();
  const shown = await t.renderScreen(AppRoute.BetHomeGameFilter, { dateString });
  const rows = await screen.findAllByTestId(/^filter-league-/);
  return { shown, ids: rows.map((row) => String(row.props.testID).replace('filter-league-', '')) };
}
const checked = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('checkbox').props.accessibilityState.checked as boolean;
const confirm = () => fireEvent.press(screen.getByTestId('filter-confirm'));

describe('the filter of a day', () => {
  it('starts on "全部游戏" for a day never confirmed; confirming at once removes that day’s filter only', async () => {
    act(() => filter().gameAndLeagueFilterFilteredLeaguedId({ [day(1)]: ['1'], [day(2)]: ['5'] }));
    const { shown } = await open(day(1));
    expect(screen.getByTestId('filter-date')).toHaveTextContent(day(1));
    expect(checked('filter-all-games')).toBe(true);
    expect(checked('filter-all-leagues')).toBe(false);
    confirm();
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    expect(filter().gameAndLeagueFilterFilteredLeaguedId()).toEqual({ [day(1)]: null, [day(2)]: ['5'] });
  });

  it('selects every league of a game from its all-leagues row, and clears them on the next press', async () => {
    const { ids } = await open(day(1));
    fireEvent.press(screen.getByTestId('filter-all-leagues'));
    expect(checked('filter-all-games')).toBe(false);
    for (const id of ids) expect(checked(`filter-league-${id}`)).toBe(true);
    expect(screen.getByTestId('filter-confirm')).toHaveTextContent(`筛选 ${ids.length}`);
    expect(screen.getByTestId('filter-game-count')).toHaveTextContent(String(ids.length));
    fireEvent.press(screen.getByTestId('filter-all-leagues'));
    expect(ids.some((id) => checked(`filter-league-${id}`))).toBe(false);
    expect(screen.queryByTestId('filter-game-count')).toBeNull();
    confirm();
    expect(await screen.findByText('请至少选择一项')).toBeTruthy();
  });

  it('writes leagues of two games game by game, and shows them again on reopening that day only', async () => {
    const first = await open(day(1));
    fireEvent.press(screen.getByTestId(`filter-league-${first.ids[0]}`));
    const games = t.core.getAllGames();
    fireEvent.press(screen.getByTestId(`filter-game-${games[1]?.id}`));
    await waitFor(() => expect(screen.queryByTestId(`filter-league-${first.ids[0]}`)).toBeNull());
    const second = (await screen.findAllByTestId(/^filter-league-/)).map((row) =>
      String(row.props.testID).replace('filter-league-', ''),
    );
    fireEvent.press(screen.getByTestId(`filter-league-${second[1]}`));
    confirm();
    await waitFor(() => expect(first.shown.rootRoutes()).toBe('Below'));
    expect(filter().gameAndLeagueFilterFilteredLeaguedId()).toEqual({ [day(1)]: [first.ids[0], second[1]] });
    first.shown.unmount();

    const again = await open(day(1));
    expect(checked('filter-all-games')).toBe(false);
    expect(checked(`filter-league-${first.ids[0]}`)).toBe(true);
    expect(screen.getByTestId('filter-confirm')).toHaveTextContent('筛选 2');
    // Closing leaves the confirmed filter as it was.
    fireEvent.press(screen.getByTestId(`filter-league-${first.ids[0]}`));
    fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(again.shown.rootRoutes()).toBe('Below'));
    expect(filter().gameAndLeagueFilterFilteredLeaguedId()).toEqual({ [day(1)]: [first.ids[0], second[1]] });
    again.shown.unmount();

    await open(day(2));
    expect(checked('filter-all-games')).toBe(true);
  });

  it('names today "今日" and shows "暂无比赛" for a game without leagues that day', async () => {
    await t.core.getAllGamesAsync();
    t.answer('GetSeriesByDateAndGame', 200, { data: { newSeries: [] } });
    await t.renderScreen(AppRoute.BetHomeGameFilter, { dateString: day(0) });
    expect(screen.getByTestId('filter-date')).toHaveTextContent('今日');
    expect(await screen.findByText('暂无比赛')).toBeTruthy();
    expect(screen.queryByTestId('filter-all-leagues')).toBeNull();
  });

  it('offers to ask again when the leagues fail to load, not "暂无比赛"', async () => {
    await t.core.getAllGamesAsync();
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetSeriesByDateAndGame' });
    await t.renderScreen(AppRoute.BetHomeGameFilter, { dateString: day(1) });
    fireEvent.press(await screen.findByText('刷新页面'));
    expect(screen.queryByText('暂无比赛')).toBeNull();
    expect((await screen.findAllByTestId(/^filter-league-/)).length).toBeGreaterThan(0);
  });
});
