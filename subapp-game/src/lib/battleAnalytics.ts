import { dateDifferenceToRange } from '@velk/core';

const DAY_MS = 86_400_000;

/** A battle-like record of names for the click events; every field may be missing. */
export interface BattleGioParams {
  game?: { name?: string | null } | null;
  series?: { name?: string | null } | null;
  homeTeam?: { name?: string | null } | null;
  awayTeam?: { name?: string | null } | null;
  endAt?: string | null;
  status?: string | null;
}

/** Whole days from now until `endAt`, cut towards zero, as the click events' day range. */
export function dateRangeOf(endAt: string | null | undefined, now = Date.now()): string | undefined {
  if (!endAt) return undefined;
  const end = Date.parse(endAt);
  if (Number.isNaN(end)) return undefined;
  return dateDifferenceToRange(Math.trunc((end - now) / DAY_MS));
}

export function seriesTitle(params: BattleGioParams): string {
  return `${params.homeTeam?.name || '<未知主队>'} vs ${params.awayTeam?.name || '<未知客队>'}`;
}
