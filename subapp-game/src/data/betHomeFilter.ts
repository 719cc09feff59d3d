import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import type { LeagueFilterMap } from '../lib/betCategories';
import type { FilterSelection } from '../lib/gameFilterSelection';

/**
 * The prediction tab's league filter by day, for the life of the process: every screen that reads
 * it redraws when the filter modal confirms. Nothing stores or clears it.
 */
export const gameAndLeagueFilterFilteredLeaguedId = makeVar<LeagueFilterMap>({});

export function useLeagueFilter(): LeagueFilterMap {
  return useReactiveVar(gameAndLeagueFilterFilteredLeaguedId);
}

/** One day's entry: a list of league ids, or null for no filter; the other days stay. */
export function setLeagueFilter(date: string, ids: readonly string[] | null): void {
  gameAndLeagueFilterFilteredLeaguedId({ ...gameAndLeagueFilterFilteredLeaguedId(), [date]: ids });
}

/** The filter modal's selection as it stood at the last confirm of each day. */
const confirmedSelections = new Map<string, FilterSelection>();

export function confirmedSelectionOf(date: string): FilterSelection | undefined {
  return confirmedSelections.get(date);
}

export function rememberSelection(date: string, selection: FilterSelection): void {
  confirmedSelections.set(date, selection);
}
