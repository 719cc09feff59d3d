import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery, useSubscription, type useLazyQuery } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useEffect, useRef } from 'react';
import {
  useAuthQuery,
  useLazyAuthQuery,
  type AuthQueryOptions,
  type LazyAuthQueryOptions,
  type SafeMutationOptions,
} from '../graphql';
import { useFreshLazyQuery } from '../graphql/useFreshLazyQuery';
import { useScreenFocused } from './useScreenFocused';

/**
 * The call kinds behind the generated calls, and their option types. Nothing is added to the
 * caller's options except the completion callback of the query kinds (Apollo 4's query hooks
 * dropped it), the token of the signed-in kinds (in ../graphql) and the subscriptions' focus rule.
 */

type Completion<TData> = {
  /** Called with the data each time a fetch of the query completes without error. */
  onCompleted?: (data: TData) => void;
};

type Vars = OperationVariables;

export type QueryCallOptions<TData, TVariables extends Vars> = useQuery.Options<TData, TVariables> &
  Completion<TData>;
export type LazyQueryCallOptions<TData, TVariables extends Vars> = useLazyQuery.Options<TData, TVariables> &
  Completion<TData>;
export type AuthQueryCallOptions<TData, TVariables extends Vars> = AuthQueryOptions<TData, TVariables> &
  Completion<TData>;
export type LazyAuthQueryCallOptions<TData, TVariables extends Vars> = LazyAuthQueryOptions<
  TData,
  TVariables
> &
  Completion<TData>;
export type MutationCallOptions<TData, TVariables extends Vars> = useMutation.Options<TData, TVariables>;
export type AuthMutationCallOptions<TData, TVariables extends Vars> = SafeMutationOptions<TData, TVariables>;
export type SubscriptionCallOptions<TData, TVariables extends Vars> = useSubscription.Options<
  TData,
  TVariables
>;

// Apollo's overloads infer result states and variables from literal options; here the options are generic.
const useWatchedQuery = useQuery as <TData, TVariables extends Vars>(
  document: TypedDocumentNode<TData, TVariables>,
  options: useQuery.Options<TData, TVariables>,
) => useQuery.Result<TData, TVariables>;

const useClientMutation = useMutation as <TData, TVariables extends Vars>(
  document: TypedDocumentNode<TData, TVariables>,
  options: useMutation.Options<TData, TVariables>,
) => useMutation.ResultTuple<TData, TVariables>;

type QueryState = { data?: unknown; error?: unknown; networkStatus: NetworkStatus };

/**
 * Calls `onCompleted` when the query's state turns ready with data and no error, and again
 * whenever ready data is replaced (a refetch or further page whose loading state React
 * batched away, or a cache update): what Apollo 3's hooks offered as the completion callback.
 */
export function useCompletionCallback<TData>(
  state: QueryState,
  onCompleted: ((data: TData) => void) | undefined,
): void {
  const previous = useRef<{ status?: NetworkStatus; data?: unknown }>({});
  const callback = useRef(onCompleted);
  callback.current = onCompleted;
  const { data, error, networkStatus } = state;
  useEffect(() => {
    const { status, data: previousData } = previous.current;
    previous.current = { status: networkStatus, data };
    const ready = networkStatus === NetworkStatus.ready && data !== undefined && !error;
    if (ready && (status !== networkStatus || previousData !== data)) callback.current?.(data as TData);
  }, [data, error, networkStatus]);
}

export function useCatalogueQuery<TData, TVariables extends Vars>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: QueryCallOptions<TData, TVariables>,
): useQuery.Result<TData, TVariables> {
  const { onCompleted, ...queryOptions } = options ?? {};
  const result = useWatchedQuery(document, queryOptions as useQuery.Options<TData, TVariables>);
  useCompletionCallback(result, onCompleted);
  return result;
}

export function useCatalogueLazyQuery<TData, TVariables extends Vars>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: LazyQueryCallOptions<TData, TVariables>,
): useLazyQuery.ResultTuple<TData, TVariables> {
  const { onCompleted, ...queryOptions } = options ?? {};
  const tuple = useFreshLazyQuery(document, queryOptions as useLazyQuery.Options<TData, TVariables>);
  useCompletionCallback(tuple[1], onCompleted);
  return tuple;
}

export function useCatalogueAuthQuery<TData, TVariables extends Vars>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: AuthQueryCallOptions<TData, TVariables>,
): useQuery.Result<TData, TVariables> {
  const { onCompleted, ...queryOptions } = options ?? {};
  const result = useAuthQuery(document, queryOptions as AuthQueryOptions<TData, TVariables>);
  useCompletionCallback(result, onCompleted);
  return result;
}

export function useCatalogueLazyAuthQuery<TData, TVariables extends Vars>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: LazyAuthQueryCallOptions<TData, TVariables>,
): useLazyQuery.ResultTuple<TData, TVariables> {
  const { onCompleted, ...queryOptions } = options ?? {};
  const tuple = useLazyAuthQuery(document, queryOptions as LazyAuthQueryOptions<TData, TVariables>);
  useCompletionCallback(tuple[1], onCompleted);
  return tuple;
}

/**
 * The client's own mutation: GraphQL and business errors come in the result, a transport
 * failure rejects. The client answers every error in the result (error policy "all"), so
 * failures that are no GraphQL errors are raised here again.
 */
export function useCatalogueMutation<TData, TVariables extends Vars>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: MutationCallOptions<TData, TVariables>,
): useMutation.ResultTuple<TData, TVariables> {
  const [mutate, state] = useClientMutation(document, options ?? {});
  const mutateOrFail = useCallback(
    async (...args: Parameters<typeof mutate>) => {
      const result = await mutate(...args);
      if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
      return result;
    },
    [mutate],
  );
  return [mutateOrFail as typeof mutate, state];
}

/**
 * Skipped while the calling screen is not focused, unless the caller passes its own `skip`,
 * true or false, which replaces that rule.
 */
export function useCatalogueSubscription<TData, TVariables extends Vars>(
  document: TypedDocumentNode<TData, TVariables>,
  options?: SubscriptionCallOptions<TData, TVariables>,
): useSubscription.Result<TData> {
  const focused = useScreenFocused();
  const subscriptionOptions = { ...options, skip: options?.skip ?? !focused };
  return useSubscription(document, subscriptionOptions as useSubscription.Options<TData, TVariables>);
}
