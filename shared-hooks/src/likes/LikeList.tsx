/*
 * Loads the likes of one target and hands them to PagedList, which receives the rows, the query's
 * progress and fetchMore for further pages. The query result is flattened from edges to nodes
 * first, and LikeRow draws a node with avatar, name and time.
 */
import { format } from 'date-fns';
import { Constants, useGetLikesQuery, type CommentableEnum, type GetLikesQuery } from '@velk/core';
import { Avatar, Box, listStateOf, Typography } from '@velk/design';

import { PagedList } from '../comments/PagedList';
import { convertCommentableEnumToLikeableTargetEnum } from '../lib/commentTarget';
import { getNickname } from '../userBasicInfo';

type Edge = NonNullable<NonNullable<NonNullable<GetLikesQuery['likes']>['edges']>[number]>;
type LikeNode = NonNullable<Edge['node']>;

export interface LikeListProps {
  targetId: string;
  type: CommentableEnum;
}

function formatTime(value: string | null | undefined): string {
  if (!value) return '-';
  const date = new Date(value);
  // format throws on an invalid date, so text that does not parse shows '-' like a missing time.
  return Number.isFinite(date.getTime()) ? format(date, 'yyyy-MM-dd HH:mm') : '-';
}

function LikeRow({ data }: { data: LikeNode }) {
  return (
    <Box flexDirection="row" alignItems="center" height={72} px={3}>
      <Avatar uri={data.user?.avatar} size={40} />
      <Typography.Label16Bold flex={1} mx="12px" numberOfLines={1}>
        {getNickname(data.user)}
      </Typography.Label16Bold>
      <Typography.Label12 color="textLabel">{formatTime(data.createdAt)}</Typography.Label12>
      <Typography.Label12> 点了赞</Typography.Label12>
    </Box>
  );
}

/** The users who liked a target, newest first, paged. */
export function LikeList({ targetId, type }: LikeListProps) {
  // Throws while rendering for a type other than News or Post, the two kinds the conversion knows.
  const variables = { id: targetId, type: convertCommentableEnumToLikeableTargetEnum(type) };
  const result = useGetLikesQuery({
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const { loading, networkStatus, fetchMore } = result;
  // Partial data counts as none, so rows are built from a complete result only.
  const data = result.dataState === 'complete' ? result.data : undefined;
  const connection = data?.likes;
  // Null edges and edges without a node are dropped, so LikeRow gets real records only.
  const nodes = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const items: readonly LikeNode[] = nodes.length ? nodes : Constants.EMPTY_LIST;
  // Judged by the rows left after filtering, not by the raw edges.
  const failed = listStateOf(result, { rowCount: nodes.length }).phase === 'failed';
  return (
    <PagedList
      items={items}
      Row={LikeRow}
      loading={loading}
      networkStatus={networkStatus}
      fetchMore={fetchMore as (o: { variables: Record<string, unknown> }) => Promise<unknown>}
      variables={variables}
      pageInfo={connection?.pageInfo}
      emptyText="暂无点赞"
      // A failed load leaves the list empty with its empty text, and offers no retry.
      failed={failed}
      failureAsEmpty
    />
  );
}
