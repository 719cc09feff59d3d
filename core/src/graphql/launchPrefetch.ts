import { useEffect, useRef, useState } from 'react';
import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';

type Launched = { state: 'pending'; settled: Promise<unknown> } | { state: 'answered' } | { state: 'failed' };

// Per client, the requests it sent while the app was starting, for the screens that ask next.
const launchedBy = new WeakMap<ApolloClient, Map<string, Launched>>();

function launchedOf(client: ApolloClient): Map<string, Launched> {
  let found = launchedBy.get(client);
  if (!found) {
    const created = new Map<string, Launched>();
    // The answers go with the store: a screen drawn after that asks the server again.
    const forget = () => {
      for (const [key, entry] of created) if (entry.state !== 'pending') created.delete(key);
      return Promise.resolve();
    };
    client.onClearStore(forget);
    client.onResetStore(forget);
    launchedBy.set(client, created);
    found = created;
  }
  return found;
}

function keyOf(document: TypedDocumentNode<unknown, never>, variables: object | undefined): string {
  const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
  const name = operation && 'name' in operation ? (operation.name?.value ?? '') : '';
  return `${name} ${canonicalStringify(variables ?? {})}`;
}

/**
 * Sends, while the app starts, a request a screen drawn soon will make, so its answer is in the cache when
 * the screen draws. Resolves with the data, or nothing when the request failed. `cache-first` for a query
 * that screen itself reads from the cache first.
 */
export function prefetchAtLaunch<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  fetchPolicy: 'network-only' | 'cache-first' = 'network-only',
): Promise<TData | undefined> {
  const launched = launchedOf(client);
  const key = keyOf(document as TypedDocumentNode<unknown, never>, variables);
  const request = client
    .query({ query: document, variables, fetchPolicy } as ApolloClient.QueryOptions<TData, TVariables>)
    .then(
      (result) => (result.error ? undefined : (result.data as TData | undefined)),
      () => undefined,
    );
  const settled = request.then((data) => {
    launched.set(key, data === undefined ? { state: 'failed' } : { state: 'answered' });
    return data;
  });
  launched.set(key, { state: 'pending', settled });
  return settled;
}

export interface LaunchRequestOptions {
  /** While skipped the query asks nothing yet: what it does is fixed by the first variables it asks with. */
  skip?: boolean;
  /** A failed launch request was this query's one request: it is not sent again (`cache-only`). */
  keepFailure?: boolean;
}

export interface LaunchRequestState {
  /** The launch's request for exactly this query is under way: the query waits for it (skip it). */
  waiting: boolean;
  /** For the query's first request: the cache when the launch answered it, else the client's default. */
  fetchPolicy?: WatchQueryFetchPolicy;
}

/**
 * How a screen's query makes its first request when the app's launch may have sent it already: it waits
 * while the launch's request is under way, then reads the answer from the cache (a second request would
 * ask for what just came) or, after a failure, asks on its own. Later requests follow the client's rules.
 */
export function useLaunchRequest<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  { skip = false, keepFailure = false }: LaunchRequestOptions = {},
): LaunchRequestState {
  const client = useApolloClient();
  const fixed = useRef<LaunchRequestState | null>(null);
  const launched = fixed.current
    ? undefined
    : launchedOf(client).get(keyOf(document as TypedDocumentNode<unknown, never>, variables));
  const pending = launched?.state === 'pending' ? launched.settled : null;
  // Drawn again once the launch's request has settled.
  const [, setSettled] = useState(0);
  useEffect(() => {
    if (!pending) return undefined;
    let live = true;
    void pending.then(() => live && setSettled((count) => count + 1));
    return () => {
      live = false;
    };
  }, [pending]);

  if (fixed.current) return fixed.current;
  if (pending) return { waiting: true };
  const state: LaunchRequestState = {
    waiting: false,
    fetchPolicy:
      launched?.state === 'answered'
        ? 'cache-first'
        : launched?.state === 'failed' && keepFailure
          ? 'cache-only'
          : undefined,
  };
  if (!skip) fixed.current = state;
  return state;
}
