import { useCallback, useEffect, useMemo, useRef } from 'react';
import { NetworkStatus } from '@apollo/client';
import debounce from 'lodash/debounce';
import { trackEvent, useGetSearchResultsLazyAuthQuery, type GetSearchResultsQuery } from '@velk/core';

import { joinLeaguePages, leagueSearchVariables, type LeagueSearchRow } from '../lib/leagueSearch';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The league index for a term (or today's popular leagues without one). Each change of the term
 * is reported at once, but only the last of changes within 500 ms is sent, 500 ms after it.
 */
export function useLeagueSearch(term: string) {
  const [run, state] = useGetSearchResultsLazyAuthQuery();
  const send = useMemo(
    () =>
      debounce(
        (t: string) => run({ variables: leagueSearchVariables(t) }).catch(() => undefined),
        SEARCH_DEBOUNCE_MS,
      ),
    [run],
  );
  useEffect(() => () => send.cancel(), [send]);

  useEffect(() => {
    const variables = leagueSearchVariables(term);
    trackEvent('seasonChoice', { choiceName: term || variables.date });
    send(term);
  }, [term, send]);

  // Partial while a further page streams in: read as the full answer the operation gives.
  const index = (state.data as GetSearchResultsQuery | undefined)?.games?.seriesIndex;
  // The term the rows were asked with, so highlighting follows the rows, not the field.
  const searchText = state.variables?.term ?? '';
  const rows = useMemo<LeagueSearchRow[]>(
    () => (index?.nodes ?? []).flatMap((node) => (node ? [{ ...node, searchText }] : [])),
    [index?.nodes, searchText],
  );
  const pagingNow = state.networkStatus === NetworkStatus.fetchMore;
  const loading = state.loading && !pagingNow;
  const loaded = state.called && !state.loading && !state.error && state.data !== undefined;
  // Refused with nothing to show: the sheet offers to ask again rather than going blank.
  const failed = state.called && !state.loading && state.error !== undefined && state.data === undefined;
  const { refetch } = state;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const busy = useRef(false);
  const { fetchMore } = state;
  const endCursor = index?.pageInfo?.endCursor;
  const hasNextPage = index?.pageInfo?.hasNextPage === true;
  const loadMore = useCallback(() => {
    if (busy.current || state.loading || !hasNextPage || !endCursor) return;
    busy.current = true;
    fetchMore({
      variables: { after: endCursor },
      updateQuery: (shown, { fetchMoreResult }) => joinLeaguePages(shown as never, fetchMoreResult),
    })
      // A failed page keeps the rows shown; the next end of the list asks again.
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, [state.loading, hasNextPage, endCursor, fetchMore]);

  return { rows, searchText, loading, loaded, failed, retry, paging: pagingNow, loadMore };
}
