import type { FieldPolicy } from '@apollo/client/cache';
import { Kind, type FieldNode } from 'graphql';

function readsCardNumber(field: FieldNode | null | undefined): boolean {
  return !!field?.selectionSet?.selections.some(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === 'bankcardNo',
  );
}

/**
 * A merchant's card list comes in two forms: with the card numbers (one record per card) and
 * without them (the cards' ids at the merchant, no identity). Each form is kept under its own
 * name, so a screen holding both lists never has one overwrite the other.
 */
export const bankCardLists: FieldPolicy = {
  keyArgs: (args, { field }) =>
    readsCardNumber(field)
      ? ['merchantUuid']
      : `bankCards:${JSON.stringify({ merchantUuid: args?.merchantUuid, withoutNumbers: true })}`,
};
