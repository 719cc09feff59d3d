import { gql } from '@apollo/client';

export const DAY_BATTLES = gql`
  query GetBattles($gameId: ID, $date: ISO8601Date, $perSize: Int, $currentPage: Int) {
    games {
      battles(gameId: $gameId, date: $date, perSize: $perSize, currentPage: $currentPage) {
        currentPage
        totalCount
        nodes {
          id
          status
          startAt
          homeTeamScore
          awayTeamScore
          homeTeam {
            id
            name
            logo
          }
          awayTeam {
            id
            name
            logo
          }
          series {
            id
            name
            logo
          }
          topics {
            id
            name
            status
          }
        }
      }
    }
  }
`;

const team = (n: number) => ({
  __typename: 'Team',
  id: `t${n}`,
  name: `战队${n}`,
  logo: `https://img.example/teams/${n}.png`,
});
const series = (n: number) => ({
  __typename: 'Series',
  id: `s${n}`,
  name: `联赛${n}`,
  logo: `https://img.example/series/${n}.png`,
});

/** `count` battles of one day, their teams and leagues shared between them. */
export function dayOfBattles(date: string, count = 999, idOffset = 0) {
  return {
    games: {
      __typename: 'Base',
      battles: {
        __typename: 'BattlePage',
        currentPage: 1,
        totalCount: count,
        nodes: Array.from({ length: count }, (_, i) => ({
          __typename: 'Battle',
          id: String(idOffset + i + 1),
          status: i % 3 === 0 ? 'on_going' : 'un_start',
          startAt: `${date}T${String(i % 24).padStart(2, '0')}:00:00+08:00`,
          homeTeamScore: i % 3,
          awayTeamScore: i % 2,
          homeTeam: team((i * 2) % 200),
          awayTeam: team((i * 2 + 1) % 200),
          series: series(i % 50),
          topics: [{ __typename: 'Topic', id: `${idOffset + i + 1}-1`, name: '获胜者', status: 'normal' }],
        })),
      },
    },
  };
}
