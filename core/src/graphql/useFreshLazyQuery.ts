import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

type ExecOptions<TVariables extends OperationVariables> = useLazyQuery.ExecOptions<TVariables>;

/**
 * The client's lazy query, with every call of the trigger fetching as the first one did.
 *
 * Apollo runs a repeated call with the watch's current policy, which the client's defaults turn
 * into "cache-first" after the first answer; a screen that re-runs its query on focus would then
 * redraw the cached figures and never see what the server holds now.
 */
export function useFreshLazyQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: useLazyQuery.Options<TData, TVariables>,
): useLazyQuery.ResultTuple<TData, TVariables> {
  const [execute, state] = useLazyQuery<TData, TVariables>(
    query,
    options as useLazyQuery.Options<TData, TVariables>,
  );
  const { observable } = state;
  const run = useCallback(
    (execOptions?: ExecOptions<TVariables>) => {
      const current = observable.options;
      if (current.fetchPolicy !== 'standby') current.fetchPolicy = current.initialFetchPolicy;
      return (execute as (o?: ExecOptions<TVariables>) => ReturnType<typeof execute>)(execOptions);
    },
    [execute, observable],
  );
  return [run as typeof execute, state];
}
