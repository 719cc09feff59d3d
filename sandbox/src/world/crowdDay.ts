import { parseChinaDay, MINUTE } from './days';
import { createPrng } from './prng';
import type { World } from './world';

export interface CrowdRequest {
  /** The China day "yyyy-MM-dd" the battles fall on. */
  day: string;
  gameId: string;
  battles: number;
  /** New leagues of the game the battles spread over (none: the game's own leagues). */
  leagues?: number;
}

export const MAX_CROWD_BATTLES = 5000;
export const MAX_CROWD_LEAGUES = 200;
const LEAGUE_LEVELS = [3, 2, 1];

/**
 * Adds a crowded day: `battles` battles of one game between 00:30 and 23:30 of `day`, spread over
 * `leagues` new leagues (each named "… 挑战赛 第 k 站", so a league search can page through them).
 * The same request on the same world adds the same records.
 */
export function addCrowdDay(
  world: World,
  request: CrowdRequest,
): { battleIds: string[]; seriesIds: string[] } {
  const dayStart = parseChinaDay(request.day);
  if (dayStart === undefined) throw new Error('day must be yyyy-MM-dd');
  const game = world.games.get(request.gameId);
  if (!game) throw new Error('no such game');
  const count = request.battles;
  const leagueCount = request.leagues ?? 0;
  if (!Number.isInteger(count) || count < 0 || count > MAX_CROWD_BATTLES)
    throw new Error(`battles must be a whole number from 0 to ${MAX_CROWD_BATTLES}`);
  if (!Number.isInteger(leagueCount) || leagueCount < 0 || leagueCount > MAX_CROWD_LEAGUES)
    throw new Error(`leagues must be a whole number from 0 to ${MAX_CROWD_LEAGUES}`);

  const own = [...world.series.values()].filter((s) => s.gameId === game.id);
  const template = own[0];
  if (!template) throw new Error('the game has no league to model new ones on');
  const seriesIds: string[] = [];
  // Numbered on from the game's earlier crowded leagues, so every name is its own.
  const earlier = own.filter((s) => s.name.includes('挑战赛')).length;
  for (let k = earlier + 1; k <= earlier + leagueCount; k += 1) {
    const id = String(world.series.size + 1);
    const level = LEAGUE_LEVELS[k % LEAGUE_LEVELS.length] ?? 1;
    const model = own.find((s) => s.level === level) ?? template;
    world.series.set(id, {
      ...model,
      id,
      name: `${game.abbr} 挑战赛 第 ${k} 站`,
      level,
      topicIds: [],
    });
    seriesIds.push(id);
  }

  const leagues = seriesIds.length > 0 ? seriesIds : own.map((s) => s.id);
  const rng = createPrng(dayStart / MINUTE + count);
  const first = dayStart + 30 * MINUTE;
  const step = count > 1 ? Math.floor((23 * 60 * MINUTE) / (count - 1)) : 0;
  const battleIds: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const series = world.series.get(leagues[i % leagues.length] ?? '') ?? template;
    const home = rng.pick(series.teamIds);
    const away = rng.pick(series.teamIds.filter((t) => t !== home));
    const bo = rng.pick([1, 3, 5]);
    const need = Math.ceil(bo / 2);
    const gameWinners: Array<'home' | 'away'> = [];
    let h = 0;
    let a = 0;
    while (h < need && a < need) {
      const side = rng.chance(0.5) ? 'home' : 'away';
      gameWinners.push(side);
      if (side === 'home') h += 1;
      else a += 1;
    }
    const id = world.nextId('battle');
    world.battles.set(id, {
      id,
      gameId: game.id,
      seriesId: series.id,
      bo,
      startAt: first + i * step,
      homeTeamId: home,
      awayTeamId: away,
      gameWinners,
      status: null,
      homeTeamScore: null,
      awayTeamScore: null,
      lives: [],
      topicIds: [],
    });
    battleIds.push(id);
  }
  return { battleIds, seriesIds };
}
