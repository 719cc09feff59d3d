import { useCallback, useMemo, useRef } from 'react';
import { NetworkStatus } from '@apollo/client';
import {
  useGetBetHomeBattlesQuery,
  type GetBetHomeBattlesQuery,
  type GetBetHomeBattlesQueryVariables,
} from '@velk/core';

type Edge = NonNullable<NonNullable<NonNullable<GetBetHomeBattlesQuery['newBattles']>['edges']>[number]>;

/** A battle of the prediction tab's lists. */
export type BetBattle = NonNullable<Edge['node']>;

/**
 * One page of the prediction tab: 20 battles a page, the next asked at the list's end while the
 * server reports one; a refresh starts again from the first page.
 */
export function useBetHomeBattles(variables: GetBetHomeBattlesQueryVariables) {
  const query = useGetBetHomeBattlesQuery({ variables, notifyOnNetworkStatusChange: true });
  const { networkStatus, fetchMore, refetch } = query;
  const connection = query.data?.newBattles;
  const refreshing = networkStatus === NetworkStatus.refetch;
  const battles = useMemo(
    () =>
      refreshing
        ? []
        : (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node as BetBattle] : [])),
    [connection, refreshing],
  );
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;
  // A load other than a further page: the first page, new variables or a refresh.
  const loading = query.loading && !fetchingMore;

  const paging = useRef(false);
  const endCursor = connection?.pageInfo?.endCursor;
  const hasNextPage = connection?.pageInfo?.hasNextPage === true;
  const loadMore = useCallback(() => {
    if (paging.current || query.loading || !hasNextPage || !endCursor) return;
    paging.current = true;
    fetchMore({ variables: { ...variables, cursor: endCursor } })
      // A failed page keeps what is loaded; the next end of the list asks again.
      .catch(() => undefined)
      .finally(() => {
        paging.current = false;
      });
  }, [query.loading, hasNextPage, endCursor, fetchMore, variables]);

  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // A first page that failed is not an empty day: the page offers to ask again instead.
  const failed = !query.loading && !connection && query.error !== undefined;

  return { battles, loading, failed, fetchingMore, hasNextPage, loadMore, refresh };
}
