import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

import { upcomingBattle } from '../../testing/upcomingBattle';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });

async function openFollowingTab() {
  await t.renderScreen(AppRoute.BattleHome);
  fireEvent.press(await screen.findByText('关注'));
}
const chips = () =>
  within(screen.getByTestId('team-chips'))
    .queryAllByRole('radio')
    .map((chip) => within(chip).queryByText(/.+/)?.props.children);
const selectedChip = () =>
  within(screen.getByTestId('team-chips'))
    .queryAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => within(chip).queryByText(/.+/)?.props.children)[0];
// The next tab's list asks too, by game: only the following tab asks by teams.
const lastTeamFilter = () =>
  (t.variablesOf('GetBattles') as Array<{ teamIds?: string[] }>).filter((v) => v.teamIds).at(-1)?.teamIds;

describe('the following tab', () => {
  it('shows the recommendation while signed out', async () => {
    await openFollowingTab();
    expect(await screen.findByText('关注喜欢的战队')).toBeTruthy();
    expect(screen.queryByTestId('team-chips')).toBeNull();
  });

  it('lists the battles of every followed team under "全部", and of one team under its chip', async () => {
    await t.signIn('13800138000');
    await openFollowingTab();
    await screen.findByTestId('team-chips');
    expect(chips()).toEqual(['全部', '赤焰战队', '青龙电竞', '钢铁军团']);
    await waitFor(() => expect(lastTeamFilter()).toEqual(['1', '9', '17']));

    fireEvent.press(screen.getByText('青龙电竞'));
    await waitFor(() => expect(lastTeamFilter()).toEqual(['9']));
    fireEvent.press(screen.getByText('全部'));
    await waitFor(() => expect(selectedChip()).toBe('全部'));

    fireEvent.press(screen.getByTestId('following-edit'));
    await waitFor(() => expect(screen.getByTestId(`route:${AppRoute.FavoriteTeams}`)).toBeTruthy());
  });

  it('shows the recommendation to a signed-in user who follows nobody', async () => {
    await t.signIn('13900000001');
    await openFollowingTab();
    expect(await screen.findByText('关注喜欢的战队')).toBeTruthy();
    expect(screen.queryByTestId('team-chips')).toBeNull();
  });

  it('a failed load of the followed teams offers to ask again, not the recommendation', async () => {
    await t.signIn('13800138000');
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetFollowingTeams' });
    await openFollowingTab();
    const retry = await within(await screen.findByTestId('following-failure')).findByText('刷新页面');
    expect(screen.queryByText('关注喜欢的战队')).toBeNull();
    fireEvent.press(retry);
    await screen.findByTestId('team-chips');
    expect(chips()).toEqual(['全部', '赤焰战队', '青龙电竞', '钢铁军团']);
  });
});

describe('the following page name', () => {
  const pageName = () => t.core.findGioPageName(t.core.navigationRef.getRootState());
  const focusedTab = () => t.core.navigationRef.getCurrentRoute()?.name;

  it('is "关注列表" once the tab shows, and stays when the last tab hands back to it', async () => {
    const game = (id: string, name: string) => ({ __typename: 'Game', id, name, logo: '' });
    t.answer('GetGames', 200, {
      data: { games: { __typename: 'Base', games: [game('2', '英雄联盟'), game('1', 'DOTA2')] } },
    });
    // The second tab has a battle, so it stays; the last, DOTA2, has none.
    const battle = upcomingBattle({
      id: '7',
      startAt: new Date().toISOString(),
      homeTeam: null,
      awayTeam: null,
      series: { __typename: 'Series', id: '1', name: '联赛', logo: '' },
      game: { __typename: 'Game', id: '2', name: '英雄联盟' },
    });
    t.answerWith('GetBattles', async (variables) => ({
      data: {
        games: {
          __typename: 'Base',
          battles: {
            __typename: 'BattlePage',
            currentPage: 1,
            ...(variables.gameId === '2' ? { totalCount: 1, nodes: [battle] } : { totalCount: 0, nodes: [] }),
          },
        },
      },
    }));
    await t.renderScreen(AppRoute.BattleHome);
    await screen.findByText('关注喜欢的战队');
    await waitFor(() => expect(pageName()).toBe('关注列表'));

    // DOTA2 is the last tab: without battles its button leads back to "关注".
    fireEvent.press(screen.getByText('DOTA2'));
    await waitFor(() => expect(focusedTab()).toBe(`${AppRoute.BattleHomeTab}: 1`));
    await t.settle();
    fireEvent.press(await screen.findByText('看看别的游戏'));
    await waitFor(() => expect(focusedTab()).toBe(`${AppRoute.BattleHomeTab}: 关注`));
    expect(pageName()).toBe('关注列表');
  });
});
