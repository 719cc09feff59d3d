import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });

const teamPages = () =>
  t.variablesOf('GetTeamList').filter((v) => (v as { gameId?: string }).gameId === '1') as Array<{
    cursor?: string;
    size?: number;
  }>;
const search = (term: string) => fireEvent.changeText(screen.getByTestId('team-search'), term);
const isFollowed = (id: string) => screen.getByTestId(`team-row-${id}`).props.accessibilityState?.checked;
const followEvents = () =>
  t.growing.getGrowingHelperCalls().filter((c) => c.op === 'trackEvent' && c.name === 'followSuccess');

describe('the team list of a game tab', () => {
  // Seeded games hold 8 teams; the control adds "Team <id>" teams up to the count.
  it.each([
    [200, [200]],
    [201, [200, 1]],
    [500, [200, 150, 150]],
  ])('%d teams load in pages of %p', async (count, sizes) => {
    await t.control('PUT', 'games/1/teams', { count });
    await t.renderScreen(AppRoute.AddFavoriteTeams);
    await screen.findByTestId('team-search');
    await waitFor(() => expect(teamPages().map((v) => v.size)).toEqual(sizes));
    // The last team of the game is found once every page is in.
    const last = 32 + count - 8;
    search(`Team ${last}`);
    expect(await screen.findByTestId(`team-row-${last}`)).toBeTruthy();
    expect(teamPages().map((v) => v.size)).toEqual(sizes);
    expect(
      teamPages()
        .slice(1)
        .every((v) => typeof v.cursor === 'string'),
    ).toBe(true);
  });
});

describe('a failed team list', () => {
  it('offers to ask again, not "无战队记录", and a retry finds the teams', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetTeamList' });
    await t.renderScreen(AppRoute.AddFavoriteTeams);
    fireEvent.press(await screen.findByText('刷新页面'));
    await waitFor(() => expect(screen.queryByText('刷新页面')).toBeNull());
    search('赤焰');
    expect(await screen.findByTestId('team-row-1')).toBeTruthy();
    expect(screen.queryByText('无战队记录')).toBeNull();
  });
});

describe('search', () => {
  it('shows nothing for an empty term, then the matches in "#"-first sections', async () => {
    const team = (id: string, name: string, abbr: string) => ({
      cursor: id,
      node: { __typename: 'Team', id, name, abbr, logo: null },
    });
    t.answer('GetTeamList', 200, {
      data: {
        games: {
          __typename: 'Base',
          teams: {
            edges: [
              team('a1', 'Alpha', 'ALP'),
              team('a2', 'Beta Squad', 'BSQ'),
              team('a3', '7 Sins', 'SEV'),
              team('a4', '暗影', 'SH'),
              team('a5', 'Sigma', 'SG'),
            ],
            pageInfo: { startCursor: 'a1', endCursor: 'a5', hasNextPage: false, hasPreviousPage: false },
            totalCount: 5,
          },
        },
      },
    });
    await t.renderScreen(AppRoute.AddFavoriteTeams);
    await screen.findByTestId('team-search');
    expect(screen.queryByTestId('team-list')).toBeNull();

    search('s');
    const list = await screen.findByTestId('team-list');
    const titles = within(list)
      .queryAllByText(/^(#|[A-Z])$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['#', 'B', 'S']);
    expect(
      within(list)
        .queryAllByTestId(/^team-row-/)
        .map((row) => row.props.testID),
    ).toEqual(['team-row-a3', 'team-row-a4', 'team-row-a2', 'team-row-a5']);
    search('zzz');
    expect(await screen.findByText('无战队记录')).toBeTruthy();
  });
});

describe('following from the list', () => {
  it('rolls a refused follow back to the cache with the server text, then follows on the next tap', async () => {
    await t.signIn('13800138000');
    await t.renderScreen(AppRoute.AddFavoriteTeams);
    await screen.findByTestId('team-search');
    // The marks mirror the cached followed list (1, 9 and 17).
    search('赤焰');
    await screen.findByTestId('team-row-1');
    await waitFor(() => expect(isFollowed('1')).toBe(true));
    search('苍穹');
    await screen.findByTestId('team-row-2');
    expect(isFollowed('2')).toBe(false);

    await t.control('POST', 'faults', {
      operationName: 'FollowTeams',
      error: { code: 10020, text: '战队不存在' },
    });
    fireEvent.press(screen.getByTestId('team-row-2'));
    expect(isFollowed('2')).toBe(true);
    expect(await screen.findByText('战队不存在')).toBeTruthy();
    await waitFor(() => expect(isFollowed('2')).toBe(false));
    expect(t.variablesOf('FollowTeams')).toEqual([{ input: { followIds: ['1', '9', '17', '2'] } }]);
    expect(followEvents()).toEqual([]);

    fireEvent.press(screen.getByTestId('team-row-2'));
    await waitFor(() => expect(followEvents()).toHaveLength(1));
    expect(followEvents()[0]).toMatchObject({ attributes: { teamName: '苍穹电竞', game: 'DOTA2' } });
    expect(isFollowed('2')).toBe(true);
    expect(t.sandbox.state.data.users.get('13800138000')?.followedTeamIds).toEqual(['1', '9', '17', '2']);

    // Unfollowing sends the list without it and no event.
    fireEvent.press(screen.getByTestId('team-row-2'));
    await waitFor(() =>
      expect(t.sandbox.state.data.users.get('13800138000')?.followedTeamIds).toEqual(['1', '9', '17']),
    );
    expect(followEvents()).toHaveLength(1);
  });
});
