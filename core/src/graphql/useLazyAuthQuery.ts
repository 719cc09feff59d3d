import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

import type { RequestContextFlags } from './requestContext';
import { useLoginChange } from './useLoginChange';

export type LazyAuthQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useLazyQuery.Options<TData, TVariables>,
  'context'
> & {
  context?: RequestContextFlags & Record<string, unknown>;
  allowGuest?: boolean;
};

/** The lazy query with the bearer token; once it has run, it runs again after a login change. */
export function useLazyAuthQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: LazyAuthQueryOptions<TData, TVariables> = {} as LazyAuthQueryOptions<TData, TVariables>,
): useLazyQuery.ResultTuple<TData, TVariables> {
  const { allowGuest, context, ...rest } = options;
  const tuple = useLazyQuery<TData, TVariables>(query, {
    ...rest,
    context: { ...context, withIdToken: true },
  } as useLazyQuery.Options<TData, TVariables>);
  const state = tuple[1];
  useLoginChange((isLoggedIn) => {
    if (!state.called || !(allowGuest || isLoggedIn)) return;
    try {
      state.refetch().catch(() => undefined);
    } catch {
      // A re-run that cannot start is ignored; the state keeps its last outcome.
    }
  });
  return tuple;
}
