/*
 * Loads the comments of one target and passes them to PagedList, which draws each as a CommentItem
 * and gets `fetchMore`, the variables and the page info for loading further pages. Only complete
 * results are turned into rows.
 */
import { Constants, useGetCommentsAuthQuery, type CommentableEnum } from '@velk/core';
import { listStateOf } from '@velk/design';

import { CommentItem, type CommentNode } from './CommentItem';
import { PagedList } from './PagedList';

export interface CommentListProps {
  targetId: string;
  type: CommentableEnum;
}

/** The comments of one target, paged; runs again on every login change so `liked` follows the user. */
export function CommentList({ targetId, type }: CommentListProps) {
  const variables = { id: targetId, type };
  const result = useGetCommentsAuthQuery({
    variables,
    allowGuest: true,
    notifyOnNetworkStatusChange: true,
  });
  const { loading, networkStatus, fetchMore } = result;
  // In any other data state there is no connection, so the list gets no rows and no page info.
  const data = result.dataState === 'complete' ? result.data : undefined;
  const connection = data?.comments;
  // The schema allows null edges and nodes; flatMap drops them, so a row can rely on its data.
  const nodes = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // The shared constant keeps `items` the same object between renders while there are no comments.
  const items: readonly CommentNode[] = nodes.length ? nodes : Constants.EMPTY_LIST;
  const failed = listStateOf(result, { rowCount: nodes.length }).phase === 'failed';
  return (
    <PagedList
      items={items}
      Row={CommentItem}
      rowProps={{ targetId, type }}
      loading={loading}
      networkStatus={networkStatus}
      fetchMore={fetchMore as (o: { variables: Record<string, unknown> }) => Promise<unknown>}
      variables={variables}
      pageInfo={connection?.pageInfo}
      emptyText="还没有评论"
      failed={failed}
      onRetry={() => void result.refetch().catch(() => undefined)}
    />
  );
}
