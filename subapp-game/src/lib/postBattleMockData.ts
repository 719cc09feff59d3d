import Chance from 'chance';
import { servicePictureUrl, type GetMobaPostBattleDetailQuery } from '@velk/core';

// Placeholder pictures on the service's picture host.
const picture = (name: string) => servicePictureUrl(`/res/mock/${name}.png`);
const BAN_PICK_PICTURES = Array.from({ length: 10 }, (_, i) => picture(`ban-pick-${i + 1}`));
const playerPictures = (side: string) =>
  Array.from({ length: 5 }, (_, i) => ({
    playerAvatar: picture(`${side}-player-${i + 1}`),
    heroAvatar: picture(`${side}-hero-${i + 1}`),
  }));
const PLAYER_PICTURES = { home: playerPictures('home'), away: playerPictures('away') };

/** A placeholder game in the shape of the post-match query; the home team always wins it. */
export function createMockData(
  homeTeam: { id?: string | null } | null | undefined,
  _awayTeam: unknown,
  seed?: string | null,
): GetMobaPostBattleDetailQuery {
  const chance = new Chance(seed || '0');
  const whole = (min: number, max: number) => chance.integer({ min, max });
  const heroes = (from: number) =>
    BAN_PICK_PICTURES.slice(from, from + 5).map((avatar) => ({
      __typename: 'BanPickHero',
      avatar,
      heroName: null,
    }));
  const teamStats = (side: 'home' | 'away') => ({
    __typename: 'MatchDetailMoba',
    banList: heroes(0),
    pickList: heroes(5),
    money: whole(0, 10000),
    smallDragonCount: whole(0, 10),
    bigDragonCount: whole(0, 10),
    towerSuccessCount: whole(0, 10),
    firstTower: chance.bool(),
    firstBlood: chance.bool(),
    firstSmallDragon: chance.bool(),
    firstBigDragon: chance.bool(),
    fiveKills: chance.bool(),
    firstTenKill: chance.bool(),
    playerStats: PLAYER_PICTURES[side].map((pictures) => ({
      __typename: 'PlayerStatsMoba',
      damageCount: whole(0, 10000),
      damageSufferCount: whole(0, 10000),
      moneyCount: whole(0, 10000),
      cs: whole(0, 10000),
      offeredRate: whole(0, 10000),
      ...pictures,
    })),
  });
  const homeTeamScore = whole(0, 10);
  const awayTeamScore = whole(0, 10);
  const awayTeamStats = teamStats('away');
  const homeTeamStats = teamStats('home');
  const game = {
    __typename: 'Match',
    homeTeamScore,
    awayTeamScore,
    matchDetail: { __typename: 'MatchDetail', awayTeamStats, homeTeamStats, gameTime: whole(0, 1000) },
    winTeam: { id: homeTeam?.id ?? '-' },
  };
  return { matches: [game] } as GetMobaPostBattleDetailQuery;
}
