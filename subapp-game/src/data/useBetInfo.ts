import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useGetBasicBetInfoLazyAuthQuery, type GetBasicBetInfoQuery } from '@velk/core';

import { betInfoOf, type BetInfo } from '../lib/betInfo';
import { BET_SETTING_KEYS } from '../lib/betRules';
import { keepEqualParts } from '../lib/sameData';

export const BET_INFO_POLL_MS = 3000;

/**
 * The option with its odds and battle, the balances, the quota and the stake settings, asked again
 * every 3 s while the sheet is open so all of them follow the server.
 */
export function useBetInfo(optionId: string) {
  const [load, { data, refetch }] = useGetBasicBetInfoLazyAuthQuery({
    pollInterval: BET_INFO_POLL_MS,
    // The answers go to the sheet alone: a write into the shared cache every 3 s would redraw the
    // screens below it and persist the whole cache each time.
    fetchPolicy: 'no-cache',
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

  // Partial answers are not asked for, so the data is whole when present. Parts an answer left as
  // they were keep their identity, so only what changed is drawn again.
  // A failed poll answers no data: the sheet keeps the last answer for its option rather than
  // blanking the odds and the button until the server is back.
  const answered = useRef<{ optionId: string; data: GetBasicBetInfoQuery } | undefined>(undefined);
  if (data) answered.current = { optionId, data: data as GetBasicBetInfoQuery };
  const shown = data ?? (answered.current?.optionId === optionId ? answered.current.data : undefined);
  const last = useRef<BetInfo | undefined>(undefined);
  const info = useMemo(
    () => keepEqualParts(last.current, betInfoOf(shown as GetBasicBetInfoQuery | undefined)),
    [shown],
  );
  useEffect(() => {
    last.current = info;
  }, [info]);
  return { info, reload };
}
