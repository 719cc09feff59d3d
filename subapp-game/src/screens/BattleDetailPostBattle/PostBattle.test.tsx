import { screen, waitFor, within } from '@testing-library/react-native';

import { setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests();
/** Answers GetMobaPostBattleDetail with `game`'s record for every match asked for. */
const answerGames = (game: (id: string) => object) =>
  t.answerWith('GetMobaPostBattleDetail', (variables) => ({
    data: { matches: [game(String(variables.id))] },
  }));
const asked = () => (t.variablesOf('GetMobaPostBattleDetail') as Array<{ id: string }>).map((v) => v.id);

const player = (damageCount: number) => ({
  __typename: 'PlayerStatsMoba',
  damageCount,
  damageSufferCount: 1,
  moneyCount: 1,
  cs: 1,
  offeredRate: 1,
  playerAvatar: null,
  heroAvatar: null,
});
const side = (money: number, damage: number[]) => ({
  __typename: 'MatchDetailMoba',
  banList: [],
  pickList: [],
  money,
  smallDragonCount: 1,
  bigDragonCount: 0,
  towerSuccessCount: 3,
  firstTower: true,
  firstBlood: false,
  firstSmallDragon: null,
  firstBigDragon: null,
  fiveKills: false,
  firstTenKill: true,
  playerStats: damage.map(player),
});
const game = () => ({
  __typename: 'Match',
  homeTeamScore: 20,
  awayTeamScore: 11,
  matchDetail: {
    __typename: 'MatchDetail',
    homeTeamStats: side(12345, [800, 300]),
    awayTeamStats: side(9000, [800]),
    gameTime: 754,
  },
  winTeam: { __typename: 'Team', id: 'h' },
});

function Tab({ matches }: { matches: Array<{ id: string; index: number }> }) {
  const { PostBattle } = require('.') as typeof import('.');
  return (
    <PostBattle
      data={
        {
          matches: matches.map((m) => ({ __typename: 'Match', ...m })),
          homeTeam: { id: 'h', name: '主队', abbr: 'H', logo: '' },
          awayTeam: { id: 'a', name: '客队', abbr: 'A', logo: '' },
        } as never
      }
    />
  );
}

describe('post-battle tab', () => {
  it('draws the first game: gold, game time and "TOP" on every best player', async () => {
    answerGames(game);
    await t.renderComponent(function TwoGames() {
      return (
        <Tab
          matches={[
            { id: 'm2', index: 2 },
            { id: 'm1', index: 1 },
          ]}
        />
      );
    });
    const body = await screen.findByTestId('post-battle');
    await waitFor(() => expect(within(body).getByText('12.3k')).toBeTruthy());
    expect(asked()).toEqual(['m1']);
    expect(within(body).getByText('9k')).toBeTruthy();
    expect(within(body).getByText('12:34')).toBeTruthy();
    expect(within(body).getAllByText('TOP')).toHaveLength(2);
    expect(within(body).getAllByTestId('performance-bar')).toHaveLength(3);
  });

  it('says "暂无数据" for a battle without games, and asks for nothing', async () => {
    answerGames(game);
    await t.renderComponent(function NoGames() {
      return <Tab matches={[]} />;
    });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(asked()).toEqual([]);
  });
});
