import type { GetBetHomeBattlesQueryVariables } from '@velk/core';

/** The pages of the prediction tab, in chip order; "over" has no list of its own. */
export type BetCategoryKey = 'today' | 'ongoing' | 'beforeTheGame' | 'over';
export type BetListKey = Exclude<BetCategoryKey, 'over'>;

export interface BetCounts {
  todayCount?: number | null;
  onGoingCount?: number | null;
  unStartCount?: number | null;
}

export interface BetCategory {
  key: BetCategoryKey;
  text: string;
  count?: keyof BetCounts;
}

export const BET_CATEGORIES: readonly BetCategory[] = [
  { key: 'today', text: '今日', count: 'todayCount' },
  { key: 'ongoing', text: '比赛中', count: 'onGoingCount' },
  { key: 'beforeTheGame', text: '赛前', count: 'unStartCount' },
  { key: 'over', text: '已结束' },
];

/** "今日 5": the count follows when there is one and it is not 0. */
export function chipText(category: BetCategory, counts: BetCounts | null | undefined): string {
  const count = category.count ? counts?.[category.count] : undefined;
  return count ? `${category.text} ${count}` : category.text;
}

/** A map from "yyyy-MM-dd" to the chosen league ids of that day, or null for no filter. */
export type LeagueFilterMap = Readonly<Record<string, readonly string[] | null | undefined>>;

/** The chosen leagues of a day, when the filter holds a list for it. */
export function filteredSeriesIds(filter: LeagueFilterMap, date: string): string[] | undefined {
  const ids = filter[date];
  return ids && ids.length > 0 ? [...ids] : undefined;
}

/** The list query's variables of a page for its date ("yyyy-MM-dd"). */
export function betListVariables(
  key: BetListKey,
  date: string,
  filter: LeagueFilterMap,
): GetBetHomeBattlesQueryVariables {
  const seriesIds = filteredSeriesIds(filter, date);
  const base: GetBetHomeBattlesQueryVariables =
    key === 'today'
      ? { status: ['un_start', 'on_going'] }
      : key === 'ongoing'
        ? { status: ['on_going'] }
        : { status: ['un_start'], date };
  return seriesIds ? { ...base, seriesIds } : base;
}
