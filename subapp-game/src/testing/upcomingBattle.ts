interface UpcomingBattleFields {
  id: string;
  startAt: string;
  homeTeam: object | null;
  awayTeam: object | null;
  series: object;
  game: object;
}

/** A battle still to come as a list answer carries it: best of three, nothing scored, no topics. */
export function upcomingBattle(fields: UpcomingBattleFields) {
  return {
    __typename: 'Battle',
    endAt: null,
    bo: 3,
    status: 'un_start',
    lives: [],
    totalTopicCount: 0,
    homeTeamScore: 0,
    awayTeamScore: 0,
    ...fields,
  };
}
