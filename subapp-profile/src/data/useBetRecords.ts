import { useGetBetRecordsAuthQuery, type OrderEnum, type SpentTypeEnum } from '@velk/core';
import { listStateOf } from '@velk/design';

import { loadNextPage } from './nextPage';

/** One page of orders after another for a status (and currency); the cache appends each page. */
export function useBetRecords(status: OrderEnum, spentType?: SpentTypeEnum) {
  const query = useGetBetRecordsAuthQuery({
    variables: { status, spentType, cursor: null },
    notifyOnNetworkStatusChange: true,
  });
  const connection = query.data?.user?.betRecords;
  const records = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const hasNextPage = !!connection?.pageInfo?.hasNextPage;
  const state = listStateOf(query, { rowCount: records.length, hasMore: hasNextPage });
  const loadMore = () =>
    loadNextPage(connection, query.loading, (cursor) =>
      query.fetchMore({ variables: { status, spentType, cursor } }),
    );
  const retry = () => void query.refetch().catch(() => undefined);
  return { records, state, hasNextPage, loading: query.loading, loadMore, retry };
}

export type BetRecord = ReturnType<typeof useBetRecords>['records'][number];
