import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { RequestContextFlags } from './requestContext';
import { runAgain } from './signedInQueries';
import { useLoginChange } from './useLoginChange';

export type AuthQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Options<TData, TVariables>,
  'context'
> & {
  context?: RequestContextFlags & Record<string, unknown>;
  /** Run again after a login change also when the user is now signed out. */
  allowGuest?: boolean;
};

/** The watched query with the bearer token, run again after a login change. */
export function useAuthQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: AuthQueryOptions<TData, TVariables> = {} as AuthQueryOptions<TData, TVariables>,
): useQuery.Result<TData, TVariables> {
  const { allowGuest, context, ...rest } = options;
  const result = useQuery<TData, TVariables>(query, {
    ...rest,
    context: { ...context, withIdToken: true, ...(allowGuest ? { allowGuest: true } : {}) },
  } as useQuery.Options<TData, TVariables>);
  useLoginChange((isLoggedIn) => {
    if (rest.skip || !(allowGuest || isLoggedIn)) return;
    // Failures show in the query's state.
    runAgain(result.observable).catch(() => undefined);
  });
  return result;
}
