import { useAuthenticated, useGetBankListLazyAuthQuery } from '@velk/core';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { BankCardRecord } from './bankCardCache';

const NO_CARDS: readonly BankCardRecord[] = [];

/**
 * A merchant's bound cards from the cache; the chosen one follows the list's last card. `failed`
 * holds while the load has ended in an error with nothing loaded: the cards are unknown, not none.
 */
export function useBankCardList({ merchantUuid }: { merchantUuid?: string | null }) {
  const signedIn = useAuthenticated();
  const [load, { data, loading, error, refetch }] = useGetBankListLazyAuthQuery();
  useEffect(() => {
    if (merchantUuid && signedIn) load({ variables: { merchantUuid } }).catch(() => undefined);
  }, [merchantUuid, signedIn, load]);

  const loaded = data?.user?.bankCards;
  const bankCards = useMemo<readonly BankCardRecord[]>(
    () => (loaded ? (loaded.filter((c) => !!c?.bankcardNo) as BankCardRecord[]) : NO_CARDS),
    [loaded],
  );
  const lastNumber = bankCards.at(-1)?.bankcardNo ?? undefined;
  const [chooseItemId, setChooseItemId] = useState<string | undefined>(lastNumber);
  // A new list or a new length puts the choice back on the last card.
  useEffect(() => {
    if (bankCards.length > 0) setChooseItemId(bankCards.at(-1)?.bankcardNo ?? undefined);
  }, [bankCards, bankCards.length]);

  const chooseItem = useMemo(
    () => bankCards.find((card) => card.bankcardNo === chooseItemId),
    [bankCards, chooseItemId],
  );
  const failed = !loading && data === undefined && error !== undefined;
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return {
    bankCards,
    chooseItemId,
    setChooseItemId,
    chooseItem,
    verified: data?.user?.verified ?? true,
    loading,
    failed,
    reload,
  };
}
