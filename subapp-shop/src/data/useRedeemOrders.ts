import { graphqlCache, useGetRedeemHistoryAuthQuery, type RedeemDemandEnum } from '@velk/core';
import { listStateOf } from '@velk/design';
import { useCallback, useEffect, useMemo } from 'react';

/** One tab of the redemption history, page by page; card secrets are left out of the cache. */
export function useRedeemOrders(state: RedeemDemandEnum) {
  const query = useGetRedeemHistoryAuthQuery({
    variables: { state },
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, fetchMore, refetch } = query;
  const connection = data?.user?.redeemDemands;
  const records = useMemo(
    () => (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [connection],
  );
  // The list never shows a voucher's secret; the detail fetches it without caching, so it never
  // reaches the stored cache.
  useEffect(() => {
    for (const record of records) {
      if (!record.cardPwd || !record.no) continue;
      graphqlCache.modify({
        id: graphqlCache.identify({ __typename: 'RedeemDemand', no: record.no }),
        fields: { cardPwd: () => null },
      });
    }
  }, [records]);
  const pageInfo = connection?.pageInfo;
  const loadMore = useCallback(() => {
    if (loading || !pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    fetchMore({ variables: { state, cursor: pageInfo.endCursor } }).catch(() => undefined);
  }, [loading, pageInfo, fetchMore, state]);
  // A failed first load is not an empty history: the tab offers to ask again.
  const listState = listStateOf(query, { rowCount: records.length, hasMore: !!pageInfo?.hasNextPage });
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { records, listState, retry, loadMore };
}
