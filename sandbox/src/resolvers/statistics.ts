/*
 * Answers a team's match history from the world's battles, and makes up win rates and player
 * figures with a seeded generator. History depends on the request's clock, since a battle adds
 * matches as its games are played. The made-up figures depend on ids alone, so repeated queries
 * agree as long as the seed strings and the order of the draws stay the same.
 */
import { gamesPlayed } from '../world/battleState';
import { POSITION_NAMES } from '../world/names';
import { createPrng, seedOf } from '../world/prng';
import { findMatch, matchView, teamView } from './battleViews';
import { sortedBattles } from './games';
import type { Scope } from './scope';

const HISTORY_LENGTH = 10;

/** Games already played, newest first, where the given teams met (or the one team played). */
export function matchesOf(
  s: Scope,
  args: { id?: string | null; homeTeamId?: string | null; awayTeamId?: string | null },
) {
  // An id takes precedence over both team arguments and gives one match, or an empty list when it
  // is unknown.
  if (args.id) {
    const found = findMatch(s, String(args.id));
    return found ? [matchView(s, found.battle, found.index)] : [];
  }
  const home = args.homeTeamId ? String(args.homeTeamId) : undefined;
  const away = args.awayTeamId ? String(args.awayTeamId) : undefined;
  // With two teams, both must have taken part, whichever side each was on; with one, its side does
  // not matter either.
  const either = home ?? away;
  if (!either) return [];
  const involves = (b: { homeTeamId: string; awayTeamId: string }, team: string) =>
    b.homeTeamId === team || b.awayTeamId === team;
  // `filter` builds a new array, so reversing it in place leaves the list from `sortedBattles`
  // untouched.
  const battles = sortedBattles(s)
    .filter((b) => (home && away ? involves(b, home) && involves(b, away) : involves(b, either)))
    .reverse();
  const games = [];
  for (const battle of battles) {
    // Games are numbered from 1, so counting down puts the latest first: three games played give
    // 3, 2, 1, and none played gives nothing. The length test can stop partway through a battle.
    for (let index = gamesPlayed(battle, s.now); index >= 1 && games.length < HISTORY_LENGTH; index -= 1) {
      games.push(matchView(s, battle, index));
    }
    if (games.length >= HISTORY_LENGTH) break;
  }
  return games;
}

/**
 * Rounding before dividing keeps two decimals: a draw of 0.5 becomes 5000, then 50.
 */
const rate = (rng: ReturnType<typeof createPrng>) => Math.round(rng.next() * 8000 + 1000) / 100;

/** Head-to-head and recent-form figures; generated from the battle id so they never change. */
export function battleMobaPreviews(s: Scope, battleId: string) {
  if (!s.world.battles.has(String(battleId))) return [];
  return (['engage', 'recent'] as const).map((type) => {
    // The type is part of the seed, so the two previews differ. A draw inserted between the others
    // would shift all the figures after it.
    const rng = createPrng(seedOf(`preview:${battleId}:${type}`));
    // The away win rate is derived from this one instead of drawn, so that the pair adds up to
    // 100: 62.35 leaves 37.65.
    const home = rate(rng);
    return {
      id: `${battleId}-${type}`,
      homeTeamWinRate: home,
      awayTeamWinRate: Math.round((100 - home) * 100) / 100,
      homeTeamFirstBloodRate: rate(rng),
      awayTeamFirstBloodRate: rate(rng),
      homeTeamTenKillRate: rate(rng),
      awayTeamTenKillRate: rate(rng),
      homeTeamKillQuantity: rng.int(80, 260) / 10,
      awayTeamKillQuantity: rng.int(80, 260) / 10,
      homeTeamAverageTime: rng.int(1500, 2600),
      awayTeamAverageTime: rng.int(1500, 2600),
      homeTeamFirstTowerRate: rate(rng),
      awayTeamFirstTowerRate: rate(rng),
      previewType: { value: type, description: type === 'engage' ? '交手' : '近期' },
    };
  });
}

export function seriesPlayerAnalytics(
  s: Scope,
  args: { seriesId: string; homeTeamId: string; awayTeamId: string },
) {
  if (!s.world.series.has(String(args.seriesId))) return [];
  const teams = [String(args.homeTeamId), String(args.awayTeamId)];
  return [...s.world.players.values()]
    .filter((p) => teams.includes(p.teamId))
    .map((p) => {
      // Each player has a generator of their own, so adding or reordering players leaves the
      // others' figures alone. The same player gets another seed in another series.
      const rng = createPrng(seedOf(`player:${args.seriesId}:${p.id}`));
      return {
        id: `${args.seriesId}-${p.id}`,
        assist: rng.int(20, 120) / 10,
        cs: rng.int(500, 3500) / 10,
        deny: rng.int(0, 200) / 10,
        kda: rng.int(15, 90) / 10,
        damagePercent: rng.int(100, 350) / 10,
        damagePm: rng.int(3000, 9000) / 10,
        moneyPm: rng.int(2500, 6500) / 10,
        offeredRate: rng.int(400, 850) / 10,
        playerImage: s.pic(p.image),
        playerName: p.name,
        position: { value: p.position, description: POSITION_NAMES[p.position] ?? p.position },
        winCount: rng.int(2, 12),
        loseCount: rng.int(1, 8),
        team: () => teamView(s, s.world.teams.get(p.teamId)),
        seriesPlayerHeroes: Array.from({ length: 3 }, (_, i) => ({
          id: `${p.id}-${i + 1}`,
          winCount: rng.int(0, 6),
          loseCount: rng.int(0, 4),
          image: s.pic(`/static/heroes/${rng.int(1, 10)}.png`),
        })),
      };
    });
}
