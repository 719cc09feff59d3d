import Chance from 'chance';
import { servicePictureUrl, type GetBattlePreviewQuery } from '@velk/core';

interface TeamIdRef {
  id?: string | null;
}

// Placeholder pictures on the service's picture host.
const picture = (name: string) => servicePictureUrl(`/res/mock/${name}.png`);

const PLAYER_NAME = '选手';
const PLAYER_PICTURES = [picture('player-1'), picture('player-2'), picture('player-3')];
const HERO_PICTURES = [picture('hero-1'), picture('hero-2'), picture('hero-3')];
const HISTORY_HOME = { name: '示例战队甲', logo: picture('team-1') };
const HISTORY_AWAY = { name: '示例战队乙', logo: picture('team-2') };
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const PLAYER_GROUPS = [
  { side: 'away', value: 'top', description: '上单' },
  { side: 'home', value: 'top', description: '上单' },
  { side: 'home', value: 'middle', description: '中单' },
  { side: 'away', value: 'middle', description: '中单' },
  { side: 'away', value: 'jun', description: '打野' },
  { side: 'home', value: 'jun', description: '打野' },
  { side: 'away', value: 'fz', description: '辅助' },
  { side: 'home', value: 'fz', description: '辅助' },
  { side: 'home', value: 'ADC', description: 'ADC' },
  { side: 'away', value: 'ADC', description: 'ADC' },
] as const;

/** Placeholder pre-match figures in the shape of the preview query; equal seeds give equal data. */
export function createMockData(
  homeTeam: TeamIdRef | null | undefined,
  awayTeam: TeamIdRef | null | undefined,
  seed?: string | null,
): GetBattlePreviewQuery {
  const chance = new Chance(seed || '0');
  const homeId = homeTeam?.id ?? '-';
  const awayId = awayTeam?.id ?? '-';
  const decimal = (min: number, max: number, fixed?: number) =>
    fixed === undefined ? chance.floating({ min, max }) : chance.floating({ min, max, fixed });
  const whole = (min: number, max?: number) => chance.integer({ min, max: max ?? 1_000_000 });
  const letters = () => chance.string({ length: 3, pool: UPPER });

  const preview = (
    id: string,
    value: string,
    description: string,
    rate: () => number,
    kills: () => number,
    time: () => number,
  ) => ({
    id,
    awayTeamWinRate: rate(),
    homeTeamWinRate: rate(),
    homeTeamFirstBloodRate: rate(),
    awayTeamFirstBloodRate: rate(),
    homeTeamTenKillRate: rate(),
    awayTeamTenKillRate: rate(),
    homeTeamKillQuantity: kills(),
    awayTeamKillQuantity: kills(),
    homeTeamAverageTime: time(),
    awayTeamAverageTime: time(),
    homeTeamFirstTowerRate: rate(),
    awayTeamFirstTowerRate: rate(),
    previewType: { value, description },
  });
  const battleMobaPreviews = [
    preview(
      '952',
      'engage',
      'Engage',
      () => decimal(0, 100),
      () => decimal(0, 10),
      () => decimal(1000, 10000, 0),
    ),
    preview(
      '1979',
      'recent',
      'Recent',
      () => decimal(0, 100, 1),
      () => decimal(0, 20, 1),
      () => decimal(1000, 5000, 0),
    ),
  ];

  const sideStats = () => ({
    firstBlood: chance.bool(),
    firstTenKill: chance.bool(),
    firstTenKillCount: whole(0, 9),
  });
  const matches = Array.from({ length: 10 }, () => {
    const homeScore = whole(0, 10);
    const awayScore = whole(0, 10);
    const id = String(whole(10000));
    const battle = {
      id: chance.guid(),
      // The generated battles seat the page's away team at home; the table orders them back.
      homeTeam: { id: awayId, ...HISTORY_HOME, abbr: letters() },
      awayTeam: { id: homeId, ...HISTORY_AWAY, abbr: letters() },
      series: {
        id: chance.guid(),
        startAt: (chance.date({ year: 2020 }) as Date).toISOString(),
        name: `${letters()} ${letters()} Summer 2020`,
      },
    };
    return {
      id,
      battle,
      homeTeamScore: homeScore,
      awayTeamScore: awayScore,
      winTeam: { id: homeScore >= awayScore ? homeId : awayId },
      matchDetail: {
        gameTime: decimal(1000, 5000, 0),
        homeTeamStats: sideStats(),
        awayTeamStats: sideStats(),
      },
    };
  });

  const seriesPlayerAnalytics = PLAYER_GROUPS.flatMap((group) =>
    Array.from({ length: 3 }, () => ({
      id: String(whole(10000)),
      assist: decimal(0, 10, 0),
      cs: decimal(0, 1000, 0),
      deny: decimal(0, 100, 0),
      kda: decimal(0, 10, 0),
      damagePercent: decimal(0, 100, 0),
      damagePm: decimal(0, 10000, 0),
      moneyPm: decimal(0, 10000, 0),
      offeredRate: decimal(0, 100, 0),
      playerImage: chance.pickone(PLAYER_PICTURES),
      playerName: PLAYER_NAME,
      position: { value: group.value, description: group.description },
      winCount: whole(0, 10),
      loseCount: whole(0, 20),
      team: { id: group.side === 'home' ? homeId : awayId },
      seriesPlayerHeroes: HERO_PICTURES.map((image) => ({
        id: chance.guid(),
        winCount: whole(0, 20),
        loseCount: whole(0, 20),
        image,
      })),
    })),
  );

  return { battleMobaPreviews, matches, seriesPlayerAnalytics };
}
