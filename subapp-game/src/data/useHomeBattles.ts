import { useCallback, useMemo, useRef, useState } from 'react';
import { NetworkStatus } from '@apollo/client';
import {
  GetBattlesDocument,
  useGetBattlesLazyQuery,
  useGetBattlesQuery,
  useGetSeriesLevelsQuery,
  useLaunchRequest,
  type GetBattlesQueryVariables,
} from '@velk/core';

import type { BattleItem } from '../lib/battleTypes';
import { useLevels } from './useLevels';

export const HOME_PAGE_SIZE = 60;

export interface HomeBattlesInputs {
  gameId: string;
  isRecommend?: boolean;
  teamIds?: string[];
}

/** A game tab's first page: what the tab asks for and what is asked for ahead of it must be equal. */
export function gameFirstPageVariables(gameId: string, levels: number[]): GetBattlesQueryVariables {
  return { perSize: HOME_PAGE_SIZE, gameId, levels };
}

/**
 * A tab's first-page request, asked once the game's league levels are known (the same cached level query
 * `useLevels` reads): not first with none and again with them, which would throw the first answer away.
 */
function useFirstPage({ gameId, isRecommend = false, teamIds }: HomeBattlesInputs, skip = false) {
  const levels = useLevels(gameId, isRecommend || skip);
  const levelQuery = useGetSeriesLevelsQuery({
    variables: { gameId },
    skip: isRecommend || skip,
    fetchPolicy: 'cache-first',
  });
  const levelsPending = !isRecommend && !skip && levelQuery.loading;
  const teamKey = (teamIds ?? []).join(',');
  const variables = useMemo<GetBattlesQueryVariables>(
    () =>
      isRecommend
        ? { perSize: HOME_PAGE_SIZE, teamIds: teamKey ? teamKey.split(',') : [] }
        : gameFirstPageVariables(gameId, levels),
    [isRecommend, teamKey, gameId, levels],
  );
  // Asked with the client's default policy, or from the cache when the launch already brought it.
  const launch = useLaunchRequest(GetBattlesDocument, variables, { skip: skip || levelsPending });
  const waiting = levelsPending || launch.waiting;
  const options = {
    variables,
    skip: skip || waiting,
    ...(launch.fetchPolicy ? { fetchPolicy: launch.fetchPolicy } : {}),
  };
  return { options, waiting };
}

/**
 * Asks for a game tab's first page before the tab is drawn: the match home does so for the favourite game
 * while the game list that makes its tabs is still on its way, so the two requests run side by side. The
 * tab's own request then finds the answer in the cache, or shares the one in flight.
 */
export function usePrefetchHomeBattles(gameId: string | null | undefined): void {
  useGetBattlesQuery(useFirstPage({ gameId: gameId ?? '' }, !gameId).options);
}

/**
 * The battles of a match-home tab, 60 a page. One further page at a time; the list goes on until
 * every battle of `totalCount` is loaded (or a page comes back empty).
 */
export function useHomeBattles({ gameId, isRecommend = false, teamIds }: HomeBattlesInputs) {
  const { options, waiting } = useFirstPage({ gameId, isRecommend, teamIds });
  const { variables } = options;
  const query = useGetBattlesQuery({ ...options, notifyOnNetworkStatusChange: true });
  const [runRefresh, refreshState] = useGetBattlesLazyQuery({ fetchPolicy: 'network-only' });

  const page = query.data?.games?.battles;
  const nodes = useMemo(
    () => (page?.nodes ?? []).filter((node): node is BattleItem => node !== null),
    [page?.nodes],
  );
  const uniqueCount = useMemo(() => new Set(nodes.map((node) => node.id)).size, [nodes]);
  const totalCount = page?.totalCount ?? 0;
  const currentPage = page?.currentPage ?? 1;

  // The count at which a further page brought nothing new: paging stops there.
  const [stalledAt, setStalledAt] = useState<number | null>(null);
  const paging = useRef(false);
  const hasMore = uniqueCount < totalCount && stalledAt !== uniqueCount;

  const { fetchMore } = query;
  const loadMore = useCallback(() => {
    if (paging.current || !hasMore) return;
    paging.current = true;
    const known = new Set(nodes.map((node) => node.id));
    const countBefore = uniqueCount;
    fetchMore({ variables: { ...variables, currentPage: currentPage + 1 } })
      .then((result) => {
        const fresh = (result.data?.games?.battles?.nodes ?? []).filter((n) => n && !known.has(n.id));
        if (!result.error && result.data && fresh.length === 0) setStalledAt(countBefore);
      })
      // A failed page keeps what is loaded; the next end of the list asks again.
      .catch(() => undefined)
      .finally(() => {
        paging.current = false;
      });
  }, [hasMore, fetchMore, variables, currentPage, nodes, uniqueCount]);

  const refreshQueued = useRef(false);
  const refresh = useCallback(() => {
    // Presses within one event handling give one request.
    if (refreshQueued.current) return;
    refreshQueued.current = true;
    setTimeout(() => {
      refreshQueued.current = false;
      setStalledAt(null);
      runRefresh({ variables }).catch(() => undefined);
    }, 0);
  }, [runRefresh, variables]);

  const { refetch } = query;
  const retry = useCallback(() => {
    setStalledAt(null);
    refetch().catch(() => undefined);
  }, [refetch]);

  const loading = waiting || (query.loading && query.networkStatus !== NetworkStatus.fetchMore);
  // A first load that failed is not an empty day: the tab offers to ask again instead.
  const failed = !loading && nodes.length === 0 && query.error !== undefined;
  return { nodes, hasMore, loading, failed, refreshing: refreshState.loading, loadMore, refresh, retry };
}
