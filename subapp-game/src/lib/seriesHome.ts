import { addDays, format, startOfMonth, startOfYear, subMonths } from 'date-fns';
import type { GetSeriesQuery } from '@velk/core';

export type SeriesWindowKind = 'init' | 'prev' | 'next';

/** A league window of "yyyy-MM-dd" days. */
export interface SeriesWindow {
  startDate: string;
  endDate: string;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
// "yyyy-MM-dd" as the local calendar day, not UTC midnight.
const dayOf = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
};

/**
 * The first window runs from January 1 of last year (January to April) or the first day of the
 * month four months back, to 8 days ahead; "prev" and "next" are the 10 days before or after `ref`.
 */
export function generateQueryTime(
  kind: SeriesWindowKind,
  ref?: string,
  now: Date = new Date(),
): SeriesWindow {
  if (kind === 'prev' && ref) {
    const day = dayOf(ref);
    return { startDate: dayText(addDays(day, -10)), endDate: dayText(addDays(day, -1)) };
  }
  if (kind === 'next' && ref) {
    const day = dayOf(ref);
    return { startDate: dayText(addDays(day, 1)), endDate: dayText(addDays(day, 10)) };
  }
  const start =
    now.getMonth() <= 3
      ? startOfYear(new Date(now.getFullYear() - 1, 0, 1))
      : startOfMonth(subMonths(now, 4));
  return { startDate: dayText(start), endDate: dayText(addDays(now, 8)) };
}

export type SeriesItem = NonNullable<
  NonNullable<NonNullable<NonNullable<GetSeriesQuery['games']>['seriesWithInfo']>['series']>[number]
>;

export interface SeriesMonthGroup {
  date: Date;
  series: SeriesItem[];
}

/**
 * Leagues by the month they start in, oldest first; one that started before this year goes under
 * January 1 of its year. A league delivered by two windows is listed once.
 */
export function sortOutSeriesData(
  leagues: readonly SeriesItem[],
  now: Date = new Date(),
): SeriesMonthGroup[] {
  const thisYear = startOfYear(now).getTime();
  const groups = new Map<number, SeriesMonthGroup>();
  const seen = new Set<string>();
  for (const league of leagues) {
    const key = league.id ?? '';
    if (seen.has(key)) continue;
    seen.add(key);
    const start = league.startAt ? new Date(league.startAt) : new Date(0);
    const date = start.getTime() < thisYear ? startOfYear(start) : startOfMonth(start);
    const group = groups.get(date.getTime()) ?? { date, series: [] };
    group.series.push(league);
    groups.set(date.getTime(), group);
  }
  return [...groups.values()].sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The title of a month group: "yyyy 年" before this year, "M 月" in it, "yyyy 年 M 月" later. */
export function monthGroupTitle(date: Date, now: Date = new Date()): string {
  if (date.getFullYear() < now.getFullYear()) return format(date, 'yyyy 年');
  if (date.getFullYear() === now.getFullYear()) return format(date, 'M 月');
  return format(date, 'yyyy 年 M 月');
}

export interface LevelRadio {
  key?: string;
  text?: string;
  icon?: string;
  level?: number;
}

export const presetRadios: LevelRadio[] = [{ icon: 'search' }, { text: '全部', key: 'all' }];

export function generateRadios(
  levels: ReadonlyArray<{ id?: string | null; level?: number | null; name?: string | null } | null>,
): LevelRadio[] {
  return [
    ...presetRadios,
    ...levels.flatMap((level) =>
      level?.id ? [{ key: level.id, level: level.level ?? undefined, text: level.name ?? '' }] : [],
    ),
  ];
}

type SeriesInfo = NonNullable<NonNullable<GetSeriesQuery['games']>['seriesWithInfo']>;

/** A further window joined to the shown ones: before them for "prev", after them for "next". */
export function joinSeriesWindows(
  shown: GetSeriesQuery,
  more: GetSeriesQuery | undefined,
  kind: 'prev' | 'next',
): GetSeriesQuery {
  const info = shown.games?.seriesWithInfo;
  const added = more?.games?.seriesWithInfo;
  if (!info || !added) return shown;
  const joined: SeriesInfo =
    kind === 'prev'
      ? { ...info, hasPrevious: added.hasPrevious, series: [...(added.series ?? []), ...(info.series ?? [])] }
      : { ...info, hasNext: added.hasNext, series: [...(info.series ?? []), ...(added.series ?? [])] };
  return { ...shown, games: { ...shown.games, seriesWithInfo: joined } };
}
