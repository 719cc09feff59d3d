import {
  useAuthenticated,
  useGetBankListLazyAuthQuery,
  useGetUserMerchantBankCardsLazyAuthQuery,
} from '@velk/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * The merchant's id of each bound card, by card number. The merchant's list names no numbers, so
 * it is paired with the server's own order of the bound cards, read apart from the cached list
 * whose order follows the user's choice.
 */
export function useMerchantCardIds(merchantUuid: string, chosenCardNo: string) {
  const signedIn = useAuthenticated();
  const [loadIds, ids] = useGetUserMerchantBankCardsLazyAuthQuery({ fetchPolicy: 'network-only' });
  const [loadNumbers, numbers] = useGetBankListLazyAuthQuery({ fetchPolicy: 'no-cache' });

  const byNumber = useMemo(() => {
    const map = new Map<string, string>();
    const cards = ids.data?.user?.bankCards ?? [];
    const bound = numbers.data?.user?.bankCards ?? [];
    // Two answers of different lengths were read across a binding: pair nothing.
    if (cards.length !== bound.length) return map;
    bound.forEach((card, index) => {
      const thirdId = cards[index]?.merchantBankCards?.[0]?.thirdId;
      if (card?.bankcardNo && thirdId) map.set(card.bankcardNo, thirdId);
    });
    return map;
  }, [ids.data, numbers.data]);

  // Asked when the merchant is known, and again when a card the pairs do not know is chosen
  // (a card bound since), once per such card.
  const asked = useRef('');
  const known = byNumber.has(chosenCardNo);
  useEffect(() => {
    if (!signedIn || !merchantUuid || known) return;
    const key = `${merchantUuid}\n${chosenCardNo}`;
    if (asked.current === key) return;
    asked.current = key;
    const variables = { merchantUuid };
    Promise.all([loadIds({ variables }), loadNumbers({ variables })]).catch(() => undefined);
  }, [signedIn, merchantUuid, chosenCardNo, known, loadIds, loadNumbers]);

  const thirdIdOf = useCallback((cardNo: string) => byNumber.get(cardNo), [byNumber]);
  const hasMerchantCards = (ids.data?.user?.bankCards?.length ?? 0) > 0;
  return { thirdIdOf, hasMerchantCards };
}
