import { ApolloClient, type WatchQueryFetchPolicy } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { graphqlCache } from './cache/graphqlCache';
import { createLink } from './createLink';
import { ApiQueryExtensionDocument } from './documents.generated';
import { syncLoginState } from './loginState';

/** The client-side schema: the local login flag on the query root. */
export const clientTypeDefs = ApiQueryExtensionDocument;

export const defaultOptions = {
  watchQuery: {
    // First run: the cached answer at once, and the server in any case; later runs: the cache when it can.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy(
      current: WatchQueryFetchPolicy,
      { reason, initialFetchPolicy }: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy },
    ): WatchQueryFetchPolicy {
      if (initialFetchPolicy === 'cache-and-network') return 'cache-first';
      return reason === 'variables-changed' ? initialFetchPolicy : current;
    },
    errorPolicy: 'all',
  },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const;

export function createGraphqlClient(cache = graphqlCache): ApolloClient {
  const client: ApolloClient = new ApolloClient({
    link: createLink(() => client),
    cache,
    localState: new LocalState({ resolvers: {} }),
    // No browser devtools hook: React Native has no extension to talk to.
    devtools: { enabled: false },
    // Declaring these defaults to Apollo's types would switch every hook of the app to its "modern"
    // signatures (no type arguments); callers already read data and errors side by side.
    defaultOptions: defaultOptions as unknown as ApolloClient.Options['defaultOptions'],
  });
  void syncLoginState(cache);
  // Clearing the store keeps the login state: it is written again from the stored token.
  client.onClearStore(() => syncLoginState(cache).then(() => undefined));
  client.onResetStore(() => syncLoginState(cache).then(() => undefined));
  return client;
}

/** The one GraphQL client of the process. */
export const graphqlClient = createGraphqlClient();
