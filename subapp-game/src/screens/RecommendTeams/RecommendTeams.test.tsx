import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
// A seeded author, who follows nobody.
const NEW_USER = '13900000001';

const followEvents = () =>
  t.growing
    .getGrowingHelperCalls()
    .filter((c) => c.op === 'trackEvent' && c.name === 'followSuccess')
    .map((c) => (c as { attributes?: object }).attributes);

describe('the team recommendation', () => {
  it('asks without a game when none is chosen; "选好了" does nothing until a team is picked', async () => {
    await t.signIn(NEW_USER);
    await t.renderScreen(AppRoute.RecommendTeams);
    await screen.findByTestId('team-tile-1');
    expect(t.variablesOf('GetRecommendTeams')).toEqual([{}]);
    fireEvent.press(screen.getByTestId('recommend-confirm'));
    // A picked and dropped tile counts as not picked.
    fireEvent.press(screen.getByTestId('team-tile-1'));
    fireEvent.press(screen.getByTestId('team-tile-1'));
    fireEvent.press(screen.getByTestId('recommend-confirm'));
    await t.settle();
    expect(t.requests('FollowTeams')).toHaveLength(0);
  });

  it('follows in the order picked, merged, and reports each team only once the backend took it', async () => {
    await t.signIn(NEW_USER);
    await t.renderScreen(AppRoute.RecommendTeams);
    await screen.findByTestId('team-tile-1');
    fireEvent.press(screen.getByTestId('team-tile-3'));
    fireEvent.press(screen.getByTestId('team-tile-1'));

    await t.control('POST', 'faults', { operationName: 'FollowTeams', status: 500 });
    fireEvent.press(screen.getByTestId('recommend-confirm'));
    await waitFor(() => expect(t.requests('FollowTeams')).toHaveLength(1));
    await t.settle();
    expect(followEvents()).toEqual([]);

    fireEvent.press(screen.getByTestId('recommend-confirm'));
    expect(await screen.findByText('关注成功')).toBeTruthy();
    expect(t.variablesOf('FollowTeams')[1]).toEqual({ input: { followIds: ['3', '1'], merge: true } });
    // In the recommended order.
    expect(followEvents()).toEqual([
      { teamName: '赤焰战队', game: 'DOTA2' },
      { teamName: '北辰俱乐部', game: 'DOTA2' },
    ]);
    expect(t.sandbox.state.data.users.get(NEW_USER)?.followedTeamIds).toEqual(['3', '1']);
  });
});
