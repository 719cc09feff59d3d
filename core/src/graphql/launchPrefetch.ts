import { useRef } from 'react';
import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';

type Outcome = 'answered' | 'failed';

// Per client, how the requests it sent while the app was starting ended, for the screens that ask next.
const outcomesOf = new WeakMap<ApolloClient, Map<string, Outcome>>();

function outcomes(client: ApolloClient): Map<string, Outcome> {
  let found = outcomesOf.get(client);
  if (!found) {
    const created = new Map<string, Outcome>();
    // The answers go with the store: a screen drawn after that asks the server again.
    const forget = () => {
      created.clear();
      return Promise.resolve();
    };
    client.onClearStore(forget);
    client.onResetStore(forget);
    outcomesOf.set(client, created);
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
export async function prefetchAtLaunch<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  fetchPolicy: 'network-only' | 'cache-first' = 'network-only',
): Promise<TData | undefined> {
  const key = keyOf(document as TypedDocumentNode<unknown, never>, variables);
  try {
    const result = await client.query({
      query: document,
      variables,
      fetchPolicy,
    } as ApolloClient.QueryOptions<TData, TVariables>);
    const data = result.error ? undefined : (result.data as TData | undefined);
    outcomes(client).set(key, data === undefined ? 'failed' : 'answered');
    return data;
  } catch {
    outcomes(client).set(key, 'failed');
    return undefined;
  }
}

export interface LaunchFetchPolicyOptions {
  /** While skipped the query asks nothing yet: its policy is fixed by the first variables it asks with. */
  skip?: boolean;
  /** A failed launch request was this query's one request: it is not sent again (`cache-only`). */
  keepFailure?: boolean;
}

/**
 * The fetch policy of a screen's query for its first request: the cache when the server answered exactly
 * this query at launch (a second request would ask for what just came), else the client's default, whose
 * request joins one of the launch's that is still under way. Later requests follow the client's rules.
 */
export function useLaunchFetchPolicy<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  { skip = false, keepFailure = false }: LaunchFetchPolicyOptions = {},
): WatchQueryFetchPolicy | undefined {
  const client = useApolloClient();
  const fixed = useRef<{ policy: WatchQueryFetchPolicy | undefined } | null>(null);
  if (fixed.current) return fixed.current.policy;
  const outcome = outcomes(client).get(keyOf(document as TypedDocumentNode<unknown, never>, variables));
  const policy: WatchQueryFetchPolicy | undefined =
    outcome === 'answered' ? 'cache-first' : outcome === 'failed' && keepFailure ? 'cache-only' : undefined;
  if (!skip) fixed.current = { policy };
  return policy;
}
