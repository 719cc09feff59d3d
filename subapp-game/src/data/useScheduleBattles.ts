import { useCallback, useMemo } from 'react';
import {
  formatToISO8601Date,
  useGetBattlesQuery,
  useGetSeriesLevelsQuery,
  type GetBattlesQueryVariables,
} from '@velk/core';

import type { BattleItem } from '../lib/battleTypes';
import { RECOMMEND_TAB_ID } from '../screens/BattleHome/homeConstants';
import { useFollowedTeams } from './followedTeams';
import { useLevels } from './useLevels';

/** Every battle of a day comes in one page: the schedule never asks for another. */
export const SCHEDULE_PAGE_SIZE = 999;

/**
 * The battles of one game on one local calendar day. For the following pseudo-game the day's
 * battles of the followed teams are asked for by team, as the match home's following tab does.
 */
export function useScheduleBattles(gameId: string, currentDate: string, skipAll = false) {
  const following = gameId === RECOMMEND_TAB_ID;
  const levels = useLevels(gameId, following || skipAll);
  const shared = useFollowedTeams();
  // Only the following pseudo-game waits for the followed teams.
  const followed = { teamIds: shared.teamIds, loading: following && !skipAll && shared.loading };
  // The same cached level query useLevels reads: the day is asked for once its levels are known,
  // not first with none and again with them (a day can hold hundreds of battles).
  const levelQuery = useGetSeriesLevelsQuery({
    variables: { gameId },
    skip: following || skipAll,
    fetchPolicy: 'cache-first',
  });
  const levelsPending = !following && !skipAll && levelQuery.loading;
  const date = formatToISO8601Date(currentDate);
  const variables = useMemo<GetBattlesQueryVariables>(
    () =>
      following
        ? { teamIds: followed.teamIds, date, perSize: SCHEDULE_PAGE_SIZE }
        : { gameId, date, levels, perSize: SCHEDULE_PAGE_SIZE },
    [following, followed.teamIds, gameId, date, levels],
  );
  // Following nobody (or signed out) there is nothing to ask for: an empty team list means "all".
  const skip = skipAll || levelsPending || (following && (followed.loading || followed.teamIds.length === 0));
  const query = useGetBattlesQuery({ variables, skip });
  const nodes = useMemo(
    () => (query.data?.games?.battles?.nodes ?? []).filter((node): node is BattleItem => node !== null),
    [query.data?.games?.battles?.nodes],
  );
  const loading = levelsPending || followed.loading || (!skip && query.loading);
  // A failed day is not a day without battles: the screen offers to ask again instead.
  const failed = !skip && !loading && !query.data && query.error !== undefined;
  const { refetch } = query;
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { nodes, loading, failed, retry, variables };
}
