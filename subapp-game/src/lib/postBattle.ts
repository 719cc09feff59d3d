import type { GetMobaPostBattleDetailQuery } from '@velk/core';

import { toChineseNumber } from './statisticsFormat';

export type PostBattleGame = NonNullable<NonNullable<GetMobaPostBattleDetailQuery['matches']>[number]>;
export type PostBattleMatchDetail = NonNullable<PostBattleGame['matchDetail']>;
export type PostBattleTeamStats = NonNullable<PostBattleMatchDetail['homeTeamStats']>;
type PlayerStats = NonNullable<NonNullable<PostBattleTeamStats['playerStats']>[number]>;

export interface GameChip {
  key: string;
  text: string;
}

/** The battle's games as chips 第一局, 第二局, … in rising order of their number. */
export function gameChips(
  matches: readonly ({ id?: string | null; index?: number | null } | null)[] | null | undefined,
): GameChip[] {
  return [...(matches ?? [])]
    .filter((m): m is { id?: string | null; index?: number | null } => !!m)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .map((m) => ({ key: m.id ?? '', text: `第${toChineseNumber(m.index ?? 0)}局` }));
}

export type PerformanceTab = 'damageCount' | 'damageSufferCount' | 'moneyCount' | 'cs' | 'offeredRate';

export const PERFORMANCE_TABS: readonly { id: PerformanceTab; label: string }[] = [
  { id: 'damageCount', label: '输出' },
  { id: 'damageSufferCount', label: '承伤' },
  { id: 'moneyCount', label: '经济' },
  { id: 'cs', label: '补刀' },
  { id: 'offeredRate', label: '参团' },
];

export interface Performance {
  player: { avatar: string };
  hero: { avatar: string };
  /** The field's whole part; null when it cannot be read as a number. */
  data: number | null;
}

export interface PerformanceBarModel {
  performance: Performance;
  /** The value a full bar stands for: the largest of the statistic among both teams. */
  maxValue: number;
  isTop: boolean;
}

/** The default full bar, for a bar drawn without a maximum. */
export const DEFAULT_PERFORMANCE_MAX = 5000;

/** How far a bar is filled: the value against the maximum, capped at full; empty for a maximum of 0. */
export function barScale(value: number | null, maxValue: number): number {
  if (maxValue === 0 || value === null) return 0;
  return Math.min(value / maxValue, 1);
}

export interface PerformanceRows {
  home: PerformanceBarModel[];
  away: PerformanceBarModel[];
  rows: number;
}

function toPerformance(stats: PlayerStats | null, type: PerformanceTab): Performance {
  const raw = stats?.[type];
  return {
    player: { avatar: stats?.playerAvatar ?? '' },
    hero: { avatar: stats?.heroAvatar ?? '' },
    data: typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : null,
  };
}

/** Both teams' bars for one statistic, each scaled to the largest value; every holder of it is top. */
export function performanceRows(
  detail: PostBattleMatchDetail | null | undefined,
  type: PerformanceTab,
): PerformanceRows {
  const home = (detail?.homeTeamStats?.playerStats ?? []).map((p) => toPerformance(p, type));
  const away = (detail?.awayTeamStats?.playerStats ?? []).map((p) => toPerformance(p, type));
  const values = [...home, ...away].map((p) => p.data).filter((v): v is number => v !== null);
  const max = values.length ? Math.max(...values) : 0;
  const bar = (performance: Performance): PerformanceBarModel => ({
    performance,
    maxValue: max,
    isTop: performance.data !== null && performance.data === max,
  });
  return { home: home.map(bar), away: away.map(bar), rows: Math.max(home.length, away.length) };
}

/** Gold shares of the two teams in percent; both 0 when neither has gold. */
export function moneyShares(detail: PostBattleMatchDetail | null | undefined): {
  home: number;
  away: number;
} {
  const h = detail?.homeTeamStats?.money ?? 0;
  const a = detail?.awayTeamStats?.money ?? 0;
  const t = h + a;
  return t === 0 ? { home: 0, away: 0 } : { home: (100 * h) / t, away: (100 * a) / t };
}
