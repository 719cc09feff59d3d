import { MINUTE } from './days';
import type { BattleRecord, BattleStatus, OptionRecord, ResultStatus, TopicRecord } from './types';
import type { World } from './world';

/** Each game of a battle lasts this long, so a battle's course follows from its start and the clock. */
export const GAME_LENGTH = 45 * MINUTE;

export function battleEndAt(b: BattleRecord): number {
  return b.startAt + b.gameWinners.length * GAME_LENGTH;
}

/** Games finished by `now`: none before the start, all after the end or once the battle is set finished. */
export function gamesPlayed(b: BattleRecord, now: number): number {
  if (b.status === 'finished') return b.gameWinners.length;
  if (now < b.startAt) return 0;
  return Math.min(b.gameWinners.length, Math.floor((now - b.startAt) / GAME_LENGTH));
}

export function battleStatus(b: BattleRecord, now: number): BattleStatus {
  if (b.status) return b.status;
  if (now < b.startAt) return 'un_start';
  return now >= battleEndAt(b) ? 'finished' : 'on_going';
}

export function battleScores(b: BattleRecord, now: number): { home: number; away: number } {
  const played = b.gameWinners.slice(0, gamesPlayed(b, now));
  return {
    home: b.homeTeamScore ?? played.filter((w) => w === 'home').length,
    away: b.awayTeamScore ?? played.filter((w) => w === 'away').length,
  };
}

/** "normal" open, "suspended" paused, "checked" settled, "invisible" withdrawn. */
export function topicStatus(world: World, topic: TopicRecord, now: number): string {
  if (topic.status) return topic.status;
  if (topic.kind === 'champion') {
    const series = topic.seriesId ? world.series.get(topic.seriesId) : undefined;
    const battles = [...world.battles.values()].filter((b) => b.seriesId === series?.id);
    return battles.every((b) => battleStatus(b, now) === 'finished') ? 'checked' : 'normal';
  }
  const battle = topic.battleId ? world.battles.get(topic.battleId) : undefined;
  if (!battle) return 'invisible';
  const status = battleStatus(battle, now);
  if (status === 'canceled' || status === 'postponed') return 'invisible';
  if (status === 'finished') return 'checked';
  if (topic.matchIdx > 0) {
    // A game the battle may not need stays open until the battle ends (then it is refunded).
    if (topic.matchIdx > battle.gameWinners.length) return 'normal';
    if (gamesPlayed(battle, now) >= topic.matchIdx) return 'checked';
    if (
      topic.kind === 'firstBlood' &&
      gamesPlayed(battle, now) === topic.matchIdx - 1 &&
      status === 'on_going'
    ) {
      return 'suspended';
    }
  }
  if (status === 'on_going' && topic.suspendedWhileLive) return 'suspended';
  return 'normal';
}

/** Whether an option won, once its topic is settled. */
export function optionResult(world: World, option: OptionRecord, now: number): ResultStatus {
  const topic = world.topics.get(option.topicId);
  if (!topic) return 'not_resulted';
  const status = topicStatus(world, topic, now);
  if (status === 'invisible') return 'cancel';
  if (status !== 'checked') return 'not_resulted';
  if (topic.kind === 'champion') {
    const series = topic.seriesId ? world.series.get(topic.seriesId) : undefined;
    return series && option.side === series.teamIds[0] ? 'win' : 'loss';
  }
  const battle = world.battles.get(topic.battleId ?? '');
  if (!battle) return 'cancel';
  if (topic.matchIdx > 0) {
    const winner = battle.gameWinners[topic.matchIdx - 1];
    if (!winner) return 'refund';
    // First blood goes to the game's winner in the seeded world.
    return option.side === winner ? 'win' : 'loss';
  }
  if (topic.kind === 'totalGames') {
    const over = battle.gameWinners.length > (topic.line ?? 0);
    return (option.side === 'over') === over ? 'win' : 'loss';
  }
  const final = battleScores(battle, Number.MAX_SAFE_INTEGER);
  const winner = final.home > final.away ? 'home' : 'away';
  return option.side === winner ? 'win' : 'loss';
}
