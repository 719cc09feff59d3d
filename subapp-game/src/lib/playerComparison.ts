import type { GetBattlePreviewQuery } from '@velk/core';

export type SeriesPlayer = NonNullable<NonNullable<GetBattlePreviewQuery['seriesPlayerAnalytics']>[number]>;

export interface PositionTab {
  label: string;
  id: string;
}

export interface PositionGroup {
  tab: PositionTab;
  players: SeriesPlayer[];
}

/** Players grouped by position, groups in the order each position first occurs. */
export function groupByPosition(players: readonly (SeriesPlayer | null)[]): PositionGroup[] {
  const groups = new Map<string, PositionGroup>();
  for (const player of players) {
    if (!player) continue;
    const id = player.position?.value ?? '';
    const group = groups.get(id) ?? {
      tab: { id, label: player.position?.description || '-' },
      players: [],
    };
    group.players.push(player);
    groups.set(id, group);
  }
  return [...groups.values()];
}

export interface RecordSummary {
  win: number | string;
  lose: number | string;
  winRate: string;
}

export function recordSummary(
  win: number | null | undefined,
  lose: number | null | undefined,
): RecordSummary {
  if (win == null || lose == null || win < 0 || lose < 0) return { win: '-', lose: '-', winRate: '-' };
  if (win + lose === 0) return { win, lose, winRate: '0%' };
  return { win, lose, winRate: `${Math.floor((100 * win) / (win + lose) + 0.5)}%` };
}

/** The other players after the active one, wrapping round, and the one a switch makes active. */
export function switcherOrder<T>(
  players: readonly T[],
  active: T | undefined,
): { others: T[]; next: T | undefined } {
  const i = active === undefined ? -1 : players.indexOf(active);
  if (i < 0 || players.length === 0) return { others: [...players], next: players[0] };
  const others = [...players.slice(i + 1), ...players.slice(0, i)];
  return { others, next: players[(i + 1) % players.length] };
}

export interface PlayerStatRow {
  title: string;
  field: 'kda' | 'cs' | 'moneyPm' | 'damagePm' | 'damagePercent' | 'offeredRate';
  mode: 'combine' | 'split';
  labelMode: 'normal' | 'percent';
}

export const PLAYER_STAT_ROWS: readonly PlayerStatRow[] = [
  { title: 'KDA', field: 'kda', mode: 'combine', labelMode: 'normal' },
  { title: '补刀', field: 'cs', mode: 'combine', labelMode: 'normal' },
  { title: '分均经济', field: 'moneyPm', mode: 'combine', labelMode: 'normal' },
  { title: '分均输出', field: 'damagePm', mode: 'combine', labelMode: 'normal' },
  { title: '输出占比', field: 'damagePercent', mode: 'split', labelMode: 'percent' },
  { title: '参团率', field: 'offeredRate', mode: 'split', labelMode: 'percent' },
];

/** A player's figure as a number; missing players, nulls and unreadable texts count 0. */
export function playerFigure(player: SeriesPlayer | undefined, field: PlayerStatRow['field']): number {
  const value = Number(player?.[field] ?? 0);
  return Number.isFinite(value) ? value : 0;
}
