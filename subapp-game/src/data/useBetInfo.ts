import { useCallback, useEffect, useMemo } from 'react';
import { useGetBasicBetInfoLazyAuthQuery, type GetBasicBetInfoQuery } from '@velk/core';

import { betInfoOf } from '../lib/betInfo';
import { BET_SETTING_KEYS } from '../lib/betRules';

export const BET_INFO_POLL_MS = 3000;

/**
 * The option with its odds and battle, the balances, the quota and the stake settings, asked again
 * every 3 s while the sheet is open so all of them follow the server.
 */
export function useBetInfo(optionId: string) {
  const [load, { data, refetch }] = useGetBasicBetInfoLazyAuthQuery({
    pollInterval: BET_INFO_POLL_MS,
    fetchPolicy: 'network-only',
    // Each poll redraws only when its answer differs.
    notifyOnNetworkStatusChange: false,
  });
  useEffect(() => {
    load({ variables: { optionId, appSettingKeys: BET_SETTING_KEYS } }).catch(() => undefined);
  }, [load, optionId]);
  /** Asks again now; settles when the answer is in (or failed). */
  const reload = useCallback(async (): Promise<void> => {
    try {
      await refetch();
    } catch {
      // A failed answer keeps the last data; a reload before the first load waits for that load.
    }
  }, [refetch]);
  // Partial answers are not asked for, so the data is whole when present.
  const info = useMemo(() => betInfoOf(data as GetBasicBetInfoQuery | undefined), [data]);
  return { info, reload };
}
