import { format } from 'date-fns';
import type { GetSearchResultsQuery, GetSearchResultsQueryVariables } from '@velk/core';

type SeriesIndex = NonNullable<NonNullable<GetSearchResultsQuery['games']>['seriesIndex']>;
export type LeagueIndexNode = NonNullable<NonNullable<SeriesIndex['nodes']>[number]>;

/** One shown row: the league and the term its page was searched with ("" for the popular list). */
export type LeagueSearchRow = LeagueIndexNode & { searchText: string };

/** A term searches by name; an empty one lists the leagues playing on `today`. */
export function leagueSearchVariables(
  term: string,
  today: Date = new Date(),
): GetSearchResultsQueryVariables {
  return term ? { term } : { date: format(today, 'yyyy-MM-dd') };
}

/** A further page joined to the shown ones: the index has no merge rule of its own in the cache. */
export function joinLeaguePages(
  shown: GetSearchResultsQuery,
  next: GetSearchResultsQuery | undefined,
): GetSearchResultsQuery {
  const more = next?.games?.seriesIndex;
  const index = shown.games?.seriesIndex;
  if (!more || !index) return shown;
  return {
    ...shown,
    games: {
      ...shown.games,
      seriesIndex: {
        ...index,
        nodes: [...(index.nodes ?? []), ...(more.nodes ?? [])],
        pageInfo: more.pageInfo,
      },
    },
  };
}

/** "yyyy年MM月dd日 - yyyy年MM月dd日"; a missing or unreadable end shows "-". */
export function leagueDateRange(
  startAt: string | null | undefined,
  endAt: string | null | undefined,
): string {
  const day = (value: string | null | undefined) => {
    const date = value ? new Date(value) : undefined;
    return date && !Number.isNaN(date.getTime()) ? format(date, 'yyyy年MM月dd日') : '-';
  };
  return `${day(startAt)} - ${day(endAt)}`;
}
