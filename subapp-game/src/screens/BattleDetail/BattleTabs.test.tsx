import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
const SHOW_TABS = {
  HideBattleDetailForesight: false,
  HideBattleDetailPostBattle: false,
  HideBattleDetailTopicTab: false,
};

beforeEach(() => act(() => t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, ...SHOW_TABS })));
afterEach(() => act(() => t.core.fillAppModuleConfigWithDefaults()));

/**
 * Battle 4, DOTA2's battle of today, set finished so the page has its "赛后" tab; held in the cache
 * so the page opens with that tab, as it does from a list.
 */
async function finishedBattle() {
  const battle = t.sandbox.state.data.battles.get('4');
  if (!battle) throw new Error('the sandbox seeds battle 4');
  battle.status = 'finished';
  await t.core.graphqlClient.query({ query: t.core.GetBattleDetailDocument, variables: { id: '4' } });
  return battle;
}

describe('the post-battle tab', () => {
  it('draws a chip per game under the tabs, the first chosen, and a press asks for that game', async () => {
    const battle = await finishedBattle();
    expect(battle.gameWinners.length).toBeGreaterThan(1);
    await t.renderScreen(AppRoute.BattleDetail, {
      id: '4',
      gameId: '1',
      screen: AppRoute.BattleDetailPostBattle,
    });
    await screen.findAllByTestId('performance-bar');
    const asked = () => (t.variablesOf('GetMobaPostBattleDetail') as Array<{ id: string }>).map((v) => v.id);
    const names = ['第一局', '第二局', '第三局', '第四局', '第五局'].slice(0, battle.gameWinners.length);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByText('第二局'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(new Set(asked()).size).toBe(2);
    await waitFor(() => expect(screen.getAllByTestId('performance-bar').length).toBeGreaterThan(0));
  });

  it('a failed load offers to ask again, not "暂无数据", and a retry draws the game', async () => {
    await finishedBattle();
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetMobaPostBattleDetail' });
    await t.renderScreen(AppRoute.BattleDetail, {
      id: '4',
      gameId: '1',
      screen: AppRoute.BattleDetailPostBattle,
    });
    const body = await screen.findByTestId('post-battle');
    const retry = await within(body).findByText('刷新页面');
    expect(within(body).queryByText('暂无数据')).toBeNull();
    fireEvent.press(retry);
    expect(
      (await within(screen.getByTestId('post-battle')).findAllByTestId('performance-bar')).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('刷新页面')).toBeNull();
  });
});

describe('the match history of the preview tab', () => {
  it('a failed load offers to ask again, not "暂无交手数据", and a retry shows the matches', async () => {
    await t.renderScreen(AppRoute.BattleDetail, {
      id: '3',
      gameId: '1',
      screen: AppRoute.BattleDetailForesight,
    });
    const history = await screen.findByTestId('match-history');
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetMatches' });
    fireEvent.press(within(history).getAllByText(/ 近 10 场$/)[0]!);
    const retry = await within(history).findByText('刷新页面');
    expect(within(history).queryByText('暂无交手数据')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(within(history).getAllByTestId('match-record-row').length).toBeGreaterThan(0));
    expect(within(history).queryByText('刷新页面')).toBeNull();
  });
});
