import { useCallback } from 'react';
import { useGetMatchesLazyQuery, type GetMatchesQuery } from '@velk/core';

import type { MatchHistoryTabEntry } from '../lib/matchHistoryRows';

/** The recent matches of one history tab, fetched on each press of that tab. */
export function useMatchHistory() {
  const [load, { data, loading, called, error, refetch }] = useGetMatchesLazyQuery({
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const run = useCallback(
    (tab: MatchHistoryTabEntry) => {
      load({ variables: tab.params }).catch(() => undefined);
    },
    [load],
  );
  return {
    run, // Partial answers are not requested, so a present answer is complete.
    matches: (data as GetMatchesQuery | undefined)?.matches,
    loading,
    called,
    // Refused with nothing held: the table offers to ask again rather than saying there were no matches.
    failed: called && !loading && !data && error !== undefined,
    retry,
  };
}
