import type { ApolloClient, ObservableQuery, OperationVariables } from '@apollo/client';

type AnyQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables> = ObservableQuery<
  TData,
  TVariables
>;

function isSignedInOnly(query: AnyQuery): boolean {
  const context = query.options.context;
  return context?.withIdToken === true && context.allowGuest !== true;
}

/**
 * Puts every watched signed-in query that does not serve guests on standby, before sign-out
 * takes the user's records out of the cache: a watch that finds its data gone asks the server
 * again, and without a token that request meets 401, whose recovery opens the sign-in sheet.
 * The queries keep their last result and run again when a user signs in (their wrappers'
 * login-change rule) or when a screen calls them.
 */
export function holdSignedInQueries(client: ApolloClient): void {
  for (const query of client.getObservableQueries('active')) {
    if (isSignedInOnly(query)) void query.reobserve({ fetchPolicy: 'standby' }).catch(() => undefined);
  }
}

/** Whether a query was put on standby by sign-out (or never ran). */
export const isOnStandby = <TData, TVariables extends OperationVariables>(
  query: AnyQuery<TData, TVariables>,
) => query.options.fetchPolicy === 'standby';

/**
 * Runs a query again from the server. A query held by sign-out is brought back to its own
 * policy, so that it follows the cache again afterwards; a refetch alone would answer once and
 * leave the watch on standby.
 */
export function runAgain<TData, TVariables extends OperationVariables>(
  query: AnyQuery<TData, TVariables>,
): Promise<unknown> {
  if (!isOnStandby(query)) return query.refetch();
  return query.reobserve({ fetchPolicy: 'network-only' });
}
