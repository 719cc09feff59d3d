import {
  battleEndAt,
  battleScores,
  battleStatus,
  GAME_LENGTH,
  gamesPlayed,
  optionResult,
  topicStatus,
} from '../world/battleState';
import { chinaDay, isoChina } from '../world/days';
import { createPrng, seedOf } from '../world/prng';
import type {
  BattleRecord,
  GameRecord,
  OptionRecord,
  SeriesRecord,
  TeamRecord,
  TopicRecord,
} from '../world/types';
import { HEROES } from '../world/names';
import type { Scope } from './scope';

export function gameView(s: Scope, g: GameRecord | undefined) {
  return g && { id: g.id, name: g.name, abbr: g.abbr, logo: s.pic(g.logo) };
}

export function teamView(s: Scope, t: TeamRecord | undefined) {
  return (
    t && {
      id: t.id,
      name: t.name,
      abbr: t.abbr,
      logo: s.pic(t.logo),
      game: () => gameView(s, s.world.games.get(t.gameId)),
    }
  );
}

export function visibleTopics(s: Scope, ids: readonly string[]): TopicRecord[] {
  return ids
    .map((id) => s.world.topics.get(id))
    .filter((t): t is TopicRecord => !!t && topicStatus(s.world, t, s.now) !== 'invisible');
}

export function optionView(s: Scope, o: OptionRecord | undefined) {
  if (!o) return null;
  const topic = s.world.topics.get(o.topicId);
  return {
    id: o.id,
    name: o.name,
    odds: o.odds,
    status: topic ? topicStatus(s.world, topic, s.now) : 'invisible',
    validResult: { status: { value: optionResult(s.world, o, s.now), description: null } },
    topic: () => topicView(s, topic),
  };
}

export function topicView(s: Scope, t: TopicRecord | undefined) {
  if (!t) return null;
  const category = s.world.topicCategories.get(t.categoryId);
  return {
    id: t.id,
    name: t.name,
    status: topicStatus(s.world, t, s.now),
    topicableType: t.topicableType,
    topicCategory: category ?? null,
    options: () => s.world.optionsOf(t).map((o) => optionView(s, o)),
    battle: () => (t.battleId ? battleView(s, s.world.battles.get(t.battleId)) : null),
  };
}

/** The clock-derived state of a battle, the same in lists, pages and pushes. */
export function liveFields(s: Scope, b: BattleRecord) {
  const scores = battleScores(b, s.now);
  return { status: battleStatus(b, s.now), homeTeamScore: scores.home, awayTeamScore: scores.away };
}

export function battleView(s: Scope, b: BattleRecord | undefined) {
  if (!b) return null;
  return {
    id: b.id,
    bo: b.bo,
    ...liveFields(s, b),
    game: () => gameView(s, s.world.games.get(b.gameId)),
    homeTeam: () => teamView(s, s.world.teams.get(b.homeTeamId)),
    awayTeam: () => teamView(s, s.world.teams.get(b.awayTeamId)),
    series: () => seriesView(s, s.world.series.get(b.seriesId)),
    matches: () => battleMatches(s, b),
    startAt: isoChina(b.startAt),
    endAt: isoChina(battleEndAt(b)),
    lives: b.lives.flatMap((live) => s.pic(live) ?? []),
    totalTopicCount: visibleTopics(s, b.topicIds).length,
    topics: ({ matchIdx }: { matchIdx?: number | null }) =>
      visibleTopics(s, b.topicIds)
        .filter((t) => matchIdx === undefined || matchIdx === null || t.matchIdx === matchIdx)
        .map((t) => topicView(s, t)),
    matchWinnerTopic: () =>
      topicView(
        s,
        visibleTopics(s, b.topicIds).find((t) => t.kind === 'winner'),
      ),
  };
}

export function seriesBattles(s: Scope, series: SeriesRecord): BattleRecord[] {
  return [...s.world.battles.values()]
    .filter((b) => b.seriesId === series.id)
    .sort((a, b) => a.startAt - b.startAt);
}

export function seriesView(s: Scope, series: SeriesRecord | undefined) {
  if (!series) return null;
  const battles = () => seriesBattles(s, series);
  const today = () => battles().filter((b) => chinaDay(b.startAt) === chinaDay(s.now));
  const all = battles();
  const last = all[all.length - 1];
  return {
    id: series.id,
    name: series.name,
    logo: s.pic(series.logo),
    startAt: all[0] ? isoChina(all[0].startAt) : null,
    endAt: last ? isoChina(battleEndAt(last)) : null,
    battlesCountToday: () => today().length,
    liveCount: () => today().filter((b) => battleStatus(b, s.now) === 'on_going').length,
    battlesToday: () => today().map((b) => battleView(s, b)),
    battles: () => battles().map((b) => battleView(s, b)),
    detail: {
      id: series.id,
      reward: series.reward,
      location: series.location,
      backgroundColor: series.backgroundColor,
      backgroundImage: s.pic(series.backgroundImage),
      desc: series.desc,
    },
    topics: () => visibleTopics(s, series.topicIds).map((t) => topicView(s, t)),
  };
}

// ---------------------------------------------------------------- games within a battle

export function matchId(b: BattleRecord, index: number): string {
  return `${b.id}${String(index).padStart(2, '0')}`;
}

export function findMatch(s: Scope, id: string): { battle: BattleRecord; index: number } | undefined {
  const battle = s.world.battles.get(id.slice(0, -2));
  const index = Number(id.slice(-2));
  return battle && index >= 1 && index <= battle.bo ? { battle, index } : undefined;
}

/** The games played so far, then those still to come up to the battle's length. */
export function battleMatches(s: Scope, b: BattleRecord) {
  const planned = battleStatus(b, s.now) === 'finished' ? b.gameWinners.length : b.bo;
  return Array.from({ length: planned }, (_, i) => matchView(s, b, i + 1));
}

export function matchView(s: Scope, b: BattleRecord, index: number) {
  const played = index <= gamesPlayed(b, s.now) && index <= b.gameWinners.length;
  const rng = createPrng(seedOf(`match:${b.id}:${index}`));
  const homeWon = b.gameWinners[index - 1] === 'home';
  const loserKills = rng.int(3, 18);
  const winnerKills = loserKills + rng.int(2, 14);
  return {
    id: matchId(b, index),
    index,
    homeTeamScore: played ? (homeWon ? winnerKills : loserKills) : 0,
    awayTeamScore: played ? (homeWon ? loserKills : winnerKills) : 0,
    battle: () => battleView(s, b),
    winTeam: played ? () => teamView(s, s.world.teams.get(homeWon ? b.homeTeamId : b.awayTeamId)) : null,
    matchDetail: played ? matchDetail(s, b, index, homeWon) : null,
  };
}

function matchDetail(s: Scope, b: BattleRecord, index: number, homeWon: boolean) {
  const rng = createPrng(seedOf(`detail:${b.id}:${index}`));
  const firstBloodHome = homeWon;
  const side = (home: boolean) => {
    const won = home === homeWon;
    const players = [...s.world.players.values()].filter(
      (p) => p.teamId === (home ? b.homeTeamId : b.awayTeamId),
    );
    const hero = () => ({
      avatar: s.pic(`/static/heroes/${rng.int(1, 10)}.png`),
      heroName: rng.pick(HEROES),
    });
    return {
      banList: Array.from({ length: 5 }, hero),
      pickList: Array.from({ length: 5 }, hero),
      money: rng.int(won ? 55000 : 42000, won ? 75000 : 58000),
      smallDragonCount: rng.int(won ? 2 : 0, won ? 4 : 2),
      bigDragonCount: rng.int(won ? 1 : 0, 2),
      towerSuccessCount: rng.int(won ? 7 : 1, won ? 11 : 6),
      firstTower: won,
      firstBlood: home === firstBloodHome,
      firstSmallDragon: rng.chance(won ? 0.7 : 0.3),
      firstBigDragon: won,
      fiveKills: rng.chance(0.05),
      firstTenKill: won,
      firstTenKillCount: won ? 10 : rng.int(3, 9),
      playerStats: players.map((p) => ({
        damageCount: rng.int(8000, 40000),
        damageSufferCount: rng.int(8000, 35000),
        moneyCount: rng.int(7000, 18000),
        cs: rng.int(40, 380),
        offeredRate: Math.round(rng.next() * 60 + 20) / 100,
        playerAvatar: s.pic(p.image),
        heroAvatar: s.pic(`/static/heroes/${rng.int(1, 10)}.png`),
      })),
    };
  };
  return {
    gameTime: Math.round(GAME_LENGTH / 1000) - rng.int(0, 900),
    homeTeamStats: side(true),
    awayTeamStats: side(false),
  };
}
