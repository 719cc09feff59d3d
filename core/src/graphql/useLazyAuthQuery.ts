import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import type { RequestContextFlags } from './requestContext';
import { runAgain } from './signedInQueries';
import { useFreshLazyQuery } from './useFreshLazyQuery';
import { useLoginChange } from './useLoginChange';

export type LazyAuthQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useLazyQuery.Options<TData, TVariables>,
  'context'
> & {
  context?: RequestContextFlags & Record<string, unknown>;
  allowGuest?: boolean;
};

type ExecOptions<TVariables extends OperationVariables> = useLazyQuery.ExecOptions<TVariables>;

/** The lazy query with the bearer token; once it has run, it runs again after a login change. */
export function useLazyAuthQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: LazyAuthQueryOptions<TData, TVariables> = {} as LazyAuthQueryOptions<TData, TVariables>,
): useLazyQuery.ResultTuple<TData, TVariables> {
  const { allowGuest, context, ...rest } = options;
  const [execute, state] = useFreshLazyQuery<TData, TVariables>(
    query,
    rest as useLazyQuery.Options<TData, TVariables>,
  );
  // A lazy query takes its context only from the trigger, so the hook's context and the token
  // flag travel with every run; the trigger keeps its identity while the context changes.
  const hookContext = useRef(context);
  hookContext.current = context;
  const guests = useRef(allowGuest);
  guests.current = allowGuest;
  const run = useCallback(
    (runOptions?: ExecOptions<TVariables>) =>
      (execute as (o: ExecOptions<TVariables>) => ReturnType<typeof execute>)({
        ...runOptions,
        context: {
          ...hookContext.current,
          ...runOptions?.context,
          withIdToken: true,
          ...(guests.current ? { allowGuest: true } : {}),
        },
      } as ExecOptions<TVariables>),
    [execute],
  );
  useLoginChange((isLoggedIn) => {
    if (!state.called || !(allowGuest || isLoggedIn)) return;
    try {
      // The re-run reuses the context of the last run, token flag included.
      runAgain(state.observable).catch(() => undefined);
    } catch {
      // A re-run that cannot start is ignored; the state keeps its last outcome.
    }
  });
  return [run as typeof execute, state];
}
