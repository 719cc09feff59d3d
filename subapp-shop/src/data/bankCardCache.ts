import type { ApolloCache } from '@apollo/client';
import { GetBankListDocument, type GetBankListQuery } from '@velk/core';

export type BankCardRecord = NonNullable<
  NonNullable<NonNullable<GetBankListQuery['user']>['bankCards']>[number]
>;

function rewrite(
  cache: ApolloCache,
  merchantUuid: string,
  change: (cards: readonly BankCardRecord[]) => BankCardRecord[],
): void {
  const variables = { merchantUuid };
  const cached = cache.readQuery<GetBankListQuery>({ query: GetBankListDocument, variables });
  if (!cached?.user) return;
  cache.writeQuery<GetBankListQuery>({
    query: GetBankListDocument,
    variables,
    data: {
      ...cached,
      user: {
        ...cached.user,
        bankCards: change((cached.user.bankCards ?? []).filter((c): c is BankCardRecord => !!c)),
      },
    },
  });
}

/** The chosen card is the list's last: choosing one moves it to the end of the cached list. */
export function moveCardToEnd(cache: ApolloCache, merchantUuid: string, bankcardNo: string): void {
  rewrite(cache, merchantUuid, (cards) => {
    const chosen = cards.filter((c) => c.bankcardNo === bankcardNo);
    return [...cards.filter((c) => c.bankcardNo !== bankcardNo), ...chosen];
  });
}

/** A newly bound card goes to the end of the list, which makes it the chosen one. */
export function appendCard(cache: ApolloCache, merchantUuid: string, card: BankCardRecord): void {
  rewrite(cache, merchantUuid, (cards) => [...cards, card]);
}
