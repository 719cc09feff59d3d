import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useGetTeamListQuery } from '@velk/core';

import type { PickerTeam } from '../lib/followReducer';
import { followUpTeamPageSize } from '../lib/teamSearch';

/**
 * Every team of a game, loaded by itself in a few large pages: 200 first (the operation's own
 * size), then the rest in two halves; searching happens on the client, so no term is sent.
 */
export function useTeamList(gameId: string) {
  const query = useGetTeamListQuery({ variables: { gameId }, notifyOnNetworkStatusChange: true });
  const connection = query.data?.games?.teams;
  const endCursor = connection?.pageInfo?.endCursor ?? null;
  const hasNextPage = connection?.pageInfo?.hasNextPage === true;
  const totalCount = connection?.totalCount;
  const { fetchMore, loading } = query;

  // The cursor last asked after: a failed page is not asked for again by itself.
  const askedAfter = useRef<string | null>(null);
  useEffect(() => {
    if (loading || !hasNextPage || !endCursor || askedAfter.current === endCursor) return;
    askedAfter.current = endCursor;
    fetchMore({ variables: { gameId, cursor: endCursor, size: followUpTeamPageSize(totalCount) } }).catch(
      () => undefined,
    );
  }, [loading, hasNextPage, endCursor, totalCount, fetchMore, gameId]);

  // The first page again through the paging call: it starts the cached list afresh.
  const refresh = useCallback(() => {
    askedAfter.current = null;
    fetchMore({ variables: { gameId } }).catch(() => undefined);
  }, [fetchMore, gameId]);

  const edges = connection?.edges;
  const teams = useMemo<PickerTeam[]>(
    () =>
      (edges ?? []).flatMap((edge) => {
        const node = edge?.node;
        return node?.id
          ? [{ id: node.id, name: node.name ?? null, abbr: node.abbr ?? null, logo: node.logo ?? null }]
          : [];
      }),
    [edges],
  );
  return { teams, loading, refresh, error: query.error };
}
