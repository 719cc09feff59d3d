import { useAuthenticated, useGetUserMerchantBankCardsLazyAuthQuery } from '@velk/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * The merchant's id of each bound card, by card number, as the merchant's own list pairs them:
 * never by the cards' positions, which follow the user's choice in the cached list.
 */
export function useMerchantCardIds(merchantUuid: string, chosenCardNo: string) {
  const signedIn = useAuthenticated();
  const [loadIds, ids] = useGetUserMerchantBankCardsLazyAuthQuery({ fetchPolicy: 'network-only' });

  const byNumber = useMemo(() => {
    const map = new Map<string, string>();
    for (const card of ids.data?.user?.bankCards ?? []) {
      const thirdId = card?.merchantBankCards?.[0]?.thirdId;
      if (card?.bankcardNo && thirdId) map.set(card.bankcardNo, thirdId);
    }
    return map;
  }, [ids.data]);

  // Asked when the merchant is known, and again when a card the pairs do not know is chosen
  // (a card bound since), once per such card.
  const asked = useRef('');
  const known = byNumber.has(chosenCardNo);
  useEffect(() => {
    if (!signedIn || !merchantUuid || known) return;
    const key = `${merchantUuid}\n${chosenCardNo}`;
    if (asked.current === key) return;
    asked.current = key;
    loadIds({ variables: { merchantUuid } }).catch(() => undefined);
  }, [signedIn, merchantUuid, chosenCardNo, known, loadIds]);

  const thirdIdOf = useCallback((cardNo: string) => byNumber.get(cardNo), [byNumber]);
  const hasMerchantCards = (ids.data?.user?.bankCards?.length ?? 0) > 0;
  return { thirdIdOf, hasMerchantCards };
}
