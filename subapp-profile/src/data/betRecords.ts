import { NetworkStatus } from '@apollo/client';
import { useGetBetRecordsAuthQuery, type OrderEnum, type SpentTypeEnum } from '@velk/core';

import type { BetRecord } from '../components/BetRecordCard';
import { loadNextPage } from './nextPage';

/** One list of the user's prediction orders, 10 a page; the cache appends each next page. */
export function useBetRecords(status: OrderEnum, spentType?: SpentTypeEnum) {
  const variables = { status, spentType };
  const { data, loading, networkStatus, fetchMore } = useGetBetRecordsAuthQuery({
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const connection = data?.user?.betRecords;
  const rows = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node as BetRecord] : []));
  return {
    rows,
    loading,
    firstLoad: loading && networkStatus !== NetworkStatus.fetchMore,
    hasNextPage: !!connection?.pageInfo?.hasNextPage,
    loadMore: () =>
      loadNextPage(connection, loading, (cursor) => fetchMore({ variables: { ...variables, cursor } })),
  };
}
