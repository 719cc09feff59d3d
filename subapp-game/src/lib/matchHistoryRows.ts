import type { GetMatchesQuery } from '@velk/core';
import type { ColorKey } from '@velk/design';

export type HistoryMatch = NonNullable<NonNullable<GetMatchesQuery['matches']>[number]>;
type HistoryTeam = NonNullable<NonNullable<HistoryMatch['battle']>['homeTeam']>;
type SideStats = NonNullable<NonNullable<HistoryMatch['matchDetail']>['homeTeamStats']>;

export enum MatchHistoryTab {
  HomeTeamRecent = 0,
  VSRecent = 1,
  AwayTeamRecent = 2,
}

export enum MatchEnum {
  Moba = 0,
  Fps = 1,
}

export const MATCH_RECORD_COLUMN_WIDTHS = {
  series: 104,
  opponent: 64,
  map: 64,
  firstBloodTenKill: 104,
  result: 48,
  duration: 72,
  scores: 72,
} as const;

export interface TeamRef {
  id?: string | null;
  abbr?: string | null;
  name?: string | null;
  logo?: string | null;
}

export interface MatchHistoryTabEntry {
  label: string;
  id: MatchHistoryTab;
  params: { homeTeamId?: string; awayTeamId?: string };
}

export function matchHistoryTabs(homeTeam?: TeamRef, awayTeam?: TeamRef): MatchHistoryTabEntry[] {
  const homeTeamId = homeTeam?.id ?? undefined;
  const awayTeamId = awayTeam?.id ?? undefined;
  return [
    {
      label: `${homeTeam?.abbr || '-'} 近 10 场`,
      id: MatchHistoryTab.HomeTeamRecent,
      params: { homeTeamId },
    },
    { label: '近 10 场交手', id: MatchHistoryTab.VSRecent, params: { homeTeamId, awayTeamId } },
    {
      label: `${awayTeam?.abbr || '-'} 近 10 场`,
      id: MatchHistoryTab.AwayTeamRecent,
      params: { awayTeamId },
    },
  ];
}

export interface MatchRecord {
  match: { id: string; series: { date?: string | null; name: string } };
  opponent?: HistoryTeam;
  firstBloodWiner?: { id: string };
  tenKillsWinner?: { id: string };
  tenKillsScores: string;
  winner: { id: string };
  duration: number;
  finalScores: string;
  map?: string;
}

interface Side {
  team: HistoryTeam;
  score?: number | null;
  stats?: SideStats | null;
}

/** The side of a flag's holder; none when neither side holds it, so nobody is credited. */
function creditedSide(left: Side | undefined, right: Side | undefined, flag: 'firstBlood' | 'firstTenKill') {
  if (left?.stats?.[flag]) return { id: left.team.id ?? '-' };
  if (right?.stats?.[flag]) return { id: right.team.id ?? '-' };
  return undefined;
}

export type MissingTeamReport = (message: string) => void;

/**
 * One table row per match, the page's home team (or the away team's opponent) written first.
 * A match without both teams is reported and left out.
 */
export function buildMatchRecords(
  matches: readonly (HistoryMatch | null)[],
  tab: MatchHistoryTab,
  homeTeamId: string | null | undefined,
  awayTeamId: string | null | undefined,
  report: MissingTeamReport,
): MatchRecord[] {
  const records: MatchRecord[] = [];
  for (const match of matches) {
    if (!match) continue;
    const home = match.battle?.homeTeam;
    const away = match.battle?.awayTeam;
    if (!home || !away) {
      report(`Assertion Error: match ${match.id} 中必须存在 ${home ? 'awayTeam' : 'homeTeam'}`);
      continue;
    }
    const H: Side = { team: home, score: match.homeTeamScore, stats: match.matchDetail?.homeTeamStats };
    const A: Side = { team: away, score: match.awayTeamScore, stats: match.matchDetail?.awayTeamStats };
    let left: Side | undefined;
    let right: Side | undefined;
    if (tab === MatchHistoryTab.HomeTeamRecent) [left, right] = H.team.id === homeTeamId ? [H, A] : [A, H];
    else if (tab === MatchHistoryTab.AwayTeamRecent)
      [left, right] = H.team.id === awayTeamId ? [A, H] : [H, A];
    else {
      const sides = [H, A];
      left = sides.find((side) => side.team.id === homeTeamId);
      right = sides.find((side) => side.team.id === awayTeamId);
    }
    records.push({
      match: {
        id: match.id ?? '',
        series: { date: match.battle?.series?.startAt, name: match.battle?.series?.name || '-' },
      },
      opponent:
        tab === MatchHistoryTab.HomeTeamRecent
          ? right?.team
          : tab === MatchHistoryTab.AwayTeamRecent
            ? left?.team
            : undefined,
      firstBloodWiner: creditedSide(left, right, 'firstBlood'),
      tenKillsWinner: creditedSide(left, right, 'firstTenKill'),
      tenKillsScores: `${left?.stats?.firstTenKillCount ?? 0}-${right?.stats?.firstTenKillCount ?? 0}`,
      winner: { id: match.winTeam?.id ?? '-' },
      duration: match.matchDetail?.gameTime ?? 0,
      finalScores: `${left?.score ?? 0}-${right?.score ?? 0}`,
    });
  }
  return records;
}

export interface RowColouring {
  color: (teamId: string | undefined) => ColorKey;
  resultText: (teamId: string | undefined) => string;
}

/** Colours and result texts of a row: by winner on the head-to-head table, by shown team otherwise. */
export function rowColouring(homeTeamId?: string | null, awayTeamId?: string | null): RowColouring {
  if (homeTeamId && awayTeamId) {
    return {
      color: (id) => (id === homeTeamId ? 'homeTeam' : 'awayTeam'),
      resultText: () => '胜',
    };
  }
  const shown: ColorKey = homeTeamId ? 'homeTeam' : 'awayTeam';
  const shownId = homeTeamId ?? awayTeamId;
  // The opponent is whoever is not the shown team; "-" (no winner) counts as the shown team's loss.
  const isOpponent = (id: string | undefined) => id !== shownId;
  return {
    color: (id) => (isOpponent(id) ? 'background2' : shown),
    resultText: (id) => (isOpponent(id) ? '负' : '胜'),
  };
}
